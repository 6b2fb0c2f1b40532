// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { SEED_DEALERS } from '../../../local-backend/fixtures/dealers';
import { ACCOUNT_A_ID, ACCOUNT_B_ID, VIN_A1, VIN_B1 } from '../../../local-backend/fixtures/seed';
import { DMSBookingResult } from '../../bean/dms_booking_result';
import { ServiceMapResult } from '../../bean/service_map_result';
import { ACCOUNT } from '../../network/api/customer_app_svc';
import { SAVE_BOOKING_ORDER, UPDATE_BOOKING_ORDER } from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { EventBusUtils, RefreshBookingList } from '../../util/event_bus_utils';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { initController } from '../base/base_getx_controller';
import { CANCEL_QUESTION, SELECT_VEHICLE_ROUTE, ServiceBookingController } from './service_booking_controller';

const ctx = setupBackendSession();

const FORM_ROUTE = '/service_booking_page';
/**
 * Indexing may give undefined, so later uses read its fields with `?.`.
 */
const STATION = SEED_DEALERS[4]?.record;
const ROUTINE = { title: '例行保养', value: '40071015' };

/**
 * `openForm` adds each form it creates, and the cleanup after the test closes them all.
 */
let controllers: ServiceBookingController[] = [];
let heardRefresh = 0;
/**
 * Starts as a no-op, so the cleanup can call it even if the setup failed before subscribing.
 */
let cancelListener: () => void = () => undefined;

beforeEach(async () => {
  quietConsole('debug');
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: FORM_ROUTE, page: () => null },
    { name: SELECT_VEHICLE_ROUTE, page: () => null },
  ]);
  // The form page lies on top of the home page, so closing the form is visible as a change of the
  // top page.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(FORM_ROUTE);
  await appNavigator.idle();
  heardRefresh = 0;
  // Counts the events that tell the reservations list to reload. A change and a cancellation must
  // raise one, a new booking none.
  const subscription = EventBusUtils.getInstance()
    .on(RefreshBookingList)
    .listen(() => (heardRefresh += 1));
  cancelListener = () => subscription.cancel();
});

afterEach(() => {
  cancelListener();
  // These controllers are created directly and not by a route binding, so leaving the page would
  // not close them.
  for (const controller of controllers) controller.onClose();
  controllers = [];
  appNavigator.reset();
});

/**
 * Creates and initialises a form, then hands it the arguments a route would carry. The page on the
 * navigator is blank and knows nothing of this controller.
 */
function openForm(args: unknown): ServiceBookingController {
  const form = initController(new ServiceBookingController());
  controllers.push(form);
  form.fill(args);
  return form;
}

/** A booking of the account as the reservations list would pass it. */
function bookingOf(ownerId: string, index = 0): DMSBookingResult {
  // The index counts only the records of type '1', and the clone lets a test edit its booking
  // without touching the backend's state.
  const seed = ctx.backend.state.bookingsOf(ownerId).filter(({ record }) => record.type === '1')[index];
  return DMSBookingResult.fromJson(structuredClone(seed?.record)) as DMSBookingResult;
}

const onForm = () => appNavigator.topPage?.name === FORM_ROUTE;

/**
 * Fills the five rows the checks look at, so a test can spoil just one. The name differs from the
 * signed-in account's 张三, which shows whether typed rows survive.
 */
function fillComplete(form: ServiceBookingController): void {
  form.nameController.setText('李四');
  form.phoneController.setText('13900000000');
  form.setEntryTime(new Date(2030, 0, 2, 9, 30));
  form.setVin(VIN_A1);
  form.chooseType(ROUTINE);
}

