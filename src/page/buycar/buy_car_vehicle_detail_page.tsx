import { BuyCarVehicleDetailPageController } from '../../controller/buycar/buy_car_vehicle_detail_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/buycar_vehicle_detail_page"; it shows what it was opened with until the screen itself lands. */
export function BuyCarVehicleDetailPage() {
  useController(BuyCarVehicleDetailPageController);
  return (
    <RoutePlaceholder
      page="BuyCarVehicleDetailPage"
      bindings={['BuyCarVehicleDetailPageBindings']}
      controllers={['BuyCarVehicleDetailPageController']}
    />
  );
}
