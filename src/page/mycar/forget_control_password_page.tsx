import { ForgetCtrlPasswordController } from '../../controller/mycar/forget_ctrl_password_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/forget_control_password"; it shows what it was opened with until the screen itself lands. */
export function ForgetControlPasswordPage() {
  useController(ForgetCtrlPasswordController);
  return (
    <RoutePlaceholder
      page="ForgetControlPasswordPage"
      bindings={['ForgetControlPassWordBindings']}
      controllers={['ForgetCtrlPasswordController']}
    />
  );
}
