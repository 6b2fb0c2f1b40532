import { BuyCarVehicleDetailPageController } from '../controller/buycar/buy_car_vehicle_detail_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/buycar_vehicle_detail_page", created at the page's first lookup. */
export class BuyCarVehicleDetailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BuyCarVehicleDetailPageController, () => new BuyCarVehicleDetailPageController());
  }
}
