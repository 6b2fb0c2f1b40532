import { afterNextPaint } from './next_paint';

/** The longest start-up work waits for the first picture or text, whatever the browser reports. */
const MAX_WAIT_MS = 1000;

let painted: Promise<void> | undefined;

function reportsPaintTiming(): boolean {
  return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

function waitForFirstContentPaint(): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      observer?.disconnect();
      clearTimeout(cap);
      resolve();
    };
    const cap = setTimeout(finish, MAX_WAIT_MS);
    const observer = reportsPaintTiming()
      ? new PerformanceObserver((list) => {
          // In a task of its own, not inside the observer's callback.
          if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) setTimeout(finish, 0);
        })
      : undefined;
    if (observer) observer.observe({ type: 'paint', buffered: true });
    else afterNextPaint(finish);
  });
}

/**
 * Resolves once the page has painted its first picture or text (the splash picture). Start-up work
 * that can wait for it (code fetched ahead, the first requests) runs after it instead of holding
 * that frame back; where the browser reports no paint timing, after the next painted frame, and
 * never later than a second.
 */
export function firstContentPainted(): Promise<void> {
  painted ??= waitForFirstContentPaint();
  return painted;
}
