import { BuyCarTestDriveCreatePageController } from '../controller/buycar/buy_car_test_drive_create_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/buycar_test_drive_create_page", created at the page's first lookup. */
export class BuyCarTestDriveCreatePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BuyCarTestDriveCreatePageController, () => new BuyCarTestDriveCreatePageController());
  }
}
