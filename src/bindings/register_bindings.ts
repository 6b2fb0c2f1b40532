import { RegisterController } from '../controller/login/register_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/register_page", created at the page's first lookup. */
export class RegisterBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RegisterController, () => new RegisterController());
  }
}
