/**
 * The ports of a local run, all moved by one setting: APP_PORT_BASE (default 8720).
 *
 *   base      local back end: REST, static files, WebSocket, push feed, test-control API
 *   base + 1  local back end: mutual TLS
 *   base + 2  dev server (`npm start`, `npm run dev`)
 *   base + 3  preview server (`npm run preview`, the browser tests)
 *
 * The back end, the dev and preview servers and the app's local build (the addresses it is compiled
 * with) all read it, so they always agree.
 */
export const PORT_BASE_SETTING = 'APP_PORT_BASE';
export const DEFAULT_PORT_BASE = 8720;
const MIN_BASE = 1024;
const MAX_BASE = 65_535 - 3;

export interface LocalPorts {
  base: number;
  backend: number;
  backendTls: number;
  dev: number;
  preview: number;
}

export function portsFromBase(base: number): LocalPorts {
  return { base, backend: base, backendTls: base + 1, dev: base + 2, preview: base + 3 };
}

/** The ports the environment asks for; a malformed setting is an error naming the setting. */
export function localPorts(env: Record<string, string | undefined> = process.env): LocalPorts {
  const raw = env[PORT_BASE_SETTING]?.trim();
  if (raw === undefined || raw === '') return portsFromBase(DEFAULT_PORT_BASE);
  const base = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(base >= MIN_BASE && base <= MAX_BASE)) {
    throw new Error(`${PORT_BASE_SETTING} must be a port number from ${MIN_BASE} to ${MAX_BASE}, got "${raw}"`);
  }
  return portsFromBase(base);
}

/** The dev and preview servers' origins: the only ones the back end answers CORS for. */
export function webOrigins(ports: LocalPorts): string[] {
  return [ports.dev, ports.preview].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

/** "back end 8720, mutual TLS 8721, dev server 8722, preview 8723". */
export function describePorts(ports: LocalPorts): string {
  return `back end ${ports.backend}, mutual TLS ${ports.backendTls}, dev server ${ports.dev}, preview ${ports.preview}`;
}
