import { MyCarAuthorizedController } from '../../../controller/mycar/authorization/my_car_authorized_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/mycar_authorized_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarAuthorizedPage() {
  useController(MyCarAuthorizedController);
  return (
    <RoutePlaceholder
      page="MyCarAuthorizedPage"
      bindings={['MyCarAuthorizedBindings']}
      controllers={['MyCarAuthorizedController']}
    />
  );
}
