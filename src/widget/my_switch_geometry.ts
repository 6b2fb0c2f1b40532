import { hPx, wPx } from '../theme/design_units';

export type TextDirection = 'ltr' | 'rtl';

/** The phones' default is `padded`. */
export type TapTargetSize = 'padded' | 'shrinkWrap';

/** The switch's own geometry, in CSS pixels for the current screen. */
export interface SwitchMetrics {
  trackWidth: number;
  trackHeight: number;
  trackRadius: number;
  thumbRadius: number;
  switchWidth: number;
}

export function switchMetrics(): SwitchMetrics {
  const trackWidth = wPx(40);
  const trackHeight = hPx(24);
  const trackRadius = trackHeight / 2;
  return {
    trackWidth,
    trackHeight,
    trackRadius,
    thumbRadius: wPx(12),
    switchWidth: trackWidth - 2 * trackRadius + 40,
  };
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function switchSize(metrics: SwitchMetrics, tapTargetSize: TapTargetSize = 'padded'): Size {
  return { width: metrics.switchWidth, height: tapTargetSize === 'padded' ? 28 : 40 };
}

/** How far the thumb travels between off and on. */
export const innerLength = (box: Size): number => box.width - 40;

export interface SwitchLayout {
  track: Rect;
  /** The thumb's circle, already shrunk and moved by the mid-way inset. */
  thumb: Rect;
  /** Centre of the pressed ripple and the hover and focus highlights. */
  reactionCenter: { x: number; y: number };
}

/** Where track and thumb lie in a switch box for position p (0 off, 1 on). */
export function layoutSwitch(metrics: SwitchMetrics, box: Size, p: number, direction: TextDirection): SwitchLayout {
  const trackLeft = (box.width - metrics.trackWidth) / 2;
  const trackTop = (box.height - metrics.trackHeight) / 2;
  const visual = direction === 'rtl' ? 1 - p : p;
  const overhang = metrics.thumbRadius - metrics.trackRadius;
  const thumbLeft = trackLeft - overhang + visual * innerLength(box);
  const thumbTop = trackTop - overhang;
  const inset = 1 - Math.abs(p - 0.5) * 2;
  const radius = metrics.thumbRadius - inset;
  return {
    track: { left: trackLeft, top: trackTop, width: metrics.trackWidth, height: metrics.trackHeight },
    thumb: { left: thumbLeft, top: thumbTop + inset, width: radius * 2, height: radius * 2 },
    reactionCenter: { x: thumbLeft + metrics.thumbRadius, y: box.height / 2 },
  };
}

/** The position after a horizontal drag of `deltaX` pixels. */
export function draggedPosition(position: number, deltaX: number, box: Size, direction: TextDirection): number {
  const delta = deltaX / innerLength(box);
  const next = direction === 'rtl' ? position - delta : position + delta;
  return Math.min(1, Math.max(0, next));
}

/** A drag released at or beyond half way counts as on. */
export const releasedOn = (position: number): boolean => position >= 0.5;

/** Pixels a pointer must move sideways before a drag begins. */
export const dragSlop = (pointerType: string): number => (pointerType === 'mouse' ? 1 : 18);
