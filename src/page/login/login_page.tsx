import { LoginController } from '../../controller/login/login_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/login_page"; it shows what it was opened with until the screen itself lands. */
export function LoginPage() {
  useController(LoginController);
  return <RoutePlaceholder page="LoginPage" bindings={['LoginBindings']} controllers={['LoginController']} />;
}
