// @vitest-environment node
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../../local-backend/server';
import { createCertificateAuthority, createClientCertificate, ensureDevCa, type ClientCredentials } from '../../tools/dev_ca';
import { CredentialsError, MtlsTransportError, type MtlsRequest } from '../platform/net/mtls_transport';
import { NodeMtlsTransport } from './node_mtls_transport';

/**
 * Runs the Node mutual-TLS transport against a real local back end and checks both what the caller
 * gets and which client certificate the listener saw. The back end, its CA chain and two client
 * certificates are made once and shared, while each test builds its own transport, so credentials
 * never carry over. Requests go to one ping path, whose recorded calls supply the certificate
 * serial. The time-out cases add a bare TCP server that stays silent.
 */
const PING = 'vehicle-svc/ctrl/vehicle/V1.0/ping';

let backend: Backend;
let chain: string;
let first: ClientCredentials;
let second: ClientCredentials;

beforeAll(async () => {
  backend = await startBackend();
  chain = (await ensureDevCa()).ca.certPem;
  // Two separate certificates, so that the recorded serial tells which one a request presented.
  [first, second] = await Promise.all([createClientCertificate(), createClientCertificate()]);
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => backend.state.reset());

function ping(url = `${backend.tlsUrl}/app/api/${PING}`): MtlsRequest {
  return { method: 'POST', url, headers: { 'Content-Type': 'application/json' }, body: '{}' };
}

/**
 * Reads the newest recorded ping, so call it only after the `send` in question has been awaited;
 * it gives undefined when no ping was recorded.
 */
function lastSerial(): string | undefined {
  return backend.state.recorder.list({ path: `/app/api/${PING}` }).at(-1)?.clientCertificateSerial;
}

describe('NodeMtlsTransport against the mutual-TLS listener', () => {
  it('is refused without a certificate and answered with one of the CA', async () => {
    const transport = new NodeMtlsTransport({ extraCa: [chain] });
    const refused = await transport.send(ping(), 5_000);
    // The refusal is an ordinary HTTP answer: the handshake succeeds without a client certificate,
    // so `send` resolves with status 400 instead of rejecting.
    expect(refused.status).toBe(400);
    expect(refused.body).toContain('400 No required SSL certificate was sent');

    await transport.setCredentials(first);
    const answered = await transport.send(ping(), 5_000);
    expect(answered.status).toBe(200);
    expect(JSON.parse(answered.body)).toEqual({ status: 200, content: 'ok' });
    expect(lastSerial()).toBe(first.serialNumber);
  });

  it('presents new credentials from the very next request, and keeps the old ones when the new are unusable', async () => {
    const transport = new NodeMtlsTransport({ extraCa: [chain] });
    await transport.setCredentials(first);
    // This request goes out with the first certificate before the swap, so a connection or TLS
    // context kept from it would show up as the wrong serial below.
    await transport.send(ping(), 5_000);
    await transport.setCredentials(second);
    await transport.send(ping(), 5_000);
    expect(lastSerial()).toBe(second.serialNumber);

    // The blank key fails the check for missing text; the next pair has both parts, but the key
    // belongs to another certificate, so it fails the usability check. Both reject before the
    // stored credentials are replaced, which is why the last ping still carries the second serial.
    await expect(transport.setCredentials({ keyPem: '', certPem: first.certPem })).rejects.toBeInstanceOf(CredentialsError);
    await expect(transport.setCredentials({ keyPem: first.keyPem, certPem: second.certPem })).rejects.toBeInstanceOf(CredentialsError);
    await transport.send(ping(), 5_000);
    expect(lastSerial()).toBe(second.serialNumber);
  });

  it('gets the 400 page for a certificate of another CA', async () => {
    // The key and certificate match each other, so `setCredentials` accepts them; only the
    // listener can tell that the issuer is wrong.
    const foreign = await createClientCertificate({ issuer: await createCertificateAuthority('Foreign CA') });
    const transport = new NodeMtlsTransport({ extraCa: [chain] });
    await transport.setCredentials(foreign);
    expect((await transport.send(ping(), 5_000)).status).toBe(400);
  });

  it('does not trust the listener without the chain', async () => {
    // Without `extraCa` only Node's bundled roots are trusted, and the development CA is not among
    // them, so the handshake fails on the client's side.
    const transport = new NodeMtlsTransport();
    await expect(transport.send(ping(), 5_000)).rejects.toMatchObject({ kind: 'connection' });
  });

  it('rejects a request Node refuses to send as a transport failure, not a raw error', async () => {
    const transport = new NodeMtlsTransport({ extraCa: [chain] });
    // Node throws on header values with characters outside Latin-1, before anything is sent. The
    // `catch` turns the rejection into a value; had the call succeeded, `failure` would be a
    // response and the `instanceof` check would fail.
    const failure = await transport.send({ ...ping(), headers: { 'X-Vehicle': '车辆' } }, 5_000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MtlsTransportError);
    expect((failure as MtlsTransportError).kind).toBe('other');
  });
});

describe('NodeMtlsTransport time-outs', () => {
  let silent: Server;
  // Open connections are kept because `close` on a server calls back only when all of them have
  // ended; `afterAll` destroys them first, or it could hang.
  const sockets = new Set<Socket>();

  beforeAll(async () => {
    // Accepts the TCP connection and never takes part in the handshake.
    silent = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    // Port 0 lets the system pick a free port, which the test reads back through `address()`.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  it.each([
    ['no handshake', 'connectTimeout'],
    ['no answer after the handshake', 'receiveTimeout'],
  ] as const)('%s → %s', async (situation, kind) => {
    const transport = new NodeMtlsTransport({ extraCa: [chain] });
    await transport.setCredentials(first);
    let url = `${backend.tlsUrl}/app/api/${PING}`;
    if (situation === 'no handshake') {
      const address = silent.address();
      if (typeof address !== 'object' || address === null) throw new Error('no address');
      url = `https://127.0.0.1:${address.port}/app/api/${PING}`;
    } else {
      // The stall of 5,000 ms is far longer than the 300 ms limit given to `send`, so the
      // handshake completes and the wait for the answer runs out first.
      backend.state.faults.stallNext({ path: PING, ms: 5_000 });
    }
    const failure = await transport.send(ping(url), 300).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MtlsTransportError);
    expect((failure as MtlsTransportError).kind).toBe(kind);
  });
});
