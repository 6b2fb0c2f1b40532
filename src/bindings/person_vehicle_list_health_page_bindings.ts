import { PersonVehicleListHealthPageController } from '../controller/person/vehicle/person_vehicle_list_health_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_list_health_page", created at the page's first lookup. */
export class PersonVehicleListHealthPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehicleListHealthPageController, () => new PersonVehicleListHealthPageController());
  }
}
