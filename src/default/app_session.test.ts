// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { LoginState } from '../app/app_state';
import { HttpManager } from '../network/http_manager';
import { session } from '../network/session_handler';
import { requestsTo, settle, setupBackendSession, toastTexts } from '../test/backend_session';
import { ACCOUNT, LOGIN } from '../network/api/customer_app_svc';
import { passwordLoginRequest, UserUtil } from '../util/user_util';

/**
 * The same text as errorTokenInvalid in the message catalogues. It serves as both the error
 * message and the toast, so the user sees it instead of the login's own refusal.
 */
const TOKEN_INVALID = '登录状态已过期或尚未登录，请重新登录';

// The test session installs the app's session, as start-up does.
const ctx = setupBackendSession();
// Login and logout announce themselves on the debug log.
const debugLog = () => vi.mocked(console.debug);
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Leaves the device signed in with a token that the back end no longer accepts. The stored login
 * request stays in place, which the silent re-login needs.
 */
async function signInWithExpiredToken(): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
  // The account record is written after loginServer has resolved, so the expiry waits for it;
  // otherwise a late step of the login could itself meet the expired token.
  await settle(() => ctx.platform.preferences.containsKey('key_user'));
  ctx.backend.state.tokens.expireUser(ctx.backend.state.accountByPhone(DEMO_ACCOUNT_A.phone)!.record.id);
}

describe('the app session below the network layer', () => {
  it('renews an expired token with the stored login and stays signed in', async () => {
    await signInWithExpiredToken();
    const oldToken = ctx.secureStore.data.get('token');
    await expect(HttpManager.get(ACCOUNT.path)).resolves.toMatchObject({ phone: DEMO_ACCOUNT_A.phone });
    // One request from the typed login and one from the silent re-login; a third would mean that
    // the renewal was repeated.
    expect(requestsTo(ctx.backend, LOGIN.path)).toHaveLength(2);
    expect(ctx.secureStore.data.get('token')).not.toBe(oldToken);
    // Both are compared because the session handler derives isSignedIn from the app state, and the
    // two must agree.
    expect([ctx.appState.loginState, session().isSignedIn()]).toEqual([LoginState.LOGIN, true]);
    expect(toastTexts()).toEqual([]);
  });

  it('logs out everywhere, once, when the silent re-login is refused', async () => {
    await signInWithExpiredToken();
    // Set after the sign-in, so the fault hits the silent re-login and not the typed one.
    ctx.backend.state.faults.failNext({ path: LOGIN.path, status: 400, form: 'error', message: '账号或密码错误' });
    await expect(HttpManager.get(ACCOUNT.path)).rejects.toMatchObject({ code: 401, message: TOKEN_INVALID });
    // The request may reject before the logout has finished its clean-up, so the checks below wait
    // until the push alias and the token are gone.
    await settle(() => ctx.push.aliases.length === 0 && !ctx.secureStore.data.has('token'));
    expect([ctx.appState.loginState, session().isSignedIn()]).toEqual([LoginState.LOGO_OUT, false]);
    expect(ctx.secureStore.data.has('loginInfo')).toBe(false);
    expect(ctx.platform.preferences.containsKey('key_user')).toBe(false);
    expect(toastTexts()).toEqual([TOKEN_INVALID]);
    // Counts calls whose first argument is exactly "logout", which proves that the session was
    // ended once and not once per failure.
    expect(debugLog().mock.calls.filter(([text]) => text === 'logout')).toHaveLength(1);
  });
});
