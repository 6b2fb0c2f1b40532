// @vitest-environment node
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProcessGroups } from './process_groups';

/** A member that starts a grandchild in its group, prints the grandchild's pid and stays. */
const WITH_GRANDCHILD = `
  const { spawn } = require('node:child_process');
  const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log(grandchild.pid);
  setInterval(() => {}, 1000);
`;
/**
 * The pid is printed after the handler is installed, so whoever has read the line knows that
 * SIGTERM no longer ends this process.
 */
const IGNORES_SIGTERM = `process.on('SIGTERM', () => {}); console.log(process.pid); setInterval(() => {}, 1000);`;

/** A process that ended but is not yet reaped (a zombie, state Z) counts as ended. */
function running(pid: number): boolean {
  try {
    // The stat line starts with pid, name in parentheses and state: "41 (node) Z 1" matches, so
    // the answer is false. The greedy ".*" copes with a name that itself contains ")".
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // A process that is gone and reaped has no stat file, so the read throws.
    return false;
  }
}

/**
 * Needs groups whose stdout is 'pipe'; otherwise child.stdout is null. Waiting for the output also
 * proves that the script has got as far as printing.
 */
async function firstLine(groups: ProcessGroups, name: string, script: string): Promise<number> {
  const child = groups.start({ name, command: process.execPath, args: ['-e', script] });
  const [chunk] = (await once(child.stdout!, 'data')) as [Buffer];
  return Number(chunk.toString().trim());
}

let groups: ProcessGroups | undefined;
// Runs after a failed test too, so no member is left running.
afterEach(() => groups?.killNow());

describe('ProcessGroups', () => {
  it('reports the first member to end, and stopping ends the others with what they started', async () => {
    groups = new ProcessGroups(['ignore', 'pipe', 'inherit']);
    const grandchild = await firstLine(groups, 'server', WITH_GRANDCHILD);
    groups.start({ name: 'failing', command: process.execPath, args: ['-e', 'process.exit(3)'] });

    expect(await groups.firstExit).toEqual({ name: 'failing', code: 3, signal: null });
    // A member's exit stops nothing by itself; that takes the call to stop().
    expect(running(grandchild)).toBe(true);
    const exits = await groups.stop();
    // The exits come in the order of the starts, although 'failing' ended first.
    expect(exits.map((exit) => exit.name)).toEqual(['server', 'failing']);
    // stop() waits for the members, not for their grandchildren, hence the polling.
    await expect.poll(() => running(grandchild)).toBe(false);
  });

  it('kills a member that ignores the request to stop once the grace time is over', async () => {
    groups = new ProcessGroups(['ignore', 'pipe', 'inherit']);
    const pid = await firstLine(groups, 'stubborn', IGNORES_SIGTERM);
    const [exit] = await groups.stop(200);
    expect(exit).toEqual({ name: 'stubborn', code: null, signal: 'SIGKILL' });
    expect(running(pid)).toBe(false);
  });

  it('reports a command that cannot start as ended', async () => {
    groups = new ProcessGroups(['ignore', 'ignore', 'ignore']);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    groups.start({ name: 'missing', command: '/nonexistent/tool', args: [] });
    // No process exists here, so the code 127 comes from the 'error' handler in start().
    expect(await groups.firstExit).toEqual({ name: 'missing', code: 127, signal: null });
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('missing: could not start /nonexistent/tool'));
  });
});
