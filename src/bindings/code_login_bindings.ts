import { CodeLoginController } from '../controller/login/code_login_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/phone_input_page" and "/code_input_page", created at the page's first lookup. */
export class CodeLoginBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(CodeLoginController, () => new CodeLoginController());
  }
}
