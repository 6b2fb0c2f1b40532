/**
 * Follows whether an element is on screen: in the viewport and not inside a hidden tab or page
 * (those measure nothing and never intersect). Where the browser cannot tell, it counts as shown.
 */
export function followOnScreen(element: Element, onChange: (shown: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  let shown: boolean | null = null;
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry || entry.isIntersecting === shown) return;
    shown = entry.isIntersecting;
    onChange(shown);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Runs `work` once, the first time the element is on screen. */
export function whenFirstOnScreen(element: Element, work: () => void): () => void {
  let stop: () => void = () => undefined;
  let done = false;
  stop = followOnScreen(element, (shown) => {
    if (!shown || done) return;
    done = true;
    work();
    // Called from the observer's callback, after `stop` was assigned (or at once, without one).
    queueMicrotask(() => stop());
  });
  return () => {
    done = true;
    stop();
  };
}
