import { AddCarUploadType, AddCarUserType, Driver, type AddCarObj } from '../../../bean/add_car_obj';
import { type CheckVinResult, type DriverSaveData, type InvoiceOcrData } from '../../../bean/verify_answers';
import { showSelectTypeDialog } from '../../../components/add_vehicle/select_type_dialog';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { ImageSelectState } from '../../../components/image_select_state';
import type { PickedImage } from '../../../platform/camera/camera_port';
import { VerifyService } from '../../../service/verify_service';
import { ImageUtil } from '../../../components/image_util';
import { RegExpUtil } from '../../../util/reg_exp_util';
import { showAppToast } from '../../../util/toast_util';
import { showConfirmDialog } from '../../../widget/app_dialog';
import { CONFIRM_STEP_ROUTE, ID_CARD_STEP_ROUTE, BUSINESS_LICENCE_STEP_ROUTE } from './add_car_arguments';
import { DocumentSlot, finishApplication, NextTap, storeAndOpen } from './document_step';

export const TEXT_NO_INVOICE = '请上传行驶证或购车发票';
export const TEXT_INVOICE_FAULTY = '行驶证或购车发票有误，请重新上传';
export const TEXT_NO_OWNER_NAME = '车主姓名不能为空';
export const TEXT_NO_ID_NUMBER = '身份证号不能为空';
export const TEXT_BAD_ID_NUMBER = '身份证号不合法';
export const TEXT_NO_VIN = '车辆识别代号不能为空';
export const TEXT_BAD_VIN = '车辆识别代号不合法';
export const TEXT_VIN_REFUSED = '未知原因，该车无法绑定';

/** "请确认销售门店"<station>"是否正确". */
export function saleStationQuestion(saleStation: string): string {
  return `请确认销售门店"${saleStation}"是否正确`;
}

/**
 * The purchase-invoice step: the photo, its recognition, the three rows the user may correct, and
 * "下一步" (the checks, the VIN check, the sale-station question, the save and the branch). The
 * values live on this object only; the application is stored just before the next step opens.
 */
export class PersonAddDriverCardPageState {
  readonly slot: DocumentSlot<InvoiceOcrData>;
  readonly ownerName = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly vin = new TextEditingController();
  saleDate: string | null = null;
  saleStation = '';
  saleStationAddress = '';
  salePerson = '';
  /** Whether the dealer counts as confirmed; otherwise "下一步" asks the user about it. */
  saleStationConfirmed = true;
  /** The rows as the recognition filled them. */
  recognised: Driver | null = null;

  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    this.slot = new DocumentSlot({
      recognise: (file) => VerifyService.licenceOcr(record, file),
      apply: (data) => this.apply(data),
      settled: () => (record.uploadType = AddCarUploadType.invoice),
    });
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  /** The slot's tap: which document, then the photo source; a new photo replaces the one shown. */
  pick(): void {
    void showSelectTypeDialog(() => void ImageUtil.showTakePhoto((picked) => void this.recognise(picked)));
  }

  recognise(picked: PickedImage): Promise<void> {
    return this.slot.take(picked, 'invoice');
  }

  /** Each recognition overwrites the rows. */
  private apply(data: InvoiceOcrData): void {
    this.ownerName.setText(data.carInvoiceOwner);
    this.vin.setText(data.vin);
    this.idNumber.setText(data.carInvoicePurchaseCode);
    this.saleStation = data.vehicleChannelName;
    this.saleStationAddress = data.vehicleLogginAddress;
    this.salePerson = data.vehicleStaffName;
    this.saleDate = data.vehicleSalesTime === '' ? null : data.vehicleSalesTime;
    this.saleStationConfirmed = data.vehicleStaffName === 'true';
    this.record.customerRequestId = data.requestId;
    this.recognised = Object.assign(new Driver(), {
      name: this.ownerName.text,
      idNumber: this.idNumber.text,
      vin: this.vin.text,
      saleStation: this.saleStation,
    });
  }

  /** The close mark: no photo; the rows keep their text. */
  remove(): void {
    this.slot.remove();
    this.record.uploadType = AddCarUploadType.none;
  }

  /** "下一步"; taps while one runs are ignored. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  /** The first failed check's message, or null when every check passes. */
  failedCheck(): string | null {
    const name = this.ownerName.text;
    const idNumber = this.idNumber.text;
    const vin = this.vin.text;
    if (!this.slot.photo) return TEXT_NO_INVOICE;
    if (!this.record.customerRequestId) return TEXT_INVOICE_FAULTY;
    if (this.slot.state !== ImageSelectState.normal) return TEXT_INVOICE_FAULTY;
    if (name === '') return TEXT_NO_OWNER_NAME;
    if (this.record.uploadType === AddCarUploadType.invoice && idNumber === '') return TEXT_NO_ID_NUMBER;
    if (this.record.userType === AddCarUserType.person && !RegExpUtil.isIdCard(idNumber)) return TEXT_BAD_ID_NUMBER;
    if (vin === '') return TEXT_NO_VIN;
    if (!RegExpUtil.isVIN(vin)) return TEXT_BAD_VIN;
    return null;
  }

  private async goOn(): Promise<void> {
    const photo = this.slot.photo!;
    let vinCheck: CheckVinResult;
    try {
      vinCheck = await VerifyService.checkVin(this.vin.text);
    } catch (error) {
      // The tap ends without a message.
      console.debug('VIN check failed', error instanceof Error ? error.message : typeof error);
      return;
    }
    if (!vinCheck.bindable) {
      showAppToast(vinCheck.message || TEXT_VIN_REFUSED);
      return;
    }
    if (!this.saleStationConfirmed && (await showConfirmDialog(saleStationQuestion(this.saleStation))) !== true) return;

    const record = this.record;
    record.driverOcrInfo = this.recognised;
    record.driverInfo = Object.assign(new Driver(), {
      name: this.ownerName.text,
      idNumber: this.idNumber.text,
      vin: this.vin.text,
      saleDate: this.saleDate,
      saleStation: this.saleStation,
      saleStationAddress: this.saleStationAddress,
      salePerson: this.salePerson,
      file: photo.file,
    });
    let saved: DriverSaveData;
    try {
      saved = await VerifyService.saveDriver(record);
    } catch {
      // The save has shown its failure.
      return;
    }
    if (saved.verified) {
      await finishApplication();
      return;
    }
    await storeAndOpen(record, nextStepAfterInvoice(record.userType, saved));
  }
}

/** Where the application goes after the invoice is saved (unless the vehicle is verified already). */
export function nextStepAfterInvoice(userType: AddCarUserType | null, saved: DriverSaveData): string {
  if (userType === AddCarUserType.org) return BUSINESS_LICENCE_STEP_ROUTE;
  return saved.idCardRequested ? ID_CARD_STEP_ROUTE : CONFIRM_STEP_ROUTE;
}
