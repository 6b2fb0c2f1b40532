/**
 * Test-file hooks for the mutual-TLS road: the local back end with the development CA as its
 * chain, and (optionally) a fresh signed-in session per test.
 */
import { beforeAll, beforeEach } from 'vitest';
import { DEMO_ACCOUNT_A, type DemoAccount } from '../../local-backend/fixtures/demo_accounts';
import { ensureDevCa } from '../../tools/dev_ca';
import { signIn, startMtlsSession, type MtlsBackend, type MtlsSession } from '../platform/net/testing/mtls_backend';
import { setupLocalBackend } from './local_backend';

export interface MtlsBackendContext {
  /** The file's back end and chain; only inside hooks and tests. */
  readonly server: MtlsBackend;
}

/** The back end started once for the file and closed after it; its state is the tests' to reset. */
export function setupMtlsBackend(): MtlsBackendContext {
  const local = setupLocalBackend({ resetEachTest: false });
  let server: MtlsBackend | undefined;
  beforeAll(async () => {
    server = { backend: local.backend, chainPem: (await ensureDevCa()).ca.certPem };
  });
  return {
    get server() {
      if (!server) throw new Error('the back end is started in beforeAll: use it inside a hook or a test');
      return server;
    },
  };
}

export interface MtlsSessionContext extends MtlsBackendContext {
  /** The running test's session, signed in. */
  readonly session: MtlsSession;
}

/** As `setupMtlsBackend`, and before each test the back end's reset and a new session signed in as `account`. */
export function setupSignedInMtlsSession(account: DemoAccount = DEMO_ACCOUNT_A): MtlsSessionContext {
  const backend = setupMtlsBackend();
  let session: MtlsSession | undefined;
  beforeEach(async () => {
    backend.server.backend.state.reset();
    session = await startMtlsSession(backend.server);
    await signIn(account.phone, account.password);
  });
  return {
    get server() {
      return backend.server;
    },
    get session() {
      if (!session) throw new Error('the session opens in beforeEach: use it inside a hook or a test');
      return session;
    },
  };
}
