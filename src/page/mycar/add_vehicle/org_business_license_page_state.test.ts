// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { BUSINESS_LICENCE_DATA, VIN_RECOGNISED, VIN_WITHOUT_ID_CARD } from '../../../../local-backend/fixtures/verify_fixtures';
import type { MultipartBody } from '../../../../local-backend/lib/multipart';
import { AddCarUploadType, AddCarUserType, Driver, type AddCarObj } from '../../../bean/add_car_obj';
import { ImageSelectState } from '../../../components/image_select_state';
import * as verifySvc from '../../../network/api/verify_svc';
import { VerifyService } from '../../../service/verify_service';
import { applicationOf, holdNextCall, openPages, pickedPicture, setupStepRoutes, topArguments } from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { pictureFile } from '../../../test/pictures';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY } from '../../../util/object_util';
import { nextStepAfterLicence, OrgBusinessLicensePageState } from './org_business_license_page_state';
import { DriverSaveData } from '../../../bean/verify_answers';

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

/** An organisation's application whose invoice is recognised and entered, as the invoice step leaves it. */
async function applicationAfterInvoice(vin = VIN_RECOGNISED): Promise<AddCarObj> {
  // The VIN parameter decides how the back end answers the later invoice save, and with it which
  // step follows the licence.
  const record = applicationOf(AddCarUserType.org);
  const invoice = pictureFile('invoice.png');
  const answer = await VerifyService.licenceOcr(record, invoice);
  record.customerRequestId = answer.requestId;
  record.uploadType = AddCarUploadType.invoice;
  // The picture that was recognised is also kept as the driver's file, because the licence step
  // sends the invoice again from here.
  record.driverInfo = Object.assign(new Driver(), { name: '广州示例物流有限公司', idNumber: '91440101MA5EXAMPLE', vin, file: invoice });
  return record;
}

async function recognisedPage(vin?: string): Promise<OrgBusinessLicensePageState> {
  // An omitted vin arrives as undefined, which makes the default VIN_RECOGNISED apply.
  const state = new OrgBusinessLicensePageState(await applicationAfterInvoice(vin));
  await state.slot.take(pickedPicture('licence.png'), 'business licence');
  return state;
}

/**
 * Functions, not stored lists, so each call counts the requests made up to that moment.
 */
const licenceSaves = () => requestsTo(ctx.backend, verifySvc.BIZ_LICENCE_SAVE.path);
const invoiceSaves = () => requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path);

describe('the recognition', () => {
  it('overwrites what was typed; an earlier answer that arrives after a later one is dropped', async () => {
    const state = await recognisedPage();
    expect([state.orgName.text, state.legalPerson.text, state.registerNumber.text, state.address.text]).toEqual([
      BUSINESS_LICENCE_DATA.businessName,
      BUSINESS_LICENCE_DATA.businessLegalPerson,
      BUSINESS_LICENCE_DATA.businessRegisterNumber,
      BUSINESS_LICENCE_DATA.businessAddress,
    ]);
    // Typed text that the next recognition has to replace.
    state.orgName.setText('手写的名称');
    const held = holdNextCall(ctx.backend, verifySvc.BIZ_LICENCE_OCR.path);
    const first = state.slot.take(pickedPicture('old.png'), 'business licence');
    // The first request must have reached the back end before the second photo is taken, otherwise
    // the hold could catch the second one instead.
    await held.arrived;
    ctx.backend.state.verification.choose(verifySvc.BIZ_LICENCE_OCR.path, { data: { businessName: '新的单位' } });
    await state.slot.take(pickedPicture('new.png'), 'business licence');
    // Released only after the second answer has been applied, so the older answer is the last to
    // arrive. The name and the photo must both still belong to the second take.
    ctx.backend.state.faults.release(verifySvc.BIZ_LICENCE_OCR.path);
    await first;
    expect(state.orgName.text).toBe('新的单位');
    expect(state.slot.photo?.file.name).toBe('new.png');
  });
});

describe('"下一步" checks in order', () => {
  // A preparation may be synchronous or not; the test awaits both kinds alike.
  type Case = [what: string, message: string, prepare: (state: OrgBusinessLicensePageState) => Promise<void> | void];
  const cases: Case[] = [
    ['a failed recognition', '营业执照有误，请重新上传', async (state) => {
      // Chosen after recognisedPage has finished its own recognition, so the refusal meets the
      // second photo.
      ctx.backend.state.verification.choose(verifySvc.BIZ_LICENCE_OCR.path, { refuse: { status: 500, message: '识别失败', form: 'error' } });
      await state.slot.take(pickedPicture('licence-2.png'), 'business licence');
    }],
    ['no organisation name', '请输入单位名称', (state) => state.orgName.setText('')],
    ['no legal person', '请输入法人名称', (state) => state.legalPerson.setText('')],
    ['no registration number', '请输入证件号码', (state) => state.registerNumber.setText('')],
    ['no address', '请输入证件地址', (state) => state.address.setText('')],
    ['no photo', '请上传企业营业执照', (state) => state.slot.remove()],
  ];

  it.each(cases)('%s: "%s"', async (_what, message, prepare) => {
    // Each case starts from a fully recognised page and then spoils one thing, so the message
    // names the check that stopped the tap.
    const state = await recognisedPage();
    await prepare(state);
    await state.next();
    // Exactly one toast: the tap ends at the first failed check, and no save is sent.
    expect(toastTexts()).toEqual([message]);
    expect(licenceSaves()).toHaveLength(0);
  });
});

