// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../../local-backend/fixtures/demo_accounts';
import { ACCOUNT_B_ID, localMidnight, VIN_A1 } from '../../../../local-backend/fixtures/seed';
import { millisOfDateText } from '../../../components/fence/fence_form';
import { MyCarAddAuthenticationController } from '../../../controller/mycar/authorization/my_car_add_authentication_controller';
import { ASSIGN, IS_ASSIGN_PHONE_VALID } from '../../../network/api/customer_app_svc';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { answersApplied, requestsTo, settle, setupBackendSession, signIn, toastTexts } from '../../../test/backend_session';
import { dateToDay } from '../../../util/date_format';
import { END_BEFORE_START_TEXT, MyCarAddAuthorizationPageState, WRONG_PHONE_TEXT } from './my_car_add_authorization_page_state';

const ctx = setupBackendSession();
const ROUTE = '/mycar_add_authorization_page';
const UNKNOWN_PHONE = '13912345678';

/**
 * Set by openScreen and settled when the lend screen closes, with the value it closes with. It is
 * kept and not awaited there, since the screen would still be open.
 */
let screenResult: Promise<unknown>;

/** The lend screen over a blank page, as the list opens it, and the state its page would make. */
async function openScreen(): Promise<MyCarAddAuthorizationPageState> {
  const bindings = { dependencies: () => container.lazyPut(MyCarAddAuthenticationController, () => new MyCarAddAuthenticationController()) };
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: ROUTE, page: () => null, bindings: [bindings] },
  ]);
  // The blank page goes underneath first, so that the lend screen has a page to return to when it
  // closes.
  void appNavigator.toNamed('/');
  screenResult = appNavigator.toNamed(ROUTE, { vin: VIN_A1 });
  await appNavigator.idle();
  // The lookup comes after idle(), once the navigation that carries the controller's binding has
  // settled.
  return new MyCarAddAuthorizationPageState(container.find(MyCarAddAuthenticationController), VIN_A1);
}

/** Types the number as the field does: the text, then the change callback. */
function type(state: MyCarAddAuthorizationPageState, text: string): void {
  state.phone.setText(text);
  state.onPhoneChanged(text);
}

const checks = () => requestsTo(ctx.backend, IS_ASSIGN_PHONE_VALID.path);
const lendings = () => requestsTo(ctx.backend, ASSIGN.path);

/**
 * Typing resets phoneResult to null, so the wait ends with the verdict on this number and not with
 * one left from an earlier number.
 */
async function typedAndChecked(state: MyCarAddAuthorizationPageState, text: string): Promise<void> {
  type(state, text);
  await settle(() => state.phoneResult !== null);
}

// Account A signs in before each test because it lends VIN_A1; account B is the borrower.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

describe('the phone check', () => {
  it('runs at the 11th digit; an edit hides "认证成功" and "保存" refuses the edited number', async () => {
    const state = await openScreen();
    // Ten digits must not start a check; the single recorded request below proves it.
    type(state, DEMO_ACCOUNT_B.phone.slice(0, 10));
    await typedAndChecked(state, DEMO_ACCOUNT_B.phone);
    expect(state.phoneResult).toBe(true);
    expect(checks().map((call) => call.query)).toEqual([{ phone: DEMO_ACCOUNT_B.phone }]);

    // Both days are filled in, so the edited phone number is the only thing left that can make
    // save refuse.
    state.setStartDate(dateToDay(Date.now()));
    state.setEndDate(dateToDay(Date.now()));
    type(state, DEMO_ACCOUNT_B.phone.slice(0, 10));
    expect(state.phoneResult).toBeNull();
    state.save();
    expect(toastTexts()).toEqual([WRONG_PHONE_TEXT]);
    expect(lendings()).toHaveLength(0);
  });

  it('shows a refusal with its reason, and drops a late answer for a number no longer in the field', async () => {
    const state = await openScreen();
    ctx.backend.state.faults.holdNext({ path: IS_ASSIGN_PHONE_VALID.path });
    type(state, DEMO_ACCOUNT_B.phone);
    // Waits until the held request has reached the backend, so the hold falls on account B's
    // number and the next check is answered normally.
    await settle(() => checks().length === 1);
    await typedAndChecked(state, UNKNOWN_PHONE);
    expect([state.phoneResult, toastTexts()]).toEqual([false, ['该手机号未注册']]);

    // The late answer accepts account B's number, so if it were applied the verdict would turn
    // from false to true. Nothing visible is expected to change, so the test waits for answers to
    // be applied instead of for a new value.
    ctx.backend.state.faults.release(IS_ASSIGN_PHONE_VALID.path);
    await answersApplied();
    await answersApplied();
    expect([state.phoneResult, toastTexts()]).toEqual([false, ['该手机号未注册']]);
  });
});

