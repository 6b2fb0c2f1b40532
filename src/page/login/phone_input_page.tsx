import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/phone_input_page"; it shows what it was opened with until the screen itself lands. */
export function PhoneInputPage() {
  useController(CodeLoginController);
  return (
    <RoutePlaceholder
      page="PhoneInputPage"
      bindings={['CodeLoginBindings']}
      controllers={['CodeLoginController']}
    />
  );
}
