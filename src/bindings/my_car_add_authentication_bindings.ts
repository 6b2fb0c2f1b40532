import { MyCarAddAuthenticationController } from '../controller/mycar/authorization/my_car_add_authentication_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_add_authorization_page", created at the page's first lookup. */
export class MyCarAddAuthenticationBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarAddAuthenticationController, () => new MyCarAddAuthenticationController());
  }
}
