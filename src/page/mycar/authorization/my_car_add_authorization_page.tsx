import { MyCarAddAuthenticationController } from '../../../controller/mycar/authorization/my_car_add_authentication_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/mycar_add_authorization_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarAddAuthorizationPage() {
  useController(MyCarAddAuthenticationController);
  return (
    <RoutePlaceholder
      page="MyCarAddAuthorizationPage"
      bindings={['MyCarAddAuthenticationBindings']}
      controllers={['MyCarAddAuthenticationController']}
    />
  );
}