describe('the checks of the submit button', () => {
  // Each case spoils a complete form and names the message expected, null meaning that the form
  // passes. The rows are checked in the order name, phone, time, vehicle, type, and only the first
  // gap is reported.
  const cases: [string, (form: ServiceBookingController) => void, string | null][] = [
    ['an empty form', (form) => {
      // With all five rows empty, only the name is asked for.
      form.nameController.clear();
      form.phoneController.clear();
      form.entryTime = null;
      form.setVin(null);
      form.selectedType = null;
    }, '请输入预约人姓名'],
    ['no name', (form) => form.nameController.clear(), '请输入预约人姓名'],
    ['no phone', (form) => form.phoneController.clear(), '请输入预约人手机号'],
    ['no time', (form) => (form.entryTime = null), '请选择预约进店时间'],
    ['no vehicle and no type', (form) => {
      // Two gaps at once show that the vehicle is asked for before the type.
      form.setVin(null);
      form.selectedType = null;
    }, '请选择车架号'],
    ['no type', (form) => (form.selectedType = null), '请选择维修类型'],
    ['a name of blanks and any phone text', (form) => {
      // The checks look only for emptiness: three blanks count as a name, and "abc" as a phone
      // number.
      form.nameController.setText('   ');
      form.phoneController.setText('abc');
    }, null],
  ];
  it.each(cases)('%s', (_case, change, message) => {
    const form = openForm({ data: STATION });
    fillComplete(form);
    change(form);
    expect(form.check()).toBe(message);
    // A passing form is not submitted here, since that would send a request. For the others, the
    // missing loading box shows that the press stopped at the check.
    if (message !== null) {
      form.submitPressed();
      expect(toastTexts()).toEqual([message]);
      expect(openLoadingBoxes()).toHaveLength(0);
    }
  });
});

describe('the modes of the arguments', () => {
  // A function, because the table below is built while the tests are collected, before any setup
  // has run; the booking is read once the test itself runs.
  const booking = () => bookingOf(ACCOUNT_A_ID);
  // `readOnly` wins over `iSUpdate`, and a change without its booking falls back to viewing, not
  // to a new booking.
  const cases: [string, () => unknown, 'new' | 'change' | 'view'][] = [
    ['a place', () => ({ data: ServiceMapResult.fromJson(STATION) }), 'new'],
    ['no arguments', () => undefined, 'new'],
    ['a booking to change', () => ({ data: booking(), iSUpdate: true }), 'change'],
    ['a booking to view', () => ({ data: booking(), readOnly: true }), 'view'],
    ['both flags', () => ({ data: booking(), iSUpdate: true, readOnly: true }), 'view'],
    ['a change without its booking', () => ({ iSUpdate: true }), 'view'],
  ];
  it.each(cases)('%s', (_case, args, mode) => {
    const form = openForm(args());
    // Comparing the three flags together also proves that no two modes hold at once.
    expect({ new: form.isNewMode, change: form.isChangeMode, view: form.isViewMode }).toEqual({
      new: mode === 'new',
      change: mode === 'change',
      view: mode === 'view',
    });
  });

  it('fills a booking into the rows, the arrival time to the minute in local time', () => {
    const record = bookingOf(ACCOUNT_A_ID);
    // 59 seconds past the minute: the row must show 09:30, so the seconds are cut and not rounded
    // up.
    record.appointEntryTime = new Date(2024, 4, 1, 9, 30, 59).getTime();
    // Here the booking goes in as plain JSON, while other tests pass the object; `fill` takes
    // both.
    const form = openForm({ data: record.toJson(), iSUpdate: true });
    expect([form.nameController.text, form.phoneController.text, form.remarkController.text]).toEqual(['张三', DEMO_ACCOUNT_A.phone, '常规保养，顺便检查轮胎']);
    expect([form.entryTime, form.vin, form.selectedType]).toEqual(['2024-05-01 09:30', VIN_A1, ROUTINE]);
  });

  it('selects no type for a code outside the five, and "修改" stops there', () => {
    const record = bookingOf(ACCOUNT_A_ID);
    // With an unknown code the type row stays empty. The other rows come filled from the booking,
    // so the type is the first gap the submit check meets.
    record.maintenanceType = '40071099';
    record.remark = null;
    const form = openForm({ data: record, iSUpdate: true });
    expect([form.selectedType, form.remarkController.text]).toEqual([null, '']);
    form.submitPressed();
    expect(toastTexts()).toEqual(['请选择维修类型']);
  });
});

