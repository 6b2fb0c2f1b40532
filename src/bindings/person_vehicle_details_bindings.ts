import { PersonVehicleDetailsController } from '../controller/person/vehicle/person_vehicle_details_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_details_page", created at the page's first lookup. */
export class PersonVehicleDetailsBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleDetailsController, () => new PersonVehicleDetailsController());
  }
}
