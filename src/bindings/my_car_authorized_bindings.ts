import { MyCarAuthorizedController } from '../controller/mycar/authorization/my_car_authorized_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_authorized_page", created at the page's first lookup. */
export class MyCarAuthorizedBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarAuthorizedController, () => new MyCarAuthorizedController());
  }
}
