/**
 * verify-svc: the add-vehicle verification (text recognition of the documents, their saves, the
 * face check and the confirmation). The bodies are built by `VerifyService`; these calls send them.
 */
import type { JsonMap } from '../../bean/json_fields';
import { BizLicenceOcrData, DriverCardOcrData, DriverSaveData, FaceCheckResult, IDCardOcrData, InvoiceOcrData } from '../../bean/verify_answers';
import { HttpManager } from '../http_manager';
import { endpoint, jsonMapAnswer, pathOf, type Endpoint } from './endpoint';

const PREFIX = 'verify-svc/car_owner/personal/id_card/V1.0/';

export const INVOICE_OCR = endpoint('POST', `${PREFIX}vehicle/invoice/ai`);
export const DRIVER_CARD_OCR = endpoint('POST', `${PREFIX}vehicle/licence/ai`);
export const ID_CARD_OCR = endpoint('POST', `${PREFIX}ic_card/ai`);
export const BIZ_LICENCE_OCR = endpoint('POST', `${PREFIX}business/licence/ai`);
export const AUTHORIZE_OCR = endpoint('POST', `${PREFIX}business/auth`);
export const INVOICE_SAVE = endpoint('POST', `${PREFIX}vehicle/invoice/save`);
export const DRIVER_CARD_SAVE = endpoint('POST', `${PREFIX}vehicle/licence/save`);
export const ID_CARD_SAVE = endpoint('POST', `${PREFIX}ic_card/save`);
export const BIZ_LICENCE_SAVE = endpoint('POST', `${PREFIX}business/licence/save`);
export const FACE_CHECK = endpoint('POST', `${PREFIX}image/face`);
export const CONFIRM = endpoint('PUT', `${PREFIX}:customerRequestId`);
const REAL_NAME_PREFIX = 'verify-svc/real_name/V1.0/';
export const REAL_NAME_ID_CARD_OCR = endpoint('POST', `${REAL_NAME_PREFIX}id_card/ai`);
export const REAL_NAME_FACE_CHECK = endpoint('POST', `${REAL_NAME_PREFIX}image/face`);

export const endpoints = [
  INVOICE_OCR,
  DRIVER_CARD_OCR,
  ID_CARD_OCR,
  BIZ_LICENCE_OCR,
  AUTHORIZE_OCR,
  INVOICE_SAVE,
  DRIVER_CARD_SAVE,
  ID_CARD_SAVE,
  BIZ_LICENCE_SAVE,
  FACE_CHECK,
  CONFIRM,
  REAL_NAME_ID_CARD_OCR,
  REAL_NAME_FACE_CHECK,
];

/** Posts a JSON body; the answer map, for its bean to read. Shows nothing: the caller decides. */
async function postForMap(target: Endpoint, body: JsonMap): Promise<JsonMap> {
  return jsonMapAnswer(await HttpManager.post(target.path, { params: body }));
}

/*
 * The recognitions answer their beans as read strictly: an answer of the wrong shape throws
 * `JsonTypeError`, which the document steps show as a failed recognition.
 */

/** The purchase invoice's recognition: the texts read and the new "requestId". */
export async function invoiceOcr(body: JsonMap): Promise<InvoiceOcrData> {
  return InvoiceOcrData.fromAnswer(await postForMap(INVOICE_OCR, body));
}

/** The driving licence's recognition: the texts read and the "customerRequestId". */
export async function driverCardOcr(body: JsonMap): Promise<DriverCardOcrData> {
  return DriverCardOcrData.fromAnswer(await postForMap(DRIVER_CARD_OCR, body));
}

export async function idCardOcr(body: JsonMap): Promise<IDCardOcrData> {
  return IDCardOcrData.fromAnswer(await postForMap(ID_CARD_OCR, body));
}

export async function bizLicenceOcr(body: JsonMap): Promise<BizLicenceOcrData> {
  return BizLicenceOcrData.fromAnswer(await postForMap(BIZ_LICENCE_OCR, body));
}

/** The authorisation letter's check: any answer that is no error counts. */
export async function authorizeOcr(body: JsonMap): Promise<void> {
  await HttpManager.post(AUTHORIZE_OCR.path, { params: body });
}

/** Saves the invoice as a multipart form: "verifyState" and "idCardRequest". A failure is shown as a toast. */
export async function invoiceSave(form: Record<string, unknown>): Promise<DriverSaveData> {
  return DriverSaveData.fromAnswer(jsonMapAnswer(await HttpManager.multipartFile(INVOICE_SAVE.path, 'post', form)));
}

/** Saves the driving licence as a multipart form; the answer as for `invoiceSave`. */
export async function driverCardSave(form: Record<string, unknown>): Promise<DriverSaveData> {
  return DriverSaveData.fromAnswer(jsonMapAnswer(await HttpManager.multipartFile(DRIVER_CARD_SAVE.path, 'post', form)));
}

export async function idCardSave(body: JsonMap): Promise<void> {
  await HttpManager.post(ID_CARD_SAVE.path, { params: body });
}

export async function bizLicenceSave(body: JsonMap): Promise<void> {
  await HttpManager.post(BIZ_LICENCE_SAVE.path, { params: body });
}

/** The selfie's comparison. */
export async function faceCheck(body: JsonMap): Promise<FaceCheckResult> {
  return FaceCheckResult.fromJson(await postForMap(FACE_CHECK, body));
}

/** Confirms the verification request; the id is URL-encoded into the path. */
export async function confirm(customerRequestId: string): Promise<void> {
  await HttpManager.put(pathOf(CONFIRM, { customerRequestId }));
}

/** Real-name verification: the card's recognition, with the two image ids. */
export async function realNameIdCardOcr(body: JsonMap): Promise<IDCardOcrData> {
  return IDCardOcrData.fromAnswer(await postForMap(REAL_NAME_ID_CARD_OCR, body));
}

/** Real-name verification: the selfie's comparison with the card. */
export async function realNameFaceCheck(body: JsonMap): Promise<FaceCheckResult> {
  return FaceCheckResult.fromJson(await postForMap(REAL_NAME_FACE_CHECK, body));
}
