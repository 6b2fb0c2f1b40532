import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { UpgradeTaskItem } from '../../../bean/upgrade_task_item';
import { S } from '../../../generated/l10n';
import * as vehicleSvc from '../../../network/api/vehicle_svc';
import { ErrorCode, ResultException } from '../../../network/result_exception';
import { appNavigator } from '../../../platform/nav/navigator';
import { cachedAccountRecord } from '../../../util/account_cache';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { LoadState } from '../../base/load_state';

/** The upgrade steps of one task, opened with {"data": its `UpgradeTaskItem`}. */
export const UPGRADE_STEPS_ROUTE = '/person_vehicle_upgrade_steps_page';

/**
 * The OTA task list: the upgrade tasks of the signed-in account's vehicles, ten at a time. A page of
 * fewer than ten ends the list. The list is on screen from the start; failures show only in the
 * pull-to-refresh header and footer, and a failed page is asked for again by the next pull.
 */
export class PersonVehicleUpgradeController extends BaseGetXControllerWithRefresh {
  upgradeList: UpgradeTaskItem[] = [];
  /** The number of the last page shown; a load-more asks for the one after it. */
  page = 1;
  /** Counts the loads started; an answer that a later load overtook is dropped. */
  private loads = 0;

  constructor() {
    super();
    makeObservable(this, { upgradeList: observableShallow, page: observable, applyPage: action });
  }

  /** The first load. */
  initData(): void {
    void this.getVehicleUpgradeItemList(false);
  }

  /** Pull-down: the first page again; the cards stay until it arrives. */
  override refresh(): void {
    void this.getVehicleUpgradeItemList(false);
  }

  /**
   * False: the first page again; true: the page after the last one shown. Settles when the page is
   * in or has failed, an expired login (which opens the login page) included.
   */
  getVehicleUpgradeItemList(loadMore: boolean): Promise<void> {
    const load = ++this.loads;
    const requested = loadMore ? this.page + 1 : 1;
    return this.handleRequestSettled(
      this.requestPage(requested),
      false,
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

  /** A tapped card: only a toast for a vehicle that is up to date, else the task's upgrade steps. */
  openTask(item: UpgradeTaskItem): void {
    if (item.isUpToDate) {
      showAppToast(new S().theCurrentVersionIsTheLatest, { position: 'bottom' });
      return;
    }
    void appNavigator.toNamed(UPGRADE_STEPS_ROUTE, { data: item });
  }

  /** The id goes as the cached account record holds it (null too); only a missing record fails. */
  private async requestPage(page: number): Promise<UpgradeTaskItem[] | null> {
    const account = cachedAccountRecord();
    if (account === null) throw new ResultException(ErrorCode.other, new S().errorTokenInvalid);
    return vehicleSvc.myUpgradeVehicles(account.id ?? null, page);
  }

  applyPage(requested: number, items: UpgradeTaskItem[] | null): void {
    const refresh = this.refreshController;
    const first = requested === 1;
    if (first) this.upgradeList = [];
    this.upgradeList = [...this.upgradeList, ...(items ?? [])];
    this.page = requested;
    const count = items?.length ?? 0;
    if (count >= vehicleSvc.UPGRADE_PAGE_SIZE) {
      this.setLoadState(LoadState.SUCCESS);
      refresh.loadComplete();
    } else {
      this.setLoadState(first && count === 0 ? LoadState.EMPTY : LoadState.NO_MORE);
      refresh.loadNoData();
    }
    if (refresh.isRefreshing) refresh.refreshCompleted();
  }

  private showFailure(): void {
    const refresh = this.refreshController;
    refresh.loadFailed();
    if (refresh.isRefreshing) refresh.refreshFailed();
  }
}
