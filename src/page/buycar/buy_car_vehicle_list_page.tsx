import { BuyCarVehicleListController } from '../../controller/buycar/buy_car_vehicle_list_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/buycar_vehicle_list_page"; it shows what it was opened with until the screen itself lands. */
export function BuyCarVehicleListPage() {
  useController(BuyCarVehicleListController);
  return (
    <RoutePlaceholder
      page="BuyCarVehicleListPage"
      bindings={['BuyCarVehicleListBindings']}
      controllers={['BuyCarVehicleListController']}
    />
  );
}
