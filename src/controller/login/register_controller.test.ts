// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { LoginState } from '../../app/app_state';
import { ACCOUNT, FORGET_PASSWORD, REGISTER, SEND_SMS } from '../../network/api/customer_app_svc';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { UserUtil, passwordLoginRequest } from '../../util/user_util';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { RegisterController, type PasswordForm } from './register_controller';

const ctx = setupBackendSession();
const Blank = () => null;
const NEW_PHONE = '13912345678';
const PASSWORD = 'New@5678';

/** The stack a guarded route's redirect leaves, with the register page opened from the login page. */
async function openRegisterPage(): Promise<RegisterController> {
  const bindings = [{ dependencies: () => container.lazyPut(RegisterController, () => new RegisterController()) }];
  appNavigator.setRoutes([
    { name: '/main', page: Blank },
    { name: '/login_page', page: Blank },
    { name: '/register_page', page: Blank, bindings },
  ]);
  for (const route of ['/main', '/login_page', '/register_page']) void appNavigator.toNamed(route);
  await appNavigator.idle();
  return container.find(RegisterController);
}

const routes = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
const answered = () => settle(() => openLoadingBoxes().length === 0);

/** Sends a code of the mode through the controller and reads it back from the back end. */
async function codeFor(controller: RegisterController, phone: string, isRegister: boolean): Promise<string> {
  const sent = vi.fn();
  controller.sendMsg(phone, isRegister, sent, vi.fn());
  await settle(() => sent.mock.calls.length === 1);
  return ctx.backend.state.smsCodes.lastCode(phone, isRegister ? 'Register' : 'UpdatePwd')!;
}

const form = (phone: string, code: string, passwordAgain = PASSWORD): PasswordForm => ({ phone, code, password: PASSWORD, passwordAgain });

beforeEach(() => {
  // Logging in and out say so on the debug console.
  quietConsole('debug');
});

afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

