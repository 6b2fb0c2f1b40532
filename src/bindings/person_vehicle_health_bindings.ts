import { PersonVehicleHealthController } from '../controller/person/vehicle/person_vehicle_health_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_health_page", created at the page's first lookup. */
export class PersonVehicleHealthBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleHealthController, () => new PersonVehicleHealthController());
  }
}
