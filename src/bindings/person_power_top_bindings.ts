import { PersonPowerTopController } from '../controller/person/statistical/person_power_top_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_power_top_page", created at the page's first lookup. */
export class PersonPowerTopBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonPowerTopController, () => new PersonPowerTopController());
  }
}
