import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../util/next_paint';

/**
 * Its children arrive once the frame that holds what stands above them has been painted: the top
 * of a screen shows first, the rest follows a frame later instead of holding back the first one.
 * A rendering without animation frames (tests) shows them in the task after the first effects.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  return shown ? children : null;
}
