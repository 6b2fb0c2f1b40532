/*
 * Adds a ripple to the list on each pointer down and removes it when its animation ends, so quick
 * presses can overlap.
 */
import { useState, type PointerEvent as ReactPointerEvent } from 'react';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * Shared by all targets and only ever increased, so a key is not reused while an older ripple is
 * still fading.
 */
let nextRipple = 1;

/**
 * Ink splashes for a tap target: returns the pointer-down handler and the splashes to render inside
 * the (positioned, clipping) target.
 */
export function useInkRipples(className: string) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Twice the diagonal lets the circle cover the box from any press point. A 30 by 40 box gives
    // 100, a radius of 50, which reaches the opposite corner.
    const size = Math.hypot(box.width, box.height) * 2;
    const ripple = { id: nextRipple++, x: event.clientX - box.left, y: event.clientY - box.top, size };
    setRipples((list) => [...list, ripple]);
  };
  const splashes = ripples.map((ripple) => (
    <span
      key={ripple.id}
      className={className}
      style={{ left: ripple.x - ripple.size / 2, top: ripple.y - ripple.size / 2, width: ripple.size, height: ripple.size }}
      onAnimationEnd={() => setRipples((list) => list.filter((r) => r.id !== ripple.id))}
    />
  ));
  return { onPointerDown, splashes };
}
