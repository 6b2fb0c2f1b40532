import type { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import { OwnVehiclePagesController } from '../person/vehicle/own_vehicle_pages_controller';

/**
 * "/service_booking_select_vehicle_page": the vehicles the user owns (never those lent to the
 * user), thirty to a page; the page closes with the VIN of the one tapped.
 */
export class ServiceBookingSelectVehiclePageController extends OwnVehiclePagesController {
  /** The rows shown, in answer order. */
  get vehicleList(): readonly MyCarVehicleItems[] {
    return this.vehicles.rows;
  }
}
