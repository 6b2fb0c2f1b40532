import { PersonVehicleManagementChangeController } from '../controller/person/vehicle/person_vehicle_management_change_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_management_page", created at the page's first lookup. */
export class PersonVehicleManagementChangeBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleManagementChangeController, () => new PersonVehicleManagementChangeController());
  }
}
