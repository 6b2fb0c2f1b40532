/**
 * Test-file hooks for the mutual-TLS road: the local back end with the development CA as its
 * chain, and (optionally) a fresh signed-in session per test whose mutual-TLS transport is Node's
 * TLS trusting that CA.
 */
import { beforeAll, beforeEach } from 'vitest';
import type { Backend } from '../../local-backend/server';
import { DEMO_ACCOUNT_A, type DemoAccount } from '../../local-backend/fixtures/demo_accounts';
import { ensureDevCa, type ClientCredentials } from '../../tools/dev_ca';
import { CERTIFICATE_KEY, HttpsManager, PRIVATE_KEY_KEY } from '../network/https_manager';
import { localConfigWithPorts, overrideConfigForTests } from '../default/app_config';
import type { Platform } from '../platform';
import { MemoryDevicePort } from '../platform/device/device_port';
import { appNavigator } from '../platform/nav/navigator';
import type { MemorySecureStore } from '../platform/storage/secure_store';
import { signIn, startSession } from './backend_session';
import { setupLocalBackend } from './local_backend';
import { NodeMtlsTransport } from './node_mtls_transport';

export interface MtlsBackend {
  backend: Backend;
  /** The development CA certificate: the local environment's chain. */
  chainPem: string;
}

export interface MtlsSession {
  platform: Platform;
  secureStore: MemorySecureStore;
  transport: NodeMtlsTransport;
}

/** A fresh platform (opened preferences), app state, navigator and toasts, pointing at the back end. */
export async function startMtlsSession({ backend, chainPem }: MtlsBackend, overrides: Partial<Platform> = {}): Promise<MtlsSession> {
  overrideConfigForTests(localConfigWithPorts(backend.port, backend.tlsPort));
  const transport = new NodeMtlsTransport({ extraCa: [chainPem] });
  const { platform, secureStore } = await startSession({
    mtls: transport,
    device: new MemoryDevicePort('android', 'test-device-0001'),
    ...overrides,
  });
  appNavigator.reset();
  return { platform, secureStore, transport };
}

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

/** Stores the device's key and certificate as the enrolment does, and installs them in the mutual-TLS client. */
export async function installClientCertificate(session: MtlsSession, device: ClientCredentials): Promise<void> {
  await session.secureStore.write(PRIVATE_KEY_KEY, device.keyPem);
  await session.secureStore.write(CERTIFICATE_KEY, device.certPem);
  await HttpsManager.setSSL();
}
