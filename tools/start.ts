/** `npm start`: the local back end and the Vite dev server together, against the local environment. */
import { spawn, type ChildProcess } from 'node:child_process';
import { ensureDevCa } from './dev_ca';
import { DEMO_ACCOUNTS } from '../local-backend/fixtures/demo_accounts';

const DEV_URL = 'http://127.0.0.1:5173/';

await ensureDevCa();

const children: ChildProcess[] = [];
function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${command} ${args.join(' ')} exited with ${code}`);
    // One part ending ends both; a failure (a port in use, say) is the exit code of the whole.
    stop(code ?? 0);
  });
  return child;
}

function stop(code = 0): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run('npx', ['tsx', 'local-backend/main.ts']);
run('npx', ['vite', '--mode', 'development'], { VITE_APP_ENV: 'local' });

setTimeout(() => {
  console.info(`\n  Open ${DEV_URL} (a phone-sized window of 375 x 812 shows it as on a phone)`);
  for (const account of DEMO_ACCOUNTS) {
    console.info(`  Demo sign-in: ${account.phone} / ${account.password}  (${account.description})`);
  }
  console.info('  Stop with Ctrl+C.\n');
}, 1500);
