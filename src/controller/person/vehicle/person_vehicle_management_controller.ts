import { runInAction } from 'mobx';
import { type ManagementVehicleItem } from '../../../bean/personal_management_data';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { listenUntilClosed, RefreshManagement } from '../../../util/event_bus_utils';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';
import { PagedRows } from '../../base/paged_rows';
import type { PersonVehicleManagementChangeController } from './person_vehicle_management_change_controller';

export const VEHICLE_DETAILS_ROUTE = '/person_vehicle_details_page';
export const TEXT_EMPTY_VIN = 'VIN码为空';
export const TEXT_UNBIND_FAILED = '解绑失败';

/**
 * The controller of "/person_vehicle_management_page": the vehicles the user owns, ten at a time,
 * the default vehicle, the plate and the unbinding. It reloads from page 1 on every
 * `RefreshManagement` until the page closes.
 */
export class PersonVehicleManagementController extends BaseGetXControllerWithRefresh {
  private readonly vehicles = new PagedRows<ManagementVehicleItem>(this);

  override onInit(): void {
    listenUntilClosed(this, RefreshManagement, () => this.initData());
  }

  /** The cards shown, in the order of the answers. */
  get carList(): readonly ManagementVehicleItem[] {
    return this.vehicles.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.vehicles.page;
  }

  /** A load with the skeleton (the first one, "点击重试", `RefreshManagement`): always from page 1. */
  initData(): void {
    this.vehicles.page = 1;
    this.getCarList(true);
  }

  /** Pull-down: page 1 again, the rows staying until its answer. */
  override refresh(): void {
    this.vehicles.page = 1;
    this.getCarList(false);
  }

  /** Asks for the next page (`page`); pull-up runs it with the loading flag off. */
  getCarList(loading: boolean): void {
    this.vehicles.load((page) => customerAppSvc.garagePage(page), loading);
  }

  /**
   * Unbinds the vehicle with the skeleton up. True reloads page 1; any other answer says "解绑失败"
   * and shows the rows again; a failure leaves the error page. A row without a VIN sends nothing.
   */
  deleteVehicle(vin: string | null): void {
    if (!vin) return showAppToast(TEXT_EMPTY_VIN);
    this.handleRequest(customerAppSvc.unbindVehicle(vin), true, (unbound) => {
      if (unbound) return this.refresh();
      showAppToast(TEXT_UNBIND_FAILED);
      this.setLoadState(this.carList.length === 0 ? LoadState.EMPTY : LoadState.SUCCESS);
    });
  }

  /**
   * The default toggle of a row: the default row stops being one; any other row becomes the
   * default after every row marked 1 has been cancelled. The requests go one after another without
   * waiting; each success changes only its own row, and nothing is reloaded.
   */
  setCommonVehicle(change: PersonVehicleManagementChangeController, row: ManagementVehicleItem): void {
    const vin = row.vin;
    if (!vin) return this.refused(TEXT_EMPTY_VIN);
    if (row.focus !== null && row.focus !== 0) return this.cancelFocus(change, row);
    for (const other of this.carList.filter((candidate) => candidate.focus === 1)) this.cancelFocus(change, other);
    change.focus(vin, () => this.setFocus(row, 1), (message) => this.refused(message));
  }

  /**
   * Sends the row's new plate (an empty one sends the VIN alone); success reloads page 1. A row
   * without a VIN sends nothing.
   */
  changePlate(change: PersonVehicleManagementChangeController, row: ManagementVehicleItem, plateCode: string): void {
    if (!row.vin) return showAppToast(TEXT_EMPTY_VIN);
    change.changePlatNo(
      row.vin,
      plateCode,
      () => {
        this.refresh();
        showAppToast(new S().modifySuccessfully);
      },
      showAppToast,
    );
  }

  /** The vehicle's details; the list reloads when they return true (the vehicle was unbound there). */
  async openDetails(row: ManagementVehicleItem): Promise<void> {
    if (!row.vin) return showAppToast(TEXT_EMPTY_VIN);
    if ((await appNavigator.toNamed(VEHICLE_DETAILS_ROUTE, { vin: row.vin })) === true) this.refresh();
  }

  private cancelFocus(change: PersonVehicleManagementChangeController, row: ManagementVehicleItem): void {
    const vin = row.vin;
    if (!vin) return this.refused(TEXT_EMPTY_VIN);
    change.cancelFocus(vin, () => this.setFocus(row, 0), (message) => this.refused(message));
  }

  /** Changes the row where it stands and redraws the cards. */
  private setFocus(row: ManagementVehicleItem, focus: number): void {
    row.focus = focus;
    this.redraw();
  }

  /** A toggle that changed nothing: its message, and the check boxes drawn from the rows again. */
  private refused(message: string): void {
    showAppToast(message);
    this.redraw();
  }

  /** The rows are held shallow: a new array of the same rows redraws every card (and its check box). */
  private redraw(): void {
    runInAction(() => this.vehicles.rows.replace(this.vehicles.rows.slice()));
  }
}
