import { ServiceBookingController } from '../controller/service/service_booking_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_booking_page", created at the page's first lookup. */
export class ServiceBookingPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceBookingController, () => new ServiceBookingController());
  }
}
