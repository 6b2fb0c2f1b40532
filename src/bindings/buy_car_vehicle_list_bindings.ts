import { BuyCarVehicleListController } from '../controller/buycar/buy_car_vehicle_list_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/buycar_vehicle_list_page", created at the page's first lookup. */
export class BuyCarVehicleListBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BuyCarVehicleListController, () => new BuyCarVehicleListController());
  }
}
