import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once, when the view is first built (before its first paint, so a skeleton that it
 * starts shows at once), however often the view renders afterwards.
 */
export function useFirstBuild(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
