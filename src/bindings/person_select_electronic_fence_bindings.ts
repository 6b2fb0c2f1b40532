import { PersonSelectElectronicFenceController } from '../controller/mycar/fence/person_select_electronic_fence_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person_select_electronic_fence_page", created at the page's first lookup. */
export class PersonSelectElectronicFenceBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonSelectElectronicFenceController, () => new PersonSelectElectronicFenceController());
  }
}
