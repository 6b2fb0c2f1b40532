/**
 * `npm start`: the local back end and the Vite dev server together, against the local environment.
 * Checks the ports first; runs each half in its own process group; when one half ends, the other is
 * stopped; Ctrl+C stops both.
 */
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNTS } from '../local-backend/fixtures/demo_accounts';
import { ensureDevCa } from './dev_ca';
import { describePorts, localPorts, PORT_BASE_SETTING, type LocalPorts } from './local_ports';
import { freeBaseAfter, takenPorts } from './port_check';
import { describeExit, ProcessGroups } from './process_groups';
import { waitUntilAnswers } from './wait_for_http';

const BACK_END = 'local back end';
const DEV_SERVER = 'dev server';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Names the project's own installed command by its full path, so neither PATH nor the current
 * folder matters.
 */
const bin = (name: string) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

/**
 * The return type `never` tells the compiler that nothing runs after a call, which is why
 * readPorts needs no return in its catch block.
 */
function fail(line: string): never {
  console.error(`npm start: ${line}`);
  process.exit(1);
}

function readPorts(): LocalPorts {
  try {
    return localPorts();
  } catch (error) {
    fail((error as Error).message);
  }
}

/** One line: which port is taken and the one setting that moves them all. */
async function checkPorts(ports: LocalPorts): Promise<void> {
  const taken = await takenPorts([
    { name: BACK_END, port: ports.backend },
    { name: `${BACK_END}'s mutual TLS`, port: ports.backendTls },
    { name: DEV_SERVER, port: ports.dev },
  ]);
  if (taken.length === 0) return;
  const which = taken.map((entry) => `${entry.port} (${entry.name})`).join(' and ');
  // Looks for a base at which all three ports are free. When none is found, the message goes out
  // without an example.
  const free = await freeBaseAfter(ports.base, (next) => [next.backend, next.backendTls, next.dev]);
  const example = free === undefined ? '' : `, e.g. ${PORT_BASE_SETTING}=${free} npm start`;
  fail(
    `${taken.length === 1 ? 'port' : 'ports'} ${which} ${taken.length === 1 ? 'is' : 'are'} taken. ` +
      `${PORT_BASE_SETTING} moves all local ports (now ${describePorts(ports)})${example}.`,
  );
}

const ports = readPorts();
// Runs before anything is started, so a taken port ends the command with nothing to clean up.
await checkPorts(ports);
await ensureDevCa();

const halves = new ProcessGroups();
/**
 * Both halves get the same base, so they derive the same ports as this process.
 */
const sharedEnv = { [PORT_BASE_SETTING]: String(ports.base) };
halves.start({ name: BACK_END, command: bin('tsx'), args: ['local-backend/main.ts'], env: sharedEnv, cwd: ROOT });
halves.start({
  name: DEV_SERVER,
  command: bin('vite'),
  args: ['--mode', 'development'],
  env: { ...sharedEnv, VITE_APP_ENV: 'local' },
  cwd: ROOT,
});

/**
 * Several events can ask for the stop, and stopping the halves itself settles firstExit. The first
 * request wins: its exit code and message stand, later ones return at once.
 */
let stopping = false;
async function stopBoth(code: number, why?: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  if (why) console.error(why);
  await halves.stop();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stopBoth(0));
// An exit handler cannot wait, so it uses the synchronous kill. It also covers exits that bypass
// stopBoth.
process.on('exit', () => halves.killNow());
process.on('uncaughtException', (error) => void stopBoth(1, `npm start: ${error.stack ?? error.message}`));
// A half that ends on its own is a failure even with code 0: both 0 and null (ended by a signal)
// become 1, while 127 stays 127.
void halves.firstExit.then((exit) =>
  stopBoth(exit.code || 1, `npm start: the ${exit.name} ${describeExit(exit)}; stopping the ${exit.name === BACK_END ? DEV_SERVER : BACK_END}.`),
);

const appUrl = `http://127.0.0.1:${ports.dev}/`;
/**
 * Both waits run side by side, and `givenUp` lets them end early once a stop has begun.
 */
const answering = await Promise.all([
  waitUntilAnswers(`http://127.0.0.1:${ports.backend}/__test/health`, { givenUp: () => stopping }),
  waitUntilAnswers(appUrl, { givenUp: () => stopping }),
]);
// If a half ended meanwhile, stopBoth has already reported it, and an invitation to open the app
// would mislead.
if (!stopping) {
  if (!answering.every(Boolean)) {
    await stopBoth(1, 'npm start: the back end or the dev server did not answer within 60 s; stopping both.');
  } else {
    console.info(`\n  Open ${appUrl} in a phone-sized window (375 x 812; the browser's device toolbar does this).`);
    for (const account of DEMO_ACCOUNTS) {
      console.info(`  Demo sign-in: ${account.phone} / ${account.password}  (${account.description})`);
    }
    console.info(`  Ports: ${describePorts(ports)}; ${PORT_BASE_SETTING} moves them all.`);
    console.info('  Stop with Ctrl+C.\n');
  }
}
