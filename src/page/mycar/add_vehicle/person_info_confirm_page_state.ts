import { AddCarRegisterType, AddCarUserType, type AddCarObj } from '../../../bean/add_car_obj';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import * as customerAppSvc from '../../../network/api/customer_app_svc';
import { VerifyService } from '../../../service/verify_service';
import { RegExpUtil } from '../../../util/reg_exp_util';
import { showAppToast } from '../../../util/toast_util';
import { LoadingDialog } from '../../../widget/app_dialog';
import { FACE_STEP_ROUTE, SITE_PHOTO_STEP_ROUTE } from './add_car_arguments';
import { NextTap, storeAndOpen } from './document_step';

export const TEXT_NO_NAME = '姓名不能为空';
export const TEXT_NO_VIN = '车辆识别代码不能为空';
export const TEXT_BAD_VIN = '车辆识别代号不合法';
export const TEXT_NO_MSISDN = 'MSISDN不能为空';

/**
 * The confirmation step: the owner's name and the VIN as the documents gave them, the SIM number
 * the back end knows for the VIN; "下一步" saves the data once more and opens the next step.
 */
export class PersonInfoConfirmPageState {
  readonly name = new TextEditingController();
  readonly vin = new TextEditingController();
  readonly msisdn = new TextEditingController();
  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    this.name.setText((record.idCardInfo ? record.idCardInfo.name : record.driverInfo?.name) ?? '');
    this.vin.setText(record.driverInfo?.vin ?? '');
    void this.getSimInfo();
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  /** The VIN field changed: the number shown was for the earlier text, so it goes, and the new text is looked up. */
  vinChanged(): Promise<void> {
    this.msisdn.clear();
    return this.getSimInfo();
  }

  /**
   * Looks the SIM number up for the VIN in the field. Only a text that is a VIN is sent, and an
   * answer is applied only while the field still holds the VIN it was for: a late answer for an
   * earlier text never gives this vehicle another one's number. A failure leaves the field as it is.
   */
  async getSimInfo(): Promise<void> {
    const vin = this.vin.text;
    if (!RegExpUtil.isVIN(vin)) return;
    let code: string | null;
    try {
      code = (await customerAppSvc.simCard(vin)).simCardCode;
    } catch (error) {
      console.debug('SIM lookup failed', error instanceof Error ? error.message : typeof error);
      return;
    }
    if (this.vin.text === vin) this.msisdn.setText(code ?? '');
  }

  /** The first failed check's message, or null when every check passes. */
  failedCheck(): string | null {
    if (this.name.text === '') return TEXT_NO_NAME;
    if (this.vin.text === '') return TEXT_NO_VIN;
    if (!RegExpUtil.isVIN(this.vin.text)) return TEXT_BAD_VIN;
    if (this.msisdn.text === '') return TEXT_NO_MSISDN;
    return null;
  }

  /** "下一步"; taps while one runs are ignored. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  private async goOn(): Promise<void> {
    const record = this.record;
    if (record.idCardInfo) record.idCardInfo.name = this.name.text;
    if (record.driverInfo) record.driverInfo.vin = this.vin.text;
    record.MSISDN = this.msisdn.text;
    try {
      await LoadingDialog.during(async () => {
        if (record.idCardInfo) {
          try {
            await VerifyService.saveIDCard(record);
          } catch (error) {
            // `saveDriver` shows its own failures; this one would otherwise go unseen.
            if (error instanceof Error) showAppToast(error.message);
            throw error;
          }
        }
        await VerifyService.saveDriver(record);
      });
    } catch (error) {
      console.debug('confirmation save failed', error instanceof Error ? error.message : typeof error);
      return;
    }
    if (record.registerType === AddCarRegisterType.add) await storeAndOpen(record, SITE_PHOTO_STEP_ROUTE);
    else if (record.registerType === AddCarRegisterType.supplementaryRegistration) await storeAndOpen(record, FACE_STEP_ROUTE);
  }
}
