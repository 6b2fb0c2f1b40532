import { RegisterController } from '../../controller/login/register_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/register_page"; it shows what it was opened with until the screen itself lands. */
export function RegisterOrFindPasswordPage() {
  useController(RegisterController);
  return (
    <RoutePlaceholder
      page="RegisterOrFindPasswordPage"
      bindings={['RegisterBindings']}
      controllers={['RegisterController']}
    />
  );
}
