import { CodeLoginController } from '../../controller/login/code_login_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/code_input_page"; it shows what it was opened with until the screen itself lands. */
export function CodeInputPage() {
  useController(CodeLoginController);
  return (
    <RoutePlaceholder
      page="CodeInputPage"
      bindings={['CodeLoginBindings']}
      controllers={['CodeLoginController']}
    />
  );
}
