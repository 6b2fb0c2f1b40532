import { PersonVehicleProgressController } from '../controller/person/vehicle/person_vehicle_progress_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_progress_page", created at the page's first lookup. */
export class PersonVehicleProgressBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleProgressController, () => new PersonVehicleProgressController());
  }
}
