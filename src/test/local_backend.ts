/**
 * The local back end for a test file: started once before its tests, closed after them, and (by
 * default) reset to its seed before each test.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../local-backend/fixtures/demo_accounts';
import { md5Hex } from '../../local-backend/lib/md5';
import { startBackend, type Backend } from '../../local-backend/server';

export interface LocalBackendContext {
  /** The running back end; only inside hooks and tests, after it has started. */
  readonly backend: Backend;
}

export interface LocalBackendOptions {
  /** How to start it; by default on free ports, for the back end alone. */
  start?: () => Promise<Backend>;
  /** Reset its state before each test (default); off for files whose tests build on each other's state. */
  resetEachTest?: boolean;
}

/**
 * Registers the file's hooks for the back end. Call it at the top of the file, before the file's
 * own hooks: its `beforeAll`/`beforeEach` then run first and its `afterAll` last.
 */
export function setupLocalBackend({ start = startBackend, resetEachTest = true }: LocalBackendOptions = {}): LocalBackendContext {
  let running: Backend | undefined;
  const started = (): Backend => {
    if (!running) throw new Error('the back end is started in beforeAll: use it inside a hook or a test');
    return running;
  };

  beforeAll(async () => {
    running = await start();
  });
  afterAll(async () => {
    await running?.close();
  });
  if (resetEachTest) {
    beforeEach(() => {
      started().state.reset();
    });
  }
  return {
    get backend() {
      return started();
    },
  };
}

/** Logs a demo account in by password (both demo accounts share one) and answers its access token. */
export async function loginToken(backend: Backend, phone: string): Promise<string> {
  const response = await fetch(`${backend.baseUrl}/app/api/customer-app-svc/noToken/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password: md5Hex(DEMO_ACCOUNT_A.password), username: phone, grantType: 'password' }),
  });
  return ((await response.json()) as { token: { token: string } }).token.token;
}
