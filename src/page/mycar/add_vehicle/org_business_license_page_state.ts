import { OrgInfo, type AddCarObj } from '../../../bean/add_car_obj';
import { type BizLicenceOcrData, type DriverSaveData } from '../../../bean/verify_answers';
import { TextEditingController } from '../../../components/form_input/text_editing_controller';
import { ImageSelectState } from '../../../components/image_select_state';
import { VerifyService } from '../../../service/verify_service';
import { ImageUtil } from '../../../components/image_util';
import { AUTHORIZE_STEP_ROUTE, ID_CARD_STEP_ROUTE } from './add_car_arguments';
import { DocumentSlot, requestIdOf, NextTap, storeAndOpen } from './document_step';

export const TEXT_LICENCE_FAULTY = '营业执照有误，请重新上传';
export const TEXT_NO_ORG_NAME = '请输入单位名称';
export const TEXT_NO_LEGAL_PERSON = '请输入法人名称';
export const TEXT_NO_REGISTER_NUMBER = '请输入证件号码';
export const TEXT_NO_LICENCE_ADDRESS = '请输入证件地址';
export const TEXT_NO_LICENCE = '请上传企业营业执照';

/**
 * The business-licence step of an organisation: the photo, its recognition, four rows the user may
 * correct; "下一步" saves the licence, saves the invoice again and reads from that answer whether the
 * responsible person's ID card is asked for.
 */
export class OrgBusinessLicensePageState {
  readonly slot: DocumentSlot<BizLicenceOcrData>;
  readonly orgName = new TextEditingController();
  readonly legalPerson = new TextEditingController();
  readonly registerNumber = new TextEditingController();
  readonly address = new TextEditingController();

  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    this.slot = new DocumentSlot({
      recognise: (file) => VerifyService.bizLicenceOcr(requestIdOf(record), file),
      // Each recognition overwrites the rows.
      apply: (data) => {
        this.orgName.setText(data.businessName);
        this.legalPerson.setText(data.businessLegalPerson);
        this.registerNumber.setText(data.businessRegisterNumber);
        this.address.setText(data.businessAddress);
      },
    });
  }

  pick(): void {
    void ImageUtil.showTakePhoto((picked) => void this.slot.take(picked, 'business licence'));
  }

  /** The first failed check's message, or null when every check passes. */
  failedCheck(): string | null {
    if (this.slot.state !== ImageSelectState.normal) return TEXT_LICENCE_FAULTY;
    if (this.orgName.text === '') return TEXT_NO_ORG_NAME;
    if (this.legalPerson.text === '') return TEXT_NO_LEGAL_PERSON;
    if (this.registerNumber.text === '') return TEXT_NO_REGISTER_NUMBER;
    if (this.address.text === '') return TEXT_NO_LICENCE_ADDRESS;
    if (!this.slot.photo) return TEXT_NO_LICENCE;
    return null;
  }

  /** "下一步"; taps while one runs are ignored. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  private async goOn(): Promise<void> {
    const record = this.record;
    try {
      await VerifyService.saveBizLicence(this.address.text, this.legalPerson.text, this.orgName.text, this.registerNumber.text, requestIdOf(record));
    } catch (error) {
      // The tap ends without a message.
      console.debug('business licence save failed', error instanceof Error ? error.message : typeof error);
      return;
    }
    record.orgInfo = Object.assign(new OrgInfo(), {
      name: this.orgName.text,
      legalPerson: this.legalPerson.text,
      number: this.registerNumber.text,
      address: this.address.text,
      file: this.slot.photo!.file,
    });
    let saved: DriverSaveData;
    try {
      saved = await VerifyService.saveDriver(record);
    } catch {
      // The save has shown its failure.
      return;
    }
    await storeAndOpen(record, nextStepAfterLicence(saved));
  }
}

/** The second invoice save decides: the responsible person's ID card unless it says "false". */
export function nextStepAfterLicence(saved: DriverSaveData): string {
  return saved.idCardRequested ? ID_CARD_STEP_ROUTE : AUTHORIZE_STEP_ROUTE;
}
