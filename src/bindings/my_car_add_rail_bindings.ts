import { MyCarAddRailController } from '../controller/mycar/fence/my_car_add_rail_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_add_rail_page", created at the page's first lookup. */
export class MyCarAddRailBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarAddRailController, () => new MyCarAddRailController());
  }
}
