import { PersonVehicleManagementController } from '../controller/person/vehicle/person_vehicle_management_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_management_page", created at the page's first lookup. */
export class PersonVehicleManagementBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleManagementController, () => new PersonVehicleManagementController());
  }
}
