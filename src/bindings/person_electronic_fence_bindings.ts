import { PersonElectronicFenceController } from '../controller/mycar/fence/person_electronic_fence_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_electronic_fence_page", created at the page's first lookup. */
export class PersonElectronicFenceBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonElectronicFenceController, () => new PersonElectronicFenceController());
  }
}
