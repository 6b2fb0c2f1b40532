// @vitest-environment node
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT_A, DEMO_ACCOUNT_B } from '../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../local-backend/lib/md5';
import { LoginState } from '../app/app_state';
import { ResultException } from '../network/result_exception';
import { requestsTo, settle, setupBackendSession } from '../test/backend_session';
import { quietConsole } from '../test/quiet_console';
import { EMASUtil } from './emas_util';
import { ACCOUNT, LOGIN } from '../network/api/customer_app_svc';
import { passwordLoginRequest, UserUtil } from './user_util';

const ctx = setupBackendSession();

// Logging in and out say so on the debug console.
beforeEach(() => {
  quietConsole('debug');
});

/**
 * `loginServer` resolves while the account record and the alias are still being handled in the
 * background. The alias is bound last, so waiting for it keeps that work from overlapping the next
 * step of a test.
 */
async function signIn(account = DEMO_ACCOUNT_A): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(account.phone, account.password));
  await settle(() => ctx.push.aliases.includes(account.phone));
}

describe('logging in', () => {
  it('stores the token before the login state becomes LOGIN, then caches the record and binds the alias', async () => {
    const tokenWhenLoggedIn: (string | undefined)[] = [];
    // The reaction reads the store at the moment the state changes, so a token written only
    // afterwards would be recorded as undefined.
    const stop = reaction(
      () => ctx.appState.loginState,
      (state) => {
        if (state === LoginState.LOGIN) tokenWhenLoggedIn.push(ctx.secureStore.data.get('token'));
      },
    );
    // The spaces around the phone number must be gone both from the request sent and from the one
    // stored.
    const request = passwordLoginRequest(` ${DEMO_ACCOUNT_A.phone} `, DEMO_ACCOUNT_A.password);
    const answer = await UserUtil.loginServer(request);
    stop();

    const token = answer.token!.token!;
    expect(tokenWhenLoggedIn).toEqual([token]);
    // Compared as JSON text because the key order matters here, and `toEqual` would accept any
    // order.
    expect(JSON.stringify(requestsTo(ctx.backend, LOGIN.path)[0]?.body)).toBe(
      JSON.stringify({ password: md5Hex(DEMO_ACCOUNT_A.password), username: DEMO_ACCOUNT_A.phone, grantType: 'password' }),
    );
    expect(await UserUtil.getLoginInfo()).toEqual(request);
    // The record is cached before the alias is bound, so waiting for the alias covers the
    // "key_user" check as well.
    await settle(() => ctx.push.aliases.length > 0);
    expect(ctx.platform.preferences.getObject('key_user')).toMatchObject({ phone: DEMO_ACCOUNT_A.phone });
    expect(ctx.push.calls).toEqual(['list', `add:${DEMO_ACCOUNT_A.phone}`]);
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('login');
  });

  it.each([
    ['without a token', { code: 200, success: true, user: { id: '1' } }],
    ['with an empty token', { code: 200, token: { token: '' } }],
  ])('fails and logs out on an answer %s', async (_name, body) => {
    // Starts from a logged-in state with a stored request, so the test shows that a failed login
    // tears down what was there.
    ctx.appState.setIsLogin(LoginState.LOGIN);
    await UserUtil.saveLoginInfo({ username: 'earlier' });
    // The answer comes with status 200, so it is the token check in `postLogin` that must reject
    // it; a missing and an empty token both count as none.
    ctx.backend.state.faults.failNext({ path: LOGIN.path, status: 200, form: 'error', message: '', body });
    const failure = UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.password));
    await expect(failure).rejects.toBeInstanceOf(ResultException);
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    // The logout sets the login state before the error is rethrown, but nobody awaits its clearing
    // of the stores, so this has to wait.
    await settle(() => !ctx.secureStore.data.has('loginInfo'));
    expect(ctx.secureStore.data.has('token')).toBe(false);
  });

  it('fails with the server’s text on a wrong password and stays logged out', async () => {
    const failure = UserUtil.loginServer(passwordLoginRequest(DEMO_ACCOUNT_A.phone, 'wrong'));
    await expect(failure).rejects.toMatchObject({ code: 90003, message: '账号或密码错误' });
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    // The login call itself rejects, before the first write, so neither token nor request is
    // stored.
    expect(ctx.secureStore.data.size).toBe(0);
  });

  it('removes the previous alias before binding the new one on a second login', async () => {
    await signIn(DEMO_ACCOUNT_A);
    await signIn(DEMO_ACCOUNT_B);
    // Each login lists the bound aliases first. The first list is empty and leads to no removal;
    // the second holds account A's phone, which goes before B's is added.
    expect(ctx.push.calls).toEqual([
      'list',
      `add:${DEMO_ACCOUNT_A.phone}`,
      'list',
      `remove:${DEMO_ACCOUNT_A.phone}`,
      `add:${DEMO_ACCOUNT_B.phone}`,
    ]);
    expect(ctx.push.aliases).toEqual([DEMO_ACCOUNT_B.phone]);
  });

  it('does not cache an account record that arrives after a logout', async () => {
    await signIn();
    ctx.backend.state.faults.holdNext({ path: ACCOUNT.path });
    const fetching = UserUtil.getUserInfo();
    // The first account request came from `signIn`, so a count of two means the held one is under
    // way.
    await settle(() => requestsTo(ctx.backend, ACCOUNT.path).length === 2);
    // The fetch noted the logout count when it began. This raises it by one, so the two differ
    // when the answer arrives and the record is not cached, though the caller still gets it.
    await UserUtil.logout();
    ctx.backend.state.faults.release(ACCOUNT.path);
    await expect(fetching).resolves.toMatchObject({ phone: DEMO_ACCOUNT_A.phone });
    expect(ctx.platform.preferences.containsKey('key_user')).toBe(false);
  });
});

describe('logging out', () => {
  it('clears the stored login, the record, the car-control keys and the aliases', async () => {
    await signIn();
    // Both keys are put in place by hand, so that their absence after the logout proves a removal.
    await ctx.platform.preferences.setString('control_last_time', String(Date.now() + 60_000));
    await ctx.platform.preferences.setBool('psw_fingerprint', true);
    // The promise settles only after the stores are cleared and the alias removal has ended, so
    // the checks below need no waiting.
    await UserUtil.logout();
    expect(ctx.appState.loginState).toBe(LoginState.LOGO_OUT);
    expect(ctx.secureStore.data.has('token')).toBe(false);
    expect(ctx.secureStore.data.has('loginInfo')).toBe(false);
    expect(await UserUtil.getUserToken()).toBeNull();
    for (const key of ['key_user', 'control_last_time', 'psw_fingerprint']) {
      expect(ctx.platform.preferences.containsKey(key)).toBe(false);
    }
    expect(ctx.push.aliases).toEqual([]);
    expect(await UserUtil.getLoginInfo()).toEqual({});
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('logout');
  });
});

describe('push aliases', () => {
  it('skips empty parts of the alias list', async () => {
    // The empty part stands between two real ones to show that it is skipped without ending the
    // run.
    ctx.push.aliases = ['13800000009', '', '13800000008'];
    await EMASUtil.cleanAlias();
    expect(ctx.push.calls).toEqual(['list', 'remove:13800000009', 'remove:13800000008']);
  });

  it('binds nothing without a cached record', async () => {
    // Nobody has signed in, so "key_user" is absent and not even the alias list is requested.
    await EMASUtil.onLogin();
    expect(ctx.push.calls).toEqual([]);
  });
});