describe('the two saves', () => {
  // The text "false" and the boolean false both skip the ID card. Any other answer, a missing one
  // included, leads to the ID-card step.
  it.each([
    ['"false"', { idCardRequest: 'false' }, '/org_authorize_page'],
    ['false', { idCardRequest: false }, '/org_authorize_page'],
    ['"true"', { idCardRequest: 'true' }, '/person_verify_IDCard_page'],
    ['another value', { idCardRequest: 'maybe' }, '/person_verify_IDCard_page'],
    ['no value', { idCardRequest: null }, '/person_verify_IDCard_page'],
  ])('the invoice saved again answering %s opens %s', async (_answer, data, route) => {
    expect(nextStepAfterLicence(DriverSaveData.fromAnswer({ data }))).toBe(route);
  });

  it('save the licence, then the invoice once more, store the licence and open the next step', async () => {
    const state = await recognisedPage(VIN_WITHOUT_ID_CARD);
    state.registerNumber.setText('任意编号');
    // A new photo of the licence changes nothing about the invoice save.
    state.slot.remove();
    await state.slot.take(pickedPicture('licence-again.png'), 'business licence');
    // Typed again because recognising the new photo overwrote the number entered above.
    state.registerNumber.setText('任意编号');
    await state.next();

    // The whole body is compared, so it also shows that the licence save carries the texts and the
    // request id but no picture.
    expect(licenceSaves().map((request) => request.body)).toEqual([
      {
        businessAddress: BUSINESS_LICENCE_DATA.businessAddress,
        businessLegalPerson: BUSINESS_LICENCE_DATA.businessLegalPerson,
        businessName: BUSINESS_LICENCE_DATA.businessName,
        businessRegisterNumber: '任意编号',
        customerRequestId: state.record.customerRequestId,
        customerType: 'U',
      },
    ]);
    // The invoice save is a multipart form, so its fields are looked up by part name. The file is
    // still invoice.png although the licence photo was replaced in between.
    const invoiceForm = invoiceSaves()[0]?.body as ReturnType<MultipartBody['toJSON']>;
    expect(invoiceForm.parts.find((part) => part.name === 'vin')).toMatchObject({ value: VIN_WITHOUT_ID_CARD });
    expect(invoiceForm.parts.find((part) => part.name === 'file')).toMatchObject({ filename: 'invoice.png' });
    // VIN_WITHOUT_ID_CARD makes the invoice save answer that no ID card is needed, hence the
    // authorisation step.
    expect(openPages()).toEqual(['/', '/org_authorize_page']);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    expect(JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!)).toMatchObject({
      currentPage: '/org_authorize_page',
      orgInfo: { name: BUSINESS_LICENCE_DATA.businessName, number: '任意编号', file: { name: 'licence-again.png' } },
    });
  });

  it('a failed licence save ends the tap silently; a failed invoice save shows its message; a double tap saves once', async () => {
    const state = await recognisedPage();
    ctx.backend.state.verification.choose(verifySvc.BIZ_LICENCE_SAVE.path, { refuse: { status: 500, message: '执照保存失败', form: 'error' } });
    await state.next();
    // A refused licence save shows no toast and stops the sequence: no invoice save follows, and
    // the application gets no organisation data.
    expect(toastTexts()).toEqual([]);
    expect(invoiceSaves()).toHaveLength(0);
    expect(state.record.orgInfo).toBeNull();

    ctx.backend.state.verification.choose(verifySvc.INVOICE_SAVE.path, { refuse: { status: 500, message: '发票保存失败', form: 'error' } });
    await state.next();
    expect(toastTexts()).toEqual(['发票保存失败']);
    // The organisation is written to the application between the two saves, so it is present
    // although the invoice save failed and no page opened.
    expect(state.record.orgInfo?.name).toBe(BUSINESS_LICENCE_DATA.businessName);
    expect(openPages()).toEqual(['/']);

    await Promise.all([state.next(), state.next()]);
    // Licence saves: one refused, one accepted before the refused invoice save, and one for the
    // double tap, 3 in all. The first tap never reached the invoice, which leaves 2. A double tap
    // counted twice would give 4 and 3.
    expect([licenceSaves().length, invoiceSaves().length]).toEqual([3, 2]);
    expect(openPages()).toEqual(['/', '/person_verify_IDCard_page']);
    // Failed saves leave the slot alone; its state speaks for the recognition only.
    expect(state.slot.state).toBe(ImageSelectState.normal);
  });
});
