// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { UPDATE_PASSWORD_SETTING } from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { answersApplied, requestsTo, settle, setupBackendSession, signIn, toastTexts } from '../../test/backend_session';
import { initController } from '../base/base_getx_controller';
import { ChangeCarControlPasswordController } from './change_car_control_password_controller';

/**
 * Runs the PIN change against a local back end with demo account A signed in, calling
 * `changePassword` directly without rendering a page. What the user would see is read from the
 * toasts, the snackbar and the current route; what was sent comes from the back end's request log,
 * and the stored PIN from its state. Answers arrive asynchronously, so a test waits before it
 * judges, and a fault or hold has to be set before the call that should meet it.
 */
const ROUTE = '/person_change_car_control_password_page';
const ctx = setupBackendSession();

beforeEach(async () => {
  await signIn(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
});

// Snackbar and route stack live in imported modules, not in the controller, so without this they
// would carry over into the next test.
afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

/** The change page over the account-security page that opens it. */
async function openChangePage(): Promise<ChangeCarControlPasswordController> {
  appNavigator.setRoutes([
    { name: '/', page: () => null },
    { name: ROUTE, page: () => null },
  ]);
  // The pushes are not awaited; `idle()` waits for the navigator instead. "/" lies underneath so
  // that the `back()` of a successful change has a page to land on.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed(ROUTE);
  await appNavigator.idle();
  return initController(new ChangeCarControlPasswordController());
}

/**
 * A function, so each call reads the log afresh. It also lists requests still without an answer,
 * whose status is undefined.
 */
const changes = () => requestsTo(ctx.backend, UPDATE_PASSWORD_SETTING.path);
/**
 * Builds a condition for `settle`. The count must match exactly: `every` alone would be true for
 * an empty log, and one request too many keeps the condition false.
 */
const answeredAll = (count: number) => () => changes().length === count && changes().every((entry) => entry.status !== undefined);
const storedPin = () => ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)?.carControlPasswordMd5;
const answerNext = (status: number, body?: unknown) =>
  ctx.backend.state.faults.failNext({ path: UPDATE_PASSWORD_SETTING.path, status, form: 'error', message: '服务器繁忙', body });

describe('ChangeCarControlPasswordController.changePassword', () => {
  it.each([
    ['all empty', ['', '', ''], '请输入原密码'],
    ['the old PIN empty', ['', '654321', '654321'], '请输入原密码'],
    ['the new PIN empty', ['123456', '', '654321'], '请输入密码'],
    ['the repeat empty', ['123456', '654321', ''], '请再次输入密码'],
    ['a blank only in the new PIN', ['123456', '654321 ', '654321'], '新密码不一致，请保持新密码和再次输入密码一致'],
  ] as const)('stops at %s with its toast and sends nothing', async (_case, [old, next, again], text) => {
    // "All empty" shows that the old PIN is checked first. In the last case "654321 " and "654321"
    // differ because the texts are compared as typed; compared after trimming they would match and
    // be sent.
    const controller = await openChangePage();
    controller.changePassword(old, next, again);
    expect(toastTexts()).toEqual([text]);
    // A request would reach the log only later, so counting straight after the call could miss
    // one.
    await answersApplied();
    expect(changes()).toHaveLength(0);
  });

  it('sends both PINs as MD5 of their trimmed texts and closes with "控车密码修改成功"', async () => {
    const controller = await openChangePage();
    // The new PIN and its repeat carry the same trailing blank, so they pass the comparison, and
    // the blanks go only when the digests are made.
    controller.changePassword(' 123456', '654321 ', '654321 ');
    // The back end has answered when it records the status; the app shows its toast a moment later.
    await settle(() => answeredAll(1)() && toastTexts().length > 0);
    await appNavigator.idle();
    const body = changes()[0]?.body;
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(body as object)).toEqual([
      ['beforePassword', md5Hex('123456')],
      ['passType', 'number'],
      ['password', md5Hex('654321')],
    ]);
    expect(toastTexts()).toEqual(['控车密码修改成功']);
    expect(appNavigator.currentRoute).toBe('/');
    expect(storedPin()).toBe(md5Hex('654321'));
  });

  it('takes a status "200" as text for success too', async () => {
    answerNext(200, { status: '200', content: 'ok' });
    const controller = await openChangePage();
    controller.changePassword('123456', '654321', '654321');
    // The back end has answered when it records the status; the app shows its toast a moment later.
    await settle(() => answeredAll(1)() && toastTexts().length > 0);
    await appNavigator.idle();
    expect(toastTexts()).toEqual(['控车密码修改成功']);
    expect(appNavigator.currentRoute).toBe('/');
  });

  it('shows the content of a refusal and stays: a wrong old PIN keeps the PIN', async () => {
    const controller = await openChangePage();
    controller.changePassword('000000', '654321', '654321');
    // The back end has answered when it records the status; the app shows its toast a moment later.
    await settle(() => answeredAll(1)() && toastTexts().length > 0);
    // A refusal is still an answered request: it reaches the success callback, which shows a toast
    // and returns before `back()`.
    expect(toastTexts()).toEqual(['原控车密码错误']);
    expect(appNavigator.currentRoute).toBe(ROUTE);
    expect(storedPin()).toBe(md5Hex('123456'));
  });

  it('shows a failed request under "错误" and stays', async () => {
    answerNext(500);
    const controller = await openChangePage();
    controller.changePassword('123456', '654321', '654321');
    // A failed request ends in the failure callback, which fills the snackbar and no toast, so the
    // snackbar is what to wait for.
    await settle(() => shownSnackbar() !== null);
    expect(shownSnackbar()).toEqual({ title: '错误', message: '服务器繁忙' });
    expect(toastTexts()).toEqual([]);
    expect(appNavigator.currentRoute).toBe(ROUTE);
  });

  it('ignores "完成" while its request is on its way, and takes it again after the answer', async () => {
    // Holding the answer keeps `changing` true, so the second call meets the guard for certain and
    // not by timing.
    ctx.backend.state.faults.holdNext({ path: UPDATE_PASSWORD_SETTING.path });
    const controller = await openChangePage();
    controller.changePassword('000000', '654321', '654321');
    await settle(() => changes().length === 1);
    controller.changePassword('000000', '654321', '654321');
    ctx.backend.state.faults.release(UPDATE_PASSWORD_SETTING.path);
    // Had the second tap sent anything, it would be among the requests answered here.
    await answersApplied();
    expect([changes().length, toastTexts().length]).toEqual([1, 1]);
    // Accepted again because the flag is cleared once the request settles, refused or not. The
    // wrong old PIN has kept the page open.
    controller.changePassword('000000', '654321', '654321');
    await settle(answeredAll(2));
  });
});
