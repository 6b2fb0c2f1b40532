import { PersonVehiclePassWordController } from '../controller/mycar/person_vehicle_pass_word_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_vehicle_password_page", created at the page's first lookup. */
export class PersonVehiclePassWordBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonVehiclePassWordController, () => new PersonVehiclePassWordController());
  }
}