describe('"保存"', () => {
  it('does nothing without both days, and refuses an end before the start', async () => {
    const state = await openScreen();
    await typedAndChecked(state, DEMO_ACCOUNT_B.phone);
    state.setStartDate('2024-05-03');
    // The end day is still missing, so this save stays silent. The next one, from 2024-05-03 to
    // 2024-05-01, gives the only toast.
    state.save();
    state.setEndDate('2024-05-01');
    state.save();
    expect(toastTexts()).toEqual([END_BEFORE_START_TEXT]);
    expect(lendings()).toHaveLength(0);
  });

  it('lends the car for today: the screen closes with true, and the borrower may address the car until the day ends', async () => {
    const state = await openScreen();
    await typedAndChecked(state, DEMO_ACCOUNT_B.phone);
    const today = dateToDay(Date.now());
    state.setStartDate(today);
    // The same day as start and end is valid and means one whole day.
    state.setEndDate(today);
    state.save();
    // Resolves only once the screen has closed, so the lending has been answered by then.
    expect(await screenResult).toBe(true);
    expect(toastTexts()).toContain('授权成功');
    const midnight = millisOfDateText(today)!;
    // Both days are sent as the midnight they begin with, so for a single day startTime equals
    // endTime; the backend counts the end day in full.
    expect(lendings().map((call) => call.body)).toEqual([{ customerPhone: DEMO_ACCOUNT_B.phone, startTime: midnight, endTime: midnight, vins: [VIN_A1] }]);

    // Asks the backend's own state whether account B can reach the car at a given time, without
    // moving the clock.
    const addresses = (now: number) => ctx.backend.state.vehicleOfUser(ACCOUNT_B_ID, VIN_A1, now) !== undefined;
    const tomorrow = localMidnight(midnight, 1);
    // The loan starts exactly at midnight and ends just before the next one: a millisecond before
    // the start is refused, the first and last milliseconds of the day are allowed, and tomorrow's
    // midnight is refused again.
    expect([midnight - 1, midnight, tomorrow - 1, tomorrow].map(addresses)).toEqual([false, true, true, false]);
  });

  it('keeps the entries after a refused lending and shows why', async () => {
    const state = await openScreen();
    await typedAndChecked(state, DEMO_ACCOUNT_B.phone);
    state.setStartDate('2024-05-01');
    state.setEndDate('2024-05-01');
    // Makes the backend refuse the next lending with a message of its own, which has to reach the
    // user as the toast.
    ctx.backend.state.faults.failNext({ path: ASSIGN.path, status: 400, form: 'message', message: '车辆状态异常' });
    state.save();
    await settle(() => toastTexts().includes('车辆状态异常'));
    // The route is unchanged, so the screen stayed open, and the verdict is still true: the user
    // can save again without retyping the number.
    expect([appNavigator.currentRoute, state.phone.text, state.startDate, state.phoneResult]).toEqual([ROUTE, DEMO_ACCOUNT_B.phone, '2024-05-01', true]);
  });
});
