import { PersonChangePasswordController } from '../../../controller/person/person_change_password_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/person_change_password_page"; it shows what it was opened with until the screen itself lands. */
export function PersonChangePassWordPage() {
  useController(PersonChangePasswordController);
  return (
    <RoutePlaceholder
      page="PersonChangePassWordPage"
      bindings={['PersonChangePasswordBindings']}
      controllers={['PersonChangePasswordController']}
    />
  );
}
