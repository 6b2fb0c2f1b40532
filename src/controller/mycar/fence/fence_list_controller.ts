import { type ElectronicFenceItems } from '../../../bean/electronic_fence_data';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { decimalIdOf } from '../../../bean/decimal_id';
import { appNavigator } from '../../../platform/nav/navigator';
import { showAppToast } from '../../../util/toast_util';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { PagedRows } from '../../base/paged_rows';

export const FENCE_DETAILS_ROUTE = '/person__electronic_fence_details_page';
export const FENCE_VEHICLES_ROUTE = '/person_vehicle_associated_page';

/**
 * What the two fence lists share: the user's fences, ten at a time, and the pages the cards open.
 * Each list has its own controller class; they differ only in the editor of their add button.
 */
export abstract class FenceListController extends BaseGetXControllerWithRefresh {
  private readonly fences = new PagedRows<ElectronicFenceItems>(this);

  /** The cards shown, in the order of the answers. */
  get fenceItems(): readonly ElectronicFenceItems[] {
    return this.fences.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.fences.page;
  }

  /** The first load, with the skeleton; the list body runs it once, when first built. */
  initData(): void {
    this.getElectronicFenceItemList(true);
  }

  override refresh(): void {
    this.fences.page = 1;
    this.getElectronicFenceItemList(false);
  }

  /** Asks for the next page (`page`); pull-up runs it with the loading flag off. */
  getElectronicFenceItemList(loading: boolean): void {
    this.fences.load((page) => customerAppSvc.fencePage(page), loading);
  }

  /** The fence's details; the list reloads when they return true. An id that is no decimal integer opens nothing. */
  async openDetails(fence: ElectronicFenceItems): Promise<void> {
    if (decimalIdOf(fence.id) === null) return showDataWrong();
    await this.reloadOn(appNavigator.toNamed(FENCE_DETAILS_ROUTE, { id: fence.id }));
  }

  /** The fence's vehicle links, given the id as an integer; the list reloads when they return true. */
  async openVehicleLinks(fence: ElectronicFenceItems): Promise<void> {
    const id = decimalIdOf(fence.id);
    if (id === null) return showDataWrong();
    await this.reloadOn(appNavigator.toNamed(FENCE_VEHICLES_ROUTE, { id }));
  }

  /** The add button: the list's own editor, for a new fence. */
  abstract addFence(): Promise<void>;

  protected async reloadOn(result: Promise<unknown>): Promise<void> {
    if ((await result) === true) this.refresh();
  }
}

function showDataWrong(): void {
  showAppToast(new S().TheDataIsWrong);
}
