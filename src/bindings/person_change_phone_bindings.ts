import { PersonChangePhoneController } from '../controller/person/person_change_phone_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_change_phone_num_input_page" and "/person_change_phone_code_input_page", created at the page's first lookup. */
export class PersonChangePhoneBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonChangePhoneController, () => new PersonChangePhoneController());
  }
}
