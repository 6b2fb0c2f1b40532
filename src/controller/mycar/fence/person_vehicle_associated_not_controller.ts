import type { PersonVehicleAssociatedAlreadyItems } from '../../../bean/person_vehicle_associated_already_data';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { showAppToast } from '../../../util/toast_util';
import { announceChange, FenceVehicleListController } from './fence_vehicle_list_controller';

export const LINKED_TEXT = '关联成功';
export const LINK_FAILED_TEXT = '关联失败，稍后重试';

/** The tab "未关联" of the fence vehicle links: the user's vehicles not yet linked to the fence, each of which can be linked. */
export class PersonVehicleAssociatedNotController extends FenceVehicleListController {
  protected readonly linkable = true;

  getPersonVehicleAssociatedNotItemList(loading: boolean): void {
    this.loadList(loading);
  }

  /** Links the vehicle to the fence ({"fenceId", "vinList": [vin]}); the answer is not read. */
  associatedTheVehicle(vin: string, onSuccess: () => void, onFailure: (message: string) => void): void {
    this.change(customerAppSvc.linkFenceVehicles(this.fenceId, [vin]), onSuccess, onFailure);
  }

  /** The row's button "添加关联": links at once, without asking. */
  link(row: PersonVehicleAssociatedAlreadyItems): void {
    this.withVin(row, (vin) =>
      this.associatedTheVehicle(
        vin,
        () => announceChange(LINKED_TEXT),
        () => showAppToast(LINK_FAILED_TEXT),
      ),
    );
  }
}
