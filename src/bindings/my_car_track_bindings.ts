import { MyCarTrackController } from '../controller/mycar/fence/my_car_track_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/mycar_track_page", created at the page's first lookup. */
export class MyCarTrackBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCarTrackController, () => new MyCarTrackController());
  }
}