describe('a new booking', () => {
  it("fills only the rows still empty when the account's record arrives", async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    // Set after the sign-in has settled, so the hold catches the form's own account request.
    ctx.backend.state.faults.holdNext({ path: ACCOUNT.path });
    const form = openForm({ data: STATION });
    // The sign-in accounts for the first request; the second is the form's, now held.
    await settle(() => requestsTo(ctx.backend, ACCOUNT.path).length === 2);
    // Typed while the record is still under way. On release the empty phone is filled from the
    // account, but this name must stay.
    form.nameController.setText('王五');
    ctx.backend.state.faults.release(ACCOUNT.path);
    await settle(() => form.phoneController.text !== '');
    expect([form.nameController.text, form.phoneController.text]).toEqual(['王五', DEMO_ACCOUNT_A.phone]);
  });

  it('is kept for the caller at the place, and "预约成功" closes the form without telling the reservations list', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const form = openForm({ data: ServiceMapResult.fromJson(STATION) });
    // The name comes from the account's record, so submitting before it arrives would stop at the
    // name check.
    await settle(() => form.nameController.text !== '');
    expect(form.nameController.text).toBe('张三');
    form.setEntryTime(new Date(2030, 0, 2, 9, 30));
    form.setVin(VIN_A1);
    form.chooseType(ROUTINE);
    form.submitPressed();
    // The box is up as soon as the press returns, before any answer.
    expect(openLoadingBoxes()).toHaveLength(1);
    await settle(() => toastTexts().includes('预约成功'));
    await answersApplied();
    expect(onForm()).toBe(false);
    expect(openLoadingBoxes()).toHaveLength(0);
    // The newest booking comes first in the backend's list.
    expect(ctx.backend.state.bookingsOf(ACCOUNT_A_ID)[0]?.record).toMatchObject({
      type: '1',
      appointName: '张三',
      appointPhone: DEMO_ACCOUNT_A.phone,
      appointEntryTime: new Date(2030, 0, 2, 9, 30).getTime(),
      vin: VIN_A1,
      maintenanceType: '40071015',
      remark: '',
      dealerId: STATION?.id,
      dealerName: STATION?.serviceProviderName,
      appointStatus: '40321002',
    });
    // Unlike a change or a cancellation, a new booking raises no reload event.
    expect(heardRefresh).toBe(0);
  });

  // Each fault runs just before the submit. One makes the save call fail; the other picks account
  // B's vehicle, which passes the form's checks and is refused only by the answer.
  const failures: [string, (form: ServiceBookingController) => void, string][] = [
    ['a failed call', () => ctx.backend.state.faults.failNext({ path: SAVE_BOOKING_ORDER.path, status: 500, form: 'error', message: '预约服务繁忙' }), '预约服务繁忙'],
    ['a lent vehicle', (form) => form.setVin(VIN_B1), '只能为本人名下车辆预约'],
  ];
  it.each(failures)('%s: the box closes, the failure shows, and the form keeps its rows', async (_case, fault, message) => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const form = openForm({ data: STATION });
    await settle(() => form.nameController.text !== '');
    // Replaces the rows filled from the account, so finding 李四 afterwards proves that the failure
    // did not refill the form.
    fillComplete(form);
    fault(form);
    form.submitPressed();
    await settle(() => toastTexts().includes(message));
    expect(openLoadingBoxes()).toHaveLength(0);
    expect(onForm()).toBe(true);
    expect([form.nameController.text, form.entryTime, form.selectedType]).toEqual(['李四', '2030-01-02 09:30', ROUTINE]);
    // The account still has its five bookings, so neither failure saved one.
    expect(ctx.backend.state.bookingsOf(ACCOUNT_A_ID)).toHaveLength(5);
  });

  it('takes the picker result as it comes: a VIN, or null when the picker was left', async () => {
    const form = openForm({ data: STATION });
    // The promise settles only when the picker closes, so it is awaited after `back()`.
    const chosen = form.selectVehicle();
    await appNavigator.idle();
    appNavigator.back(VIN_A1);
    await chosen;
    expect(form.vin).toBe(VIN_A1);
    const left = form.selectVehicle();
    await appNavigator.idle();
    // Leaving without a choice clears the VIN picked before; it does not keep it.
    appNavigator.back();
    await left;
    expect(form.vin).toBeNull();
    // Nobody is signed in here, so the name row is empty and is still the first gap, ahead of the
    // vehicle.
    expect(form.check()).toBe('请输入预约人姓名');
  });
});

