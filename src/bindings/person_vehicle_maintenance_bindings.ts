import { PersonVehicleMaintenanceController } from '../controller/person/vehicle/person_vehicle_maintenance_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_maintenance_page", created at the page's first lookup. */
export class PersonVehicleMaintenanceBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleMaintenanceController, () => new PersonVehicleMaintenanceController());
  }
}
