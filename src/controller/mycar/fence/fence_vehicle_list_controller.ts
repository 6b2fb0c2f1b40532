import { action, makeObservable, observable } from 'mobx';
import { type PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { EventBusUtils, listenUntilClosed, RefreshVehicle } from '../../../util/event_bus_utils';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { PagedRows } from '../../base/paged_rows';

/** Shown instead of linking or unlinking a vehicle the server sent without a VIN. */
export const NO_VIN_TEXT = 'VIN码为空';

/**
 * What the two tabs of the fence vehicle links share: the vehicles of one fence, ten at a time, and
 * a reload on every `RefreshVehicle` (fired by either tab after a change) until the page closes.
 */
export abstract class FenceVehicleListController extends BaseGetXControllerWithRefresh {
  private readonly vehicles = new PagedRows<PersonVehicleAssociatedAlreadyItems>(this);
  /** The fence whose vehicles the tab shows; set by the tab before its first load. */
  fenceId = 0n;
  /** True for the vehicles not yet linked. */
  protected abstract readonly linkable: boolean;

  constructor() {
    super();
    makeObservable(this, { fenceId: observable, setFenceId: action });
  }

  override onInit(): void {
    super.onInit();
    listenUntilClosed(this, RefreshVehicle, () => this.refresh());
  }

  /** The rows of the tab. */
  get associatedItems(): readonly PersonVehicleAssociatedAlreadyItems[] {
    return this.vehicles.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.vehicles.page;
  }

  setFenceId(id: bigint): void {
    this.fenceId = id;
  }

  override refresh(): void {
    this.vehicles.page = 1;
    this.loadList(false);
  }

  /** Asks for the next page (`page`); with `loading` the tab shows the skeleton until the answer. */
  loadList(loading: boolean): void {
    this.vehicles.load((page) => customerAppSvc.fenceVehiclePage(this.fenceId, page, { linkable: this.linkable }), loading);
  }

  /** The change of one vehicle under the tab's skeleton; `RefreshVehicle` follows a success. */
  protected change(request: Promise<void>, onSuccess: () => void, onFailure: (message: string) => void): void {
    this.handleRequest(request, true, onSuccess, { failure: onFailure });
  }

  /** Runs `act` with the row's VIN, or shows "VIN码为空" and sends nothing when it has none. */
  protected withVin(row: PersonVehicleAssociatedAlreadyItems, act: (vin: string) => void): void {
    if (row.vin === null || row.vin === '') {
      showAppToast(NO_VIN_TEXT);
      return;
    }
    act(row.vin);
  }
}

/** The toast of a change, then the event on which both tabs reload from their first page. */
export function announceChange(text: string): void {
  showAppToast(text);
  EventBusUtils.getInstance().fire(new RefreshVehicle());
}
