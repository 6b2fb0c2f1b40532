/*
 * Checks that usePrefetchWhenIdle runs its work once, after mounting, and drops it on unmounting.
 * The idle callbacks are replaced by a queue that the test empties by hand, so "idle" comes
 * exactly when a test says so; the last test takes the idle callback away and uses fake timers.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePrefetchWhenIdle } from './prefetch_when_idle';

/** An idle callback the test drives: `idle()` runs what is waiting. */
function stubIdle() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    waiting.set(next, callback);
    return next++;
  });
  // Removing the entry is what makes a cancelled callback count as no longer waiting.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  const idle = () => {
    // Copied and cleared before running, so a callback that asks again waits for the next
    // `idle()`.
    const ready = [...waiting.values()];
    waiting.clear();
    for (const callback of ready) callback();
  };
  return { idle, waiting: () => waiting.size };
}

function Entry({ prefetch }: { prefetch: () => unknown }) {
  usePrefetchWhenIdle(prefetch);
  return <span>运行统计</span>;
}

afterEach(() => vi.unstubAllGlobals());

describe('prefetch when idle', () => {
  it('asks for the prefetch once the main thread is idle after the entry is shown, not before', () => {
    const { idle } = stubIdle();
    const prefetch = vi.fn();
    const view = render(<Entry prefetch={prefetch} />);
    expect(prefetch).not.toHaveBeenCalled();
    idle();
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The same function is passed again, so the effect does not run a second time and this
    // `idle()` finds nothing waiting.
    view.rerender(<Entry prefetch={prefetch} />);
    idle();
    expect(prefetch).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('drops the prefetch when the entry goes away before the main thread is idle', () => {
    const { idle, waiting } = stubIdle();
    const prefetch = vi.fn();
    render(<Entry prefetch={prefetch} />).unmount();
    expect(waiting()).toBe(0);
    idle();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('waits a moment instead where the platform has no idle callback', () => {
    // Must come before the render, so that the hook's setTimeout is already the fake one.
    vi.useFakeTimers();
    try {
      // With undefined, the hook's typeof check fails and it takes the timer path.
      vi.stubGlobal('requestIdleCallback', undefined);
      const prefetch = vi.fn();
      const view = render(<Entry prefetch={prefetch} />);
      expect(prefetch).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(prefetch).toHaveBeenCalledTimes(1);
      view.unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});
