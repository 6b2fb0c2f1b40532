import { PersonChangePasswordController } from '../controller/person/person_change_password_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_change_password_page", created at the page's first lookup. */
export class PersonChangePasswordBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonChangePasswordController, () => new PersonChangePasswordController());
  }
}
