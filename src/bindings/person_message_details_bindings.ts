import { PersonMessageDetailsController } from '../controller/person/person_message_details_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_message_details_page", created at the page's first lookup. */
export class PersonMessageDetailsBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonMessageDetailsController, () => new PersonMessageDetailsController());
  }
}
