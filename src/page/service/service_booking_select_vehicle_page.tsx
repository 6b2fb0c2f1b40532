/*
 * Puts the booking vehicle list into a titled page frame and asks for the page's controller.
 */
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { ServiceBookingSelectVehiclePageController } from '../../controller/service/service_booking_select_vehicle_page_controller';
import { useController } from '../../platform/nav/navigator_view';
import { BookingVehicleList } from './booking_vehicle_list';

export const SELECT_VEHICLE_TITLE = '选择车辆';

/** "/service_booking_select_vehicle_page": the user's own vehicles; closes with the VIN tapped, or nothing on back. */
export function ServiceBookingSelectVehiclePage() {
  // The result is not kept and the list takes no props, so the list has to reach its data by
  // itself.
  useController(ServiceBookingSelectVehiclePageController);
  return (
    <SecondaryPageFrame title={SELECT_VEHICLE_TITLE} testId="booking-select-vehicle-page">
      <BookingVehicleList />
    </SecondaryPageFrame>
  );
}
