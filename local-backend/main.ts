/** Runs the local back end as a process: `npm run backend` (also started by `npm start` and Playwright). */
import { describePorts, localPorts, PORT_BASE_SETTING, webOrigins, type LocalPorts } from '../tools/local_ports';
import { startBackend, type Backend } from './server';

/**
 * The never return type lets the compiler treat ports and backend as assigned after the catch
 * blocks that end in this call.
 */
function fail(line: string): never {
  console.error(`local back end: ${line}`);
  process.exit(1);
}

function isPortTaken(error: unknown): error is { port?: number } {
  return (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
}

let ports: LocalPorts;
try {
  ports = localPorts();
} catch (error) {
  fail((error as Error).message);
}

let backend: Backend;
try {
  backend = await startBackend({ port: ports.backend, tlsPort: ports.backendTls, origins: webOrigins(ports) });
} catch (error) {
  // Errors other than a taken port are rethrown, so they keep their stack trace.
  if (!isPortTaken(error)) throw error;
  // Two listeners start together; error.port names the one that failed, with the plain port as
  // fallback.
  fail(`port ${error.port ?? ports.backend} is taken; ${PORT_BASE_SETTING} moves all local ports (now ${describePorts(ports)}).`);
}

console.info(`local back end: REST, static files and WebSocket on ${backend.baseUrl}`);
console.info(`local back end: mutual TLS on ${backend.tlsUrl}`);

let stopping = false;
async function stop(): Promise<void> {
  // A second signal during a pending close returns here, so close() runs once.
  if (stopping) return;
  stopping = true;
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
