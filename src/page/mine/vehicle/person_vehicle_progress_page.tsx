import { PersonVehicleProgressController } from '../../../controller/person/vehicle/person_vehicle_progress_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_progress_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleProgressPage() {
  useController(PersonVehicleProgressController);
  return (
    <RoutePlaceholder
      page="PersonVehicleProgressPage"
      bindings={['PersonVehicleProgressBindings']}
      controllers={['PersonVehicleProgressController']}
    />
  );
}
