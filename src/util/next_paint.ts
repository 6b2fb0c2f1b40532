/**
 * Runs `work` once the next frame has been painted: the frame callback runs before the paint, the
 * task it posts once the paint is done. Where nothing paints frames (tests without a page), in the
 * next task. Answers a function that cancels the work while it has not run.
 */
export function afterNextPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
