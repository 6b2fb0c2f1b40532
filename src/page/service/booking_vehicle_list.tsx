import { observer } from 'mobx-react-lite';
import { ServiceBookingSelectVehiclePageController } from '../../controller/service/service_booking_select_vehicle_page_controller';
import { appNavigator } from '../../platform/nav/navigator';
import { useController } from '../../platform/nav/navigator_view';
import { OwnVehicleList } from '../mine/vehicle/own_vehicle_list';

/**
 * The own vehicles, with pull-down (page 1 again) and pull-up (the next page); a tap closes the
 * picker with the vehicle's VIN.
 */
export const BookingVehicleList = observer(function BookingVehicleList() {
  const controller = useController(ServiceBookingSelectVehiclePageController);
  return (
    <OwnVehicleList
      controller={controller}
      vehicles={controller.vehicleList}
      onTap={(vehicle) => appNavigator.back(vehicle.vin)}
      paging
      testIdPrefix="booking-vehicle"
    />
  );
});
