import { PersonVehicleManagementController } from '../../../controller/person/vehicle/person_vehicle_management_controller';
import { PersonVehicleManagementChangeController } from '../../../controller/person/vehicle/person_vehicle_management_change_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_management_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleManagementPage() {
  useController(PersonVehicleManagementController);
  useController(PersonVehicleManagementChangeController);
  return (
    <RoutePlaceholder
      page="PersonVehicleManagementPage"
      bindings={['PersonVehicleManagementBindings', 'PersonVehicleManagementChangeBindings']}
      controllers={['PersonVehicleManagementController', 'PersonVehicleManagementChangeController']}
    />
  );
}
