import { platform } from '../platform';
import type { SecureStore } from '../platform/storage/secure_store';
import { asJsonObject } from './json_body';

/** Secure store: the access token. */
export const TOKEN_KEY = 'token';
/** Secure store: the last login request, as JSON. */
export const LOGIN_INFO_KEY = 'loginInfo';

/** A login request as it was posted, kept for the silent re-login. */
export type LoginRequest = Record<string, unknown>;

/**
 * The stored login: the token every request carries and the login request a silent re-login
 * posts again. Secure-store work runs one operation after the other, so a logout's deletions can
 * never land after the next login's writes. The token is kept in memory too, for the header of
 * every request.
 */
export class CredentialStore {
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

  /** The stored access token, or null. */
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

  /** The stored login request, or an empty map when none (or nothing readable) is stored. */
  async readLoginRequest(): Promise<LoginRequest> {
    const json = await this.run((store) => store.read(LOGIN_INFO_KEY));
    if (!json) return {};
    try {
      return asJsonObject(JSON.parse(json)) ?? {};
    } catch {
      return {};
    }
  }

  writeLoginRequest(request: LoginRequest): Promise<void> {
    const json = JSON.stringify(request);
    return this.run((store) => store.write(LOGIN_INFO_KEY, json));
  }

  /** Forgets the token and the login request. */
  clear(): Promise<void> {
    this.cache = { store: this.store, token: null };
    return this.run(async (store) => {
      await Promise.all([store.delete(TOKEN_KEY), store.delete(LOGIN_INFO_KEY)]);
    });
  }
}

/** The app's one stored login. */
export const credentials = new CredentialStore();
