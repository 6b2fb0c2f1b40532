import { MyCarVehicleDetailController } from '../controller/mycar/my_car_vehicle_detail_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_vehicle_detail_page", created at the page's first lookup. */
export class MyCarVehicleDetailBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarVehicleDetailController, () => new MyCarVehicleDetailController());
  }
}
