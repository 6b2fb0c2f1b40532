/**
 * Playwright's global set-up: builds the app once for the local back end, then gives every worker
 * slot (see e2e_ports.ts) its own local back end, preview server (serving a copy of the build that
 * talks to that back end) and dev server. The returned function stops them all.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { ensureDevCa } from './dev_ca';
import { e2ePortBase, E2E_PORT_BASE_SETTING, slotPorts } from './e2e_ports';
import { PORT_BASE_SETTING, portsFromBase, type LocalPorts } from './local_ports';
import { takenPorts } from './port_check';
import { describeExit, ProcessGroups } from './process_groups';
import { waitUntilAnswers } from './wait_for_http';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const bin = (name: string) => join(ROOT, 'node_modules/.bin', name);

/**
 * The build is compiled for this port base, never listened on; each slot's copy has its back-end
 * ports written in place of these.
 */
const BUILD_PORTS = portsFromBase(64_990);
/**
 * Applies to each address separately; the waits run side by side, so they don't add up.
 */
const START_TIMEOUT_MS = 180_000;

/** Replaces the compiled-in back-end ports (quoted literals) in the build's scripts; throws when one is missing. */
export function rewriteBackendPorts(dir: string, from: LocalPorts, to: LocalPorts): void {
  const assets = join(dir, 'assets');
  // Counted over all scripts together, since a single script may well hold neither port.
  const counts = { backend: 0, backendTls: 0 };
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const path = join(assets, name);
    const text = readFileSync(path, 'utf8');
    let changed = text;
    for (const key of ['backend', 'backendTls'] as const) {
      // The back-reference demands the same quote on both sides, so 164990 or a bare 64990 is left
      // alone. The captured quote is written back, which keeps the literal valid in its
      // surroundings.
      changed = changed.replace(new RegExp(`(["'\`])${from[key]}\\1`, 'g'), (_, quote: string) => {
        counts[key] += 1;
        return `${quote}${to[key]}${quote}`;
      });
    }
    if (changed !== text) writeFileSync(path, changed);
  }
  // This check comes after the files are written, so on a throw the folder may already be partly
  // rewritten and shouldn't be served.
  if (counts.backend === 0 || counts.backendTls === 0) {
    throw new Error(`the build in ${dir} no longer carries the back-end ports ${from.backend}/${from.backendTls} as literals`);
  }
}

