import { PersonFeedBackController } from '../controller/person/person_feed_back_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_feedback_page", created at the page's first lookup. */
export class PersonFeedBackBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonFeedBackController, () => new PersonFeedBackController());
  }
}
