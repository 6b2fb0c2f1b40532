/*
 * Checks that work runs in a task after the next frame, for each order and with or without a task
 * scheduler, and that it can be cancelled until it runs. The stubbed browser splits time into two
 * steps the test takes by hand: `frame()` runs the frame callbacks, and `tasks()` runs the timers
 * and scheduled tasks they queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './next_paint';

/** Frame callbacks the test runs with `frame()`, tasks it runs with `tasks()`. */
function stubBrowser(withScheduler: boolean) {
  const frames = new Map<number, () => void>();
  const queued: { work: () => void; signal: AbortSignal | null }[] = [];
  const priorities: string[] = [];
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle));
  if (withScheduler) {
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string; signal: AbortSignal }) => {
        priorities.push(options.priority);
        queued.push({ work, signal: options.signal });
        return Promise.resolve();
      },
    });
  } else {
    // Stubbed even when absent, so a scheduler the test runtime may have itself cannot be picked
    // up.
    vi.stubGlobal('scheduler', undefined);
  }
  // Only the timeout functions are faked, which leaves the frame stubs above in place.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return {
    priorities,
    frame: () => {
      // Copied and cleared before running, so a callback requested during this frame waits for the
      // next one.
      const ready = [...frames.values()];
      frames.clear();
      for (const callback of ready) callback();
    },
    tasks: () => {
      vi.runAllTimers();
      // Skips work whose signal was aborted, as the browser's scheduler does; this is how a cancel
      // after the frame takes effect here.
      for (const { work, signal } of queued.splice(0)) if (!signal?.aborted) work();
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The last row has a scheduler yet expects no priorities: work in turn goes through a plain timer
// even where tasks could be ordered.
describe.each([
  ['ahead, through the task scheduler', 'ahead', true, ['user-blocking']],
  ['behind, through the task scheduler', 'behind', true, ['background']],
  ['ahead, through a timer where there is no scheduler', 'ahead', false, []],
  ['behind, through a timer where there is no scheduler', 'behind', false, []],
  ['in turn, through a timer', 'inTurn', true, []],
] as const)('after the next paint, %s', (_, order, withScheduler, priorities) => {
  it('runs the work in a task after the frame, not in the frame itself', () => {
    const browser = stubBrowser(withScheduler);
    const work = vi.fn();
    afterNextPaint(work, { order });
    browser.tasks();
    expect(work).not.toHaveBeenCalled();
    browser.frame();
    expect(work).not.toHaveBeenCalled();
    browser.tasks();
    expect(work).toHaveBeenCalledTimes(1);
    expect(browser.priorities).toEqual(priorities);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task', true],
  ])('does nothing when cancelled %s', (_when, afterFrame) => {
    const browser = stubBrowser(withScheduler);
    const work = vi.fn();
    const cancel = afterNextPaint(work, { order });
    if (afterFrame) browser.frame();
    cancel();
    // Frame and tasks still run after the cancel, so work left in either queue would show up.
    browser.frame();
    browser.tasks();
    expect(work).not.toHaveBeenCalled();
  });
});

it('runs the work in the next task where nothing paints frames', () => {
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const work = vi.fn();
  afterNextPaint(work);
  expect(work).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});
