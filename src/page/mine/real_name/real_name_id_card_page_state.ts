import { AddCarObj, IDCard } from '../../../bean/add_car_obj';
import type { XFile } from '../../../bean/x_file';
import { appNavigator } from '../../../platform/nav/navigator';
import { PersonVerifyService } from '../../../service/person_verify_service';
import { showAppToast } from '../../../util/toast_util';
import { addCarArguments } from '../../../bean/add_car_arguments';
import { IDCardPairState } from '../../mycar/add_vehicle/id_card_pair_state';
import { type IDCardOcrData } from '../../../bean/verify_answers';

export const REAL_NAME_FACE_ROUTE = '/real_name_Face_page';

/**
 * The ID-card screen of real-name verification: both sides recognised together, four read-only
 * rows and the two image ids, and "下一步" to the face screen with an in-memory record (never stored).
 */
export class RealNameIDCardPageState extends IDCardPairState {
  faceFileId: string | null = null;
  backFileId: string | null = null;
  readonly record = new AddCarObj();

  protected ocr(portrait: XFile, emblem: XFile): Promise<IDCardOcrData> {
    return PersonVerifyService.IDCardOcr(portrait, emblem);
  }

  protected applied(card: IDCardOcrData): void {
    this.faceFileId = card.faceFileId;
    this.backFileId = card.backFileId;
  }

  /** "下一步": the checks in order, then the face screen with the card. */
  next(): void {
    const failure = this.failedCheck();
    if (failure !== null) {
      showAppToast(failure);
      return;
    }
    this.record.idCardInfo = Object.assign(new IDCard(), {
      name: this.name.text,
      idNumber: this.idNumber.text,
      date: this.validity.text,
      address: this.address.text,
      faceFile: this.portrait!.file,
      backFile: this.emblem!.file,
      faceId: this.faceFileId,
      backId: this.backFileId,
    });
    void appNavigator.toNamed(REAL_NAME_FACE_ROUTE, addCarArguments(this.record));
  }
}
