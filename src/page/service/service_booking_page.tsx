import { ServiceBookingController } from '../../controller/service/service_booking_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/service_booking_page"; it shows what it was opened with until the screen itself lands. */
export function ServiceBookingPage() {
  useController(ServiceBookingController);
  return (
    <RoutePlaceholder
      page="ServiceBookingPage"
      bindings={['ServiceBookingPageBindings']}
      controllers={['ServiceBookingController']}
    />
  );
}
