import { AddCarUserType, IDCard, type AddCarObj } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { VerifyService } from '../../../service/verify_service';
import { LoadingDialog } from '../../../widget/app_dialog';
import { AUTHORIZE_STEP_ROUTE, CONFIRM_STEP_ROUTE } from './add_car_arguments';
import { requestIdOf, NextTap, storeAndOpen } from './document_step';
import { IDCardPairState } from './id_card_pair_state';

export {
  TEXT_ID_CARD_FAULTY,
  TEXT_NO_ADDRESS,
  TEXT_NO_EMBLEM,
  TEXT_NO_NAME,
  TEXT_NO_NUMBER,
  TEXT_NO_PORTRAIT,
  TEXT_NO_VALIDITY,
  type CardSide,
} from './id_card_pair_state';
import { type IDCardOcrData } from '../../../bean/verify_answers';

/**
 * The ID-card step of a person, or of an organisation's responsible person: both sides' photos,
 * recognised together; four read-only rows; "下一步" saves the card and moves on.
 */
export class PersonAddIDCardPageState extends IDCardPairState {
  /** The rows as the recognition filled them. */
  recognised: IDCard | null = null;

  private readonly tap = new NextTap();

  constructor(readonly record: AddCarObj) {
    super();
  }

  get isOrg(): boolean {
    return this.record.userType === AddCarUserType.org;
  }

  protected ocr(portrait: XFile, emblem: XFile): Promise<IDCardOcrData> {
    return VerifyService.IDCardOcr(requestIdOf(this.record), portrait, emblem);
  }

  protected applied(): void {
    this.recognised = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
    });
  }

  /** "下一步"; taps while one runs are ignored. */
  next(): Promise<void> {
    return this.tap.run(() => this.failedCheck(), () => this.goOn());
  }

  private async goOn(): Promise<void> {
    const record = this.record;
    record.idCardOcrInfo = this.recognised;
    record.idCardInfo = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
      faceFile: this.portrait!.file,
      backFile: this.emblem!.file,
    });
    try {
      await LoadingDialog.during(VerifyService.saveIDCard(record));
    } catch (error) {
      // The application goes on: the binding sends the card's data again.
      console.debug('ID card save failed', error instanceof Error ? error.message : typeof error);
    }
    await storeAndOpen(record, this.isOrg ? AUTHORIZE_STEP_ROUTE : CONFIRM_STEP_ROUTE);
  }
}
