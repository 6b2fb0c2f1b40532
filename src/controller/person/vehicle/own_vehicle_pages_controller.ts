import type { MyCarVehicleItems } from '../../../bean/my_car_vehicle_items';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { PagedRows } from '../../base/paged_rows';

/**
 * The vehicle pickers' list: the vehicles the user owns (never those lent to the user), thirty to
 * a page, by the paging rule of the app's lists.
 */
export class OwnVehiclePagesController extends BaseGetXControllerWithRefresh {
  protected readonly vehicles = new PagedRows<MyCarVehicleItems>(this);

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

  /** A pull-down: the list again from page 1, replacing the rows when the answer comes. */
  override refresh(): void {
    this.vehicles.page = 1;
    this.getCarList(false);
  }
}
