import { DEFAULT_PORT_BASE, type LocalPorts } from './local_ports.ts';

/**
 * Vite's dependency cache for a server on these ports: each port base has its own. Two dev servers
 * on one cache rewrite each other's pre-bundled dependencies, and the running app then fails to load
 * the chunks it was served (its maps go blank). The default base keeps Vite's usual folder.
 */
export function depsCacheDir(ports: LocalPorts): string {
  return ports.base === DEFAULT_PORT_BASE ? 'node_modules/.vite' : `node_modules/.vite-${ports.base}`;
}
