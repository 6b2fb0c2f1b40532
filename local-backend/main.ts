/** Runs the local back end as a process: `npm run backend` (also started by `npm start` and Playwright). */
import { DEFAULT_ORIGINS, startBackend } from './server';

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
}

function originsFrom(raw: string | undefined): readonly string[] {
  if (raw === undefined || raw.trim() === '') return DEFAULT_ORIGINS;
  return raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

const backend = await startBackend({
  port: portFrom('BACKEND_PORT', 8720),
  tlsPort: portFrom('BACKEND_TLS_PORT', 8721),
  origins: originsFrom(process.env.BACKEND_ORIGINS),
});

console.info(`local back end: REST, static files and WebSocket on ${backend.baseUrl}`);
console.info(`local back end: mutual TLS on ${backend.tlsUrl}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
