import { ServiceTestDrivePageController } from '../controller/service/service_test_drive_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_test_drive_page", created at the page's first lookup. */
export class ServiceTestDrivePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceTestDrivePageController, () => new ServiceTestDrivePageController());
  }
}
