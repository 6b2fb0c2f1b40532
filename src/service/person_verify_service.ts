/**
 * The requests of real-name verification: the ID card's recognition, the selfie's comparison with
 * the card and the final submission. Photos travel as image objects in the JSON bodies and as file
 * parts of the submission's multipart form.
 */
import type { AddCarObj } from '../bean/add_car_obj';
import type { FaceCheckResult, IDCardOcrData } from '../bean/verify_answers';
import type { XFile } from '../bean/x_file';
import * as customerAppSvc from '../network/api/customer_app_svc';
import * as verifySvc from '../network/api/verify_svc';
import { validityDates, type FormEntry } from './bind_form';
import { filePart, imageObject, showingFailure } from './verify_service';

const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The submission's entries in order; the card's own texts and photos only when the record holds a card. */
export function realNameEntries(record: AddCarObj): FormEntry[] {
  const entries: FormEntry[] = [['auditStatus', 'true']];
  const card = record.idCardInfo;
  if (!card) return entries;
  if (filled(card.address)) entries.push(['idCardAddress', card.address]);
  if (card.backFile?.path) entries.push(['idEmblemImgFile', card.backFile]);
  if (card.faceFile?.path) entries.push(['idFaceImgFile', card.faceFile]);
  if (filled(card.idNumber)) entries.push(['identityCard', card.idNumber]);
  const validity = validityDates(card.date);
  if (validity) entries.push(['identityStartDate', validity.start], ['identityExpireDate', validity.end]);
  if (filled(card.name)) entries.push(['realName', card.name]);
  return entries;
}

export class PersonVerifyService {
  /** Recognises both sides: the texts and "faceFileId"/"backFileId". */
  static async IDCardOcr(faceFile: XFile, backFile: XFile): Promise<IDCardOcrData> {
    return verifySvc.realNameIdCardOcr({ backFile: await imageObject(backFile), faceFile: await imageObject(faceFile) });
  }

  /** Compares the selfie with the recognised card. */
  static async faceCheck(selfie: XFile, record: AddCarObj): Promise<FaceCheckResult> {
    const card = record.idCardInfo;
    return verifySvc.realNameFaceCheck({
      backFileId: card?.backId ?? null,
      faceFileId: card?.faceId ?? null,
      idCardAddress: card?.address ?? null,
      idCardDate: card?.date ?? null,
      idCardName: card?.name ?? null,
      idCardNumber: card?.idNumber ?? null,
      file: await imageObject(selfie),
    });
  }

  /** Submits the verification; every failure is shown as a toast. */
  static confirm(record: AddCarObj): Promise<void> {
    return showingFailure(
      async () => {
        const form: Record<string, unknown> = {};
        for (const [name, value] of realNameEntries(record)) form[name] = typeof value === 'string' ? value : await filePart(value);
        return form;
      },
      (form) => customerAppSvc.realNameAuth(form),
    );
  }
}
