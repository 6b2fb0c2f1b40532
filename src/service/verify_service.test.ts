// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B, type DemoAccount } from '../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../local-backend/fixtures/seed';
import { VIN_ALREADY_VERIFIED, VIN_RECOGNISED, VIN_WITHOUT_ID_CARD } from '../../local-backend/fixtures/verify_fixtures';
import type { MultipartBody } from '../../local-backend/lib/multipart';
import { TEXT_UNKNOWN_REQUEST } from '../../local-backend/lib/verification_state';
import { TEXT_BAD_VIN, TEXT_NOT_BOUND, TEXT_VIN_BOUND } from '../../local-backend/routes/verify_svc';
import { TEXT_ALREADY_BOUND, TEXT_FACE_NOT_PASSED } from '../../local-backend/routes/customer_app_svc';
import { quietConsole } from '../test/quiet_console';
import { AddCarObj, AddCarRegisterType, AddCarUploadType, AddCarUserType, IDCard, OrgInfo } from '../bean/add_car_obj';
import { XFile } from '../bean/x_file';
import { BIND, CHECK_VIN } from '../network/api/customer_app_svc';
import * as verifySvc from '../network/api/verify_svc';
import { ResultException } from '../network/result_exception';
import { invoicedApplication } from '../test/add_vehicle_steps';
import { pictureFile, pngPicture } from '../test/pictures';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../test/backend_session';
import { passwordLoginRequest, UserUtil } from '../util/user_util';
import { TEXT_FIRST_DOCUMENT_FAULTY, TEXT_PHOTO_UNAVAILABLE, VerifyService } from './verify_service';
import { CheckVinResult, DriverSaveData, FaceCheckResult } from '../bean/verify_answers';

const ctx = setupBackendSession();

// Sign-in and logout print their debug lines.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The bytes are the same PNG picture whatever name a test gives the file, so the types and
 * extensions expected below follow from the name alone.
 */
const PICTURE_BASE64 = Buffer.from(pngPicture()).toString('base64');

/**
 * Waits for the stored user as well as the login call, so a test goes on with `key_user` already
 * in the preferences.
 */
async function signIn(account: DemoAccount = DEMO_ACCOUNT_A): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(account.phone, account.password));
  await settle(() => ctx.platform.preferences.getObject('key_user') !== null);
}

/** The body the back end received last on the endpoint, as JSON text (keys in the order sent). */
function lastBody(path: string): unknown {
  const requests = requestsTo(ctx.backend, path);
  // With no request on the path the index is -1, and the optional access gives undefined instead
  // of throwing.
  return requests[requests.length - 1]?.body;
}

/**
 * Flattens the parts in the order sent, one text per part: a file part becomes
 * "file=<invoice.png>", a field "vin=...". Comparing the list therefore checks names, values and
 * order, but of a file just its name, not its content.
 */
function lastForm(path: string): string[] {
  const form = lastBody(path) as ReturnType<MultipartBody["toJSON"]>;
  return form.parts.map((part) => ('filename' in part ? `${part.name}=<${part.filename}>` : `${part.name}=${part.value}`));
}

const recognisedApplication = () => invoicedApplication();

