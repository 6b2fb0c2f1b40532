/** The browser's task scheduler, where there is one (not in Safari's web view). */
interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<void>;
}

/**
 * Runs `work` in a task of its own once the next frame has been painted, so what a view has just
 * rendered shows before the work starts. With `ahead` (a chart drawn as soon as its page is on
 * screen) the task goes before the ones already waiting, answers that came in meanwhile, where the
 * browser can order tasks; other work (cards further down, a socket) waits its turn. Where nothing
 * paints frames (tests without a page), in the next task. The answer cancels the work while it has
 * not run.
 */
export function afterNextPaint(work: () => void, { ahead = false }: { ahead?: boolean } = {}): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const scheduler = ahead ? (globalThis as { scheduler?: TaskScheduler }).scheduler : undefined;
  const aborted = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    if (scheduler) scheduler.postTask(work, { priority: 'user-blocking', signal: aborted.signal }).catch(() => undefined);
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    aborted.abort();
    clearTimeout(timer);
  };
}
