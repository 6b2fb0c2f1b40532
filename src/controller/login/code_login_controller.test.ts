// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { LoginState } from '../../app/app_state';
import { LOGIN, SEND_SMS } from '../../network/api/customer_app_svc';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { CodeLoginController } from './code_login_controller';

const ctx = setupBackendSession();
const Blank = () => null;
const NEW_PHONE = '13912345678';

/** The sign-in stack as the SMS flow builds it: four-tab page, login page, phone page. */
async function openPhonePage(): Promise<CodeLoginController> {
  // The factory is registered with the route, so the controller can be found only after a page
  // with these bindings has been opened.
  const bindings = [{ dependencies: () => container.lazyPut(CodeLoginController, () => new CodeLoginController()) }];
  appNavigator.setRoutes([
    { name: '/main', page: Blank },
    { name: '/login_page', page: Blank },
    { name: '/phone_input_page', page: Blank, bindings },
    { name: '/code_input_page', page: Blank, bindings },
  ]);
  // The pushes are started without awaiting each one; idle() then waits for the navigator to
  // finish them.
  for (const route of ['/main', '/login_page', '/phone_input_page']) void appNavigator.toNamed(route);
  await appNavigator.idle();
  return container.find(CodeLoginController);
}

const routes = () => appNavigator.stack.map((entry) => entry.name);
const sentCodes = () => requestsTo(ctx.backend, SEND_SMS.path);

// Keeps debug output of the login flow out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The snackbar and the navigator are shared by all tests here, so a message or a stack left over
// would reach the next one.
afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

describe('CodeLoginController.sendMsg', () => {
  it('sends one code for taps while it is on its way, with "phone" and "template" in this order', async () => {
    const controller = await openPhonePage();
    const opened = vi.fn(() => void appNavigator.toNamed('/code_input_page', DEMO_ACCOUNT_B.phone));
    // All three taps happen in one synchronous run, before any answer can arrive, so the second
    // and third meet a request still on its way.
    for (let tap = 0; tap < 3; tap += 1) controller.sendMsg(DEMO_ACCOUNT_B.phone, opened);
    await settle(() => opened.mock.calls.length === 1);
    // The success action only starts the navigation, so the stack is complete only after this
    // wait.
    await appNavigator.idle();
    expect(sentCodes()).toHaveLength(1);
    // Comparing the entries as an array checks their order too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(sentCodes()[0]!.query)).toEqual([
      ['phone', DEMO_ACCOUNT_B.phone],
      ['template', 'ConfirmCode'],
    ]);
    expect(routes().filter((route) => route === '/code_input_page')).toHaveLength(1);

    // Once handled, a tap (the code page's resend) sends again.
    await settle(() => {
      // A tap made before the first request is fully handled is dropped, so the tap is repeated
      // until a second request is recorded.
      controller.sendMsg(DEMO_ACCOUNT_B.phone);
      return sentCodes().length === 2;
    });
  });

  it('with an empty number shows a toast and sends nothing; a refused number reaches the failure action', async () => {
    const controller = await openPhonePage();
    controller.sendMsg('');
    expect(toastTexts()).toEqual(['请输入手机号']);
    expect(sentCodes()).toHaveLength(0);

    const failure = vi.fn();
    // The number is too short but not empty, so it passes the empty check that the first half of
    // this test covers. The success action is passed only to reach the third parameter.
    controller.sendMsg('1380000', vi.fn(), failure);
    await settle(() => failure.mock.calls.length === 1);
    expect(failure).toHaveBeenCalledWith('手机号格式不正确');
  });
});

describe('CodeLoginController.submitForm', () => {
  // Requests a code and reads it from the backend's state, in place of a text message. The code
  // page opens only from the success action, so once it is the current route the code exists.
  async function sendCode(controller: CodeLoginController, phone: string): Promise<string> {
    controller.sendMsg(phone, () => void appNavigator.toNamed('/code_input_page', phone));
    await settle(() => appNavigator.currentRoute === '/code_input_page');
    return ctx.backend.state.smsCodes.lastCode(phone, 'ConfirmCode')!;
  }

  it('logs a new phone in with the trimmed code and leaves only the four-tab page', async () => {
    const controller = await openPhonePage();
    const code = await sendCode(controller, NEW_PHONE);
    // The spaces around both values must be gone from the request body checked below.
    controller.submitForm(` ${NEW_PHONE}`, ` ${code} `);
    // The loading box is already open when submitForm returns, before any answer.
    expect(openLoadingBoxes()).toHaveLength(1);
    // With more than one page on the stack the joined text would contain a comma, so this equality
    // also proves that the login pages are gone.
    await settle(() => routes().join() === '/main');
    // Comparing the serialized text fixes the order of the keys as well as their values.
    expect(JSON.stringify(requestsTo(ctx.backend, LOGIN.path)[0]?.body)).toBe(
      JSON.stringify({ code, username: NEW_PHONE, grantType: 'sms' }),
    );
    expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
    // The push alias is set in the background after the login; waiting for it keeps that work from
    // running into the next test.
    await settle(() => ctx.push.aliases.includes(NEW_PHONE));
  });

  it('shows a wrong code in the snackbar "错误" and stays on the code page', async () => {
    const controller = await openPhonePage();
    const code = await sendCode(controller, DEMO_ACCOUNT_B.phone);
    // Chooses a code sure to differ from the one sent: '1234', or '4321' if '1234' happens to be
    // the real one.
    controller.submitForm(DEMO_ACCOUNT_B.phone, code === '1234' ? '4321' : '1234');
    // The box closes on a failed login too, so its absence marks the answer as handled.
    await settle(() => openLoadingBoxes().length === 0);
    expect(shownSnackbar()).toEqual({ title: '错误', message: '验证码错误或已失效' });
    expect(appNavigator.currentRoute).toBe('/code_input_page');
  });

  it('with an empty code shows a toast and sends nothing', async () => {
    const controller = await openPhonePage();
    // The phone is filled in, so the empty code alone makes submitForm return before submitLogin.
    controller.submitForm(DEMO_ACCOUNT_B.phone, '');
    expect(toastTexts()).toEqual(['输入验证码']);
    expect(requestsTo(ctx.backend, LOGIN.path)).toHaveLength(0);
  });
});
