// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { LoginState } from '../../app/app_state';
import { CHANGE_PHONE, SEND_SMS } from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { requestsTo, settle, setupBackendSession, signInSettled } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { initController } from '../base/base_getx_controller';
import { PersonChangePhoneController } from './person_change_phone_controller';

/**
 * Runs the phone change against a test back end with a signed-in account: one case moves it to a
 * free number, the other asks for a number that already has an account. Both cases go through the
 * same steps: sign in and build the page stack, request a code and read it from the back end's own
 * state, then submit the form. The outcome is judged by the recorded requests, the snackbar, the
 * login state and the page names left on the navigator.
 */
const ctx = setupBackendSession();
const Blank = () => null;
const NEW_PHONE = '13912345678';

async function open(): Promise<PersonChangePhoneController> {
  await signInSettled(ctx, DEMO_ACCOUNT_B);
  appNavigator.setRoutes([
    { name: '/main', page: Blank },
    { name: '/person_change_phone_code_input_page', page: Blank },
  ]);
  // The pushes are started without awaiting their promises; idle() below waits for the navigator
  // before the controller is built.
  for (const route of ['/main', '/person_change_phone_code_input_page']) void appNavigator.toNamed(route);
  await appNavigator.idle();
  return initController(new PersonChangePhoneController());
}

/**
 * The code is read after the success callback has run, so the request has been answered by then. A
 * failed request would leave the wait unmet, as the failure callback is an empty mock.
 */
async function codeFor(controller: PersonChangePhoneController, phone: string): Promise<string> {
  const sent = vi.fn();
  controller.sendMsg(phone, sent, vi.fn());
  await settle(() => sent.mock.calls.length === 1);
  return ctx.backend.state.smsCodes.lastCode(phone, 'InfoChange')!;
}

/**
 * Entries of other kinds are left out, so the comparisons see page names only, the bottom page
 * first.
 */
const routes = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

beforeEach(() => quietConsole('debug'));

afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

it('moves the account with an "InfoChange" code (both trimmed), logs out and leaves only "/main"', async () => {
  const controller = await open();
  const code = await codeFor(controller, NEW_PHONE);
  expect(requestsTo(ctx.backend, SEND_SMS.path).at(-1)?.query).toEqual({ phone: NEW_PHONE, template: 'InfoChange' });
  // The blanks around both values exercise the trimming in submitForm; the body compared below
  // holds the bare code and number.
  controller.submitForm(` ${NEW_PHONE} `, `${code} `);
  // There is no await since submitForm, so the box has to open within the call itself.
  expect(openLoadingBoxes()).toHaveLength(1);
  await settle(() => ctx.appState.loginState === LoginState.LOGO_OUT);
  await appNavigator.idle();
  // Comparing JSON text also fixes the key order, code before phone, which toEqual would not
  // check.
  expect(JSON.stringify(requestsTo(ctx.backend, CHANGE_PHONE.path)[0]?.body)).toBe(JSON.stringify({ code, phone: NEW_PHONE }));
  expect(routes()).toEqual(['/main']);
  expect(ctx.backend.state.accountByPhone(NEW_PHONE)).toBeDefined();
});

it('shows a number that has an account in the snackbar "错误" and stays logged in', async () => {
  const controller = await open();
  // Sending a code to a taken number succeeds, so the refusal comes from the change itself.
  const code = await codeFor(controller, DEMO_ACCOUNT_A.phone);
  controller.submitForm(DEMO_ACCOUNT_A.phone, code);
  await settle(() => shownSnackbar() !== null);
  expect(shownSnackbar()).toEqual({ title: '错误', message: '该手机号已注册' });
  expect(openLoadingBoxes()).toHaveLength(0);
  expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
  expect(routes()).toEqual(['/main', '/person_change_phone_code_input_page']);
});
