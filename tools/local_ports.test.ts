// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { describe, expect, it } from 'vitest';
import { localPorts, webOrigins } from './local_ports';
import { freeBaseAfter, isPortFree, takenPorts } from './port_check';

// The rows pin down how the one setting spreads over consecutive ports, what counts as malformed,
// and which browser origins follow from the result.
describe('localPorts', () => {
  // Unset and empty both fall back to the default, and surrounding spaces are trimmed. 65532 is
  // the highest base allowed, since its preview port is 65535, the last valid port number.
  it.each([
    [undefined, 8720],
    ['', 8720],
    [' 19100 ', 19100],
    ['1024', 1024],
    ['65532', 65532],
  ])('APP_PORT_BASE=%j puts the back end, its TLS port, the dev and the preview server from %i on', (raw, base) => {
    expect(localPorts({ APP_PORT_BASE: raw })).toEqual({ base, backend: base, backendTls: base + 1, dev: base + 2, preview: base + 3 });
  });

  // 80 lies below the range and 65533 would put the preview server on 65536. The other values fail
  // the digits-only check, so `0x2000` is refused although `Number` could read it.
  it.each(['80', '65533', '8720.5', '-1', '0x2000', 'abc'])('refuses APP_PORT_BASE=%j with a message naming the setting', (raw) => {
    expect(() => localPorts({ APP_PORT_BASE: raw })).toThrow(`APP_PORT_BASE must be a port number from 1024 to 65532, got "${raw}"`);
  });

  it('lets the back end answer the dev and preview servers under both loopback names', () => {
    expect(webOrigins(localPorts({ APP_PORT_BASE: '9000' }))).toEqual([
      'http://127.0.0.1:9002',
      'http://localhost:9002',
      'http://127.0.0.1:9003',
      'http://localhost:9003',
    ]);
  });
});

describe('port checks', () => {
  it('names the taken port and finds a base whose ports are all free', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system choose a port. Waiting for the listen callback matters because
    // `address()` gives null until the server is bound.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as { port: number }).port;
    try {
      expect(await isPortFree(taken)).toBe(false);
      expect(await takenPorts([{ name: 'held', port: taken }])).toEqual([{ name: 'held', port: taken }]);
      // The search first tries its start plus ten, which is the held port itself, so it has to
      // step on to a later base.
      const base = await freeBaseAfter(taken - 10, (ports) => [ports.backend, ports.backendTls]);
      expect(base).toBeDefined();
      expect(base).not.toBe(taken - 10);
      expect(await isPortFree(base!)).toBe(true);
    } finally {
      holder.close();
    }
  });
});
