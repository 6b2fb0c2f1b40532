import { ServiceBookingSelectVehiclePageController } from '../../controller/service/service_booking_select_vehicle_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_booking_select_vehicle_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceBookingSelectVehiclePage() {
  useController(ServiceBookingSelectVehiclePageController);
  return (
    <RoutePlaceholder
      page="ServiceBookingSelectVehiclePage"
      bindings={['ServiceBookingSelectVehiclePageBindings']}
      controllers={['ServiceBookingSelectVehiclePageController']}
    />
  );
}
