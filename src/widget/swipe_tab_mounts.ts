/**
 * Which pages of a swipeable tab view are built. The current page always is; the pages a swipe or
 * an animated change shows on its way are, while they are in view; a page that keeps itself alive
 * stays built once it has been, and any other is dropped when it has left the view (and built anew,
 * with fresh state, when it comes back).
 */
export interface TabMounts {
  readonly current: number;
  /** Pages shown besides the current one while a swipe or a change runs. */
  readonly inView: ReadonlySet<number>;
  /** Every page built so far. */
  readonly built: ReadonlySet<number>;
}

export function startTabMounts(index: number): TabMounts {
  return { current: index, inView: new Set(), built: new Set([index]) };
}

export function isTabMounted(mounts: TabMounts, index: number, keepAlive: boolean): boolean {
  return index === mounts.current || mounts.inView.has(index) || (keepAlive && mounts.built.has(index));
}

function showing(mounts: TabMounts, current: number, shown: readonly number[]): TabMounts {
  return { current, inView: new Set([...mounts.inView, ...shown]), built: new Set([...mounts.built, current, ...shown]) };
}

/** A swipe began: the neighbours may slide into view. */
export function tabSwipeStarted(mounts: TabMounts, count: number): TabMounts {
  const neighbours = [mounts.current - 1, mounts.current + 1].filter((index) => index >= 0 && index < count);
  return showing(mounts, mounts.current, neighbours);
}

/** The current page changed: the old one and every page between stay in view until it settles. */
export function tabChanged(mounts: TabMounts, next: number): TabMounts {
  if (next === mounts.current) return mounts;
  const from = Math.min(next, mounts.current);
  const to = Math.max(next, mounts.current);
  return showing(mounts, next, Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

/** Nothing moves any more: only the current page is in view. */
export function tabSettled(mounts: TabMounts): TabMounts {
  return mounts.inView.size === 0 ? mounts : { ...mounts, inView: new Set() };
}
