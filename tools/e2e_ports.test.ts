// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { depsCacheDir } from './deps_cache';
import { e2ePortBase, e2eWorkers, slotPorts, workerSlotPorts } from './e2e_ports';
import { rewriteBackendPorts } from './e2e_servers';
import { portsFromBase } from './local_ports';

describe('the browser tests\' ports', () => {
  it('gives each worker four ports of its own above the base, none of them the base itself', () => {
    // Slot 0 starts at 21000 + 4 × 1 = 21004 and slot 6 at 21000 + 4 × 7 = 21028, so the base
    // itself stays unused.
    expect([0, 1, 6].map((index) => slotPorts(21_000, index))).toEqual([portsFromBase(21_004), portsFromBase(21_008), portsFromBase(21_028)]);
    expect(workerSlotPorts({ E2E_PORT_BASE: '21000', TEST_PARALLEL_INDEX: '2' })).toEqual(portsFromBase(21_012));
    // The runner itself, outside any worker, and the default base.
    expect(workerSlotPorts({})).toEqual(portsFromBase(18_724));
  });

  // The first case fails the digits check; the other two are numbers outside 1024 to 65335, the
  // upper limit being 65535 less 200.
  it.each([
    ['not a number', { E2E_PORT_BASE: 'abc' }, /E2E_PORT_BASE must be a whole number/],
    ['below the unprivileged ports', { E2E_PORT_BASE: '80' }, /E2E_PORT_BASE must be a port number/],
    ['too close to the top', { E2E_PORT_BASE: '65500' }, /E2E_PORT_BASE must be a port number/],
  ])('refuses a base %s', (_case, env, message) => {
    expect(() => e2ePortBase(env)).toThrow(message);
  });

  // Half of 15 cores rounds down to 7, and one core would give 0 but is raised to 1. A set value
  // is trimmed and may exceed the cores, as 12 on 2 does.
  it.each([
    [{}, 15, 7],
    [{}, 1, 1],
    [{ E2E_WORKERS: '3' }, 15, 3],
    [{ E2E_WORKERS: ' 12 ' }, 2, 12],
  ])('%o on %i cores: %i workers', (env, cores, workers) => {
    expect(e2eWorkers(env, cores)).toBe(workers);
  });

  // "0" passes the digits check and is refused separately, while "two" and "-1" fail that check.
  // The pattern matches the start of both messages.
  it.each([['0'], ['two'], ['-1']])('refuses E2E_WORKERS=%s', (value) => {
    expect(() => e2eWorkers({ E2E_WORKERS: value }, 8)).toThrow(/E2E_WORKERS must be/);
  });

  it('keeps a dependency cache per port base, Vite\'s usual folder for the default one', () => {
    expect([depsCacheDir(portsFromBase(8720)), depsCacheDir(portsFromBase(21_004))]).toEqual(['node_modules/.vite', 'node_modules/.vite-21004']);
  });
});

describe('a worker\'s copy of the build', () => {
  let dir = '';
  // Runs after failed tests too. `dir` remembers one folder, so a test should call buildWith only
  // once or the earlier folder stays behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function buildWith(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
    mkdirSync(join(dir, 'assets'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'assets', name), text);
    return dir;
  }

  it('has the compiled-in back-end ports replaced in every quoting, and nothing else', () => {
    // Covers the three quote styles, a longer number that contains the port, an unquoted port, and
    // a source map, which is skipped for not ending in .js.
    const build = buildWith({
      'index-a.js': 'let t=`64990`;n.wsUrl=`ws://127.0.0.1:${t}`,n.sslPort="64991";const other=164990,o=\'64990\';',
      'other-b.js': 'const limit=64990;',
      'index-a.js.map': '{"note":"64990"}',
    });
    rewriteBackendPorts(build, portsFromBase(64_990), portsFromBase(21_004));
    expect(readFileSync(join(build, 'assets/index-a.js'), 'utf8')).toBe(
      'let t=`21004`;n.wsUrl=`ws://127.0.0.1:${t}`,n.sslPort="21005";const other=164990,o=\'21004\';',
    );
    expect(readFileSync(join(build, 'assets/other-b.js'), 'utf8')).toBe('const limit=64990;');
    expect(readFileSync(join(build, 'assets/index-a.js.map'), 'utf8')).toBe('{"note":"64990"}');
  });

  // The plain port is present here but the TLS one is not: finding one of the two isn't enough.
  it('fails when the build no longer carries a port to replace', () => {
    const build = buildWith({ 'index-a.js': 'let t=`64990`;' });
    expect(() => rewriteBackendPorts(build, portsFromBase(64_990), portsFromBase(21_004))).toThrow(/no longer carries the back-end ports 64990\/64991/);
  });
});
