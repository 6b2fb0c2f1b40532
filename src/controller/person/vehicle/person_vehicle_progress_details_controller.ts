import { action, makeObservable, observableRef } from 'mobx';
import { AuditRecordItem } from '../../../bean/audit_record_item';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { EventBusUtils, RefreshProgressPage } from '../../../util/event_bus_utils';
import { showAppToast, showPlainToast } from '../../../util/toast_util';
import { LoadingDialog, showConfirmDialog } from '../../../widget/app_dialog';
import { BaseGetXController, type RequestFailure } from '../../base/base_getx_controller';

export const PROGRESS_DETAILS_ROUTE = '/person_vehicle_progress_details_page';
export const TEXT_AUDIT_EMPTY = '审核信息为空';
export const TEXT_CONFIRM_DELETE = '确定删除流程?';
export const TEXT_DELETE_FAILED = '删除失败';

/**
 * One add-vehicle application in full, read once per opening, and the withdrawal of a failed one.
 * Until the answer the page shows an empty record (waiting, "-" everywhere, no documents).
 */
export class PersonVehicleProgressDetailsController extends BaseGetXController {
  auditItem = new AuditRecordItem();
  private deleting = false;

  constructor() {
    super();
    makeObservable(this, { auditItem: observableRef, setAuditItem: action });
  }

  setAuditItem(item: AuditRecordItem): void {
    this.auditItem = item;
  }

  /**
   * The page's one request, for the route's "id": a failure shows its text and closes the page.
   * Opened without an id, "数据有误，稍后重试！" and the page closes without asking.
   */
  start(id: string | null): void {
    if (id === null) {
      showAppToast(new S().TheDataIsWrong);
      this.closePage();
      return;
    }
    this.getProgressItem(id, (message) => {
      showAppToast(message);
      this.closePage();
    });
  }

  /**
   * Reads the record. The empty text means there is nothing to show: a toast and the page closes;
   * a failure goes to `failure` (a 401 opens the login page instead).
   */
  getProgressItem(id: string, failure: RequestFailure): void {
    this.handleRequest(
      customerAppSvc.vehicleAuditDetail(id),
      true,
      (item) => {
        if (item === null) {
          showAppToast(TEXT_AUDIT_EMPTY);
          this.closePage();
          return;
        }
        this.setAuditItem(item);
      },
      { failure },
    );
  }

  /** Withdraws the application; it resolves once the server has, and fails when it has not. */
  delProgress(id: string): Promise<void> {
    return customerAppSvc.deleteVehicleAudit(id);
  }

  /**
   * The delete bar: after "确定", the withdrawal under the loading box; once done the audit list
   * reloads and the page closes, else "删除失败" and the record stays.
   */
  async deleteProcess(): Promise<void> {
    const id = this.auditItem.id;
    if (this.deleting || id === null) return;
    if ((await showConfirmDialog(TEXT_CONFIRM_DELETE)) !== true) return;
    this.deleting = true;
    try {
      await LoadingDialog.during(this.delProgress(id));
    } catch {
      showPlainToast(TEXT_DELETE_FAILED);
      return;
    } finally {
      this.deleting = false;
    }
    EventBusUtils.getInstance().fire(new RefreshProgressPage());
    this.closePage();
  }

  /** Closes the details page, when it is still the one on top (an answer may come after the user left). */
  private closePage(): void {
    if (!this.isClosed && appNavigator.currentRoute === PROGRESS_DETAILS_ROUTE) appNavigator.back();
  }
}
