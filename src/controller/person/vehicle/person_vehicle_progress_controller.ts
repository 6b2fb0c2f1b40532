import { type AuditRecordItem } from '../../../bean/audit_record_item';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { BaseGetXControllerWithRefresh } from '../../base/base_getx_controller_with_refresh';
import { PagedRows } from '../../base/paged_rows';
import { PROGRESS_DETAILS_ROUTE } from './person_vehicle_progress_details_controller';

/**
 * The audit progress list: the user's add-vehicle applications, ten at a time, in the server's
 * order. Whether an answer replaces or extends the cards follows its "current"; the end is known
 * only from an empty page. An answer that cannot be read fails the load.
 */
export class PersonVehicleProgressController extends BaseGetXControllerWithRefresh {
  private readonly records = new PagedRows<AuditRecordItem>(this);

  /** The cards shown. */
  get recordList(): readonly AuditRecordItem[] {
    return this.records.rows;
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.records.page;
  }

  /** Asks for page `page`; `loading` shows the skeleton until the answer. Pull-up runs it without. */
  getProgressItemList(loading: boolean): void {
    this.records.load((page) => customerAppSvc.vehicleAuditPage(page), loading);
  }

  /** The first load and the reload after a deleted record: page 1 with the skeleton. */
  initData(): void {
    this.records.page = 1;
    this.getProgressItemList(true);
  }

  /** Pull-down: page 1 again, the cards staying until the answer. */
  override refresh(): void {
    this.records.page = 1;
    this.getProgressItemList(false);
  }

  /** A tapped card: the record's details; the list does not wait for them. */
  openDetails(item: AuditRecordItem): void {
    void appNavigator.toNamed(PROGRESS_DETAILS_ROUTE, { id: item.id });
  }
}
