/**
 * Test support (Node only): the local back end in the test process, and a fresh app session whose
 * mutual-TLS transport is Node's TLS trusting the development CA.
 */
import { startBackend, type Backend } from '../../../../local-backend/server';
import { ensureDevCa } from '../../../../tools/dev_ca';
import { AppState } from '../../../app/app_state';
import { localConfigWithPorts, overrideConfigForTests } from '../../../default/app_config';
import { installAppSession } from '../../../default/app_session';
import { appLocale, S } from '../../../generated/l10n';
import { toastLayer } from '../../../util/toast_util';
import { passwordLoginRequest, UserUtil } from '../../../util/user_util';
import { MemoryDevicePort } from '../../device/device_port';
import { memoryPlatform, type Platform, setPlatformForTests } from '../../index';
import { appNavigator } from '../../nav/navigator';
import { container } from '../../nav/container';
import type { MemorySecureStore } from '../../storage/secure_store';
import { NodeMtlsTransport } from '../node_mtls_transport';

export interface MtlsBackend {
  backend: Backend;
  /** The development CA certificate: the local environment's chain. */
  chainPem: string;
}

export async function startMtlsBackend(): Promise<MtlsBackend> {
  const [backend, devCa] = await Promise.all([startBackend(), ensureDevCa()]);
  return { backend, chainPem: devCa.ca.certPem };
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
  const platform = setPlatformForTests(
    memoryPlatform({ mtls: transport, device: new MemoryDevicePort('android', 'test-device-0001'), ...overrides }),
  );
  await platform.preferences.init();
  container.reset();
  container.put(AppState, new AppState(), { permanent: true });
  installAppSession();
  appNavigator.reset();
  S.loadSync(appLocale);
  toastLayer.clear();
  return { platform, secureStore: platform.secureStore as MemorySecureStore, transport };
}

/** Signs the account in and waits for its cached record ("key_user"). */
export async function signIn(phone: string, password: string): Promise<void> {
  await UserUtil.loginServer(passwordLoginRequest(phone, password));
  await UserUtil.getUserInfo();
}

export function toastTexts(): string[] {
  return toastLayer.entries.map((entry) => entry.text);
}
