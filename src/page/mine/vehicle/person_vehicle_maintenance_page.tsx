import { PersonVehicleMaintenanceController } from '../../../controller/person/vehicle/person_vehicle_maintenance_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_maintenance_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleMaintenancePage() {
  useController(PersonVehicleMaintenanceController);
  return (
    <RoutePlaceholder
      page="PersonVehicleMaintenancePage"
      bindings={['PersonVehicleMaintenanceBindings']}
      controllers={['PersonVehicleMaintenanceController']}
    />
  );
}
