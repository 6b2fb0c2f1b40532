import { PersonElectronicFenceDetailsController } from '../controller/mycar/fence/person_electronic_fence_details_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/person__electronic_fence_details_page", created at the page's first lookup. */
export class PersonElectronicFenceDetailsBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PersonElectronicFenceDetailsController, () => new PersonElectronicFenceDetailsController());
  }
}
