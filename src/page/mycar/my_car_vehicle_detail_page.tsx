import { MyCarVehicleDetailController } from '../../controller/mycar/my_car_vehicle_detail_controller';
import { useController } from '../../platform/nav/navigator_view';
import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/mycar_vehicle_detail_page"; it shows what it was opened with until the screen itself lands. */
export function MyCarVehicleDetailPage() {
  useController(MyCarVehicleDetailController);
  return (
    <RoutePlaceholder
      page="MyCarVehicleDetailPage"
      bindings={['MyCarVehicleDetailBindings']}
      controllers={['MyCarVehicleDetailController']}
    />
  );
}
