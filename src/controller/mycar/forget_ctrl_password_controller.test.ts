// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { FORGOT_CTRL_PASSWORD, SEND_SMS } from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { answersApplied, requestsTo, settle, setupBackendSession, signIn, toastTexts } from '../../test/backend_session';
import { openControllerRoute } from '../../test/controller_route';
import { USER_KEY } from '../../util/account_cache';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { ForgetCtrlPasswordController } from './forget_ctrl_password_controller';

/**
 * Exercises the reset of the control PIN against the backend session in `ctx`, with the page
 * opened on a route so that going back can be observed. The first group covers requesting the SMS
 * code, the second the checks before sending, a successful reset and a refused one. A successful
 * reset needs a code from `requestCode` first, because the backend checks it. Results are read
 * from the recorded requests, the toasts and snackbar, the current route and the PIN hash the
 * backend stores.
 */
const ROUTE = '/forget_control_password';
const ctx = setupBackendSession();

beforeEach(async () => {
  await signIn(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
});

// The snackbar and the navigator are shared by all tests here, so a leftover message or route
// would show up in the next one.
afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

/** The reset page over the screen whose link opened it. */
const openForgetPage = () => openControllerRoute(ROUTE, ForgetCtrlPasswordController);

const sentCodes = () => requestsTo(ctx.backend, SEND_SMS.path);
const resets = () => requestsTo(ctx.backend, FORGOT_CTRL_PASSWORD.path);
/**
 * Before anything is sent there may be no loading box either, so the request count and the status
 * are needed to tell "finished" from "not started".
 */
const resetAnswered = () => openLoadingBoxes().length === 0 && resets().length === 1 && resets()[0]?.status !== undefined;
const storedPin = () => ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.carControlPasswordMd5;
const lastCode = () => ctx.backend.state.smsCodes.lastCode(DEMO_ACCOUNT_B.phone, 'UpdatePwd') ?? '';

/**
 * Waits for the success callback before reading the code, since the backend has none to give until
 * it has handled the request.
 */
async function requestCode(controller: ForgetCtrlPasswordController): Promise<string> {
  const sent = vi.fn();
  controller.sendMsg(sent, vi.fn());
  await settle(() => sent.mock.calls.length === 1);
  return lastCode();
}

describe('ForgetCtrlPasswordController.sendMsg', () => {
  it('sends one "UpdatePwd" code to the cached phone for taps while it is on its way', async () => {
    const controller = await openForgetPage();
    const sent = vi.fn();
    // The three calls run without a pause between them, so the second and third arrive while the
    // first is still unanswered.
    for (let tap = 0; tap < 3; tap += 1) controller.sendMsg(sent, vi.fn());
    await settle(() => sent.mock.calls.length === 1);
    // Comparing entries instead of objects also fixes the order of the query parameters, and the
    // single outer element proves that only one request went out.
    expect(sentCodes().map((entry) => Object.entries(entry.query))).toEqual([
      [
        ['phone', DEMO_ACCOUNT_B.phone],
        ['template', 'UpdatePwd'],
      ],
    ]);
    expect(lastCode()).toMatch(/^\d{4}$/);
  });

  it('without a cached phone shows "请输入手机号" and sends nothing; a refusal reaches the failure action', async () => {
    const controller = await openForgetPage();
    await ctx.platform.preferences.setObject(USER_KEY, { phone: '' });
    controller.sendMsg(vi.fn(), vi.fn());
    expect(toastTexts()).toEqual(['请输入手机号']);

    // Seven digits are enough to pass the check for an empty phone, so this number reaches the
    // backend and is refused there.
    await ctx.platform.preferences.setObject(USER_KEY, { phone: '1380000' });
    const failure = vi.fn();
    controller.sendMsg(vi.fn(), failure);
    await settle(() => failure.mock.calls.length === 1);
    expect(failure).toHaveBeenCalledWith('手机号格式不正确');
  });
});

describe('ForgetCtrlPasswordController.changePassWord', () => {
  // With everything empty only the code's toast appears, so the code is checked first. In the last
  // case "135790 " and "135790" count as different: the PINs are compared as typed, although they
  // are trimmed before hashing.
  it.each([
    ['all empty', ['', '', ''], '请输入验证码'],
    ['the PIN empty', ['1234', '', '135790'], '请输入密码'],
    ['the repeat empty', ['1234', '135790', ''], '请再次输入密码'],
    ['a blank only in the PIN', ['1234', '135790 ', '135790'], '两次输入的密码不一致'],
  ] as const)('stops at %s with its toast and sends nothing', async (_case, [code, pin, again], text) => {
    const controller = await openForgetPage();
    controller.changePassWord(code, pin, again);
    expect(toastTexts()).toEqual([text]);
    // Gives a request sent by mistake time to be recorded; without the wait the zero below would
    // prove little.
    await answersApplied();
    expect(resets()).toHaveLength(0);
  });

  it('sends the code as typed and the PINs as MD5 of their trimmed texts; success says "修改成功" and goes back', async () => {
    const controller = await openForgetPage();
    const code = await requestCode(controller);
    // Both PINs carry the same blanks, so they pass the comparison, and the hash expected below is
    // that of "135790" without them.
    controller.changePassWord(code, ' 135790 ', ' 135790 ');
    expect(openLoadingBoxes()).toHaveLength(1);
    await settle(resetAnswered);
    // The way back is a navigation of its own that may still be running once the answer is in, so
    // the route is read only after it ends.
    await appNavigator.idle();
    expect(Object.entries(resets()[0]?.body as object)).toEqual([
      ['confirmPassword', md5Hex('135790')],
      ['password', md5Hex('135790')],
      ['passType', 'number'],
      ['phone', DEMO_ACCOUNT_B.phone],
      ['code', code],
    ]);
    expect(toastTexts()).toContain('修改成功');
    expect(appNavigator.currentRoute).toBe('/');
    expect(storedPin()).toBe(md5Hex('135790'));
  });

  it('sends a code with its trailing blank; the refusal shows under "错误" and the page stays', async () => {
    const controller = await openForgetPage();
    const code = await requestCode(controller);
    // The PINs are valid and equal, which leaves the blank after the code as the only cause of the
    // refusal.
    controller.changePassWord(`${code} `, '135790', '135790');
    await settle(resetAnswered);
    expect((resets()[0]?.body as { code: string }).code).toBe(`${code} `);
    expect(shownSnackbar()).toEqual({ title: '错误', message: '验证码错误或已失效' });
    expect(appNavigator.currentRoute).toBe(ROUTE);
    // Null means that the account had no PIN before and that the refused reset stored none.
    expect(storedPin()).toBeNull();
  });
});
