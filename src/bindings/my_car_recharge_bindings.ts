import { MyCarRechargeController } from '../controller/mycar/my_car_recharge_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_recharge_page", created at the page's first lookup. */
export class MyCarRechargeBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarRechargeController, () => new MyCarRechargeController());
  }
}
