// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TLSSocket } from 'node:tls';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend, type Backend } from '../local-backend/server';
import { createCertificateAuthority, createClientCertificate, ensureDevCa, type ClientCredentials, type DevCa } from './dev_ca';
import { MtlsConnectionPool } from '../src/platform/net/node_https_exchange';
import { BridgeError, createBridgeMiddleware, performMtlsRequest, type BridgeTarget } from './device_bridge';

const PING_PATH = '/app/api/vehicle-svc/ctrl/vehicle/V1.0/ping';
const DEV_ORIGIN = 'http://127.0.0.1:5173';

/**
 * These are filled by the first beforeAll below, so they are still undefined while the describe
 * bodies and the it.each tables are evaluated. Anything that depends on them has to be read inside
 * a test, a hook or a function called from one.
 */
let backend: Backend;
let devCa: DevCa;
let target: BridgeTarget;
let client: ClientCredentials;
let chainPem: string;

// The backend must be listening before the target is built, because its TLS port is known only
// then. The CA's own certificate serves as the chain, so a call made with chainPem trusts exactly
// this CA.
beforeAll(async () => {
  devCa = await ensureDevCa();
  backend = await startBackend();
  target = { host: '127.0.0.1', port: backend.tlsPort };
  client = await createClientCertificate({ commonName: 'bridge test' });
  chainPem = devCa.ca.certPem;
});
afterAll(async () => {
  await backend.close();
});

/**
 * Returns an untyped record so that tests can also build invalid input. The overrides are spread
 * last: ping({ certPem: undefined }) replaces the default with undefined, which the bridge treats
 * as not given, while the key stays in place.
 */
function ping(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    method: 'POST',
    url: `${backend.tlsUrl}${PING_PATH}`,
    headers: { 'Content-Type': 'application/json', Authorization: 'token-1' },
    body: '{}',
    keyPem: client.keyPem,
    certPem: client.certPem,
    ...overrides,
  };
}

/**
 * Turns an expected rejection into a value to inspect. A promise that fulfils yields undefined,
 * which fails the instanceof check, so a call that unexpectedly succeeds fails the test as well.
 */
async function refusal(promise: Promise<unknown>): Promise<BridgeError> {
  const error: unknown = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof BridgeError)) throw new Error(`expected a BridgeError, got ${String(error)}`);
  return error;
}

describe('mutual TLS through the bridge', () => {
  it('is answered with a client certificate of the development CA, which the handler sees', async () => {
    const answer = await performMtlsRequest(ping(), target, chainPem);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ status: 200, content: 'ok' });
    // The recorder is shared by the tests of this file and keeps earlier pings, so the latest
    // entry is the one that belongs to this call.
    const recorded = backend.state.recorder.list({ path: PING_PATH }).at(-1);
    expect(recorded).toMatchObject({ server: 'mtls', method: 'POST', body: {}, clientCertificateSerial: client.serialNumber });
    expect(recorded?.headers.authorization).toBe('token-1');
  });

  // Each row holds a function because certificates are created asynchronously. With both PEMs
  // undefined the bridge sends the request without credentials. The 400 here is the host's own
  // answer, passed through as a resolved value; a refusal by the bridge would reject instead.
  it.each([
    ['no certificate', async () => ({ keyPem: undefined, certPem: undefined })],
    ['a certificate of another CA', async () => {
      const foreign = await createClientCertificate({ issuer: await createCertificateAuthority('Foreign CA') });
      return { keyPem: foreign.keyPem, certPem: foreign.certPem };
    }],
  ])('answers 400 with the certificate page for %s', async (_name, credentials: () => Promise<Record<string, unknown>>) => {
    const answer = await performMtlsRequest(ping(await credentials()), target, chainPem);
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain('400 No required SSL certificate was sent');
  });

  it('presents a newly given certificate on the very next call', async () => {
    const fresh = await createClientCertificate({ commonName: 'fresh' });
    await performMtlsRequest(ping(), target, chainPem);
    await performMtlsRequest(ping({ keyPem: fresh.keyPem, certPem: fresh.certPem }), target, chainPem);
    // Earlier tests have recorded pings too, so only the last two serials are compared, in call
    // order.
    const serials = backend.state.recorder.list({ path: PING_PATH }).map((entry) => entry.clientCertificateSerial);
    expect(serials.slice(-2)).toEqual([client.serialNumber, fresh.serialNumber]);
  });

  it('refuses a listener whose certificate the chain asset does not vouch for', async () => {
    // This chain is a well-formed certificate, so it passes the bridge's check for a PEM header
    // and the failure comes from the handshake itself. The code is Node's own, carried over
    // because this kind of failure has no fixed code in the bridge.
    const otherChain = (await createCertificateAuthority('Unrelated CA')).certPem;
    const error = await refusal(performMtlsRequest(ping(), target, otherChain));
    expect(error).toMatchObject({ status: 502, code: 'SELF_SIGNED_CERT_IN_CHAIN' });
  });
});

