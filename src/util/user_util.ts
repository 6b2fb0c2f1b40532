import { AppState, appState, LoginState } from '../app/app_state';
import { type AccountRecord } from '../bean/account_record';
import { type UserData } from '../bean/user_data';
import { S } from '../generated/l10n';
import { credentials, type LoginRequest } from '../network/credential_store';
import * as customerAppSvc from '../network/api/customer_app_svc';
import { HttpManager } from '../network/http_manager';
import { ErrorCode, ResultException } from '../network/result_exception';
import { platform } from '../platform';
import { container } from '../platform/nav/container';
import { USER_KEY } from './account_cache';
import { clearCarControlKeys } from './car_control_keys';
import { EMASUtil } from './emas_util';
import { ObjectUtil } from './object_util';
import { passwordDigest } from './password_digest';

/** The password login request, keys in the order the back end documents. */
export function passwordLoginRequest(phone: string, password: string): LoginRequest {
  return { password: passwordDigest(password), username: phone.trim(), grantType: 'password' };
}

/** Counts logouts, so an account fetch that a logout overtook does not cache its record. */
let logoutCount = 0;

/** The login of the app's one user: login request, stored token and login request, cached record. */
export class UserUtil {
  /**
   * Posts the login request, stores the token and the request, marks the app logged in. Any
   * failure (also an answer without a token) logs out and fails with the error.
   */
  static async loginServer(request: LoginRequest): Promise<UserData> {
    try {
      return await UserUtil.postLogin(request);
    } catch (error) {
      void UserUtil.logout();
      throw error;
    }
  }

  /**
   * The login call without the logout on failure, for the silent re-login (the network layer ends
   * the session itself when it fails): stores the token and the request, marks the app logged in.
   */
  static async postLogin(request: LoginRequest): Promise<UserData> {
    const answer = await customerAppSvc.login(request);
    const token = answer.token?.token;
    if (!token) throw new ResultException(ErrorCode.other, new S().errorServerError);
    await UserUtil.saveUserToken(token);
    await UserUtil.saveLoginInfo(request);
    UserUtil.login();
    return answer;
  }

  /** Marks the app logged in and loads the account record in the background; returns at once. */
  static login(): void {
    console.debug('login');
    // A successful login, typed or silent, makes the silent re-login available again.
    void HttpManager.armSilentReLogin();
    appState().setIsLogin(LoginState.LOGIN);
    void UserUtil.getUserInfo().then(
      () => EMASUtil.onLogin().catch((error: unknown) => console.warn('push alias not bound', errorKind(error))),
      (error: unknown) => console.warn('account record not loaded', errorKind(error)),
    );
  }

  /** Fetches the account record and caches it under "key_user". */
  static async getUserInfo(): Promise<AccountRecord> {
    const logoutsBefore = logoutCount;
    const record = await customerAppSvc.account();
    // Logged out while the answer was on its way: the record must not bring the login back.
    if (logoutCount === logoutsBefore) await platform().preferences.setObject(USER_KEY, record.json);
    return record;
  }

  /**
   * Ends the login locally (no server call): push aliases, "key_user", "token", "loginInfo", the
   * car-control keys, the pending add-vehicle application with its photos, then the login state.
   * Returns at once; the promise settles when the stores are cleared.
   */
  static logout(): Promise<void> {
    console.debug('logout');
    logoutCount += 1;
    const aliases = EMASUtil.onLogout().catch((error: unknown) => console.warn('push aliases not removed', errorKind(error)));
    const cleared = Promise.all([
      platform().preferences.remove(USER_KEY),
      credentials.clear(),
      clearCarControlKeys(),
      ObjectUtil.removeAddCarObj(),
    ]);
    // Logout also runs from the error mapping, which must never fail.
    if (container.isRegistered(AppState)) appState().setIsLogin(LoginState.LOGO_OUT);
    else console.warn('logout before the app state exists');
    return cleared.then(
      () => aliases,
      (error: unknown) => console.warn('logout could not clear every store', errorKind(error)),
    );
  }

  static saveLoginInfo(request: LoginRequest): Promise<void> {
    return credentials.writeLoginRequest(request);
  }

  static saveUserToken(token: string): Promise<void> {
    return credentials.writeToken(token);
  }

  /** The stored login request, or an empty map when none (or nothing readable) is stored. */
  static getLoginInfo(): Promise<LoginRequest> {
    return credentials.readLoginRequest();
  }

  /** The stored access token, or null. */
  static getUserToken(): Promise<string | null> {
    return credentials.readToken();
  }
}

// Only the kind of an error: its text may come from a server answer.
function errorKind(error: unknown): string {
  if (error instanceof ResultException) return `ResultException ${error.code}`;
  return error instanceof Error ? error.name : typeof error;
}
