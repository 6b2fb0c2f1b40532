// @vitest-environment node
/**
 * What `npm run build` must leave out: everything that serves the local back end and the browser
 * tests. The build runs as a developer's shell would run it, with the local environment exported.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import settings from '../src/default/app_settings.json' with { type: 'json' };
import { BRIDGE_PATH } from './device_bridge';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The hosts to look for are read from the settings, so the test follows when the local environment
 * moves.
 */
const local = settings.environments.local;

/** Each thing that must not ship, and how it shows in the bundle. */
const LOCAL_ONLY: [string, RegExp | string][] = [
  ['a development page', /["'`]\/dev\/[a-z_]+["'`]/],
  ['the test hooks', /(?<![\w-])__app\b/],
  ['the device bridge', BRIDGE_PATH],
  ["the local environment's REST host", local.baseHost],
  ["the local environment's WebSocket host", new URL(local.wsUrl).origin.replace(/:\d+$/, '')],
  ["a browser stand-in's device id", settings.browser.deviceId],
  ["a browser stand-in's position", settings.browser.location.address],
];

/**
 * Answers full paths and goes down into subfolders, so a file at any depth of the output is found.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the production build', () => {
  let outDir = '';

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_APP_ENV: 'local', APP_PORT_BASE: '18720' };
    // Vitest sets NODE_ENV to "test", and Vite keeps a NODE_ENV that is already set, whatever the
    // mode. Left in place, the build would not be a production one.
    delete env.NODE_ENV;
    delete env.VITEST;
    // The call blocks until the build ends and throws on a non-zero exit code, so a failed build
    // fails the suite here.
    execFileSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--mode', 'production', '--outDir', outDir, '--logLevel', 'error'], {
      cwd: ROOT,
      env,
      stdio: 'pipe',
    });
  }, 120_000);

  afterAll(() => {
    // The name is still empty when making the folder failed; then there is nothing to remove.
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('carries nothing of the local environment, the browser stand-ins or the development tools', () => {
    const texts = filesUnder(outDir)
      .filter((file) => /\.(js|mjs|html|css|json|map|webmanifest)$/.test(file))
      .map((file) => ({ file: relative(outDir, file), text: readFileSync(file, 'utf8') }));
    // With no script read, the search below would find nothing and pass without having proved
    // anything.
    expect(texts.some(({ file }) => file.endsWith('.js'))).toBe(true);
    // Yields one entry per thing and file, so a failure names both. The patterns have no "g" flag,
    // so test() keeps no position from one file to the next.
    const found = LOCAL_ONLY.flatMap(([what, needle]) =>
      texts
        .filter(({ text }) => (typeof needle === 'string' ? text.includes(needle) : needle.test(text)))
        .map(({ file }) => `${what} in ${file}`),
    );
    expect(found).toEqual([]);
    // A .pem file is not among the texts read above, so its absence is checked by path.
    expect(existsSync(join(outDir, 'assets/raw/cert_chain_local.pem'))).toBe(false);
  });
});
