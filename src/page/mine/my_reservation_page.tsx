import { MyReservationController } from '../../controller/person/my_reservation_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/my_reservation_page"; it shows what it was opened with until the screen itself lands. */
export function MyReservationPage() {
  useController(MyReservationController);
  return (
    <RoutePlaceholder
      page="MyReservationPage"
      bindings={['MyReservationBindings']}
      controllers={['MyReservationController']}
    />
  );
}
