import { MyCarAddRailController } from '../../../controller/mycar/fence/my_car_add_rail_controller';
import { useController } from '../../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../../placeholder/route_placeholder';

/** The screen of "/mycar_add_rail_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarAddRailPage() {
  useController(MyCarAddRailController);
  return (
    <RoutePlaceholder
      page="MyCarAddRailPage"
      bindings={['MyCarAddRailBindings']}
      controllers={['MyCarAddRailController']}
    />
  );
}
