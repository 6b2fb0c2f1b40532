// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview, type InlineConfig, type ViteDevServer } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

/** What a page on this machine might ask for: the CA's keys by every road, the back end, the tools, env files. */
const PRIVATE_PATHS = [
  '/.dev-ca/dev_ca.json',
  '/.dev-ca/dev_ca.json?raw',
  '/.dev-ca/dev_ca.json?import',
  '/.dev-ca/server.key.pem?raw',
  `/@fs${ROOT}/.dev-ca/dev_ca.json`,
  `/@fs${ROOT}/.dev-ca/dev_ca.json?import`,
  '/%2Edev-ca/dev_ca.json',
  '/src/%2e%2e/.dev-ca/dev_ca.json',
  '/local-backend/fixtures/demo_accounts.ts',
  '/local-backend/server.ts?raw',
  '/tools/dev_ca.ts',
  `/@fs${ROOT}/tools/dev_ca.ts`,
  '/.env',
  '/.env.production',
];

// Its own dependency cache: a running `npm start` keeps the one it serves from.
const cacheDir = mkdtempSync(join(tmpdir(), 'private-paths-vite-'));
/**
 * Both servers load the project's real `vite.config.ts`, so the answers tested here are the ones
 * that configuration gives.
 */
const base: InlineConfig = { configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'silent', cacheDir };

/**
 * Call it only once the server is listening; before that `address()` returns null and reading the
 * port throws.
 */
function portOf(server: { httpServer: unknown }): number {
  return ((server.httpServer as { address(): AddressInfo }).address()).port;
}

/**
 * Asks one path after another and keys each status by the path as written, so a failed comparison
 * shows which paths answered differently.
 */
async function statuses(port: number, paths: readonly string[]): Promise<Record<string, number>> {
  const answers: Record<string, number> = {};
  for (const path of paths) answers[path] = (await fetch(`http://127.0.0.1:${port}${path}`)).status;
  return answers;
}

/**
 * The expected map for `statuses`. Only 403 counts as refused: a 404 fails the comparison as much
 * as a 200 does.
 */
const refusedAll = (paths: readonly string[]) => Object.fromEntries(paths.map((path) => [path, 403]));

/**
 * A dev server on a free port. The port the server picks can be taken by another test's server
 * before it binds it; then it starts again on another.
 */
async function listeningDevServer(attempts = 3): Promise<ViteDevServer> {
  // The loop has no end condition of its own; it ends by returning a listening server or by
  // throwing.
  for (let attempt = 1; ; attempt += 1) {
    // File watching and the search for dependencies to bundle are switched off, as the tests only
    // fetch a few paths.
    const dev = await createServer({
      ...base,
      server: { port: 0, strictPort: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      await dev.listen();
      return dev;
    } catch (error) {
      // A server that failed to bind still holds resources, so it is closed before the next try or
      // the rethrow.
      await dev.close();
      // Only a port conflict is worth another try, and with three attempts the third conflict is
      // thrown too.
      if (attempt >= attempts || !(error instanceof Error) || !error.message.includes('already in use')) throw error;
    }
  }
}

describe('private files on the dev and preview servers', () => {
  let devPort = 0;
  let previewPort = 0;
  let outDir = '';
  // Each server adds its closer as soon as it is up, so if the preview server fails to start,
  // `afterAll` still closes the dev server.
  const closers: (() => Promise<void>)[] = [];

  beforeAll(async () => {
    const dev = await listeningDevServer();
    closers.push(() => dev.close());
    devPort = portOf(dev);

    outDir = mkdtempSync(join(tmpdir(), 'preview-'));
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>app</title>');
    const previewServer = await preview({ ...base, build: { outDir }, preview: { port: 0, strictPort: false } });
    closers.push(() => previewServer.close());
    previewPort = portOf(previewServer);
  });

  afterAll(async () => {
    // The servers are closed before the folders they use are deleted.
    await Promise.all(closers.map((close) => close()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it('the dev server refuses every private path and still serves the app', async () => {
    expect(await statuses(devPort, PRIVATE_PATHS)).toEqual(refusedAll(PRIVATE_PATHS));
    // These guard against rules that refuse too much. The certificate chain is a `.pem` file like
    // the private key above, but it has to stay reachable.
    expect(await statuses(devPort, ['/', '/src/main.tsx', '/assets/raw/cert_chain_local.pem'])).toEqual({
      '/': 200,
      '/src/main.tsx': 200,
      '/assets/raw/cert_chain_local.pem': 200,
    });
  });

  // The preview server answers unknown routes with the app's page, so a private path that slipped
  // past the rules could come back as 200. `/some/route` has no file in `outDir`, and its 200
  // shows that this fallback still works for ordinary routes.
  it('the preview server refuses them too, instead of answering the page', async () => {
    expect(await statuses(previewPort, PRIVATE_PATHS)).toEqual(refusedAll(PRIVATE_PATHS));
    expect((await fetch(`http://127.0.0.1:${previewPort}/some/route`)).status).toBe(200);
  });
});
