/*
 * Checks when start-up work is let go: after the first contentful paint, after one second at the
 * latest, or after the next frame where paint timing is absent. Each test first stubs the browser
 * globals and then loads a new copy of the module, since the module keeps its single promise for
 * as long as it lives. Fake timers carry the clock, so limits are tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Deliver = (names: string[]) => void;

/** A paint-timing observer the test drives: `deliver` hands it paint entries. */
function stubPaintObserver(): { deliver: Deliver; disconnected: () => boolean } {
  let callback: ((list: { getEntries(): { name: string }[] }) => void) | undefined;
  let disconnected = false;
  class StubObserver {
    /**
     * Without 'paint' in this list the module would pass over the observer and wait for a frame
     * instead.
     */
    static supportedEntryTypes = ['paint'];
    constructor(handler: typeof callback) {
      callback = handler;
    }
    observe() {}
    disconnect() {
      disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', StubObserver);
  return {
    deliver: (names) => callback?.({ getEntries: () => names.map((name) => ({ name })) }),
    disconnected: () => disconnected,
  };
}

async function freshModule() {
  // Dropping the module cache makes the next import start with no promise stored; otherwise a wait
  // already resolved in an earlier test would answer at once.
  vi.resetModules();
  return import('./first_content_paint');
}

describe('firstContentPainted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('resolves after the first contentful paint, not after a blank first paint', async () => {
    const observer = stubPaintObserver();
    const { firstContentPainted } = await freshModule();
    const resolved = vi.fn();
    void firstContentPainted().then(resolved);
    observer.deliver(['first-paint']);
    await vi.advanceTimersByTimeAsync(10);
    expect(resolved).not.toHaveBeenCalled();
    observer.deliver(['first-contentful-paint']);
    // The observer's callback only queues a zero-delay timer, so the promise resolves when that
    // timer runs.
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toHaveBeenCalledOnce();
    expect(observer.disconnected()).toBe(true);
    // Every later caller shares the one wait.
    await expect(firstContentPainted()).resolves.toBeUndefined();
  });

  it('does not wait longer than a second when no paint is reported', async () => {
    stubPaintObserver();
    const { firstContentPainted } = await freshModule();
    const resolved = vi.fn();
    void firstContentPainted().then(resolved);
    await vi.advanceTimersByTimeAsync(999);
    expect(resolved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledOnce();
  });

  it('waits for the next painted frame where the browser has no paint timing', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const frames: FrameRequestCallback[] = [];
    // The push returns the new length, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { firstContentPainted } = await freshModule();
    const resolved = vi.fn();
    void firstContentPainted().then(resolved);
    await vi.advanceTimersByTimeAsync(10);
    expect(resolved).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toHaveBeenCalledOnce();
  });
});
