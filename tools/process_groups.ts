/**
 * Child commands that live and die together. Each runs in its own process group, so stopping it
 * also stops what it started (npx, esbuild, workers), and a terminal's Ctrl+C reaches only us: we
 * decide the order of the stop.
 */
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

export interface CommandSpec {
  name: string;
  command: string;
  args: readonly string[];
  env?: NodeJS.ProcessEnv;
  cwd?: string;
}

export interface Exit {
  name: string;
  code: number | null;
  signal: NodeJS.Signals | null;
}

interface Member {
  name: string;
  child: ChildProcess;
  exited: Promise<Exit>;
}

export function describeExit(exit: Exit): string {
  return exit.signal !== null ? `was ended by ${exit.signal}` : `exited with code ${exit.code}`;
}

export class ProcessGroups {
  private readonly members: Member[] = [];
  private reportFirstExit!: (exit: Exit) => void;
  /** The first member to exit, for whatever reason. */
  readonly firstExit: Promise<Exit> = new Promise((resolve) => (this.reportFirstExit = resolve));

  /** Children read no terminal input (a background group that reads the terminal is suspended). */
  constructor(private readonly stdio: StdioOptions = ['ignore', 'inherit', 'inherit']) {}

  start(spec: CommandSpec): ChildProcess {
    const child = spawn(spec.command, [...spec.args], {
      cwd: spec.cwd,
      env: { ...process.env, ...spec.env },
      stdio: this.stdio,
      detached: true,
    });
    const exited = new Promise<Exit>((resolve) => {
      child.once('error', (error) => {
        console.error(`${spec.name}: could not start ${spec.command}: ${error.message}`);
        resolve({ name: spec.name, code: 127, signal: null });
      });
      child.once('exit', (code, signal) => resolve({ name: spec.name, code, signal }));
    });
    void exited.then((exit) => this.reportFirstExit(exit));
    this.members.push({ name: spec.name, child, exited });
    return child;
  }

  /** Asks every group to stop, waits up to `graceMs`, then kills what is left of any group. */
  async stop(graceMs = 5_000): Promise<Exit[]> {
    for (const member of this.members) signalGroup(member.child, 'SIGTERM');
    const exits = await Promise.race([
      Promise.all(this.members.map((member) => member.exited)),
      delay(graceMs, undefined, { ref: false }),
    ]);
    // The group may outlive its leader (a grandchild that ignored SIGTERM).
    this.killNow();
    return exits ?? Promise.all(this.members.map((member) => member.exited));
  }

  /** Synchronous last resort, for the process's own `exit` event. */
  killNow(): void {
    for (const member of this.members) signalGroup(member.child, 'SIGKILL');
  }
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // ESRCH: the whole group is gone already.
  }
}
