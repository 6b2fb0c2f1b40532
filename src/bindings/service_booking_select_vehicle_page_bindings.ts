import { ServiceBookingSelectVehiclePageController } from '../controller/service/service_booking_select_vehicle_page_controller';
import { container } from '../platform/nav/container';
import type { Bindings } from '../platform/nav/route_types';

/** Registers the controller of "/service_booking_select_vehicle_page", created at the page's first lookup. */
export class ServiceBookingSelectVehiclePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ServiceBookingSelectVehiclePageController, () => new ServiceBookingSelectVehiclePageController());
  }
}
