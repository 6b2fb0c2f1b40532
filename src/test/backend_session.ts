/**
 * Test support for code that talks to the back end: the local back end started in the test
 * process, and a fresh app session (platform, app state, login, texts, toasts) per test.
 */
import { beforeEach } from 'vitest';
import { AppState } from '../app/app_state';
import { localConfigWithPorts, overrideConfigForTests } from '../default/app_config';
import { installAppSession } from '../default/app_session';
import { appLocale, S } from '../generated/l10n';
import { memoryPlatform, setPlatformForTests, type Platform } from '../platform';
import { container } from '../platform/nav/container';
import type { MemoryPushPort } from '../platform/push/push_port';
import type { MemorySecureStore } from '../platform/storage/secure_store';
import { toastLayer } from '../util/toast_util';
import { passwordLoginRequest, UserUtil } from '../util/user_util';
import { setupLocalBackend } from './local_backend';
import { quietWhile } from './quiet_console';
export { answersApplied } from './handled_requests';
import { startBackend, type Backend } from '../../local-backend/server';
import { absolutePath } from '../../local-backend/lib/faults';
import type { RecordedRequest } from '../../local-backend/lib/recorder';
import type { DemoAccount } from '../../local-backend/fixtures/demo_accounts';

export async function startTestBackend(): Promise<Backend> {
  const backend = await startBackend({ port: 0, tlsPort: 0 });
  overrideConfigForTests(localConfigWithPorts(backend.port, backend.tlsPort));
  return backend;
}

export interface TestSession {
  platform: Platform;
  push: MemoryPushPort;
  secureStore: MemorySecureStore;
  appState: AppState;
}

/** A fresh in-memory platform (with the ports given) with an opened preference store, and the app state in the container. */
export async function startSession(ports: Partial<Platform> = {}): Promise<TestSession> {
  const platform = setPlatformForTests(memoryPlatform(ports));
  await platform.preferences.init();
  container.reset();
  const appState = container.put(AppState, new AppState(), { permanent: true });
  installAppSession();
  S.loadSync(appLocale);
  toastLayer.clear();
  return {
    platform,
    push: platform.push as MemoryPushPort,
    secureStore: platform.secureStore as MemorySecureStore,
    appState,
  };
}

/** The file's back end, reset before each test, and the running test's fresh session. */
export interface BackendSessionContext extends TestSession {
  readonly backend: Backend;
}

/**
 * Registers the file's hooks: the back end started once (the app configured for it) and closed
 * after the file, and before each test its reset and a fresh session. Call it before the file's own
 * hooks, so that their `beforeEach` set-up runs in the new session.
 */
export function setupBackendSession(): BackendSessionContext {
  const local = setupLocalBackend({ start: startTestBackend });
  let current: TestSession | undefined;
  beforeEach(async () => {
    current = await startSession();
  });
  const session = (): TestSession => {
    if (!current) throw new Error('the session opens in beforeEach: use it inside a hook or a test');
    return current;
  };
  return {
    get backend() {
      return local.backend;
    },
    get platform() {
      return session().platform;
    },
    get push() {
      return session().push;
    },
    get secureStore() {
      return session().secureStore;
    },
    get appState() {
      return session().appState;
    },
  };
}

/** Signs the account in with its password and waits for its cached record ("key_user"). */
export async function signIn(phone: string, password: string): Promise<void> {
  // The login says so on the debug console.
  await quietWhile('debug', async () => {
    await UserUtil.loginServer(passwordLoginRequest(phone, password));
    await UserUtil.getUserInfo();
  });
}

/** The requests the back end received on an API path ("customer-app-svc/...") or absolute path. */
export function requestsTo(backend: Backend, path: string): RecordedRequest[] {
  return backend.state.recorder.list({ path: absolutePath(path) });
}

/** The texts of the toasts shown so far and not yet gone, and of those waiting to show. */
export function toastTexts(): string[] {
  return toastLayer.queuedTexts();
}

// Taken before a test fakes the timers, so waiting for a state works under a fake clock too.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realNow = Date.now.bind(Date);

/** Waits until background work (the account fetch after a login, alias calls) has reached the state `check` looks for. */
export async function settle(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = realNow() + timeoutMs;
  while (!check()) {
    if (realNow() > deadline) throw new Error('background work did not finish');
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

/** `signIn`, then waits for the push alias the login binds in the background, so none of its calls reach the next test. */
export async function signInSettled(session: TestSession, account: DemoAccount): Promise<void> {
  await signIn(account.phone, account.password);
  await settle(() => session.push.aliases.includes(account.phone));
}