function buildOnce(outDir: string): void {
  const started = Date.now();
  // The port setting comes after the spread of process.env, so a value from the caller's shell
  // can't replace the placeholder ports that rewriteBackendPorts later looks for.
  const result = spawnSync(bin('vite'), ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, [PORT_BASE_SETTING]: String(BUILD_PORTS.base), VITE_APP_ENV: 'local' },
    stdio: 'inherit',
  });
  // The status is null when a signal ended the build, which also counts as a failure; the message
  // then gives the signal.
  if (result.status !== 0) throw new Error(`the browser tests' build failed (${result.status ?? result.signal})`);
  console.info(`browser tests: built the app in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Collects the four ports of every slot before asking, so one error names all the taken ports with
 * their workers.
 */
async function checkPortsFree(slots: LocalPorts[]): Promise<void> {
  const wanted = slots.flatMap((ports, index) =>
    (['backend', 'backendTls', 'dev', 'preview'] as const).map((key) => ({ name: `worker ${index} ${key}`, port: ports[key] })),
  );
  const taken = await takenPorts(wanted);
  if (taken.length === 0) return;
  throw new Error(
    `ports ${taken.map((entry) => `${entry.port} (${entry.name})`).join(', ')} are taken; ` +
      `${E2E_PORT_BASE_SETTING} moves the browser tests' ports`,
  );
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const base = e2ePortBase();
  // The position in this list is the worker's parallel index. workerSlotPorts computes the same
  // ports from that index, which is how a worker finds its own servers without being told.
  const slots = Array.from({ length: Math.max(1, config.workers) }, (_, index) => slotPorts(base, index));
  // Done before the build, so a taken port is reported without waiting for it.
  await checkPortsFree(slots);
  await ensureDevCa();

  // With the base in both folder names, runs on different bases don't delete each other's build or
  // logs.
  const runDir = join(ROOT, `dist-e2e-${base}`);
  const logDir = join(ROOT, `test-results/servers-${base}`);
  rmSync(runDir, { recursive: true, force: true });
  mkdirSync(logDir, { recursive: true });
  const bundle = join(runDir, 'bundle');
  buildOnce(bundle);

  const servers: { name: string; groups: ProcessGroups }[] = [];
  // Output and errors share one log, opened with 'w' so that it starts empty each run; "worker 0
  // back end" writes to worker-0-back-end.log.
  const start = (name: string, command: string, args: string[], env: NodeJS.ProcessEnv) => {
    const log = openSync(join(logDir, `${name.replaceAll(' ', '-')}.log`), 'w');
    const groups = new ProcessGroups(['ignore', log, log]);
    groups.start({ name, command, args, env, cwd: ROOT });
    servers.push({ name, groups });
  };
  const stopAll = async () => {
    await Promise.all(servers.map((server) => server.groups.stop()));
  };
  // An exit handler can't wait for promises, so it uses killNow instead of stop. It reads
  // `servers` when it fires and so covers those started later.
  process.once('exit', () => servers.forEach((server) => server.groups.killNow()));

  // Every copy is ready before the first server starts, so a failure here leaves none running.
  const slotDirs = slots.map((ports, index) => {
    const slotDir = join(runDir, `worker-${index}`);
    // Each slot copies the untouched bundle, because a copy already rewritten no longer holds the
    // ports to look for.
    cpSync(bundle, slotDir, { recursive: true });
    rewriteBackendPorts(slotDir, BUILD_PORTS, ports);
    return slotDir;
  });

  const waits: Promise<string | null>[] = [];
  // Shared with the waits through givenUp, so that setting it tells them to stop trying.
  let failed = false;
  for (const [index, ports] of slots.entries()) {
    const slotDir = slotDirs[index]!;
    const env = { [PORT_BASE_SETTING]: String(ports.base), VITE_APP_ENV: 'local' };
    start(`worker ${index} back end`, bin('tsx'), ['local-backend/main.ts'], env);
    start(`worker ${index} preview`, bin('vite'), ['preview', '--bypass-lock', '--outDir', slotDir], env);
    start(`worker ${index} dev server`, bin('vite'), ['--mode', 'development'], env);
    for (const url of [`http://127.0.0.1:${ports.backend}/__test/health`, `http://127.0.0.1:${ports.preview}/`, `http://127.0.0.1:${ports.dev}/`]) {
      // An address that doesn't answer yields a message, not a rejection, so Promise.all below
      // still collects every result.
      waits.push(waitUntilAnswers(url, { timeoutMs: START_TIMEOUT_MS, givenUp: () => failed }).then((ok) => (ok ? null : `${url} did not answer`)));
    }
  }
  // An exit during start-up fails the set-up at once instead of after the time limit. Once the
  // race below is settled, a later exit still runs this callback, but its message goes unused.
  const early = Promise.race(servers.map((server) => server.groups.firstExit)).then((exit) => {
    failed = true;
    return `the ${exit.name} ${describeExit(exit)} (its log is in ${logDir})`;
  });
  // Null means that every address answered. With several silent ones, the first in slot order is
  // reported.
  const problem = await Promise.race([Promise.all(waits).then((missing) => missing.find(Boolean) ?? null), early]);
  if (problem) {
    failed = true;
    // On failure no stop function is returned to Playwright, so the servers have to be stopped
    // here before the throw.
    await stopAll();
    throw new Error(`browser tests: ${problem}`);
  }
  console.info(`browser tests: ${slots.length} worker slot(s) ready from port ${slots[0]!.base}; server logs in ${logDir}`);
  return stopAll;
}
