import type { PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { showAppToast } from '../../../util/toast_util';
import { AppDialog, CONFIRM_DIALOG_YES_TEXT } from '../../../widget/app_dialog';
import { announceChange, FenceVehicleListController } from './fence_vehicle_list_controller';

export const UNLINK_TITLE = '取消关联';
export const UNLINK_QUESTION = '您确定要取消关联该车辆么？';
export const UNLINKED_TEXT = '取消成功';
export const UNLINK_FAILED_TEXT = '取消失败，请稍后重试';

/** The tab "已关联" of the fence vehicle links: the vehicles linked to the fence, each of which can be unlinked. */
export class PersonVehicleAssociatedAlreadyController extends FenceVehicleListController {
  protected readonly linkable = false;

  getPersonVehicleAssociatedAlreadyItemList(loading: boolean): void {
    this.loadList(loading);
  }

  /** Unlinks the vehicle (a DELETE of the bare array [vin]); its failure message has shown as a toast already. */
  cancelAssociatedVehicle(vin: string, onSuccess: () => void, onFailure: (message: string) => void): void {
    this.change(customerAppSvc.unlinkFenceVehicles(this.fenceId, [vin]), onSuccess, onFailure);
  }

  /** The uncovered action of a row: asks first, then unlinks. */
  confirmUnlink(row: PersonVehicleAssociatedAlreadyItems): void {
    this.withVin(row, (vin) =>
      AppDialog.show(UNLINK_QUESTION, CONFIRM_DIALOG_YES_TEXT, {
        title: UNLINK_TITLE,
        onConfirm: () =>
          this.cancelAssociatedVehicle(
            vin,
            () => announceChange(UNLINKED_TEXT),
            () => showAppToast(UNLINK_FAILED_TEXT),
          ),
      }),
    );
  }
}
