// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { createClientCertificate, type ClientCredentials } from '../../../tools/dev_ca';
import { CTRL_PASSWORD_SETTING } from '../../network/api/vehicle_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { answersApplied, requestsTo, settle, signIn, toastTexts } from '../../test/backend_session';
import { openControllerRoute } from '../../test/controller_route';
import { quietConsole } from '../../test/quiet_console';
import { installClientCertificate, setupMtlsBackend, startMtlsSession, type MtlsSession } from '../../test/mtls_session';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { PersonVehiclePassWordController } from './person_vehicle_pass_word_controller';

const ROUTE = '/person_vehicle_password_page';
const ctx = setupMtlsBackend();
/**
 * One certificate serves the whole run; each test installs it again into the session it has just
 * started.
 */
let device: ClientCredentials;
let session: MtlsSession;

beforeAll(async () => {
  device = await createClientCertificate();
});

beforeEach(async () => {
  // The reset comes before the sign-in because the accepted case stores a PIN on this same
  // account, and later cases expect it to have none.
  ctx.server.backend.state.reset();
  session = await startMtlsSession(ctx.server);
  await signIn(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password);
  await installClientCertificate(session, device);
});

afterEach(() => {
  // Snackbar and route live in shared modules, so what one test leaves there would reach the next
  // one's assertions.
  hideSnackbar();
  appNavigator.reset();
});

/** The set page over the screen whose reminder opened it. */
const openSetPage = () => openControllerRoute(ROUTE, PersonVehiclePassWordController, ['/login_page']);

const settings = () => requestsTo(ctx.server.backend, CTRL_PASSWORD_SETTING.path);
/**
 * An unknown account gives undefined and an account without a PIN gives null, so toBeNull also
 * proves that the account was found.
 */
const storedPin = () => ctx.server.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.carControlPasswordMd5;
/**
 * The length check matters because every() is true for an empty list, which would count as
 * answered before a request was recorded.
 */
const answered = () => openLoadingBoxes().length === 0 && settings().length > 0 && settings().every((entry) => entry.status !== undefined);

describe('PersonVehiclePassWordController.submitSetting', () => {
  // With both fields empty two checks apply, yet only the first one's toast is expected. The last
  // case shows that the fields are compared as typed: trimmed, they would be equal.
  it.each([
    ['both empty', '', '', '请输入密码'],
    ['the repeat empty', '123456', '', '请再次输入密码'],
    ['the PIN empty', '', '123456', '请输入密码'],
    ['a blank only in the PIN', '123456 ', '123456', '两次输入的密码不一致'],
  ])('stops at %s with its toast and sends nothing', async (_case, pin, again, text) => {
    const controller = await openSetPage();
    controller.submitSetting(pin, again);
    expect(toastTexts()).toEqual([text]);
    expect(openLoadingBoxes()).toHaveLength(0);
    // Time passes before the count, so a request started by the call would be recorded by now.
    await answersApplied();
    expect(settings()).toHaveLength(0);
  });

  // Blanks typed alike in both fields pass the comparison and are dropped only for the digest, so
  // " 246810 " is sent as the MD5 of "246810". Letters pass too, since no check asks for digits.
  it.each([
    ['digits with blanks', ' 246810 ', '246810'],
    ['letters', 'abcdef', 'abcdef'],
  ])('sends the MD5 of the trimmed PIN (%s) under "正在注册...", then closes with "设置成功"', async (_case, typed, digested) => {
    const controller = await openSetPage();
    controller.submitSetting(typed, typed);
    expect(openLoadingBoxes()).toHaveLength(1);
    await settle(answered);
    await appNavigator.idle();
    expect(settings().map((entry) => entry.body)).toEqual([{ passType: 'number', password: md5Hex(digested) }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(settings()[0]?.body as object)).toEqual(['passType', 'password']);
    expect(toastTexts()).toEqual(['设置成功']);
    expect(appNavigator.currentRoute).toBe('/');
    expect(storedPin()).toBe(md5Hex(digested));
  });

  it('shows the content of a refusal envelope under "错误" and stays, with nothing set', async () => {
    // The HTTP status is 200 and the refusal sits in the body, so the request itself succeeds and
    // the answer callback, not the failure callback, shows the reason.
    const response = await fetch(`${ctx.server.backend.baseUrl}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: CTRL_PASSWORD_SETTING.path, status: 200, body: { status: 500, content: '控车服务暂不可用' } }),
    });
    expect(response.ok).toBe(true);
    const controller = await openSetPage();
    controller.submitSetting('246810', '246810');
    await settle(answered);
    expect(shownSnackbar()).toEqual({ title: '错误', message: '控车服务暂不可用' });
    expect(toastTexts()).not.toContain('设置成功');
    expect(appNavigator.currentRoute).toBe(ROUTE);
    expect(storedPin()).toBeNull();
  });

  it('a transport failure: the client toast, then the snackbar', async () => {
    // Here the HTTP status itself is 500, so the failure callback runs and the same message
    // appears twice, as toast and as snackbar.
    ctx.server.backend.state.faults.failNext({ path: CTRL_PASSWORD_SETTING.path, status: 500, form: 'error', message: '服务器繁忙' });
    const controller = await openSetPage();
    controller.submitSetting('246810', '246810');
    await settle(answered);
    expect(toastTexts()).toEqual(['服务器繁忙']);
    expect(shownSnackbar()).toEqual({ title: '错误', message: '服务器繁忙' });
    expect(appNavigator.currentRoute).toBe(ROUTE);
  });

  it('an expired login closes the box and opens the login page, without the snackbar', async () => {
    const { debug } = quietConsole('debug');
    // Only the back end ends the login; the app still takes itself as signed in and sends the
    // request.
    ctx.server.backend.state.tokens.expireUser(ctx.server.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)?.record.id ?? '');
    const controller = await openSetPage();
    controller.submitSetting('246810', '246810');
    await settle(() => appNavigator.currentRoute === '/login_page');
    expect(openLoadingBoxes()).toHaveLength(0);
    expect(shownSnackbar()).toBeNull();
    expect(storedPin()).toBeNull();
    expect(debug).toHaveBeenCalledWith('logout');
  });
});
