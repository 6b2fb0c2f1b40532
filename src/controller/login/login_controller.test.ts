// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../../local-backend/lib/md5';
import { LoginState } from '../../app/app_state';
import { AGREE_LOGIN_KEY } from '../../default/agreement_keys';
import { LOGIN } from '../../network/api/customer_app_svc';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../../test/backend_session';
import { container } from '../../platform/nav/container';
import { appNavigator } from '../../platform/nav/navigator';
import { hideSnackbar, shownSnackbar } from '../../platform/nav/snackbar';
import { EventBusUtils, RefreshMessageCount } from '../../util/event_bus_utils';
import { openLoadingBoxes } from '../../widget/app_dialog_loading';
import { LoginController } from './login_controller';

const ctx = setupBackendSession();
const Blank = () => null;

/** The login page opened over a first page, as a guarded route's redirect leaves it. */
async function openLoginPage(): Promise<LoginController> {
  appNavigator.setRoutes([
    { name: '/', page: Blank },
    { name: '/login_page', page: Blank, bindings: [{ dependencies: () => container.lazyPut(LoginController, () => new LoginController()) }] },
  ]);
  // The first page lies under the login page, so that closing the latter after a login has
  // somewhere to return to.
  void appNavigator.toNamed('/');
  void appNavigator.toNamed('/login_page');
  await appNavigator.idle();
  return container.find(LoginController);
}

/** Waits until the login request has been answered and handled. */
const answered = () => settle(() => openLoadingBoxes().length === 0);

/** Waits for what a login starts in the background: the account record, then the push alias. */
const loggedInFully = () => settle(() => ctx.push.aliases.includes(DEMO_ACCOUNT_A.phone));

beforeEach(async () => {
  // The login service notes each login and logout.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Logging in needs the agreement ticked, so this is the default; the case that tests the refusal
  // overrides it.
  await ctx.platform.preferences.setBool(AGREE_LOGIN_KEY, true);
});

// Snackbar, navigator and event bus outlive a single test, so a listener or page left behind would
// affect the next one.
afterEach(() => {
  hideSnackbar();
  appNavigator.reset();
  EventBusUtils.resetForTests();
});

describe('LoginController.submitForm', () => {
  it('sends the digest of the trimmed password, then closes the login page and asks for a new message count', async () => {
    const controller = await openLoginPage();
    const refreshed = vi.fn();
    // Listens before the submit, so that the event sent after the login cannot be missed.
    EventBusUtils.getInstance().on(RefreshMessageCount).listen(refreshed);

    // Spaces and a tab surround the values. The digest must be taken after trimming, because a
    // single extra character gives an entirely different MD5 value.
    controller.submitForm(` ${DEMO_ACCOUNT_A.phone} `, `  ${DEMO_ACCOUNT_A.password}\t`);
    expect(openLoadingBoxes()).toHaveLength(1);
    await answered();

    // Serialized text is compared so that the order of the keys counts too.
    expect(JSON.stringify(requestsTo(ctx.backend, LOGIN.path)[0]?.body)).toBe(
      JSON.stringify({ password: md5Hex(DEMO_ACCOUNT_A.password), username: DEMO_ACCOUNT_A.phone, grantType: 'password' }),
    );
    // Only the login page is closed and the page below stays, unlike the SMS login, which replaces
    // the whole stack.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
    // The event may come after the loading box has closed, so it is awaited separately.
    await settle(() => refreshed.mock.calls.length === 1);
    await loggedInFully();
  });

  it.each([
    ['an empty phone', '', 'x', true, '请输入密码'],
    ['an empty password', DEMO_ACCOUNT_A.phone, '', true, '请输入密码'],
    ['the agreement not ticked', DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password, false, '请查看并同意用户协议与隐私政策'],
  ])('with %s shows a toast and sends nothing', async (_case, phone, password, agreed, text) => {
    // Replaces the value set in beforeEach, and does so before the page opens, so the controller
    // finds this case's setting whenever it reads it.
    await ctx.platform.preferences.setBool(AGREE_LOGIN_KEY, agreed);
    const controller = await openLoginPage();
    controller.submitForm(phone, password);
    expect(toastTexts()).toEqual([text]);
    // No loading box may open for a submit refused on the spot, since no answer would come to
    // close it.
    expect(openLoadingBoxes()).toHaveLength(0);
    expect(requestsTo(ctx.backend, LOGIN.path)).toHaveLength(0);
  });

  // The first case arranges nothing and relies on the wrong password. The second makes the backend
  // answer with status 200 and success but no token, which must still count as a failed login.
  it.each([
    ['a refused login', () => undefined, '账号或密码错误'],
    [
      'an answer without a token',
      () => ctx.backend.state.faults.failNext({ path: LOGIN.path, status: 200, form: 'error', message: '', body: { code: 200, success: true } }),
      '服务器异常，请稍后重试！',
    ],
  ])('after %s closes the loading box and shows the snackbar "错误", staying on the page', async (_case, arrange, text) => {
    // The fault applies to the next matching request, so it has to be set before the submit.
    arrange();
    const controller = await openLoginPage();
    controller.submitForm(DEMO_ACCOUNT_A.phone, 'not-the-password');
    await answered();
    expect(shownSnackbar()).toEqual({ title: '错误', message: text });
    expect(appNavigator.currentRoute).toBe('/login_page');
    // The answer without a token reports success, so this shows that such an answer alone does not
    // log the user in.
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
  });

  it('drops a second submit while the first login is on its way', async () => {
    // Holding the answer back for 200 ms keeps the first login open while the second submit is
    // made.
    ctx.backend.state.faults.stallNext({ path: LOGIN.path, ms: 200 });
    const controller = await openLoginPage();
    controller.submitForm(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
    controller.submitForm(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password);
    // A second box here would mean that the second submit had got past the check for a running
    // login.
    expect(openLoadingBoxes()).toHaveLength(1);
    await answered();
    // Counted after the answer has been handled, so a second request sent in the meantime would
    // show up too.
    expect(requestsTo(ctx.backend, LOGIN.path)).toHaveLength(1);
    expect(ctx.appState.loginState).toBe(LoginState.LOGIN);
    // Lets the account record and push alias finish before the clean-up resets the shared state.
    await loggedInFully();
  });
});
