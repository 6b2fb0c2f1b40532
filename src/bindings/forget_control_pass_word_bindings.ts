import { ForgetCtrlPasswordController } from '../controller/mycar/forget_ctrl_password_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/forget_control_password", created at the page's first lookup. */
export class ForgetControlPassWordBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ForgetCtrlPasswordController, () => new ForgetCtrlPasswordController());
  }
}
