/**
 * A soak of the local back end (a measurement, not a test): many logins and refused 1 MB bodies,
 * then the process's memory against where it began and whether `/__test/requests` still answers.
 *
 *   npx tsx local-backend/soak.ts [logins=3000] [bodies=1000]
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { DEMO_ACCOUNT_A } from './fixtures/demo_accounts';
import { md5Hex } from './lib/md5';
import { startBackend } from './server';

const LOGIN_PATH = '/app/api/customer-app-svc/noToken/login';
const PARALLEL = 16;
/**
 * The default stands in only for a missing argument. Text that is no number becomes NaN, and since
 * `next < NaN` is false, that run sends nothing.
 */
const logins = Number(process.argv[2] ?? 3000);
const bodies = Number(process.argv[3] ?? 1000);

// The flag has to be set before the new context is made: V8 puts `gc` on the globals of contexts
// created afterwards, not on those of the running one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects first, so `heapUsed` counts what is still reachable rather than garbage waiting to be
 * freed.
 */
function memory(): { rss: number; heap: number } {
  gc();
  gc();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heap: heapUsed };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const backend = await startBackend();
const post = (body: string) =>
  fetch(backend.baseUrl + LOGIN_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
const goodLogin = JSON.stringify({ username: DEMO_ACCOUNT_A.phone, password: md5Hex(DEMO_ACCOUNT_A.password), grantType: 'password' });
const longBody = JSON.stringify({ username: 'x'.repeat(1_000_000), password: '', grantType: 'password' });

/** Runs `count` requests, `PARALLEL` at a time; answers how many got an unexpected status. */
async function run(count: number, body: string, expected: number): Promise<number> {
  // All workers share both counters. No `await` stands between the check and the increment, so
  // exactly `count` requests start, however the workers interleave.
  let next = 0;
  let wrong = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      const answer = await post(body);
      // The body is read to its end so that the connection can be reused by the next request.
      await answer.arrayBuffer();
      if (answer.status !== expected) wrong += 1;
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return wrong;
}

try {
  // Warm-up before the first reading, so that one-time allocations don't count as growth.
  await run(50, goodLogin, 200);
  await run(20, longBody, 400);
  const before = memory();
  const started = Date.now();
  const wrong = (await run(logins, goodLogin, 200)) + (await run(bodies, longBody, 400));
  const seconds = (Date.now() - started) / 1000;
  const after = memory();
  // Fetched after the second reading, which keeps the list's own text out of the memory figures.
  const list = await fetch(`${backend.baseUrl}/__test/requests`);
  const listText = await list.text();
  const recorded = list.ok ? (JSON.parse(listText) as unknown[]).length : 0;
  console.info(`${logins} logins and ${bodies} refused 1 MB bodies in ${seconds.toFixed(1)} s, ${wrong} unexpected answers`);
  console.info(`rss ${mib(before.rss)} -> ${mib(after.rss)}, heap ${mib(before.heap)} -> ${mib(after.heap)}`);
  console.info(`tokens held: ${backend.state.tokens.size}`);
  console.info(`GET /__test/requests: ${list.status}, ${recorded} requests, ${mib(listText.length)}`);
} finally {
  await backend.close();
}
