import { PersonVehicleHealthController } from '../../../controller/person/vehicle/person_vehicle_health_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_health_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleHealthPage() {
  useController(PersonVehicleHealthController);
  return (
    <RoutePlaceholder
      page="PersonVehicleHealthPage"
      bindings={['PersonVehicleHealthBindings']}
      controllers={['PersonVehicleHealthController']}
    />
  );
}
