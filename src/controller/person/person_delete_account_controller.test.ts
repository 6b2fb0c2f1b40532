// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { LoginState } from '../../app/app_state';
import { WITHDRAW } from '../../network/api/customer_app_svc';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { requestsTo, settle, setupBackendSession, signInSettled, toastTexts } from '../../test/backend_session';
import { quietConsole } from '../../test/quiet_console';
import { PSW_FINGERPRINT_KEY } from '../../service/security_utils';
import { initController } from '../base/base_getx_controller';
import { PersonDeleteAccountController } from './person_delete_account_controller';

/**
 * Checks account deletion against a test back end, once accepted and once refused. Each case signs
 * in, stacks the deletion page on "/main" and calls withdraw, then waits on the login state or the
 * controller's own flag. The accepted case follows the local clean-up down to the stored token and
 * the fingerprint setting; the refused one shows that nothing visible changes and that a second
 * try goes through.
 */
const ctx = setupBackendSession();
const Blank = () => null;

async function openDeletePage(): Promise<PersonDeleteAccountController> {
  await signInSettled(ctx, DEMO_ACCOUNT_B);
  appNavigator.setRoutes([
    { name: '/main', page: Blank },
    { name: '/person_delete_account_page', page: Blank },
  ]);
  for (const route of ['/main', '/person_delete_account_page']) void appNavigator.toNamed(route);
  await appNavigator.idle();
  return initController(new PersonDeleteAccountController());
}

const routes = () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
const withdrawals = () => requestsTo(ctx.backend, WITHDRAW.path);

beforeEach(() => {
  // Logging in and out say so on the debug console.
  quietConsole('debug');
});

afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
});

it('sends one deletion for a double tap, with the trimmed password\'s digest, then logs out onto "/main"', async () => {
  const controller = await openDeletePage();
  // Set to true first, so that reading null at the end proves the logout removed the setting.
  await ctx.platform.preferences.setBool(PSW_FINGERPRINT_KEY, true);
  controller.withdraw(` ${DEMO_ACCOUNT_B.password} `);
  // Runs before anything is awaited, so the first deletion is still under way and its flag turns
  // this call into a no-op.
  controller.withdraw(` ${DEMO_ACCOUNT_B.password} `);
  await settle(() => ctx.appState.loginState === LoginState.LOGO_OUT);
  await appNavigator.idle();

  expect(withdrawals()).toHaveLength(1);
  // The digest of the password without blanks is expected, so the trimming has to happen before
  // hashing. The JSON text also fixes the order of the three keys.
  expect(JSON.stringify(withdrawals()[0]?.body)).toBe(JSON.stringify({ password: md5Hex(DEMO_ACCOUNT_B.password), phone: DEMO_ACCOUNT_B.phone, source: 1 }));
  expect(routes()).toEqual(['/main']);
  expect(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_B.phone)).toBeUndefined();
  // The controller does not await the logouts it starts, so the token may still be there when the
  // login state has already changed.
  await settle(() => !ctx.secureStore.data.has('token'));
  expect(ctx.platform.preferences.getBool(PSW_FINGERPRINT_KEY)).toBeNull();
});

it('ends a refused deletion without a message, still logged in, and lets the user try again', async () => {
  const controller = await openDeletePage();
  controller.withdraw('wrong');
  // The recorded request alone is not enough: the flag drops only when the rejection reaches the
  // controller, and a retry before that would be ignored.
  await settle(() => withdrawals().length === 1 && !controller.isDeleting);
  expect(toastTexts()).toEqual([]);
  expect(shownSnackbar()).toBeNull();
  expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
  expect(routes()).toEqual(['/main', '/person_delete_account_page']);

  controller.withdraw(DEMO_ACCOUNT_B.password);
  await settle(() => ctx.appState.loginState === LoginState.LOGO_OUT);
  // Two requests in all: the refused one and the retry.
  expect(withdrawals()).toHaveLength(2);
});
