import { useEffect } from 'react';

/** Where the platform has no idle callback (Safari's web view), the work waits this long instead. */
const IDLE_FALLBACK_MS = 300;
/** The idle callback runs at the latest this long after it was asked for. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the main thread is idle; the answer cancels it while it has not run. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * While the view that shows an entry is mounted, fetches ahead what the entry opens once the main
 * thread is idle, so a tap on it does not wait for the screen's code and its library. `prefetch`
 * must keep its identity (a module-level function) and swallow its own failures.
 */
export function usePrefetchWhenIdle(prefetch: () => unknown): void {
  useEffect(() => whenIdle(() => void prefetch()), [prefetch]);
}
