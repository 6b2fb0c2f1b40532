import { PersonMyMessageController } from '../controller/person/person_my_message_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_my_message_page", created at the page's first lookup. */
export class PersonMyMessageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonMyMessageController, () => new PersonMyMessageController());
  }
}
