// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setupLocalBackend } from '../../test/local_backend';
import { createClientCertificate, ensureDevCa, type ClientCredentials } from '../../../tools/dev_ca';
import { createBridgeMiddleware } from '../../../tools/device_bridge';
import { BridgeMtlsTransport } from './bridge_mtls_transport';
import { CredentialsError, MtlsTransportError } from './mtls_transport';

const PING = 'vehicle-svc/ctrl/vehicle/V1.0/ping';
const ORIGIN = 'http://127.0.0.1:5173';

/**
 * The tests share one backend without a reset between them, so its recorder can already hold pings
 * from an earlier test. The assertions therefore read only the newest entries, with slice(-2) or
 * at(-1).
 */
const ctx = setupLocalBackend({ resetEachTest: false });
let bridge: Server;
let bridgeUrl: string;
let client: ClientCredentials;
let other: ClientCredentials;

beforeAll(async () => {
  const devCa = await ensureDevCa();
  [client, other] = await Promise.all([createClientCertificate(), createClientCertificate()]);
  // The dev server's bridge, on a plain Node server.
  const middleware = createBridgeMiddleware({
    target: { host: '127.0.0.1', port: ctx.backend.tlsPort },
    chainPemPath: devCa.paths.chainAsset,
    origins: [ORIGIN],
    timeoutMs: 500,
  });
  // A request the middleware passes on ends here as a 404 instead of hanging.
  bridge = createServer((req, res) => middleware(req, res, () => res.writeHead(404).end()));
  // Port 0 lets the system pick a free port, so the bridge's address can only be read once
  // listening has begun.
  await new Promise<void>((resolve) => bridge.listen(0, '127.0.0.1', resolve));
  bridgeUrl = `http://127.0.0.1:${(bridge.address() as AddressInfo).port}/__device/mtls`;
});
afterAll(async () => {
  await new Promise((resolve) => bridge.close(resolve));
});

/** The page's fetch: the browser adds its origin. */
function pageTransport(): BridgeMtlsTransport {
  // Origin is spread last so that it wins over a header of the same name, and it has to equal an
  // entry of the bridge's origins list.
  return new BridgeMtlsTransport((input, init) => fetch(input, { ...init, headers: { ...(init.headers as Record<string, string>), Origin: ORIGIN } }), bridgeUrl);
}

/**
 * A function, because the backend's URL is read when a test runs, not while the module loads.
 */
const request = () => ({
  method: 'POST' as const,
  url: `${ctx.backend.tlsUrl}/app/api/${PING}`,
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
});

describe('BridgeMtlsTransport through the device bridge', () => {
  it('is refused without credentials, answered with them, and presents new ones at once', async () => {
    const transport = pageTransport();
    // Without credentials both PEM fields are undefined and JSON.stringify drops them. The host's
    // 400 is still an answer, so send resolves.
    expect((await transport.send(request(), 5_000)).body).toContain('400 No required SSL certificate was sent');
    await transport.setCredentials(client);
    const answer = await transport.send(request(), 5_000);
    expect(answer.status).toBe(200);
    await transport.setCredentials(other);
    await transport.send(request(), 5_000);
    const serials = ctx.backend.state.recorder.list({ path: `/app/api/${PING}` }).map((entry) => entry.clientCertificateSerial);
    expect(serials.slice(-2)).toEqual([client.serialNumber, other.serialNumber]);
  });

  it('refuses unusable credentials and keeps the previous ones', async () => {
    const transport = pageTransport();
    await transport.setCredentials(client);
    // Both PEMs are readable, but their moduli differ. The check throws before the transport
    // assigns its field, so the client pair stays installed.
    await expect(transport.setCredentials({ keyPem: other.keyPem, certPem: client.certPem })).rejects.toBeInstanceOf(CredentialsError);
    await transport.send(request(), 5_000);
    expect(ctx.backend.state.recorder.list({ path: `/app/api/${PING}` }).at(-1)?.clientCertificateSerial).toBe(client.serialNumber);
  });

  it('turns the bridge time-out and its refusals into transport failures', async () => {
    const transport = pageTransport();
    await transport.setCredentials(client);
    // The bridge gives up after 500 ms of the 3,000 ms stall. The transport's own abort would come
    // only at 5,000 + 5,000 = 10,000 ms, so the kind tested here comes from the bridge's error
    // code.
    ctx.backend.state.faults.stallNext({ path: PING, ms: 3_000 });
    await expect(transport.send(request(), 5_000)).rejects.toMatchObject({ kind: 'receiveTimeout' });
    const elsewhere = { ...request(), url: 'https://example.invalid/app/api/x' };
    await expect(transport.send(elsewhere, 5_000)).rejects.toBeInstanceOf(MtlsTransportError);
  });
});
