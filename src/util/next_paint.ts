/** The browser's task scheduler, where there is one (not in Safari's web view). */
interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'user-blocking' | 'background'; signal: AbortSignal }): Promise<void>;
}

/**
 * Where the work's task goes among those already waiting once the frame is painted: `ahead` of
 * them (a chart drawn as soon as its page is on screen), `behind` them (follow-up requests, a
 * socket: nothing on screen waits for them), or in turn (the default).
 */
export type PaintFollowUpOrder = 'ahead' | 'inTurn' | 'behind';

const SCHEDULER_PRIORITY = { ahead: 'user-blocking', behind: 'background' } as const;

/**
 * Runs `work` in a task of its own once the next frame has been painted, so what a view has just
 * rendered shows before the work starts. The `order` puts the task before or after the ones already
 * waiting, answers that came in meanwhile, where the browser can order tasks; elsewhere it runs in
 * turn. Where nothing paints frames (tests without a page), in the next task. The answer cancels
 * the work while it has not run.
 */
export function afterNextPaint(work: () => void, { order = 'inTurn' }: { order?: PaintFollowUpOrder } = {}): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const priority = order === 'inTurn' ? undefined : SCHEDULER_PRIORITY[order];
  const scheduler = priority && (globalThis as { scheduler?: TaskScheduler }).scheduler;
  const aborted = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    if (scheduler && priority) scheduler.postTask(work, { priority, signal: aborted.signal }).catch(() => undefined);
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    aborted.abort();
    clearTimeout(timer);
  };
}
