/**
 * verify-svc: the add-vehicle verification. Text recognition and the face check are simulated:
 * every recognition answers a complete default fixture, and a test can choose the next answer of an
 * endpoint ("/__test/verify/next-answer") while its handler still runs, so request ids stay bound
 * to their caller. What each call received is kept with its verification request.
 */
import type { BackendApp } from '../lib/app';
import { ApiError, isErrorForm, TEXT_BAD_REQUEST } from '../lib/errors';
import { bodyObject, optionalText, requiredInteger, requiredText, type JsonObject } from '../lib/input';
import { multipartBody, type MultipartBody } from '../lib/multipart';
import { testRoute, userRoute, type UserCall } from '../lib/router';
import { withoutPictures, type VerificationRequest } from '../lib/verification_state';
import { isValidVin } from '../lib/vin';
import {
  BUSINESS_LICENCE_DATA,
  DRIVER_LICENCE_DATA,
  FACE_CHECK_PASSED,
  ID_CARD_DATA,
  INVOICE_DATA,
  VIN_ALREADY_VERIFIED,
  VIN_WITHOUT_ID_CARD,
} from '../fixtures/verify_fixtures';

/**
 * These path constants do triple duty: each is the route's path, and most are also the key under
 * which a request keeps what that call received and the name by which a chosen answer is looked
 * up. Changing one therefore moves all of its uses together.
 */
export const VERIFY_PREFIX = 'verify-svc/car_owner/personal/id_card/V1.0/';

export const INVOICE_OCR = `${VERIFY_PREFIX}vehicle/invoice/ai`;
export const LICENCE_OCR = `${VERIFY_PREFIX}vehicle/licence/ai`;
export const ID_CARD_OCR = `${VERIFY_PREFIX}ic_card/ai`;
export const BUSINESS_LICENCE_OCR = `${VERIFY_PREFIX}business/licence/ai`;
export const AUTHORIZE_OCR = `${VERIFY_PREFIX}business/auth`;
export const INVOICE_SAVE = `${VERIFY_PREFIX}vehicle/invoice/save`;
export const LICENCE_SAVE = `${VERIFY_PREFIX}vehicle/licence/save`;
export const ID_CARD_SAVE = `${VERIFY_PREFIX}ic_card/save`;
export const BUSINESS_LICENCE_SAVE = `${VERIFY_PREFIX}business/licence/save`;
export const FACE_CHECK = `${VERIFY_PREFIX}image/face`;
/**
 * The confirm handler passes this pattern itself, colon and parameter name included, to the answer
 * lookup, so an answer chosen for this step is not tied to one request id.
 */
export const CONFIRM = `${VERIFY_PREFIX}:customerRequestId`;
export const REAL_NAME_PREFIX = 'verify-svc/real_name/V1.0/';
export const REAL_NAME_OCR = `${REAL_NAME_PREFIX}id_card/ai`;
export const REAL_NAME_FACE = `${REAL_NAME_PREFIX}image/face`;
export const TEXT_UNKNOWN_CARD = '身份证照片不存在或已失效，请重新上传';

export const TEXT_NOT_A_PICTURE = '图片无法识别，请重新上传';
export const TEXT_BAD_VIN = '车架号格式不正确';
export const TEXT_VIN_BOUND = '该车辆已被绑定';
export const TEXT_NOT_BOUND = '请先提交绑定申请';

/**
 * Both values are accepted by the first-document recognitions and the ID card save; the business
 * licence save takes "U" alone.
 */
const CUSTOMER_TYPES = new Set(['P', 'U']);
const CERTIFICATION_TYPES = new Set(['N', 'T']);
const CONTENT_TYPES = new Set(['image/jpeg', 'image/png']);
const FILE_EXTS = new Set(['jpeg', 'png']);
/**
 * Needs at least one character, so an empty text fails, and a data-URL prefix fails on its colon.
 * Length is not covered here: "QUI" matches although it has three characters, which is why
 * picture() also tests for a multiple of four.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Exactly 14 digits or nothing: "20240131093000" passes and "20240131" is refused. The invoice
 * save turns a missing field into "", so leaving the time out is accepted too.
 */
const SALE_TIME = /^(\d{14})?$/;

/**
 * One object shared by every handler that returns it, so it must not be modified: a field added
 * for one answer would show up in the later ones.
 */
const ok = { success: true };

