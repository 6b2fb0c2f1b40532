/*
 * Tests the on-screen helpers against a fake observer, since visibility has to be dictated by the
 * test. `stubObserver` replaces the global and must run before a helper is called, because the
 * helpers look the global up at that moment. The last test installs no stub and so takes the path
 * for an environment without an observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followOnScreen, whenFirstOnScreen } from './on_screen';

/** An IntersectionObserver the test drives: `report(true)` brings the element on screen. */
function stubObserver() {
  const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
  class StubObserver {
    private readonly record: (typeof observers)[number];
    constructor(callback: IntersectionObserverCallback) {
      this.record = { callback, disconnected: false };
      observers.push(this.record);
    }
    /**
     * Reports nothing by itself, so callbacks come only from `report`.
     */
    observe(): void {}
    disconnect(): void {
      this.record.disconnected = true;
    }
  }
  vi.stubGlobal('IntersectionObserver', StubObserver);
  const report = (isIntersecting: boolean) => {
    for (const observer of observers) {
      // Skipping disconnected observers is what makes stopping visible to the tests.
      if (!observer.disconnected) observer.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  };
  return { observers, report };
}

// Without this, the stub would leak into the last test.
afterEach(() => vi.unstubAllGlobals());

describe('on screen', () => {
  it('reports each change of being shown once', () => {
    const { report } = stubObserver();
    const changes: boolean[] = [];
    const stop = followOnScreen(document.createElement('div'), (shown) => changes.push(shown));
    for (const shown of [false, false, true, true, false]) report(shown);
    stop();
    report(true);
    // The first false is reported because nothing was known before it; repeats are dropped, and so
    // is the true after `stop`.
    expect(changes).toEqual([false, true, false]);
  });

  it('runs the first-shown work once, and not at all when stopped before', async () => {
    const { observers, report } = stubObserver();
    const work = vi.fn();
    whenFirstOnScreen(document.createElement('div'), work);
    report(false);
    expect(work).not.toHaveBeenCalled();
    report(true);
    report(false);
    report(true);
    expect(work).toHaveBeenCalledTimes(1);
    // The disconnect is queued as a microtask, so the reports above still reached the observer and
    // the work's own guard kept it to one run.
    await vi.waitFor(() => expect(observers[0]!.disconnected).toBe(true));

    const never = vi.fn();
    // The trailing call stops the watch straight away.
    whenFirstOnScreen(document.createElement('div'), never)();
    report(true);
    expect(never).not.toHaveBeenCalled();
  });

  it('counts as shown where the browser cannot tell', () => {
    const work = vi.fn();
    whenFirstOnScreen(document.createElement('div'), work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
