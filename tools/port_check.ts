/** Whether local ports can still be listened on, checked the way the servers will listen. */
import { createServer } from 'node:net';
import { portsFromBase, type LocalPorts } from './local_ports';

export const LISTEN_HOST = '127.0.0.1';

export function isPortFree(port: number, host = LISTEN_HOST): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export interface NamedPort {
  name: string;
  port: number;
}

/** The ports of `wanted` someone else holds, in order. */
export async function takenPorts(wanted: readonly NamedPort[]): Promise<NamedPort[]> {
  const free = await Promise.all(wanted.map((entry) => isPortFree(entry.port)));
  return wanted.filter((_, index) => !free[index]);
}

/** The first base after `base`, in steps of ten, whose ports `pick` names are all free. */
export async function freeBaseAfter(
  base: number,
  pick: (ports: LocalPorts) => number[],
  tries = 20,
): Promise<number | undefined> {
  for (let candidate = base + 10, left = tries; left > 0 && candidate + 3 <= 65_535; candidate += 10, left -= 1) {
    const free = await Promise.all(pick(portsFromBase(candidate)).map((port) => isPortFree(port)));
    if (free.every(Boolean)) return candidate;
  }
  return undefined;
}
