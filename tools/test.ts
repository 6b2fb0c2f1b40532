/** `npm test`: typecheck, lint, unit tests, browser tests, in that order; stops at the first failure. */
import { spawnSync } from 'node:child_process';

const steps: [string, string[]][] = [
  ['typecheck', ['npx', 'tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['npx', 'eslint', '.']],
  ['unit tests', ['npx', 'vitest', 'run']],
  ['browser set-up', ['npx', 'tsx', 'tools/ensure_browser.ts']],
  ['browser tests', ['npx', 'playwright', 'test']],
];

/**
 * Rounds to whole seconds: 1,499 ms reads "1 s" and 400 ms reads "0 s".
 */
const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;
const started = Date.now();
const took: string[] = [];
for (const [name, [command, ...args]] of steps) {
  console.info(`\n=== ${name} ===`);
  const stepStarted = Date.now();
  const result = spawnSync(command!, args, { stdio: 'inherit' });
  // Recorded before the status check, so the failure summary includes the failing step's own time.
  took.push(`${name} ${seconds(stepStarted)}`);
  if (result.status !== 0) {
    console.error(`\n${name} failed (${took.join(', ')})`);
    // The status is null when a signal ended the command or it could not start; that counts as
    // failure and exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.info(`\nall checks passed in ${seconds(started)} (${took.join(', ')})`);
