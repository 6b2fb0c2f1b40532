// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../../local-backend/fixtures/demo_accounts';
import { VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { INVOICE_DATA, VIN_ALREADY_VERIFIED, VIN_RECOGNISED, VIN_WITHOUT_ID_CARD } from '../../../../local-backend/fixtures/verify_fixtures';
import { TEXT_VIN_BOUND } from '../../../../local-backend/routes/verify_svc';
import { AddCarObj, AddCarUploadType, AddCarUserType } from '../../../bean/add_car_obj';
import { ImageSelectState } from '../../../components/image_select_state';
import { CHECK_VIN } from '../../../network/api/customer_app_svc';
import * as verifySvc from '../../../network/api/verify_svc';
import { appNavigator } from '../../../platform/nav/navigator';
import type * as AppDialogModule from '../../../widget/app_dialog';
import {
  answerConfirmation,
  applicationOf,
  holdNextCall,
  openPages,
  pickedPicture,
  setupStepRoutes,
  topArguments,
} from '../../../test/add_vehicle_steps';
import { requestsTo, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { quietConsole } from '../../../test/quiet_console';
import { ADD_CAR_OBJ_KEY, ObjectUtil } from '../../../util/object_util';
import { PersonAddDriverCardPageState, saleStationQuestion, TEXT_VIN_REFUSED } from './person_add_driver_card_page_state';

// The question goes through the real dialog; the mock only notes its text.
const confirmations = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, so the factory may run before ordinary constants of
// the module exist. The array it closes over therefore comes from vi.hoisted.
vi.mock('../../../widget/app_dialog', async (load) => {
  const real = await load<typeof AppDialogModule>();
  return {
    ...real,
    showConfirmDialog: (text: string, options?: { title?: string }) => {
      confirmations.push(text);
      // The real promise is passed on, so the page state still waits for the user's answer; it
      // saves only when that answer is exactly true.
      return real.showConfirmDialog(text, options);
    },
  };
});

const ctx = setupBackendSession();
setupStepRoutes();

beforeEach(async () => {
  // The array is emptied in place because the mock holds this same array; a new one would not
  // receive its texts.
  confirmations.length = 0;
  // A VIN check that throws is reported through console.debug only, and one test below provokes
  // that.
  quietConsole('debug');
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

/** The next invoice recognition answers these "data" values (null removes a key). */
function nextInvoiceAnswer(data: Record<string, unknown>): void {
  ctx.backend.state.verification.choose(verifySvc.INVOICE_OCR.path, { data });
}

/** A page whose invoice has been recognised; the dealer counts as confirmed unless said otherwise. */
async function recognisedPage(userType = AddCarUserType.person, data: Record<string, unknown> = { vehicleStaffName: 'true' }): Promise<PersonAddDriverCardPageState> {
  // The default data sets the staff name to 'true', the one value that marks the dealer as
  // confirmed. Without it next() would stop at the question and wait for an answer. Data passed by
  // a caller replaces the default as a whole, so { vehicleSalesTime: '' } leaves the dealer
  // unconfirmed.
  const state = new PersonAddDriverCardPageState(applicationOf(userType));
  nextInvoiceAnswer(data);
  await state.recognise(pickedPicture('invoice.png'));
  // Checked here so that a broken recognition fails at its source, not later as an unexpected
  // "faulty invoice" message from next().
  expect(state.slot.state).toBe(ImageSelectState.normal);
  return state;
}

const saves = () => requestsTo(ctx.backend, verifySvc.INVOICE_SAVE.path).length;
/**
 * Gives null when nothing is stored, so a test can tell "never stored or deleted" from a stored
 * application.
 */
const stored = () => (ctx.secureStore.data.get(ADD_CAR_OBJ_KEY) ? (JSON.parse(ctx.secureStore.data.get(ADD_CAR_OBJ_KEY)!) as Record<string, unknown>) : null);

describe('the recognition', () => {
  it('fills the rows and the application from the answer, and reads no sale time from an empty one', async () => {
    const state = await recognisedPage(AddCarUserType.person, { vehicleSalesTime: '' });
    expect([state.ownerName.text, state.idNumber.text, state.vin.text]).toEqual([INVOICE_DATA.carInvoiceOwner, INVOICE_DATA.carInvoicePurchaseCode, VIN_RECOGNISED]);
    expect(state.saleDate).toBeNull();
    // The fixture's own staff name applies here, and it is not 'true'.
    expect(state.saleStationConfirmed).toBe(false);
    expect(state.record.uploadType).toBe(AddCarUploadType.invoice);
    expect(state.record.customerRequestId).toMatch(/^VR/);
    expect(state.recognised).toMatchObject({ name: INVOICE_DATA.carInvoiceOwner, vin: VIN_RECOGNISED, saleStation: INVOICE_DATA.vehicleChannelName });
  });

  it('a failed one shows "识别失败" and keeps what was typed', async () => {
    const state = new PersonAddDriverCardPageState(applicationOf(AddCarUserType.person));
    state.ownerName.setText('张三');
    ctx.backend.state.verification.choose(verifySvc.INVOICE_OCR.path, { refuse: { status: 500, message: '识别服务繁忙', form: 'error' } });
    await state.recognise(pickedPicture('invoice.png'));
    expect(state.slot.state).toBe(ImageSelectState.error);
    expect(state.ownerName.text).toBe('张三');
    // The upload type is set when the recognition settles, whether it succeeded or not, while the
    // rows are written only on success. That is why the type changes here and the typed name
    // stays.
    expect(state.record.uploadType).toBe(AddCarUploadType.invoice);
  });

  it('applies only the answer for the photo shown: an earlier answer that arrives later is dropped', async () => {
    const state = new PersonAddDriverCardPageState(applicationOf(AddCarUserType.person));
    const held = holdNextCall(ctx.backend, verifySvc.INVOICE_OCR.path);
    const first = state.recognise(pickedPicture('first.png'));
    // Waiting for the arrival makes sure that the hold has caught the first photo's call.
    // Otherwise the second photo could be the one held, and the order under test would be lost.
    await held.arrived;

    nextInvoiceAnswer({ carInvoiceOwner: '李四', requestId: 'VR-second-photo' });
    await state.recognise(pickedPicture('second.png', [255, 0, 0]));
    expect(state.ownerName.text).toBe('李四');

    ctx.backend.state.faults.release(verifySvc.INVOICE_OCR.path);
    await first;
    expect(state.ownerName.text).toBe('李四');
    // The request id is checked besides the rows because the same step writes both. A late answer
    // that changed only the id would tie the application to a photo no longer shown.
    expect(state.record.customerRequestId).toBe('VR-second-photo');
    expect(state.slot.photo?.file.name).toBe('second.png');
  });

  it('an answer for a removed photo is dropped too, and the slot stays empty', async () => {
    const state = new PersonAddDriverCardPageState(applicationOf(AddCarUserType.person));
    const held = holdNextCall(ctx.backend, verifySvc.INVOICE_OCR.path);
    const running = state.recognise(pickedPicture('invoice.png'));
    await held.arrived;
    state.remove();
    ctx.backend.state.faults.release(verifySvc.INVOICE_OCR.path);
    await running;
    // remove() sets the upload type to none at once; the dropped answer must neither fill the rows
    // nor set the type back to invoice.
    expect([state.slot.photo, state.slot.state, state.record.uploadType, state.ownerName.text]).toEqual([null, ImageSelectState.normal, AddCarUploadType.none, '']);
  });
});

describe('"下一步" checks in order', () => {
  type Case = [what: string, message: string, prepare: (state: PersonAddDriverCardPageState) => void | Promise<void>];
  // Each entry spoils one thing on a page that would otherwise pass, so its message shows which
  // check stopped the tap. The bad ID number is cut to 14 digits plus an X, one digit short of the
  // 15 needed. The last entry passes all local checks, and its message comes from the backend's
  // VIN check.
  const cases: Case[] = [
    ['no photo (the rows still filled)', '请上传行驶证或购车发票', (state) => state.remove()],
    ['an answer without a request id', '行驶证或购车发票有误，请重新上传', async (state) => {
      // The missing id and the failed recognition are separate checks that share one message. In
      // the failed case the id from the first recognition is still there, so the slot's state is
      // what stops the tap.
      nextInvoiceAnswer({ requestId: null });
      await state.recognise(pickedPicture('invoice.png'));
    }],
    ['a failed recognition', '行驶证或购车发票有误，请重新上传', async (state) => {
      ctx.backend.state.verification.choose(verifySvc.INVOICE_OCR.path, { refuse: { status: 400, message: '图片无法识别', form: 'error' } });
      await state.recognise(pickedPicture('invoice.png'));
    }],
    ['no owner name', '车主姓名不能为空', (state) => state.ownerName.setText('')],
    ['no ID number', '身份证号不能为空', (state) => state.idNumber.setText('')],
    ['an ID number without 15 digits in a row', '身份证号不合法', (state) => state.idNumber.setText('44010619900101123'.slice(0, 14) + 'X')],
    ['no VIN', '车辆识别代号不能为空', (state) => state.vin.setText('')],
    ['a VIN in small letters', '车辆识别代号不合法', (state) => state.vin.setText(VIN_RECOGNISED.toLowerCase())],
    ['a VIN with an O', '车辆识别代号不合法', (state) => state.vin.setText('LDP31B967RG00001O')],
    ['a VIN bound already', TEXT_VIN_BOUND, (state) => state.vin.setText(VIN_A1)],
  ];

  it.each(cases)('%s: "%s"', async (_what, message, prepare) => {
    const state = await recognisedPage();
    // Some preparations only set a text and others run a recognition; await handles both, and
    // next() must not start before the recognition has settled.
    await prepare(state);
    await state.next();
    expect(toastTexts()).toEqual([message]);
    expect(saves()).toBe(0);
    expect(openPages()).toEqual(['/']);
  });

  it('an organisation needs a code but no format; an ID number with 15 digits anywhere passes', async () => {
    const org = await recognisedPage(AddCarUserType.org);
    // The emptiness check depends on the upload type, not on the owner type, so an organisation
    // gets the same "身份证号" message as a person. Only the format check is limited to persons.
    org.idNumber.setText('');
    await org.next();
    expect(toastTexts()).toEqual(['身份证号不能为空']);

    for (const [state, idNumber] of [
      [await recognisedPage(AddCarUserType.org), 'MA5EX-代码'],
      [await recognisedPage(AddCarUserType.person), '编号123456789012345号'],
    ] as const) {
      state.idNumber.setText(idNumber);
      state.vin.setText(VIN_WITHOUT_ID_CARD);
      await state.next();
    }
    // Two saves come from the loop; the organisation's tap with an empty code sent none.
    expect(saves()).toBe(2);
  });

  it('a refusal without a reason says "未知原因，该车无法绑定"; a failed VIN check says nothing', async () => {
    const state = await recognisedPage();
    // The fault is tied to the exact path, so the VIN put into it must be the one in the row. The
    // answer has status 200 and no message, which takes the refusal branch with its fallback text,
    // not the catch branch.
    const refuseOnce = (answer: unknown) => ctx.backend.state.faults.failNext({ path: CHECK_VIN.path.replace(':vin', VIN_RECOGNISED), status: 200, form: 'error', message: '', body: answer });
    refuseOnce({ success: 'false' });
    await state.next();
    expect(toastTexts()).toEqual([TEXT_VIN_REFUSED]);

    ctx.backend.state.faults.failNext({ path: CHECK_VIN.path.replace(':vin', VIN_RECOGNISED), status: 503, form: 'error', message: '服务不可用' });
    await state.next();
    // The list still holds only the first tap's toast: the 503 makes checkVin throw, and that
    // branch returns without one.
    expect(toastTexts()).toEqual([TEXT_VIN_REFUSED]);
    expect(saves()).toBe(0);
  });
});

describe('the sale-station question', () => {
  it('asks before every save while the dealer is not confirmed; only "确定" saves', async () => {
    // Empty data keeps the fixture's staff name, which leaves the dealer unconfirmed.
    const state = await recognisedPage(AddCarUserType.person, {});
    // The tap is not awaited yet, since it cannot finish until the dialog has its answer; awaiting
    // it here would hang the test.
    const tap = state.next();
    await answerConfirmation(false);
    await tap;
    expect(saves()).toBe(0);

    // Neither answer changes saleStationConfirmed, so a new tap asks again. The first tap had to
    // end before this one, because taps made while one runs are ignored.
    const again = state.next();
    await answerConfirmation(true);
    await again;
    expect(saves()).toBe(1);
    expect(confirmations).toEqual([saleStationQuestion(INVOICE_DATA.vehicleChannelName), saleStationQuestion(INVOICE_DATA.vehicleChannelName)]);
    expect(saleStationQuestion('某店')).toBe('请确认销售门店"某店"是否正确');
  });
});

describe('the save and where it leads', () => {
  type Branch = [what: string, route: string, userType: AddCarUserType, vin: string];
  // The VIN selects the backend's answer about the ID card. A person's route follows that answer,
  // while an organisation goes to the licence step with either VIN.
  const branches: Branch[] = [
    ['a person asked for the ID card', '/person_verify_IDCard_page', AddCarUserType.person, VIN_RECOGNISED],
    ['a person not asked for it', '/person_info_confirm_page', AddCarUserType.person, VIN_WITHOUT_ID_CARD],
    ['an organisation asked for it', '/org_business_license_page', AddCarUserType.org, VIN_RECOGNISED],
    ['an organisation not asked for it', '/org_business_license_page', AddCarUserType.org, VIN_WITHOUT_ID_CARD],
  ];

  it.each(branches)('%s opens %s with the stored application', async (_what, route, userType, vin) => {
    const state = await recognisedPage(userType);
    state.vin.setText(vin);
    // Typed after the recognition, so the corrected name in driverInfo can be told apart from the
    // recognised one, which driverOcrInfo must keep.
    state.ownerName.setText('王大明');
    await state.next();
    expect(openPages()).toEqual(['/', route]);
    expect(topArguments()).toEqual({ add_car_obj: state.record });
    expect(stored()).toMatchObject({ currentPage: route, uploadType: 2, driverInfo: { name: '王大明', vin, saleDate: INVOICE_DATA.vehicleSalesTime, salePerson: 'true' } });
    expect(state.record.driverOcrInfo?.name).toBe(INVOICE_DATA.carInvoiceOwner);
    expect(state.record.driverInfo?.file).toBe(state.slot.photo?.file);
  });

  it('a vehicle verified already ends the application on a fresh "/main" with the add-success page', async () => {
    // Something has to be stored beforehand; otherwise the null expected at the end would prove
    // nothing about the deletion.
    await ObjectUtil.saveAddCarObj(Object.assign(new AddCarObj(), { currentPage: '/person_verify_driver_card_page' }));
    const state = await recognisedPage(AddCarUserType.org);
    state.vin.setText(VIN_ALREADY_VERIFIED);
    await state.next();
    // An organisation would normally go on to the licence step, so this also shows that the
    // verified answer is looked at before the branch by owner type.
    expect(openPages()).toEqual(['/main', '/person_vehicle_add_success_page']);
    expect(appNavigator.stack[0]?.arguments_).toEqual({ type: 2 });
    expect(stored()).toBeNull();
  });

  it('a failed save shows its message and stays; a double tap saves and opens once', async () => {
    const state = await recognisedPage();
    ctx.backend.state.verification.choose(verifySvc.INVOICE_SAVE.path, { refuse: { status: 500, message: '保存失败，请稍后重试', form: 'error' } });
    await state.next();
    // The single toast comes from the save itself; the page state catches the error and adds none.
    expect(toastTexts()).toEqual(['保存失败，请稍后重试']);
    expect(openPages()).toEqual(['/']);
    expect(stored()).toBeNull();

    await Promise.all([state.next(), state.next()]);
    // One refused save plus one from the double tap. The VIN checks add up to two in the same way,
    // so the ignored tap did not even reach the first request.
    expect(saves()).toBe(2);
    expect(requestsTo(ctx.backend, CHECK_VIN.path.replace(':vin', VIN_RECOGNISED))).toHaveLength(2);
    expect(openPages()).toEqual(['/', '/person_verify_IDCard_page']);
  });
});