export function rest(app: BackendApp): void {
  simulated(app, 'POST', INVOICE_OCR, (call, body) => {
    // Validation comes before issue(), so a refused photo or type creates no verification request.
    firstDocument(body);
    const request = call.state.verification.issue(call.user.record.id);
    request.received[INVOICE_OCR] = withoutPictures(body);
    // The spread copies the fixture, which keeps the id out of the shared constant. The client
    // sends this id back as the form field "requestId" when it saves the invoice.
    return { data: { ...INVOICE_DATA, requestId: request.id } };
  });

  simulated(app, 'POST', LICENCE_OCR, (call, body) => {
    firstDocument(body);
    const request = call.state.verification.issue(call.user.record.id);
    request.received[LICENCE_OCR] = withoutPictures(body);
    // The id is named customerRequestId here, unlike in the invoice answer, yet the licence save
    // still reads it from the form field "requestId".
    return { data: { ...DRIVER_LICENCE_DATA, customerRequestId: request.id } };
  });

  simulated(app, 'POST', ID_CARD_OCR, (call, body) => {
    const request = requestOf(call, optionalText(body, 'customerRequestId'));
    picture(body, 'backFile');
    picture(body, 'faceFile');
    // Written only after both pictures passed, so a refused upload does not replace what an
    // earlier successful call left under this key.
    request.received[ID_CARD_OCR] = withoutPictures(body);
    return { data: { ...ID_CARD_DATA } };
  });

  simulated(app, 'POST', BUSINESS_LICENCE_OCR, (call, body) => {
    const request = requestOf(call, optionalText(body, 'customerRequestId'));
    picture(body, 'file');
    request.received[BUSINESS_LICENCE_OCR] = withoutPictures(body);
    return { data: { ...BUSINESS_LICENCE_DATA } };
  });

  simulated(app, 'POST', AUTHORIZE_OCR, (call, body) => {
    const request = requestOf(call, optionalText(body, 'customerRequestId'));
    picture(body, 'file');
    request.received[AUTHORIZE_OCR] = withoutPictures(body);
    return ok;
  });

  // All checks run before the form is stored, so a refused save leaves the request's record of
  // this step as it was. The VIN that passed then selects the answer.
  simulatedUpload(app, INVOICE_SAVE, (call, form) => {
    const request = requestOf(call, form.field('requestId'));
    for (const name of ['carInvoiceOwner', 'carInvoicePurchaseCode']) requiredField(form, name);
    if (!SALE_TIME.test(form.field('vehicleSalesTime') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
    const vin = bindableVin(call, form.field('vin'));
    uploadedPicture(form, 'file');
    request.received[INVOICE_SAVE] = form.toJSON();
    return savedAnswer(vin);
  });

  simulatedUpload(app, LICENCE_SAVE, (call, form) => {
    const request = requestOf(call, form.field('requestId'));
    requiredField(form, 'driverLicenceOwner');
    const vin = bindableVin(call, form.field('vin'));
    uploadedPicture(form, 'file');
    request.received[LICENCE_SAVE] = form.toJSON();
    return savedAnswer(vin);
  });

  simulated(app, 'POST', ID_CARD_SAVE, (call, body) => {
    const request = requestOf(call, optionalText(body, 'customerRequestId'));
    // A missing type becomes "", which is not in the set, so absence and an unknown value give the
    // same 400.
    if (!CUSTOMER_TYPES.has(optionalText(body, 'customerType') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
    requiredText(body, 'idCardName');
    requiredText(body, 'idCardNumber');
    // The returned values are not used; the only effect these calls can have here is a refusal
    // thrown by optionalText.
    for (const key of ['idCardAddress', 'idCardDate']) optionalText(body, key);
    request.received[ID_CARD_SAVE] = body;
    return ok;
  });

  simulated(app, 'POST', BUSINESS_LICENCE_SAVE, (call, body) => {
    const request = requestOf(call, optionalText(body, 'customerRequestId'));
    if (optionalText(body, 'customerType') !== 'U') throw new ApiError(400, TEXT_BAD_REQUEST);
    requiredText(body, 'businessName');
    for (const key of ['businessAddress', 'businessLegalPerson', 'businessRegisterNumber']) optionalText(body, key);
    request.received[BUSINESS_LICENCE_SAVE] = body;
    return ok;
  });

  // Passes unless a test chose another verdict; the request remembers the verdict it was given.
  userRoute(app, 'POST', FACE_CHECK, (call) => {
    const body = bodyObject(call.body);
    const request = requestOf(call, optionalText(body, 'requestId'));
    picture(body, 'file');
    request.received[FACE_CHECK] = withoutPictures(body);
    // Cleared before the verdict is fetched: if answer() throws, a pass from an earlier attempt
    // must not survive this failed one.
    request.facePassed = false;
    const verdict = call.state.verification.answer(FACE_CHECK, { ...FACE_CHECK_PASSED });
    request.facePassed = isPassed(verdict);
    return verdict;
  });

  // The last step of an application, after its binding: the request is confirmed; an empty answer.
  userRoute(app, 'PUT', CONFIRM, (call) => {
    const request = requestOf(call, call.params.customerRequestId);
    // Confirmation depends on a flag that none of the handlers here sets, so going through the
    // recognition and save steps alone does not make a request confirmable.
    if (!request.bound) throw new ApiError(400, TEXT_NOT_BOUND);
    const answer = call.state.verification.answer(CONFIRM, undefined);
    // Set after answer() returned, so a call that ends in an exception leaves the request
    // unconfirmed and can be repeated.
    request.confirmed = true;
    return answer;
  });

  // Real-name verification: the card's two images get ids bound to the caller.
  simulated(app, 'POST', REAL_NAME_OCR, (call, body) => {
    picture(body, 'backFile');
    picture(body, 'faceFile');
    const owner = call.user.record.id;
    const verification = call.state.verification;
    // Each image gets its own id, issued for the caller. The real-name face check below asks for
    // both and refuses ids that do not belong to the same account.
    return { data: { ...ID_CARD_DATA, faceFileId: verification.issueRealNameFile(owner), backFileId: verification.issueRealNameFile(owner) } };
  });

  // Passes unless a test chose another verdict; a pass is remembered for this account and identity.
  userRoute(app, 'POST', REAL_NAME_FACE, (call) => {
    const body = bodyObject(call.body);
    const owner = call.user.record.id;
    const verification = call.state.verification;
    for (const key of ['faceFileId', 'backFileId']) {
      if (!verification.ownsRealNameFile(optionalText(body, key), owner)) throw new ApiError(400, TEXT_UNKNOWN_CARD);
    }
    for (const key of ['idCardAddress', 'idCardDate']) optionalText(body, key);
    const name = requiredText(body, 'idCardName');
    const idNumber = requiredText(body, 'idCardNumber');
    picture(body, 'file');
    // Same order as in the other face check: the result for this account, name and number is reset
    // first, so an exception from answer() cannot leave an old pass standing.
    verification.setRealNamePassed(owner, name, idNumber, false);
    const verdict = verification.answer(REAL_NAME_FACE, { ...FACE_CHECK_PASSED });
    verification.setRealNamePassed(owner, name, idNumber, isPassed(verdict));
    return verdict;
  });

  // The submitted bindings, oldest first: {ownerId, requestId, vin, entries: the form's entry names in order}.
  testRoute(app, 'GET', 'verify/applications', ({ state }) => state.verification.applications);
  // {path: an API path of this service, data?, answer?, refuse?: {message, status?, form?}}
  testRoute(app, 'POST', 'verify/next-answer', ({ state, body }) => {
    const request = bodyObject(body);
    const path = requiredText(request, 'path');
    // Two entries belong to customer-app-svc, so answers can be chosen for its paths as well. Only
    // the start of the path is compared; a path that matches no route is still queued.
    const served = [VERIFY_PREFIX, REAL_NAME_PREFIX, 'customer-app-svc/vehicle/V1.0/', 'customer-app-svc/customer/accounts/V1.0/realNameAuth'];
    if (!served.some((prefix) => path.startsWith(prefix))) {
      throw new ApiError(400, 'not a verification path');
    }
    const data = request.data === undefined ? undefined : bodyObject(request.data);
    // The refusal is parsed before anything is queued, so a malformed one fails this call instead
    // of the later call it was meant for.
    const refuse = request.refuse === undefined ? undefined : refusal(bodyObject(request.refuse));
    return { queued: state.verification.choose(path, { data, answer: request.answer, refuse }) };
  });
}

export function mtls(_app: BackendApp): void {}

/** A JSON route of the simulation: its handler's answer, unless a test chose another. */
function simulated(app: BackendApp, method: 'POST', path: string, handler: (call: UserCall, body: JsonObject) => unknown): void {
  // The handler is evaluated as an argument, so it runs before answer(). Its checks and its writes
  // to the request therefore happen even when a chosen answer replaces its result, and when it
  // throws, answer() is not reached at all.
  userRoute(app, method, path, (call) => call.state.verification.answer(path, handler(call, bodyObject(call.body))));
}

/** A multipart route of the simulation. */
export function simulatedUpload(app: BackendApp, path: string, handler: (call: UserCall, form: MultipartBody) => unknown): void {
  userRoute(app, 'POST', path, (call) => call.state.verification.answer(path, handler(call, multipartBody(call.body))));
}

export function requestOf(call: UserCall, id: string | undefined): VerificationRequest {
  return call.state.verification.requestOf(id, call.user.record.id);
}

/** The two first-document recognitions: owner type, registration kind and the photo. */
function firstDocument(body: JsonObject): void {
  if (!CUSTOMER_TYPES.has(optionalText(body, 'customerType') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
  if (!CERTIFICATION_TYPES.has(optionalText(body, 'certificationType') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
  picture(body, 'file');
}

/** An image object {"fileContentType", "fileExt", "file": Base64} of a JPEG or PNG picture. */
function picture(body: JsonObject, key: string): void {
  const image = bodyObject(body[key]);
  if (!CONTENT_TYPES.has(optionalText(image, 'fileContentType') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
  if (!FILE_EXTS.has(optionalText(image, 'fileExt') ?? '')) throw new ApiError(400, TEXT_BAD_REQUEST);
  const data = optionalText(image, 'file') ?? '';
  // The text is tested before decoding because Buffer.from skips characters that are not Base64
  // instead of failing. The decoded bytes must then start like a picture, whatever type was
  // declared.
  if (!BASE64.test(data) || data.length % 4 !== 0 || !isPicture(Buffer.from(data, 'base64'))) {
    throw new ApiError(400, TEXT_NOT_A_PICTURE);
  }
}

/**
 * Judges the upload by its bytes alone; the file's declared name and type are not consulted. A
 * missing file gets the same message as an unreadable one.
 */
export function uploadedPicture(form: MultipartBody, name: string): void {
  const file = form.file(name);
  if (!file || !isPicture(form.bytesOf(file))) throw new ApiError(400, TEXT_NOT_A_PICTURE);
}

function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // The length must exceed the eight signature bytes, so a file holding nothing but the signature
  // is refused.
  const png = bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

function requiredField(form: MultipartBody, name: string): string {
  const value = form.field(name);
  // Trimming serves the test only: "  " is refused, while " Li " is returned with its spaces.
  if (value === undefined || value.trim() === '') throw new ApiError(400, TEXT_BAD_REQUEST);
  return value;
}

/** A valid VIN that no account has bound yet. */
export function bindableVin(call: UserCall, vin: string | undefined): string {
  if (vin === undefined || !isValidVin(vin)) throw new ApiError(400, TEXT_BAD_VIN);
  // Looked up across all accounts, so a vehicle the caller has bound already is refused as well.
  if (call.state.vehicleByVin(vin)) throw new ApiError(400, TEXT_VIN_BOUND);
  return vin;
}

/** The answer of a first-document save: known to the fixtures by its VIN. */
function savedAnswer(vin: string): unknown {
  if (vin === VIN_ALREADY_VERIFIED) return { data: { verifyState: 'true', idCardRequest: 'false' } };
  // Booleans here, texts elsewhere: the app compares both as text.
  if (vin === VIN_WITHOUT_ID_CARD) return { data: { verifyState: false, idCardRequest: false } };
  // Every other VIN ends here: not yet verified, and the ID card step is requested.
  return { data: { verifyState: 'false', idCardRequest: 'true' } };
}

/** A face-check answer that passes: "success" true or "true". */
function isPassed(verdict: unknown): boolean {
  // Comparing as text accepts true and "true" but not 1, which becomes "1". The null test is
  // needed because typeof null is "object"; an undefined verdict counts as not passed.
  return typeof verdict === 'object' && verdict !== null && String((verdict as Record<string, unknown>).success) === 'true';
}

/**
 * Fills in the defaults of a chosen refusal: {"message": "x"} becomes status 400, message "x",
 * form "error". A given status must lie between 400 and 599, so a refusal cannot be queued with a
 * success code.
 */
function refusal(refuse: JsonObject): { status: number; message: string; form: 'error' | 'message' | 'text' } {
  const form = refuse.form ?? 'error';
  if (!isErrorForm(form)) throw new ApiError(400, 'form must be "error", "message" or "text"');
  const status = refuse.status === undefined ? 400 : requiredInteger(refuse, 'status', 400, 599);
  return { status, message: requiredText(refuse, 'message'), form };
}