describe('a change and a cancellation', () => {
  it('"修改" changes the booking, tells the reservations list and closes the form', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const form = openForm({ data: bookingOf(ACCOUNT_A_ID), iSUpdate: true });
    form.chooseType({ title: '故障检查', value: '40071002' });
    form.setEntryTime(new Date(2030, 5, 1, 14, 0));
    form.submitPressed();
    await settle(() => toastTexts().includes('修改成功'));
    // The event may arrive after the toast, so it is waited for separately.
    await settle(() => heardRefresh === 1);
    expect(onForm()).toBe(false);
    // Read afresh from the backend, not from the form's copy.
    expect(bookingOf(ACCOUNT_A_ID)).toMatchObject({ maintenanceType: '40071002', appointEntryTime: new Date(2030, 5, 1, 14, 0).getTime(), appointStatus: '40321002' });
  });

  it('"取消预约" asks first; "确定" cancels the booking as loaded', async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_A);
    const booking = bookingOf(ACCOUNT_A_ID);
    const form = openForm({ data: booking, iSUpdate: true });
    // An edit that must not be sent: the cancellation body further down still carries 张三.
    form.nameController.setText('改过的名字');

    // `cancel()` waits for the dialog's answer, so awaiting it here would hang; the test first
    // closes the dialog with a result.
    const declined = form.cancel();
    await appNavigator.idle();
    const dialog = appNavigator.top;
    expect(dialog?.name).toBe('confirm_dialog');
    if (dialog) appNavigator.removeEntry(dialog, false);
    await declined;
    // Declining sends nothing, which also makes the request read after confirming the first one.
    expect(requestsTo(ctx.backend, UPDATE_BOOKING_ORDER.path)).toHaveLength(0);

    const confirmed = form.cancel();
    await appNavigator.idle();
    const again = appNavigator.top;
    if (again) appNavigator.removeEntry(again, true);
    await confirmed;
    await settle(() => toastTexts().includes('取消成功'));
    await settle(() => heardRefresh === 1);
    expect(requestsTo(ctx.backend, UPDATE_BOOKING_ORDER.path)[0]?.body).toMatchObject({ deliverName: '张三', status: '40321004', serverCode: booking.dealerId });
    expect(bookingOf(ACCOUNT_A_ID).appointStatus).toBe('40321004');
    // Pins the wording of the question.
    expect(CANCEL_QUESTION).toBe('确定取消预约?');
  });

  it("refuses another user's booking and keeps the form", async () => {
    await signInSettled(ctx, DEMO_ACCOUNT_B);
    // Account B opens a booking of account A. The rows are complete, so the form's checks pass and
    // the refusal comes with the answer; the form stays open and B's list stays empty.
    const form = openForm({ data: bookingOf(ACCOUNT_A_ID), iSUpdate: true });
    form.submitPressed();
    await settle(() => toastTexts().includes('预约不存在'));
    expect(onForm()).toBe(true);
    expect(ctx.backend.state.bookingsOf(ACCOUNT_B_ID)).toEqual([]);
  });
});
