import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { md5 } from '@noble/hashes/legacy';
import { AppState, appState, LoginState } from '../app/app_state';
import { UserData } from '../bean/user_data';
import { S } from '../generated/l10n';
import { HttpManager } from '../network/http_manager';
import { asJsonObject } from '../network/json_body';
import { ErrorCode, ResultException } from '../network/result_exception';
import { platform } from '../platform';
import { container } from '../platform/nav/container';
import type { SecureStore } from '../platform/storage/secure_store';
import { EMASUtil } from './emas_util';
import { SecurityUtils } from './security_utils';

/** Secure store: the access token. */
export const TOKEN_KEY = 'token';
/** Secure store: the last login request, as JSON. */
export const LOGIN_INFO_KEY = 'loginInfo';
/** Preference store: the cached account record, as JSON. */
export const USER_KEY = 'key_user';

export const LOGIN_PATH = 'customer-app-svc/noToken/login';
export const ACCOUNT_PATH = 'customer-app-svc/customer/accounts/V1.0';

export type LoginRequest = Record<string, unknown>;

/** Lowercase hexadecimal MD5 of the UTF-8 bytes of the trimmed text: how passwords travel. */
export function passwordDigest(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text.trim())));
}

/** The password login request, keys in the order the back end documents. */
export function passwordLoginRequest(phone: string, password: string): LoginRequest {
  return { password: passwordDigest(password), username: phone.trim(), grantType: 'password' };
}

/**
 * Secure-store work of the login, one operation after the other: a logout's deletions can never
 * land after the next login's writes. The token is kept in memory too, for the header of every
 * request.
 */
class CredentialStore {
  private queue: Promise<unknown> = Promise.resolve();
  private cache: { store: SecureStore; token: string | null } | undefined;

  private get store(): SecureStore {
    return platform().secureStore;
  }

  private run<T>(operation: (store: SecureStore) => Promise<T>): Promise<T> {
    const store = this.store;
    const next = this.queue.then(() => operation(store));
    this.queue = next.catch(() => undefined);
    return next;
  }

  readToken(): Promise<string | null> {
    const store = this.store;
    if (this.cache?.store === store) return Promise.resolve(this.cache.token);
    return this.run(async () => {
      const token = await store.read(TOKEN_KEY);
      this.cache = { store, token };
      return token;
    });
  }

  // The cache takes the new value at once, so requests sent from now on carry it.
  writeToken(token: string): Promise<void> {
    this.cache = { store: this.store, token };
    return this.run((store) => store.write(TOKEN_KEY, token));
  }

  readLoginInfo(): Promise<string | null> {
    return this.run((store) => store.read(LOGIN_INFO_KEY));
  }

  writeLoginInfo(json: string): Promise<void> {
    return this.run((store) => store.write(LOGIN_INFO_KEY, json));
  }

  clear(): Promise<void> {
    this.cache = { store: this.store, token: null };
    return this.run(async (store) => {
      await Promise.all([store.delete(TOKEN_KEY), store.delete(LOGIN_INFO_KEY)]);
    });
  }
}

const credentials = new CredentialStore();

/** Counts logouts, so an account fetch that a logout overtook does not cache its record. */
let logoutCount = 0;

/** The login of the app's one user: login request, stored token and login request, cached record. */
export class UserUtil {
  /**
   * Posts the login request, stores the token and the request, marks the app logged in. Any
   * failure (also an answer without a token) logs out and fails with the error.
   */
  static async loginServer(request: LoginRequest): Promise<Record<string, unknown>> {
    try {
      const answer = asJsonObject(await HttpManager.post(LOGIN_PATH, { params: request, silentReLogin: false }));
      const token = answer ? UserData.fromJson(answer).token?.token : null;
      if (!answer || !token) throw new ResultException(ErrorCode.other, new S().errorServerError);
      await UserUtil.saveUserToken(token);
      await UserUtil.saveLoginInfo(request);
      UserUtil.login();
      return answer;
    } catch (error) {
      void UserUtil.logout();
      throw error;
    }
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
  static async getUserInfo(): Promise<Record<string, unknown>> {
    const logoutsBefore = logoutCount;
    const record = asJsonObject(await HttpManager.get(ACCOUNT_PATH));
    if (!record) throw new ResultException(ErrorCode.other, new S().errorServerError);
    // Logged out while the answer was on its way: the record must not bring the login back.
    if (logoutCount === logoutsBefore) await platform().preferences.setObject(USER_KEY, record);
    return record;
  }

  /**
   * Ends the login locally (no server call): push aliases, "key_user", "token", "loginInfo", the
   * car-control keys, then the login state. Returns at once; the promise settles when the stores
   * are cleared.
   */
  static logout(): Promise<void> {
    console.debug('logout');
    logoutCount += 1;
    const aliases = EMASUtil.onLogout().catch((error: unknown) => console.warn('push aliases not removed', errorKind(error)));
    const cleared = Promise.all([
      platform().preferences.remove(USER_KEY),
      credentials.clear(),
      SecurityUtils.logout(),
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
    return credentials.writeLoginInfo(JSON.stringify(request));
  }

  static saveUserToken(token: string): Promise<void> {
    return credentials.writeToken(token);
  }

  /** The stored login request, or an empty map when none (or nothing readable) is stored. */
  static async getLoginInfo(): Promise<LoginRequest> {
    const json = await credentials.readLoginInfo();
    if (!json) return {};
    try {
      return asJsonObject(JSON.parse(json)) ?? {};
    } catch {
      return {};
    }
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
