import { MyCarVehicleData } from '../../bean/my_car_vehicle_data';
import type { MyCarVehicleItems } from '../../bean/my_car_vehicle_items';
import * as customerAppSvc from '../../network/api/customer_app_svc';
import { BaseGetXControllerWithRefresh } from '../base/base_getx_controller_with_refresh';
import { PagedRows } from '../base/paged_rows';

/**
 * "/service_booking_select_vehicle_page": the vehicles the user owns (never those lent to the
 * user), thirty to a page; the page closes with the VIN of the one tapped.
 */
export class ServiceBookingSelectVehiclePageController extends BaseGetXControllerWithRefresh {
  private readonly vehicles = new PagedRows<MyCarVehicleItems>(this, MyCarVehicleData.fromJson);

  /** The rows shown, in answer order. */
  get vehicleList(): readonly MyCarVehicleItems[] {
    return this.vehicles.rows;
  }

  /** The number of the next page to ask for, from 1. */
  get page(): number {
    return this.vehicles.page;
  }

  /** Asks for page `page`; with `loading` the skeleton shows until the answer and the error page on a failure. */
  getCarList(loading: boolean): void {
    this.vehicles.load((page) => customerAppSvc.ownVehiclePage(page), loading);
  }

  /** The first load and the retry: page `page` with the skeleton. */
  initData(): void {
    this.getCarList(true);
  }

  /** A pull-down: the list again from page 1, replacing the rows. */
  override refresh(): void {
    this.vehicles.page = 1;
    this.getCarList(false);
  }
}
