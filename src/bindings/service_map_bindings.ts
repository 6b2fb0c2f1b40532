import { ServiceMapController } from '../controller/service/service_map_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_map_details_page", created at the page's first lookup. */
export class ServiceMapBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceMapController, () => new ServiceMapController());
  }
}
