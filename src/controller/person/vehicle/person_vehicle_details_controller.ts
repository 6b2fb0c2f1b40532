import { action, makeObservable, observableRef } from 'mobx';
import { PersonVehicleDetailsData } from '../../../bean/person_vehicle_details_data';
import { S } from '../../../generated/l10n';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import { showAppToast } from '../../../util/toast_util';
import { showConfirmDialog } from '../../../widget/app_dialog';
import { BaseGetXController } from '../../base/base_getx_controller';
import { sendVehicleChange } from './vehicle_change_request';
import { TEXT_UNBIND_FAILED } from './person_vehicle_management_controller';

export const SELECT_FENCE_ROUTE = '/person_select_electronic_fence_page';
export const TEXT_UNBIND_DONE = '解绑成功';

/** The controller of "/person_vehicle_details_page": the record of one vehicle, its plate change and its unbinding. */
export class PersonVehicleDetailsController extends BaseGetXController {
  private record = new PersonVehicleDetailsData();

  constructor() {
    super();
    makeObservable<this, 'record' | 'show'>(this, { record: observableRef, show: action });
  }

  /** The vehicle shown: the empty record until the first answer. */
  get auditItem(): PersonVehicleDetailsData {
    return this.record;
  }

  /** Asks for the vehicle's record; an answer that cannot be read fails like any other failure. */
  getItemDetails(vin: string, onFailure: (message: string) => void): void {
    this.handleRequest(customerAppSvc.vehicleDetails(vin), true, (record) => this.show(record), { failure: onFailure });
  }

  /** The first load: a failure (an unreadable answer too) shows its message and closes the page. */
  start(vin: string): void {
    this.getItemDetails(vin, (message) => {
      showAppToast(message);
      if (!this.isClosed) appNavigator.back();
    });
  }

  changePlatNo(vin: string, plateCode: string, onSuccess: () => void, onFailure: (message: string) => void): void {
    sendVehicleChange(this, () => customerAppSvc.modifyPlateCode(vin, plateCode), onSuccess, onFailure);
  }

  /** The plate dialog's "确认": the new plate, then the record again; a failed reload keeps the old one. */
  changePlate(vin: string, plateCode: string): void {
    this.changePlatNo(
      vin,
      plateCode,
      () => {
        this.getItemDetails(vin, () => {});
        showAppToast(new S().modifySuccessfully);
      },
      showAppToast,
    );
  }

  /**
   * Asks first; on "确定" unbinds with the loading box up. Only the answer true counts: "解绑成功"
   * and the page goes back with true. Any other answer says "解绑失败"; a failure shows its message.
   * Either way the page stays.
   */
  async unbind(vin: string): Promise<void> {
    const s = new S();
    if ((await showConfirmDialog(s.confirmDeleteDesc, { title: s.confirmDelete })) !== true) return;
    this.handleRequestWithLoadingBox(
      customerAppSvc.unbindVehicle(vin),
      (unbound) => {
        if (!unbound) return showAppToast(TEXT_UNBIND_FAILED);
        showAppToast(TEXT_UNBIND_DONE);
        if (!this.isClosed) appNavigator.back(true);
      },
      { failure: showAppToast },
    );
  }

  openFenceList(): void {
    void appNavigator.toNamed(SELECT_FENCE_ROUTE);
  }

  private show(record: PersonVehicleDetailsData): void {
    this.record = record;
  }
}
