import { AddFenceController } from '../controller/mycar/fence/add_fence_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/add_fence_page", created at the page's first lookup. */
export class AddFencePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(AddFenceController, () => new AddFenceController());
  }
}
