import { PersonVehicleDetailsController } from '../../../controller/person/vehicle/person_vehicle_details_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_details_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleDetailsPage() {
  useController(PersonVehicleDetailsController);
  return (
    <RoutePlaceholder
      page="PersonVehicleDetailsPage"
      bindings={['PersonVehicleDetailsBindings']}
      controllers={['PersonVehicleDetailsController']}
    />
  );
}
