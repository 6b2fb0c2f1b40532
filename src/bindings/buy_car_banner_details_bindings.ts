import { BuyCarBannerDetailsController } from '../controller/buycar/buy_car_banner_details_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/buycar_banner_details_page", created at the page's first lookup. */
export class BuyCarBannerDetailsBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BuyCarBannerDetailsController, () => new BuyCarBannerDetailsController());
  }
}
