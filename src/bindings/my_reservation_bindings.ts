import { MyReservationController } from '../controller/person/my_reservation_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/my_reservation_page", created at the page's first lookup. */
export class MyReservationBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MyReservationController, () => new MyReservationController());
  }
}
