import type { ErrorForm } from './errors';

/** The next matching call answers with this failure instead of running. */
export interface FailFault {
  path?: string;
  status: number;
  form: ErrorForm;
  message: string;
  /** A JSON body sent as is, in place of the error form (e.g. a refusal envelope). */
  body?: unknown;
}

/** The next matching call waits this long before it runs. */
export interface StallFault {
  path?: string;
  ms: number;
}

/** The next matching call waits until the test releases its path. */
export interface HoldFault {
  path: string;
}

export const API_PREFIX = '/app/api/';

/**
 * Queued faults for the tests. A fault without a path matches the next "/app/api/" call of
 * either listener; a path is an API path ("customer-app-svc/...") or an absolute one ("/images/...").
 */
export class FaultQueue {
  private failures: FailFault[] = [];
  private stalls: StallFault[] = [];
  private holds: HoldFault[] = [];
  /** Calls kept back by a hold, with what lets each go on. */
  private held: { path: string; wake: () => void }[] = [];
  private readonly sleepers = new Set<() => void>();

  failNext(fault: FailFault): number {
    this.failures.push({ ...fault, path: fault.path === undefined ? undefined : absolutePath(fault.path) });
    return this.failures.length;
  }

  stallNext(fault: StallFault): number {
    this.stalls.push({ ...fault, path: fault.path === undefined ? undefined : absolutePath(fault.path) });
    return this.stalls.length;
  }

  holdNext(fault: HoldFault): number {
    this.holds.push({ path: absolutePath(fault.path) });
    return this.holds.length;
  }

  takeHold(path: string): HoldFault | undefined {
    return take(this.holds, path);
  }

  /** Waits until `release` of the call's path (or `cancelAll`). */
  waitForRelease(path: string): Promise<void> {
    return new Promise((resolve) => this.held.push({ path, wake: resolve }));
  }

  /**
   * Lets every held call of the path go on, in the order they arrived, and drops the holds still
   * waiting for a call of it. Answers how many calls were let go.
   */
  release(path: string): number {
    const target = absolutePath(path);
    const going = this.held.filter((call) => call.path === target);
    this.held = this.held.filter((call) => call.path !== target);
    this.holds = this.holds.filter((hold) => hold.path !== target);
    for (const call of going) call.wake();
    return going.length;
  }

  takeFailure(path: string): FailFault | undefined {
    return take(this.failures, path);
  }

  takeStall(path: string): StallFault | undefined {
    return take(this.stalls, path);
  }

  /** Waits, unless `cancelAll` ends the wait early (on reset or shutdown). */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        this.sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.sleepers.add(wake);
    });
  }

  cancelAll(): void {
    this.failures = [];
    this.stalls = [];
    this.holds = [];
    const held = this.held;
    this.held = [];
    for (const call of held) call.wake();
    for (const wake of [...this.sleepers]) wake();
  }
}

function take<T extends { path?: string }>(queue: T[], path: string): T | undefined {
  const index = queue.findIndex((fault) => (fault.path === undefined ? path.startsWith(API_PREFIX) : fault.path === path));
  if (index < 0) return undefined;
  const [fault] = queue.splice(index, 1);
  return fault;
}

/** "customer-app-svc/x" and "/app/api/customer-app-svc/x" name the same call. */
export function absolutePath(path: string): string {
  const withoutQuery = path.split('?')[0] ?? '';
  return withoutQuery.startsWith('/') ? withoutQuery : API_PREFIX + withoutQuery;
}
