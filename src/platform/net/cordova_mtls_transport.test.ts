// @vitest-environment node
import { Agent, request } from 'node:https';
import type { TLSSocket } from 'node:tls';
import { createSecureContext } from 'node:tls';
import { beforeAll, describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../test/local_backend';
import { createClientCertificate, ensureDevCa, type ClientCredentials } from '../../../tools/dev_ca';
import { decodeClientCredentials } from './client_credentials';
import {
  type CordovaClientAuthOptions,
  type CordovaHttpPlugin,
  type CordovaHttpResponse,
  type CordovaRequestOptions,
  CordovaMtlsTransport,
} from './cordova_mtls_transport';
import { CredentialsError, MtlsTransportError } from './mtls_transport';
import { buildPkcs12 } from './pkcs12';

const PING = 'vehicle-svc/ctrl/vehicle/V1.0/ping';

const ctx = setupLocalBackend({ resetEachTest: false });
let chain: string;
let client: ClientCredentials;
let other: ClientCredentials;

beforeAll(async () => {
  // The authority's certificate goes to each request as its `ca`, so Node accepts the backend's
  // server certificate.
  chain = (await ensureDevCa()).ca.certPem;
  [client, other] = await Promise.all([createClientCertificate(), createClientCertificate()]);
});

/**
 * The plugin as its documentation describes it, performing real requests with Node's TLS and the
 * PKCS#12 container it was given (so OpenSSL, not our code, reads the container).
 */
class FakeCordovaHttp implements CordovaHttpPlugin {
  /**
   * Every accepted mode stores a new object here, so a test can tell by identity whether the
   * plugin was called again.
   */
  auth: { mode: string; options: CordovaClientAuthOptions } = { mode: 'none', options: {} };
  trustMode = '';
  readonly requests: { url: string; options: CordovaRequestOptions }[] = [];
  /**
   * When set, each request fails with this status and no network traffic. Client-auth and trust
   * settings still succeed.
   */
  nativeFailure: number | undefined;

  /** Kept-alive connections, dropped with each new client-auth mode as the plugin's TLS context is. */
  private connections = new Agent({ keepAlive: true });

  setClientAuthMode(mode: 'none' | 'buffer', options: CordovaClientAuthOptions, success: () => void, failure: (e: unknown) => void): void {
    // A typed array is not an ArrayBuffer and is refused too. The early return leaves the previous
    // mode and its connections in place.
    if (mode === 'buffer' && !(options.rawPkcs instanceof ArrayBuffer && typeof options.pkcsPassword === 'string')) {
      failure('rawPkcs and pkcsPassword are required');
      return;
    }
    this.auth = { mode, options };
    // A client certificate is presented during the handshake, so a kept-alive socket would go on
    // speaking for the old one. Dropping the agent forces a new handshake.
    this.connections.destroy();
    this.connections = new Agent({ keepAlive: true });
    success();
  }

  close(): void {
    this.connections.destroy();
  }

  setServerTrustMode(mode: 'default', success: () => void): void {
    this.trustMode = mode;
    success();
  }

  sendRequest(
    url: string,
    options: CordovaRequestOptions,
    success: (response: CordovaHttpResponse) => void,
    failure: (response: CordovaHttpResponse) => void,
  ): void {
    // Recorded before the outcome is known, so failed requests are listed as well.
    this.requests.push({ url, options });
    if (this.nativeFailure !== undefined) {
      failure({ status: this.nativeFailure, error: 'native failure' });
      return;
    }
    const { rawPkcs, pkcsPassword } = this.auth.options;
    // In mode 'none' no container is passed, so the handshake carries no client certificate and
    // the backend answers 400.
    const pfx = this.auth.mode === 'buffer' && rawPkcs ? { pfx: Buffer.from(rawPkcs), passphrase: pkcsPassword } : {};
    const outgoing = request(url, { method: options.method.toUpperCase(), headers: options.headers, ca: chain, agent: this.connections, ...pfx }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        const headers = { 'content-type': String(response.headers['content-type'] ?? '') };
        // As with the plugin, a status outside 200 to 299 arrives through the failure callback
        // with its body in `error`. The transport turns positive ones back into answers: a 400
        // resolves, while the -2 below rejects as 'connection'.
        if (status >= 200 && status < 300) success({ status, data: body, headers, url });
        else failure({ status, error: body, headers, url });
      });
    });
    outgoing.on('error', () => failure({ status: -2, error: 'ssl failure' }));
    outgoing.end(options.data);
  }
}

