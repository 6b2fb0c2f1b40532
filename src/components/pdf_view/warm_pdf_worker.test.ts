/*
 * Drives the module that starts a pdf.js worker ahead, with a fake Worker class whose start,
 * failure and termination the test controls. The module keeps its waiting worker in a module
 * variable, so each test has to end with that slot empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeWarmPdfWorker, WARM_WORKER_LIFETIME_MS, warmPdfWorker } from './warm_pdf_worker';

/** A worker the test drives: `emit('message')` is pdf.js saying it runs, `emit('error')` a failed start. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  terminated = false;

  constructor(readonly url: string | URL) {
    super();
    FakeWorker.started.push(this);
  }

  emit(type: 'message' | 'error'): void {
    // Listeners run before `emit` returns, but the promises they resolve are answered later.
    this.dispatchEvent(new Event(type));
  }

  terminate(): void {
    this.terminated = true;
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(async () => {
  // Nothing is left waiting for the next test.
  const leftover = takeWarmPdfWorker();
  // An error settles workers that never answered, so the await below cannot hang; one that already
  // sent its message stays running, as a promise settles once. Taking the leftover comes before
  // real timers return, so its expiry is cleared on the clock that set it.
  for (const worker of FakeWorker.started) worker.emit('error');
  await leftover;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('pdf.js worker started ahead', () => {
  it('starts one worker and hands it over once, when pdf.js runs in it', async () => {
    warmPdfWorker();
    warmPdfWorker();
    expect(FakeWorker.started).toHaveLength(1);
    const taken = takeWarmPdfWorker();
    FakeWorker.started[0]!.emit('message');
    await expect(taken).resolves.toBe(FakeWorker.started[0]);
    await expect(takeWarmPdfWorker()).resolves.toBeNull();
    // Once taken, the worker belongs to the caller, and the module no longer ends it.
    expect(FakeWorker.started[0]!.terminated).toBe(false);
  });

  it.each([
    ['fails to start before it is taken', 'before'],
    ['fails to start after it is taken', 'after'],
  ])('answers null and lets go of a worker that %s', async (_case, when) => {
    warmPdfWorker();
    const worker = FakeWorker.started[0]!;
    // The clean-up waits for a promise step, so the take on the next line still finds the entry
    // and gets null from its failed start.
    if (when === 'before') worker.emit('error');
    const taken = takeWarmPdfWorker();
    if (when === 'after') worker.emit('error');
    await expect(taken).resolves.toBeNull();
    await vi.waitFor(() => expect(worker.terminated).toBe(true));
  });

  it('lets go of a worker nobody takes in time, and starts another when asked again', async () => {
    // Fake timers come first, so that the expiry is set on the fake clock.
    vi.useFakeTimers();
    warmPdfWorker();
    FakeWorker.started[0]!.emit('message');
    vi.advanceTimersByTime(WARM_WORKER_LIFETIME_MS);
    expect(FakeWorker.started[0]!.terminated).toBe(true);
    await expect(takeWarmPdfWorker()).resolves.toBeNull();
    warmPdfWorker();
    expect(FakeWorker.started).toHaveLength(2);
  });
});
