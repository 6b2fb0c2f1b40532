import { PersonVehicleProgressDetailsController } from '../../../controller/person/vehicle/person_vehicle_progress_details_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_progress_details_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleProgressDetailsPage() {
  useController(PersonVehicleProgressDetailsController);
  return (
    <RoutePlaceholder
      page="PersonVehicleProgressDetailsPage"
      bindings={['PersonVehicleProgressDetailsBindings']}
      controllers={['PersonVehicleProgressDetailsController']}
    />
  );
}