describe('the recognitions', () => {
  it('send the first document with the fixed JPEG type and bind the new request id to the caller', async () => {
    await signIn();
    const record = new AddCarObj();
    // Any owner type but person gives customerType "U", and any register type but add gives
    // certificationType "T".
    record.userType = AddCarUserType.org;
    record.registerType = AddCarRegisterType.supplementaryRegistration;
    const invoice = await VerifyService.licenceOcr(record, pictureFile('invoice.png'));
    // Compared as text because `toEqual` ignores key order. The photo's name ends in .png, so
    // fileExt is "png" while the content type stays "image/jpeg": the fixed type does not touch
    // the extension.
    expect(JSON.stringify(lastBody(verifySvc.INVOICE_OCR.path))).toBe(
      JSON.stringify({ customerType: 'U', certificationType: 'T', file: { fileContentType: 'image/jpeg', fileExt: 'png', file: PICTURE_BASE64 } }),
    );
    expect(invoice).toMatchObject({ vin: VIN_RECOGNISED, vehicleSalesTime: '2024-03-15T10:30:00', requestId: expect.stringMatching(/^VR/) });

    // The same record now gives "P" and "N". The invoice answer names its id `requestId`, the
    // licence answer `customerRequestId`.
    record.userType = AddCarUserType.person;
    record.registerType = AddCarRegisterType.add;
    const licence = await VerifyService.driverCardOcr(record, pictureFile('licence.jpg'));
    expect(JSON.stringify(lastBody(verifySvc.DRIVER_CARD_OCR.path))).toBe(
      JSON.stringify({ customerType: 'P', certificationType: 'N', file: { fileContentType: 'image/jpeg', fileExt: 'jpeg', file: PICTURE_BASE64 } }),
    );
    expect(licence.customerRequestId).toMatch(/^VR/);
  });

  it('send the other photos as image objects in each call’s key order; the PNG test is case-sensitive', async () => {
    await signIn();
    const { customerRequestId: id } = await recognisedApplication();
    const png = { fileContentType: 'image/png', fileExt: 'png', file: PICTURE_BASE64 };
    const jpeg = { fileContentType: 'image/jpeg', fileExt: 'jpeg', file: PICTURE_BASE64 };

    // "back.PNG" fails the case-sensitive name test, so it is expected as the JPEG object. The
    // arguments run face then back, but the body lists backFile first.
    const card = await VerifyService.IDCardOcr(id, pictureFile('face.png'), pictureFile('back.PNG'));
    expect(JSON.stringify(lastBody(verifySvc.ID_CARD_OCR.path))).toBe(JSON.stringify({ customerRequestId: id, backFile: jpeg, faceFile: png }));
    // The add-vehicle recognition names no stored pictures; the real-name one does.
    expect(card).toMatchObject({ idCardName: '王小明', idCardDate: '2020.01.01-2040.01.01', faceFileId: '', backFileId: '' });

    // The business licence is the call that puts the Base64 content before the type and extension,
    // hence the written-out object instead of `png`.
    await VerifyService.bizLicenceOcr(id, pictureFile('licence.png'));
    expect(JSON.stringify(lastBody(verifySvc.BIZ_LICENCE_OCR.path))).toBe(
      JSON.stringify({ customerRequestId: id, file: { file: PICTURE_BASE64, fileContentType: 'image/png', fileExt: 'png' } }),
    );

    await VerifyService.authorizeOcr(id, pictureFile('letter.jpg'));
    expect(JSON.stringify(lastBody(verifySvc.AUTHORIZE_OCR.path))).toBe(JSON.stringify({ customerRequestId: id, file: jpeg }));

    // The face check sends the id under `requestId`, where the three recognitions above use
    // `customerRequestId`.
    const face = await VerifyService.faceCheck(id, pictureFile('selfie.jpg'));
    expect(JSON.stringify(lastBody(verifySvc.FACE_CHECK.path))).toBe(JSON.stringify({ requestId: id, file: jpeg }));
    expect(face).toEqual(new FaceCheckResult(true, '人脸核验通过'));
  });

  it('refuse a request id of the other demo account, and an unknown one', async () => {
    // The application is made while account B is signed in, which binds its id to B. Signing in as
    // A afterwards makes that id someone else's.
    await signIn(DEMO_ACCOUNT_B);
    const { customerRequestId: othersId } = await recognisedApplication();
    await signIn(DEMO_ACCOUNT_A);
    for (const id of [othersId, 'VR0000']) {
      await expect(VerifyService.IDCardOcr(id, pictureFile('face.jpg'), pictureFile('back.jpg'))).rejects.toMatchObject({
        code: 90003,
        message: TEXT_UNKNOWN_REQUEST,
      });
    }
    // JSON calls reject without showing anything, so the step that called them decides what the
    // user sees.
    expect(toastTexts()).toEqual([]);
  });

  // Sets the back end's next invoice recognition answer through its test endpoint: `data` replaces
  // fields of the answer, `refuse` makes the call fail. The choice is used up by one call.
  async function chooseNext(choice: Record<string, unknown>): Promise<void> {
    const chosen = await fetch(`${ctx.backend.baseUrl}/__test/verify/next-answer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: verifySvc.INVOICE_OCR.path, ...choice }),
    });
    expect(chosen.ok).toBe(true);
  }

  it('answer what a test chose next, while the request id stays bound to its caller', async () => {
    await signIn();
    await chooseNext({ data: { requestId: null, vin: '' } });
    const answer = await VerifyService.licenceOcr(new AddCarObj(), pictureFile('invoice.jpg'));
    // The null request id is read as an empty string, and the owner, which the choice did not
    // name, keeps its default value.
    expect(answer).toMatchObject({ requestId: '', vin: '', carInvoiceOwner: '王小明' });

    await chooseNext({ refuse: { message: '发票识别失败，请重新拍摄' } });
    await expect(VerifyService.licenceOcr(new AddCarObj(), pictureFile('invoice.jpg'))).rejects.toMatchObject({
      code: 90003,
      message: '发票识别失败，请重新拍摄',
    });
    // The next call answers the default again.
    expect((await VerifyService.licenceOcr(new AddCarObj(), pictureFile('invoice.jpg'))).requestId).toMatch(/^VR/);
  });
});

describe('saveDriver', () => {
  it.each([
    // The flags arrive as text or as JSON truth values and read the same.
    [VIN_RECOGNISED, new DriverSaveData('false', 'true')],
    [VIN_WITHOUT_ID_CARD, new DriverSaveData('false', 'false')],
    [VIN_ALREADY_VERIFIED, new DriverSaveData('true', 'false')],
  ])('saves the invoice of %s as a multipart form and answers by its VIN', async (vin, data) => {
    // The back end picks its answer by the VIN in the form, so overwriting the recognised VIN is
    // enough to reach each row. The seller's name is set to null to show that it travels as an
    // empty field and is not left out.
    await signIn();
    const record = await recognisedApplication();
    record.driverInfo!.vin = vin;
    record.driverInfo!.salePerson = null;
    const answer = await VerifyService.saveDriver(record);
    expect(answer).toEqual(data);
    // The sale time 2024-03-15T10:30:00 is sent as its digits, 20240315103000. The form's
    // `requestId` is filled from the record's `customerRequestId`, and the photo comes last.
    expect(lastForm(verifySvc.INVOICE_SAVE.path)).toEqual([
      'carInvoiceOwner=王小明',
      'carInvoicePurchaseCode=440106199001011234',
      `requestId=${record.customerRequestId}`,
      `vin=${vin}`,
      'vehicleChannelName=广州示例汽车销售服务有限公司',
      'vehicleLogginAddress=',
      'vehicleSalesTime=20240315103000',
      'vehicleStaffName=',
      'file=<invoice.png>',
    ]);
  });

  it('saves a driving licence with its own fields', async () => {
    await signIn();
    const record = await recognisedApplication();
    // The upload type alone selects the form and the endpoint. The photo is still the one from the
    // invoice, so its name stays invoice.png, and the sale time is not part of this form.
    record.uploadType = AddCarUploadType.driverCard;
    Object.assign(record.driverInfo!, { plateNumber: '粤A99999', address: '示例路1号' });
    await VerifyService.saveDriver(record);
    expect(lastForm(verifySvc.DRIVER_CARD_SAVE.path)).toEqual([
      'driverLicenceAddress=示例路1号',
      'driverLicenceOwner=王小明',
      'driverLicencePlateCode=粤A99999',
      `requestId=${record.customerRequestId}`,
      `vin=${VIN_RECOGNISED}`,
      'file=<invoice.png>',
    ]);
  });

  // Each row spoils one thing in an otherwise complete record. A missing photo is found before
  // anything is read, an unreadable sale time while its digits are taken, and a lost photo when
  // the file part is built, which is why that one has its own text.
  it.each([
    ['a sale time it cannot read', (record: AddCarObj) => (record.driverInfo!.saleDate = '2024年3月15日'), TEXT_FIRST_DOCUMENT_FAULTY],
    ['a photo that is gone', (record: AddCarObj) => (record.driverInfo!.file = new XFile('add_car_obj/gone/invoice.jpg')), TEXT_PHOTO_UNAVAILABLE],
    ['no photo', (record: AddCarObj) => (record.driverInfo!.file = null), TEXT_FIRST_DOCUMENT_FAULTY],
  ])('fails on %s before sending, with a toast', async (_case, spoil, text) => {
    await signIn();
    const record = await recognisedApplication();
    spoil(record);
    await expect(VerifyService.saveDriver(record)).rejects.toMatchObject({ message: text });
    // Exactly one toast is expected: the failure is shown while the form is being prepared, then
    // thrown on to the caller. Since preparing fails, the send step never runs and the back end
    // records no request.
    expect(toastTexts()).toEqual([text]);
    expect(requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path)).toEqual([]);
  });

  it('shows a refusal of the server as a toast', async () => {
    await signIn();
    const record = await recognisedApplication();
    // The form itself is complete, so this failure comes from the answer to a sent request. The
    // client shows that one, and the single toast proves it is not shown a second time by the
    // service.
    record.driverInfo!.vin = VIN_A1;
    await expect(VerifyService.saveDriver(record)).rejects.toBeInstanceOf(ResultException);
    expect(toastTexts()).toEqual([TEXT_VIN_BOUND]);
  });
});

describe('the other saves, the VIN check, the binding and the confirmation', () => {
  it('save the ID card and the business licence as JSON in their key order', async () => {
    await signIn();
    const record = await recognisedApplication();
    // The owner type decides customerType for the ID card, "U" for an organisation. The business
    // licence save below sends "U" without looking at a record.
    record.userType = AddCarUserType.org;
    record.idCardInfo = Object.assign(new IDCard(), { name: '赵法人', idNumber: '440', date: '2020.01.01-2040.01.01', address: '示例路1号' });
    await VerifyService.saveIDCard(record);
    expect(JSON.stringify(lastBody(verifySvc.ID_CARD_SAVE.path))).toBe(
      JSON.stringify({
        customerRequestId: record.customerRequestId,
        customerType: 'U',
        idCardAddress: '示例路1号',
        idCardDate: '2020.01.01-2040.01.01',
        idCardName: '赵法人',
        idCardNumber: '440',
      }),
    );
    await VerifyService.saveBizLicence('示例大道8号', '赵法人', '示例物流', '9144', record.customerRequestId);
    expect(JSON.stringify(lastBody(verifySvc.BIZ_LICENCE_SAVE.path))).toBe(
      JSON.stringify({
        businessAddress: '示例大道8号',
        businessLegalPerson: '赵法人',
        businessName: '示例物流',
        businessRegisterNumber: '9144',
        customerRequestId: record.customerRequestId,
        customerType: 'U',
      }),
    );
  });

  // A refusal is an ordinary answer with 'false' and a message, so `checkVin` resolves in all
  // three rows. The slash in the last VIN becomes %2F, giving LDP31B96%2FRG000010, which keeps the
  // VIN a single path segment.
  it.each([
    [VIN_A1, new CheckVinResult('false', TEXT_VIN_BOUND)],
    [VIN_RECOGNISED, new CheckVinResult('true', '')],
    ['LDP31B96/RG000010', new CheckVinResult('false', TEXT_BAD_VIN)],
  ])('checks the VIN %s, URL-encoded into the path', async (vin, answer) => {
    await signIn();
    expect(await VerifyService.checkVin(vin)).toEqual(answer);
    expect(requestsTo(ctx.backend, CHECK_VIN.path.replace(':vin', encodeURIComponent(vin)))).toHaveLength(1);
  });

  it('binds an application with its photos from the photo store, then confirms its request', async () => {
    await signIn();
    const record = await recognisedApplication();
    const stored = new XFile('add_car_obj/kept/site.png');
    // The photo must be in the store before the face check and the binding, because both read it
    // by its path. The part's file name, site.png, is the last segment of that path.
    await ctx.platform.photos.write(stored.path, new Blob([pngPicture()]));
    record.siteFiles = [stored];
    // The back end takes a binding only after a passed face check of its request.
    await VerifyService.faceCheck(record.customerRequestId, stored);
    await VerifyService.bind(record);
    // The request id follows the file parts, so fields and files are mixed in one fixed order. A
    // change to the order of the bind entries shows up here.
    expect(lastForm(BIND.path)).toEqual([
      'auditStatus=0',
      'auditType=1',
      'identityCard=440106199001011234',
      'purchaseType=1',
      `vin=${VIN_RECOGNISED}`,
      'invoiceImgFile=<invoice.png>',
      'livePic1=<site.png>',
      `customerRequestId=${record.customerRequestId}`,
      'isIDChange=0',
      'isDriverChange=0',
    ]);
    expect(ctx.backend.state.verification.applications).toMatchObject([{ vin: VIN_RECOGNISED, requestId: record.customerRequestId }]);

    await VerifyService.confirm(record);
    // The confirmation is picked out by its method. It carries the request id as the last path
    // segment.
    const confirms = ctx.backend.state.recorder.list().filter((request) => request.method === 'PUT');
    expect(confirms.map((request) => request.path)).toEqual([`/app/api/verify-svc/car_owner/personal/id_card/V1.0/${record.customerRequestId}`]);
    expect(confirms[0]?.status).toBe(200);
  });

  it('the back end binds a request only after a passed face check, once, and confirms only a bound one', async () => {
    await signIn();
    const record = await recognisedApplication();
    // Turns a call into text: the message when it is refused, an empty string when it succeeds. A
    // call that wrongly succeeds then fails the comparison.
    const refusal = (call: Promise<unknown>) => call.then(() => '', (error: Error) => error.message);
    quietConsole('debug');
    // The steps build on one record and must stay in this order: confirming before a binding,
    // binding without a face check, then after a failed one, after a passed one, and a second
    // time.
    expect(await refusal(VerifyService.confirm(record))).toBe(TEXT_NOT_BOUND);
    expect(await refusal(VerifyService.bind(record))).toBe(TEXT_FACE_NOT_PASSED);
    // A failed comparison is still a normal answer, so `faceCheck` resolves and the request merely
    // stays without a pass. The choice covers one call, and the next check passes by default.
    ctx.backend.state.verification.choose(verifySvc.FACE_CHECK.path, { answer: { success: 'false', msg: '不一致' } });
    await VerifyService.faceCheck(record.customerRequestId, pictureFile('me.png'));
    expect(await refusal(VerifyService.bind(record))).toBe(TEXT_FACE_NOT_PASSED);
    await VerifyService.faceCheck(record.customerRequestId, pictureFile('me.png'));
    await VerifyService.bind(record);
    expect(await refusal(VerifyService.bind(record))).toBe(TEXT_ALREADY_BOUND);
    // The refused second binding added nothing, so one application remains to be confirmed.
    expect(ctx.backend.state.verification.applications).toHaveLength(1);
    await VerifyService.confirm(record);
  });

  it('fails a binding whose photo is gone before sending, with a toast', async () => {
    await signIn();
    const record = await recognisedApplication();
    // The invoice photo is still readable; one lost photo among the documents is enough to stop
    // the whole form before it is sent.
    record.orgInfo = Object.assign(new OrgInfo(), { file: new XFile('add_car_obj/gone/licence.jpg') });
    await expect(VerifyService.bind(record)).rejects.toMatchObject({ message: TEXT_PHOTO_UNAVAILABLE });
    expect(toastTexts()).toEqual([TEXT_PHOTO_UNAVAILABLE]);
    expect(requestsTo(ctx.backend, BIND.path)).toEqual([]);
  });
});
