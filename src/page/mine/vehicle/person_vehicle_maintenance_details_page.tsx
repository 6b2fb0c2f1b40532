import { PersonVehicleMaintenanceDetailController } from '../../../controller/person/vehicle/person_vehicle_maintenance_detail_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_vehicle_maintenance_details_page"; it shows what it was opened with until the screen itself lands. */
export function PersonVehicleMaintenanceDetailsPage() {
  useController(PersonVehicleMaintenanceDetailController);
  return (
    <RoutePlaceholder
      page="PersonVehicleMaintenanceDetailsPage"
      bindings={['PersonVehicleMaintenanceDetailBindings']}
      controllers={['PersonVehicleMaintenanceDetailController']}
    />
  );
}
