/**
 * The browser tests' ports. E2E_PORT_BASE (default 18720) is the run's base; each Playwright worker
 * has a slot of its own above it (its back end, mutual TLS, dev and preview server), chosen by the
 * worker's parallel index, so no two workers share a server or its state:
 *
 *   slot i = portsFromBase(E2E_PORT_BASE + 4 * (i + 1))
 *
 * E2E_WORKERS sets the number of workers (default: half the machine's cores).
 */
import { availableParallelism } from 'node:os';
import { portsFromBase, type LocalPorts } from './local_ports';

export const E2E_PORT_BASE_SETTING = 'E2E_PORT_BASE';
export const E2E_WORKERS_SETTING = 'E2E_WORKERS';
export const DEFAULT_E2E_PORT_BASE = 18720;
const PORTS_PER_SLOT = 4;
const MAX_PORT = 65_535;

type Env = Record<string, string | undefined>;

function wholeNumber(env: Env, name: string): number | undefined {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return undefined;
  if (!/^\d+$/.test(raw)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return Number(raw);
}

export function e2ePortBase(env: Env = process.env): number {
  const base = wholeNumber(env, E2E_PORT_BASE_SETTING) ?? DEFAULT_E2E_PORT_BASE;
  if (base < 1024 || base > MAX_PORT - 200) {
    throw new Error(`${E2E_PORT_BASE_SETTING} must be a port number from 1024 to ${MAX_PORT - 200}, got ${base}`);
  }
  return base;
}

/** The number of workers: E2E_WORKERS, or half the cores (a worker drives a browser and its servers). */
export function e2eWorkers(env: Env = process.env, cores = availableParallelism()): number {
  const wanted = wholeNumber(env, E2E_WORKERS_SETTING);
  if (wanted === 0) throw new Error(`${E2E_WORKERS_SETTING} must be at least 1`);
  return wanted ?? Math.max(1, Math.floor(cores / 2));
}

/** The ports of worker slot `index` (a Playwright parallel index, from 0). */
export function slotPorts(base: number, index: number): LocalPorts {
  const slotBase = base + PORTS_PER_SLOT * (index + 1);
  if (slotBase + PORTS_PER_SLOT - 1 > MAX_PORT) throw new Error(`no ports left for worker ${index} above ${base}`);
  return portsFromBase(slotBase);
}

/**
 * The slot of the worker this code runs in: Playwright sets TEST_PARALLEL_INDEX in each worker
 * before it loads the config and the specs. Outside a worker (the runner itself) it is slot 0.
 */
export function workerSlotPorts(env: Env = process.env): LocalPorts {
  return slotPorts(e2ePortBase(env), wholeNumber(env, 'TEST_PARALLEL_INDEX') ?? 0);
}
