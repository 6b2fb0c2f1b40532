import { PersonVehicleMaintenanceDetailController } from '../controller/person/vehicle/person_vehicle_maintenance_detail_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_maintenance_details_page", created at the page's first lookup. */
export class PersonVehicleMaintenanceDetailBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleMaintenanceDetailController, () => new PersonVehicleMaintenanceDetailController());
  }
}
