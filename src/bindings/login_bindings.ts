import { LoginController } from '../controller/login/login_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/login_page", created at the page's first lookup. */
export class LoginBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(LoginController, () => new LoginController());
  }
}
