import { MyCarRechargeController } from '../../controller/mycar/my_car_recharge_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/mycar_recharge_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarRechargePage() {
  useController(MyCarRechargeController);
  return (
    <RoutePlaceholder
      page="MyCarRechargePage"
      bindings={['MyCarRechargeBindings']}
      controllers={['MyCarRechargeController']}
    />
  );
}