describe('RegisterController.sendMsg', () => {
  it.each([
    [true, 'Register'],
    [false, 'UpdatePwd'],
  ])('with isRegister %s asks for a "%s" code, once for taps while it is on its way', async (isRegister, template) => {
    const controller = await openRegisterPage();
    const sent = vi.fn();
    for (let tap = 0; tap < 3; tap += 1) controller.sendMsg(DEMO_ACCOUNT_B.phone, isRegister, sent, vi.fn());
    await settle(() => sent.mock.calls.length === 1);
    expect(requestsTo(ctx.backend, SEND_SMS.path).map((request) => Object.entries(request.query))).toEqual([
      [
        ['phone', DEMO_ACCOUNT_B.phone],
        ['template', template],
      ],
    ]);
  });

  it("with an empty phone shows a toast and sends nothing; a refused phone reaches the failure action with the server's text", async () => {
    const controller = await openRegisterPage();
    controller.sendMsg('', true, vi.fn(), vi.fn());
    expect(toastTexts()).toEqual(['请输入手机号']);
    expect(requestsTo(ctx.backend, SEND_SMS.path)).toHaveLength(0);

    const success = vi.fn();
    const failure = vi.fn();
    controller.sendMsg('1380000', true, success, failure);
    await settle(() => failure.mock.calls.length === 1);
    expect(failure).toHaveBeenCalledWith('手机号格式不正确');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the submit checks', () => {
  it.each([
    ['an empty phone', form('', '1234'), '请输入用户名'],
    ['an empty code', form(NEW_PHONE, ''), '请输入验证码'],
    ['an empty password', { ...form(NEW_PHONE, '1234'), password: '' }, '请输入密码'],
    ['an empty second password', form(NEW_PHONE, '1234', ''), '请再次输入密码'],
    ['a second password with a trailing blank', form(NEW_PHONE, '1234', `${PASSWORD} `), '两次输入的密码不一致'],
  ])('stop at %s with a toast, in both modes, sending nothing', async (_case, fields, text) => {
    const controller = await openRegisterPage();
    controller.submitRegister(fields);
    controller.changePassWord(fields);
    expect(toastTexts()).toEqual([text, text]);
    expect(openLoadingBoxes()).toHaveLength(0);
    expect([...requestsTo(ctx.backend, REGISTER.path), ...requestsTo(ctx.backend, FORGET_PASSWORD.path)]).toEqual([]);
  });
});

describe('RegisterController.submitRegister', () => {
  it('registers with the digests of the trimmed passwords, logs in and returns to the page beneath the login page', async () => {
    const controller = await openRegisterPage();
    const code = await codeFor(controller, NEW_PHONE, true);
    controller.submitRegister({ phone: NEW_PHONE, code, password: ` ${PASSWORD}`, passwordAgain: ` ${PASSWORD}` });
    expect(openLoadingBoxes()).toHaveLength(1);
    await answered();

    expect(JSON.stringify(requestsTo(ctx.backend, REGISTER.path)[0]?.body)).toBe(
      JSON.stringify({ confirmPassword: md5Hex(PASSWORD), password: md5Hex(PASSWORD), phone: NEW_PHONE, smsCode: code, source: 1 }),
    );
    expect(toastTexts()).toEqual(['注册成功']);
    expect(routes()).toEqual(['/main']);
    expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
    await settle(() => requestsTo(ctx.backend, ACCOUNT.path).some((request) => request.status === 200));
    await settle(() => ctx.platform.preferences.getObject('key_user') !== null);
    expect(ctx.platform.preferences.getObject('key_user')).toMatchObject({ phone: NEW_PHONE });
    // Only a typed login is kept for the silent re-login.
    expect(await UserUtil.getLoginInfo()).toEqual({});
    await settle(() => ctx.push.aliases.includes(NEW_PHONE));
  });

  it('after an answer without a token says "注册成功" and goes back to the login page, logged out', async () => {
    const controller = await openRegisterPage();
    const code = await codeFor(controller, NEW_PHONE, true);
    ctx.backend.state.faults.failNext({ path: REGISTER.path, status: 200, form: 'error', message: '', body: { code: 200, success: true } });
    controller.submitRegister(form(NEW_PHONE, code));
    await answered();
    expect(toastTexts()).toEqual(['注册成功']);
    expect(routes()).toEqual(['/main', '/login_page']);
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    expect(await UserUtil.getUserToken()).toBeNull();
  });

  it('shows a refusal in the snackbar "错误" and stays on the page with the loading box closed', async () => {
    const controller = await openRegisterPage();
    const code = await codeFor(controller, DEMO_ACCOUNT_B.phone, true);
    controller.submitRegister(form(DEMO_ACCOUNT_B.phone, code));
    await answered();
    expect(shownSnackbar()).toEqual({ title: '错误', message: '该手机号已注册' });
    expect(routes()).toEqual(['/main', '/login_page', '/register_page']);
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
  });
});

describe('RegisterController.changePassWord', () => {
  it('sets the new password, ends the local login and leaves only the four-tab page', async () => {
    await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.password));
    await settle(() => ctx.push.aliases.includes(DEMO_ACCOUNT_B.phone));
    const controller = await openRegisterPage();
    const code = await codeFor(controller, DEMO_ACCOUNT_B.phone, false);
    controller.changePassWord(form(DEMO_ACCOUNT_B.phone, code));
    await answered();

    expect(JSON.stringify(requestsTo(ctx.backend, FORGET_PASSWORD.path)[0]?.body)).toBe(
      JSON.stringify({ confirmPassword: md5Hex(PASSWORD), password: md5Hex(PASSWORD), phone: DEMO_ACCOUNT_B.phone, code }),
    );
    expect(toastTexts()).toContain('修改成功');
    await appNavigator.idle();
    expect(routes()).toEqual(['/main']);
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    await settle(() => !ctx.secureStore.data.has('token'));
    await settle(() => !ctx.push.aliases.includes(DEMO_ACCOUNT_B.phone));
    await expect(UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_B.phone, PASSWORD))).resolves.toBeDefined();
    await settle(() => ctx.push.aliases.includes(DEMO_ACCOUNT_B.phone));
  });

  it('shows a wrong code in the snackbar "错误" and stays', async () => {
    const controller = await openRegisterPage();
    const code = await codeFor(controller, DEMO_ACCOUNT_B.phone, false);
    controller.changePassWord(form(DEMO_ACCOUNT_B.phone, code === '1234' ? '4321' : '1234'));
    await answered();
    expect(shownSnackbar()).toEqual({ title: '错误', message: '验证码错误或已失效' });
    expect(routes()).toEqual(['/main', '/login_page', '/register_page']);
  });
});
