/** The browser's task scheduler, where there is one (not in Safari's web view). */
interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<void>;
}

/**
 * Runs `work` in a task of its own once the next frame has been painted, so what a view has just
 * rendered shows before heavy work (drawing a chart) starts. The task goes ahead of the ones already
 * waiting (an answer that has come in meanwhile) where the browser can order tasks. The answer
 * cancels it while it has not run.
 */
export function afterNextPaint(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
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