describe('kept-alive connections', () => {
  /** Counts the TLS connections the mutual-TLS host accepts, and keeps their sockets. */
  function countConnections(): { count: () => number; sockets: TLSSocket[]; stop: () => void } {
    const sockets: TLSSocket[] = [];
    const onConnection = (socket: TLSSocket) => sockets.push(socket);
    // The event fires once a handshake has completed, so a reused connection adds nothing to the
    // count. The listener sits on the shared backend and stays there until stop is called.
    backend.tlsServer.on('secureConnection', onConnection);
    return { count: () => sockets.length, sockets, stop: () => backend.tlsServer.off('secureConnection', onConnection) };
  }

  it('carries calls with one certificate over one connection, and a changed certificate over a new one', async () => {
    const connections = new MtlsConnectionPool();
    const accepted = countConnections();
    try {
      const send = async (credentials: ClientCredentials) => {
        // The same pool goes into each call, since reuse is possible only through it. A pool
        // created for this test alone makes the counts start from zero.
        const answer = await performMtlsRequest(ping({ keyPem: credentials.keyPem, certPem: credentials.certPem }), target, chainPem, { connections });
        expect(answer.status).toBe(200);
      };
      // Each call is awaited before the next starts, so the kept connection is free again when the
      // next call needs it. Three calls therefore give one handshake.
      for (let call = 0; call < 3; call += 1) await send(client);
      expect(accepted.count()).toBe(1);

      const renewed = await createClientCertificate({ commonName: 'renewed' });
      // The close listener is attached before the renewed certificate is used. The old socket may
      // close during that call, and a listener added afterwards could miss the event and wait
      // forever.
      const oldClosed = new Promise((resolve) => accepted.sockets[0]?.once('close', resolve));
      await send(renewed);
      await send(renewed);
      // One connection for the three calls with the old certificate plus one for both calls with
      // the renewed one makes two.
      expect(accepted.count()).toBe(2);
      // The connection of the old certificate is closed, not kept beside the new one.
      await oldClosed;
      expect(connections.openConnections).toBe(1);
      const serials = backend.state.recorder.list({ path: PING_PATH }).map((entry) => entry.clientCertificateSerial);
      expect(serials.slice(-5)).toEqual([client.serialNumber, client.serialNumber, client.serialNumber, renewed.serialNumber, renewed.serialNumber]);
    } finally {
      // Runs after a failed expectation too; otherwise the listener would stay on the shared
      // backend and the pooled connection would outlive the test.
      accepted.stop();
      connections.close();
    }
  });

  it('opens a new connection after the server closed the kept one', async () => {
    const connections = new MtlsConnectionPool();
    const accepted = countConnections();
    try {
      await performMtlsRequest(ping(), target, chainPem, { connections });
      const closed = new Promise((resolve) => accepted.sockets[0]?.once('close', resolve));
      accepted.sockets[0]?.destroy();
      await closed;
      // The close event above belongs to the server's end of the connection. The pool notices at
      // its own end, possibly a little later, so its count is polled until the dead connection is
      // gone before the next request is sent.
      await vi.waitFor(() => expect(connections.openConnections).toBe(0));
      expect((await performMtlsRequest(ping(), target, chainPem, { connections })).status).toBe(200);
      expect(accepted.count()).toBe(2);
    } finally {
      accepted.stop();
      connections.close();
    }
  });
});

