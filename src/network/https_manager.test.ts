// @vitest-environment node
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createClientCertificate, type ClientCredentials } from '../../tools/dev_ca';
import { localConfigWithPorts, overrideConfigForTests } from '../default/app_config';
import { platform } from '../platform';
import { toastTexts } from '../test/backend_session';
import { setupSignedInMtlsSession } from '../test/mtls_session';
import { quietConsole } from '../test/quiet_console';
import { credentials } from './credential_store';
import { CERTIFICATE_KEY, HttpsManager, PRIVATE_KEY_KEY } from './https_manager';
import { ResultException } from './result_exception';
import { STATE_WAIT } from '../test/state_wait';

const PING = 'vehicle-svc/ctrl/vehicle/V1.0/ping';

const ctx = setupSignedInMtlsSession();
/**
 * Two separate identities, so a test can tell by serial number which certificate a request
 * presented. They are made once for the whole file and the tests only read them.
 */
let first: ClientCredentials;
let second: ClientCredentials;

beforeAll(async () => {
  [first, second] = await Promise.all([createClientCertificate(), createClientCertificate()]);
});
// The time-out is a static field that outlives a test. Calling without an argument puts back
// 30,000 ms, so the 200 ms set further down cannot leak.
afterEach(() => HttpsManager.setTimeoutForTests());

/**
 * Writes to the secure store only. The transport keeps its present credentials until `setSSL`
 * reads both entries, which is why the tests call the two separately.
 */
async function store(credentials: Pick<ClientCredentials, 'keyPem' | 'certPem'>): Promise<void> {
  await platform().secureStore.write(PRIVATE_KEY_KEY, credentials.keyPem);
  await platform().secureStore.write(CERTIFICATE_KEY, credentials.certPem);
}

/**
 * Goes by what the server recorded, not by what the client believes it sent: one entry per
 * recorded ping, undefined where no serial was noted.
 */
function presentedSerials(): (string | undefined)[] {
  return ctx.server.backend.state.recorder.list({ path: `/app/api/${PING}` }).map((entry) => entry.clientCertificateSerial);
}

describe('HttpsManager against the mutual-TLS listener', () => {
  it('without a certificate is refused: "证书验证失效" once, and the stored certificate is deleted', async () => {
    const { debug } = quietConsole('debug');
    // A certificate without its key makes the installation fail before the transport gets
    // anything. The request still leaves, because `request` waits on a promise that swallows that
    // failure, and the generation stays 0, so the refusal may delete this entry.
    await platform().secureStore.write(CERTIFICATE_KEY, 'a certificate that was never installed');
    const failure = await HttpsManager.post(PING, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResultException);
    expect(failure).toMatchObject({ code: 90003, message: '证书验证失效' });
    expect(toastTexts()).toEqual(['证书验证失效']);
    // The deletion is started without being awaited, so it may still be running when `post`
    // rejects; hence the polling.
    await vi.waitFor(async () => expect(await platform().secureStore.read(CERTIFICATE_KEY)).toBeNull(), STATE_WAIT);
    expect(debug).toHaveBeenCalledWith('no client certificate installed yet', 'CredentialsError');
  });

  it('after enrolment answers with the envelope and the app headers', async () => {
    await store(first);
    await HttpsManager.setSSL();
    expect(await HttpsManager.post(PING, { a: 1 })).toEqual({ status: 200, content: 'ok' });
    const recorded = ctx.server.backend.state.recorder.list({ path: `/app/api/${PING}` }).at(-1);
    expect(recorded?.headers).toMatchObject({ 'client-id': 'CLIENT_APP', authorization: await credentials.readToken() });
    expect(recorded?.body).toEqual({ a: 1 });
  });

  it('presents a newly stored certificate from the very next request after setSSL', async () => {
    await store(first);
    await HttpsManager.setSSL();
    await HttpsManager.post(PING, {});
    await store(second);
    await HttpsManager.setSSL();
    await HttpsManager.post(PING, {});
    // Were a connection opened with the old credentials reused, the second entry would repeat the
    // first serial.
    expect(presentedSerials()).toEqual([first.serialNumber, second.serialNumber]);
  });

  it('setSSL with the key missing fails and keeps the old context', async () => {
    await store(first);
    await HttpsManager.setSSL();
    // With the key gone, `setSSL` throws before it reaches `setCredentials`, so the ping below
    // must still present the first certificate although the store already holds the second.
    await platform().secureStore.delete(PRIVATE_KEY_KEY);
    await platform().secureStore.write(CERTIFICATE_KEY, second.certPem);
    await expect(HttpsManager.setSSL()).rejects.toThrow();
    await HttpsManager.post(PING, {});
    expect(presentedSerials()).toEqual([first.serialNumber]);
  });

  it('a request sent while an installation runs waits for it, so a valid certificate is kept', async () => {
    await store(first);
    // Deliberately not awaited: `setSSL` replaces the `installation` promise synchronously, so the
    // `post` that follows finds it and waits.
    void HttpsManager.setSSL();
    expect(await HttpsManager.post(PING, {})).toEqual({ status: 200, content: 'ok' });
    expect(await platform().secureStore.read(CERTIFICATE_KEY)).toBe(first.certPem);
  });

  it('an answer 401 logs out and shows "未知错误"', async () => {
    // The logout says so on the debug console.
    quietConsole('debug');
    await store(first);
    await HttpsManager.setSSL();
    // One 401 is enough: this client has no silent re-login and no repeat, so the first answer
    // decides the result.
    ctx.server.backend.state.faults.failNext({ path: PING, status: 401, form: 'error', message: 'expired' });
    await expect(HttpsManager.post(PING, {})).rejects.toMatchObject({ code: 401 });
    expect(toastTexts()).toEqual(['未知错误']);
    await vi.waitFor(async () => expect(await credentials.readToken()).toBeNull(), STATE_WAIT);
  });
});

describe('HttpsManager time-outs', () => {
  let silent: Server;
  const sockets = new Set<Socket>();
  beforeAll(async () => {
    // Accepts the TCP connection but never writes a byte, so the TLS handshake cannot finish and
    // the attempt runs into the time-out.
    silent = createServer((socket) => {
      sockets.add(socket);
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    // `close` calls back only once every connection has ended, so the open sockets must be
    // destroyed first.
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('a connection attempt that times out shows "网络连接超时，请检查网络设置" once and fails with 9000', async () => {
    const address = silent.address();
    if (typeof address !== 'object' || address === null) throw new Error('no address');
    // Without a stored certificate the manager says so on the debug console.
    quietConsole('debug');
    overrideConfigForTests(localConfigWithPorts(ctx.server.backend.port, address.port));
    HttpsManager.setTimeoutForTests(200);
    await expect(HttpsManager.post(PING, {})).rejects.toMatchObject({ code: 9000, message: '网络连接超时，请检查网络设置' });
    expect(toastTexts()).toEqual(['网络连接超时，请检查网络设置']);
  });
});