const url = (): string => `${ctx.backend.tlsUrl}/app/api/${PING}`;
const post = { method: 'POST' as const, headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' };

describe('buildPkcs12', () => {
  // The wrong password has to fail as well, otherwise the first expectation would also pass for a
  // container that ignores its password.
  it('builds a container that OpenSSL opens with the password only', async () => {
    const raw = await buildPkcs12(await decodeClientCredentials(client), 'secret-1');
    expect(() => createSecureContext({ pfx: Buffer.from(raw), passphrase: 'secret-1' })).not.toThrow();
    expect(() => createSecureContext({ pfx: Buffer.from(raw), passphrase: 'wrong' })).toThrow();
  });
});

describe('CordovaMtlsTransport on the documented plugin API', () => {
  it('presents the packed credentials and passes error statuses on as answers', async () => {
    const plugin = new FakeCordovaHttp();
    const transport = new CordovaMtlsTransport(() => plugin);
    // Nothing is installed yet, so this also shows that sending works before the first
    // setCredentials call.
    const refused = await transport.send({ ...post, url: url() }, 5_000);
    expect(refused.status).toBe(400);
    expect(refused.body).toContain('No required SSL certificate was sent');

    await transport.setCredentials(client);
    expect(plugin.trustMode).toBe('default');
    const answered = await transport.send({ ...post, url: url() }, 5_000);
    expect(answered).toMatchObject({ status: 200, headers: { 'content-type': expect.stringContaining('json') } });
    expect(JSON.parse(answered.body)).toEqual({ status: 200, content: 'ok' });
    // The transport lowers the method's case and converts the time-out to seconds: 5,000 ms / 1000
    // = 5.
    expect(plugin.requests.at(-1)?.options).toMatchObject({ method: 'post', data: '{"a":1}', serializer: 'utf8', timeout: 5 });

    await transport.setCredentials(other);
    await transport.send({ ...post, url: url() }, 5_000);
    const serials = ctx.backend.state.recorder.list({ path: `/app/api/${PING}` }).map((entry) => entry.clientCertificateSerial);
    // The last two pings carry the two serial numbers in order, so the second installation took
    // effect on the very next request.
    expect(serials.slice(-2)).toEqual([client.serialNumber, other.serialNumber]);
  });

  it('keeps its connection while the same certificate is installed before each command, and a new one gets a new connection', async () => {
    const plugin = new FakeCordovaHttp();
    const transport = new CordovaMtlsTransport(() => plugin);
    const accepted: TLSSocket[] = [];
    const onConnection = (socket: TLSSocket) => accepted.push(socket);
    // The server emits this event once per completed TLS handshake, so the list's length counts
    // connections, not requests.
    ctx.backend.tlsServer.on('secureConnection', onConnection);
    try {
      const command = async (credentials: ClientCredentials) => {
        // The copy is a new object with the same texts, so the transport has to compare the PEMs
        // themselves to see that nothing changed.
        await transport.setCredentials({ ...credentials });
        expect((await transport.send({ ...post, url: url() }, 5_000)).status).toBe(200);
      };
      // Commands run one after the other, so each can reuse the idle socket: three commands, one
      // handshake. The two with the other certificate add just one more, which makes two.
      for (let call = 0; call < 3; call += 1) await command(client);
      expect(accepted).toHaveLength(1);
      await command(other);
      await command(other);
      expect(accepted).toHaveLength(2);
    } finally {
      // The backend outlives this test, so the listener must come off even when an expectation
      // fails.
      ctx.backend.tlsServer.off('secureConnection', onConnection);
      plugin.close();
    }
  });

  it('refuses a key that does not belong to the certificate and keeps the container', async () => {
    const plugin = new FakeCordovaHttp();
    const transport = new CordovaMtlsTransport(() => plugin);
    await transport.setCredentials(client);
    const before = plugin.auth;
    // The first pair is readable but mismatched, the second has an unreadable key. Both are
    // rejected while decoding, before a container is built or the plugin is called.
    await expect(transport.setCredentials({ keyPem: other.keyPem, certPem: client.certPem })).rejects.toBeInstanceOf(CredentialsError);
    await expect(transport.setCredentials({ keyPem: 'garbage', certPem: client.certPem })).rejects.toBeInstanceOf(CredentialsError);
    // toBe compares identity: even a reinstallation of the same credentials would have stored a
    // new object and failed here.
    expect(plugin.auth).toBe(before);
  });

  it.each([
    [-4, 'connectTimeout'],
    [-8, 'cancelled'],
    [-2, 'connection'],
    [-6, 'connection'],
    [-1, 'other'],
  ] as const)('maps the plugin error %i to %s', async (status, kind) => {
    const plugin = new FakeCordovaHttp();
    plugin.nativeFailure = status;
    // The catch turns the rejection into a value, so both its class and its kind can be checked.
    // If send resolved instead, the class check would fail.
    const failure = await new CordovaMtlsTransport(() => plugin).send({ ...post, url: url() }, 1_000).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MtlsTransportError);
    expect((failure as MtlsTransportError).kind).toBe(kind);
  });

  it('fails clearly without the plugin', async () => {
    // The plugin is looked up on each call, not in the constructor, so building the transport
    // succeeds and only send rejects.
    await expect(new CordovaMtlsTransport(() => undefined).send({ ...post, url: url() }, 1_000)).rejects.toBeInstanceOf(MtlsTransportError);
  });
});