describe('failures towards the host', () => {
  // 9 MiB, which has to stay above the answer size the exchange accepts, or the oversize case
  // below would succeed.
  const HUGE_ANSWER = Buffer.alloc(9 * 1024 * 1024, 'a');
  const listeners: Array<Server | ReturnType<typeof createTcpServer>> = [];
  const sockets = new Set<Socket>();
  // The table below names a key of this object instead of a port number, because the table is
  // built before beforeAll has assigned the ports.
  const ports = { silent: 0, misbehaving: 0, closed: 0 };

  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  // Sockets are tracked from before the port is returned, so no test can connect unnoticed, and
  // each one leaves the set when it closes.
  async function listen<T extends Server | ReturnType<typeof createTcpServer>>(server: T): Promise<number> {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    server.on('connection', (socket: Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    listeners.push(server);
    return (server.address() as AddressInfo).port;
  }

  beforeAll(async () => {
    // Accepts the TCP connection and never takes part in the handshake.
    ports.silent = await listen(createTcpServer(() => undefined));
    // Completes the handshake with the development CA's server certificate, then never answers or answers too much.
    ports.misbehaving = await listen(
      createHttpsServer({ key: devCa.server.keyPem, cert: devCa.server.certPem }, (req, res) => {
        if (req.url === '/huge') res.end(HUGE_ANSWER);
      }),
    );
    // Binding a port and releasing it yields a number that nobody is listening on. The other two
    // listeners are already bound at this point, so neither can be given the released port. The
    // number is read before closing, as a closed server has no address.
    const closed = createTcpServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    ports.closed = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
  });
  afterAll(async () => {
    // A server's close callback waits for its open connections, and the silent and stalled ones
    // would not end by themselves, so they are destroyed first.
    for (const socket of sockets) socket.destroy();
    await Promise.all(listeners.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  // The time-out cases wait briefly; the others get time enough that a busy machine cannot turn
  // them into time-outs.
  it.each([
    ['no handshake', 'CONNECT_TIMEOUT', 'silent', '/x', 400],
    ['no answer after the handshake', 'RECEIVE_TIMEOUT', 'misbehaving', '/stall', 400],
    ['an answer over the size cap', 'ANSWER_TOO_LARGE', 'misbehaving', '/huge', 10_000],
    ['a port nobody listens on', 'ECONNREFUSED', 'closed', '/x', 10_000],
  ] as const)('answers 502 for %s with %s', async (_name, code, listener, path, timeoutMs) => {
    const host = { host: '127.0.0.1', port: ports[listener] };
    // The URL and the target must name the same host and port; otherwise the bridge would refuse
    // with 403 before connecting.
    const request = ping({ url: `https://127.0.0.1:${host.port}${path}` });
    const error = await refusal(performMtlsRequest(request, host, chainPem, { timeoutMs }));
    expect(error).toMatchObject({ status: 502, code });
  });
});

describe('what the bridge refuses', () => {
  // PORT is replaced inside the test because the backend's port is unknown when this table is
  // built. A URL without a port counts as 443, which differs from the target's port. The host is
  // compared as text, so localhost is refused although the target is 127.0.0.1.
  it.each([
    ['another host', 'https://localhost:PORT/app/api/x'],
    ['another port', 'https://127.0.0.1:1/app/api/x'],
    ['the default port', 'https://127.0.0.1/app/api/x'],
    ['plain http', 'http://127.0.0.1:PORT/app/api/x'],
    ['user information', 'https://me@127.0.0.1:PORT/app/api/x'],
  ])('answers 403 for %s', async (_name, url) => {
    const error = await refusal(performMtlsRequest(ping({ url: url.replace('PORT', String(target.port)) }), target, chainPem));
    expect(error.status).toBe(403);
  });

  // The inputs are functions because ping needs the running backend and the client certificate.
  // Most rows fail while the input is parsed. The non-Latin header value passes that check, which
  // looks for line breaks and NUL, and becomes a 400 when the exchange reports the request as
  // invalid.
  it.each([
    ['a list', () => []],
    ['an unknown method', () => ping({ method: 'CONNECT' })],
    ['a URL that is no URL', () => ping({ url: 'not a url' })],
    ['a header with a line break', () => ping({ headers: { 'X-A': 'a\r\nInjected: 1' } })],
    ['a header value HTTP cannot carry', () => ping({ headers: { 'X-A': '车辆' } })],
    ['a body that is no text', () => ping({ body: { a: 1 } })],
    ['a key without its certificate', () => ping({ certPem: undefined })],
    ['a key that cannot be read', () => ping({ keyPem: 'garbage' })],
    ['a key that does not belong to the certificate', () => ping({ keyPem: devCa.server.keyPem })],
  ])('answers 400 for %s', async (_name, input: () => unknown) => {
    const error = await refusal(performMtlsRequest(input(), target, chainPem));
    expect(error.status).toBe(400);
  });
});

describe('the bridge middleware', () => {
  let server: Server;
  let bridgeUrl: string;

  beforeAll(async () => {
    const middleware = createBridgeMiddleware({ target, chainPemPath: devCa.paths.chainAsset, origins: [DEV_ORIGIN] });
    // The callback stands in for whatever handler follows the bridge. Its 404 with the text "next"
    // shows that a request was passed on.
    server = createServer((req, res) =>
      middleware(req, res, () => {
        res.statusCode = 404;
        res.end('next');
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    bridgeUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/__device/mtls`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  // The default body is built at call time, after the hooks have run. Origin is left to the
  // caller, since it decides whether the bridge accepts the call.
  function post(headers: Record<string, string>, body: string = JSON.stringify(ping())): Promise<Response> {
    return fetch(bridgeUrl, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
  }

  it('answers {status, headers, body} for a page of a dev origin', async () => {
    const response = await post({ Origin: DEV_ORIGIN });
    // Two statuses are involved: this one is the bridge's own, while the one inside the JSON is
    // the host's. A host answer of 400 would still arrive in a 200 from the bridge.
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { status: number; headers: Record<string, string>; body: string };
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(JSON.parse(answer.body)).toEqual({ status: 200, content: 'ok' });
  });

  // When Origin is present it alone decides; Sec-Fetch-Site counts only in its absence.
  it.each([
    ['another origin', { Origin: 'http://evil.example' }, 403],
    ['no origin and no same-origin fetch', {}, 403],
    ['a same-origin fetch without Origin', { 'Sec-Fetch-Site': 'same-origin' }, 200],
  ])('answers a call from %s (%j) with %i', async (_name, headers: Record<string, string>, status) => {
    expect((await post(headers)).status).toBe(status);
  });

  it('answers 400 for a body that is no JSON and 405 for another method', async () => {
    // The text is cut-off JSON with an accepted origin and content type, so it gets past the
    // earlier checks and fails at parsing.
    const malformed = await post({ Origin: DEV_ORIGIN }, '{"method":');
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toEqual({ error: expect.any(String) });
    const get = await fetch(bridgeUrl, { headers: { Origin: DEV_ORIGIN } });
    expect(get.status).toBe(405);
  });

  it('reads the certificate-chain asset again once it was created or changed', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'bridge-chain-'));
    const chainPemPath = join(folder, 'chain.pem');
    // The chain file does not exist yet. Creating the middleware still works because the file is
    // read per request.
    const later = createBridgeMiddleware({ target, chainPemPath, origins: [DEV_ORIGIN] });
    const laterServer = createServer((req, res) => later(req, res, () => res.end()));
    await new Promise<void>((resolve) => laterServer.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(laterServer.address() as AddressInfo).port}/__device/mtls`;
    const call = async () => {
      const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Origin: DEV_ORIGIN }, body: JSON.stringify(ping()) });
      return { status: response.status, body: await response.text() };
    };
    try {
      // Reading fails and nothing is cached, so the next call tries the file again.
      expect(await call()).toMatchObject({ status: 500, body: expect.stringContaining('CHAIN_UNAVAILABLE') });
      writeFileSync(chainPemPath, 'no certificate here\n');
      // The file can now be read, so the refusal comes from the later check for a PEM header. It
      // carries the same code, which is why the message is compared.
      expect(await call()).toMatchObject({ status: 500, body: expect.stringContaining('holds no certificate') });
      // The cached text is replaced when the modification time or the size differs. The
      // placeholder is 20 bytes and a certificate is longer, so the change is noticed even if both
      // writes carry the same time.
      writeFileSync(chainPemPath, chainPem);
      expect((await call()).status).toBe(200);
    } finally {
      await new Promise((resolve) => laterServer.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('passes every other path on', async () => {
    // This is a GET, which the bridge would answer with 405 on its own path. Receiving "next"
    // shows that the path is compared before the method.
    const other = await fetch(bridgeUrl.replace('/__device/mtls', '/index.html'));
    expect(await other.text()).toBe('next');
  });
});
