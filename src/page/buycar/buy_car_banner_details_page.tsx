import { BuyCarBannerDetailsController } from '../../controller/buycar/buy_car_banner_details_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/buycar_banner_details_page"; it shows what it was opened with until the screen itself lands. */
export function BuyCarBannerDetailsPage() {
  useController(BuyCarBannerDetailsController);
  return (
    <RoutePlaceholder
      page="BuyCarBannerDetailsPage"
      bindings={['BuyCarBannerDetailsBindings']}
      controllers={['BuyCarBannerDetailsController']}
    />
  );
}
