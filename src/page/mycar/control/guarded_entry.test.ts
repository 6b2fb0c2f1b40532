/*
 * Drives guardedOpener with promises that the test settles itself, so it can tap while a check is
 * still pending. It tracks how often the checks start and which pages open, for checks that pass,
 * refuse or reject.
 */
import { describe, expect, it } from 'vitest';
import { quietConsole } from '../../../test/quiet_console';
import { guardedOpener } from './guarded_entry';

function deferred() {
  // The Promise constructor calls its function synchronously, so both no-ops are replaced before
  // deferred returns.
  let settle: (passed: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

describe('guardedOpener', () => {
  it('ignores taps while the checks of one run, then opens once; a refusal opens nothing', async () => {
    const runs = [deferred(), deferred()];
    let call = 0;
    const opened: string[] = [];
    const open = guardedOpener(() => runs[call++]!.promise);
    const first = open(() => opened.push('first'));
    // This tap comes before the first check is settled and returns at once, so the check count
    // below stays at 1.
    const second = open(() => opened.push('second'));
    runs[0]!.settle(true);
    await Promise.all([first, second]);
    expect([call, opened]).toEqual([1, ['first']]);
    const third = open(() => opened.push('third'));
    runs[1]!.settle(false);
    await third;
    expect([call, opened]).toEqual([2, ['first']]);
  });

  it('frees the entries after checks that throw', async () => {
    const { warn } = quietConsole('warn');
    let call = 0;
    const opened: number[] = [];
    // Only the first run rejects. The opener catches it, logs one warning and resolves, so
    // awaiting it does not throw.
    const open = guardedOpener(() => (call++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve(true)));
    await open(() => opened.push(1));
    await open(() => opened.push(2));
    expect(opened).toEqual([2]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
