import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { MaintenanceItem } from '../../../bean/maintenance_item';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';

/** The strategy form of one vehicle, opened with {"vin", "data": its `MaintenanceItem`}. */
export const MAINTENANCE_DETAILS_ROUTE = '/person_vehicle_maintenance_details_page';
export const TEXT_NO_VIN = 'VIN码为空';

/**
 * The maintenance reminder list: the user's reminders, page after page. The end is known only from
 * an empty page; a page of fewer than ten still leaves the next one to ask for. The first page is
 * the one asked for as page 1, whatever the answer says.
 */
export class PersonVehicleMaintenanceController extends BaseGetXControllerWithRefresh {
  maintenanceList: MaintenanceItem[] = [];
  /** The number of the next page to fetch. */
  page = 1;
  /**
   * Counts the loads started. A load that a later one overtook (a reload while the next page was
   * coming) drops its answer, so two answers never both touch the rows and the page number.
   */
  private loads = 0;

  constructor() {
    super();
    makeObservable(this, { maintenanceList: observableShallow, page: observable, applyPage: action, initData: action, refresh: action });
  }

  /** Fetches page `page`; `loading` shows the skeleton until the answer. */
  getMaintenanceList(loading: boolean): void {
    const load = ++this.loads;
    const requested = this.page;
    this.handleRequest(
      customerAppSvc.maintenancePage(requested),
      loading,
      (items) => {
        if (load === this.loads) this.applyPage(requested, items);
      },
      {
        failure: () => {
          if (load === this.loads) this.showFailure();
        },
      },
    );
  }

  initData(): void {
    this.page = 1;
    this.getMaintenanceList(true);
  }

  /** Pull-down, the error page's retry and a saved strategy: page 1 again, without the skeleton. */
  override refresh(): void {
    this.page = 1;
    this.getMaintenanceList(false);
  }

  /** A tapped card: the strategy form of its vehicle, or only a toast when the reminder has no VIN. */
  openStrategyForm(item: MaintenanceItem): void {
    if (!item.vin) {
      showAppToast(TEXT_NO_VIN);
      return;
    }
    void appNavigator.toNamed(MAINTENANCE_DETAILS_ROUTE, { vin: item.vin, data: item });
  }

  applyPage(requested: number, items: MaintenanceItem[]): void {
    const refresh = this.refreshController;
    if (requested === 1) this.maintenanceList = [];
    this.maintenanceList = [...this.maintenanceList, ...items];
    if (requested === 1 && items.length === 0) {
      this.setLoadState(LoadState.EMPTY);
      this.settleRefreshController();
      return;
    }
    if (items.length === 0) {
      this.setLoadState(LoadState.NO_MORE);
      refresh.loadNoData();
    } else {
      this.setLoadState(LoadState.SUCCESS);
      refresh.loadComplete();
      this.page += 1;
    }
    if (refresh.isRefreshing) refresh.refreshCompleted();
  }

  private showFailure(): void {
    this.setLoadState(LoadState.FAILURE);
    this.settleRefreshController();
  }

  /** The list gives way to another body: it comes back with its header and footer at rest. */
  private settleRefreshController(): void {
    this.refreshController.refreshToIdle();
    this.refreshController.resetNoData();
  }
}
