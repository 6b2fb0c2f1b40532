import type { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import { appNavigator } from '../../../platform/nav/navigator';
import { OwnVehiclePagesController } from './own_vehicle_pages_controller';

export const VEHICLE_HEALTH_ROUTE = '/person_vehicle_health_page';

/**
 * The controller of "/person_vehicle_list_health_page": the vehicles the user owns, thirty to a
 * page (the page shows the first page only); a tap opens the health report of one.
 */
export class PersonVehicleListHealthPageController extends OwnVehiclePagesController {
  /** The cards shown, in answer order. */
  get vehicleItems(): readonly MyCarVehicleItems[] {
    return this.vehicles.rows;
  }

  /** The health report of the vehicle, opened with its id and its record. */
  openHealth(vehicle: MyCarVehicleItems): void {
    void appNavigator.toNamed(VEHICLE_HEALTH_ROUTE, { id: vehicle.vehicleId, myCarCertificationItem: vehicle });
  }
}
