import { ServiceManualPageController } from '../controller/service/service_manual_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_manual_page", created at the page's first lookup. */
export class ServiceManualPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceManualPageController, () => new ServiceManualPageController());
  }
}
