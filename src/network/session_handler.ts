import { credentials, type LoginRequest } from './credential_store';

/**
 * What the network layer needs from the login above it. Start-up installs the app's handler; the
 * network layer knows nothing of the login flows themselves.
 */
export interface SessionHandler {
  /**
   * Logs in again with the stored login request and stores the new token and request. Fails when
   * the login does; ending the session is then left to the caller.
   */
  reLogin(request: LoginRequest): Promise<void>;
  /**
   * Ends the session locally (no server call): the stored login, the cached account, the login
   * state. Never fails: it runs on error paths.
   */
  endSession(): Promise<void>;
  /** Shows a short text over every screen. */
  showToast(text: string): void;
  /** Whether somebody is signed in. Read inside MobX reactions, so observable where it matters. */
  isSignedIn(): boolean;
}

/** Until start-up installs the app's handler: no re-login, and ending the session forgets the login. */
const beforeStartUp: SessionHandler = {
  reLogin: () => Promise.reject(new Error('no session handler installed')),
  endSession: () => credentials.clear().catch(() => console.warn('stored login not cleared')),
  showToast: () => console.warn('no session handler installed: a toast was not shown'),
  isSignedIn: () => false,
};

let installed: SessionHandler = beforeStartUp;

/** Installs the handler of the running app (start-up, and test sessions). */
export function installSessionHandler(handler: SessionHandler): void {
  installed = handler;
}

/** The installed handler. */
export function session(): SessionHandler {
  return installed;
}
