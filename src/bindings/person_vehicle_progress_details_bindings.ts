import { PersonVehicleProgressDetailsController } from '../controller/person/vehicle/person_vehicle_progress_details_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_progress_details_page", created at the page's first lookup. */
export class PersonVehicleProgressDetailsBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleProgressDetailsController, () => new PersonVehicleProgressDetailsController());
  }
}
