import { PersonStatisticsPageController } from '../controller/person/statistical/person_statistics_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_statistics_page", created at the page's first lookup. */
export class PersonStatisticsPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonStatisticsPageController, () => new PersonStatisticsPageController());
  }
}
