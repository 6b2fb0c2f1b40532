/** Diameter of the wheel's cylinder as a share of its height (the usual iOS look). */
export const DIAMETER_RATIO = 1.07;
/** How far a fling carries on: the release speed (px/ms) times this many milliseconds. */
const MOMENTUM_MS = 300;
/** Only the last moments of a drag tell its speed at release. */
const VELOCITY_WINDOW_MS = 100;

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function maxOffset(itemCount: number, itemExtent: number): number {
  return Math.max(0, itemCount - 1) * itemExtent;
}

/** The row nearest to a scroll offset. */
export function nearestRow(offset: number, itemExtent: number, itemCount: number): number {
  if (itemCount <= 0 || itemExtent <= 0) return 0;
  return clamp(Math.round(offset / itemExtent), 0, itemCount - 1);
}

export interface DragSample {
  time: number;
  offset: number;
}

/** Scroll speed in px/ms over the last samples of a drag; 0 when the finger rested before release. */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const recent = samples.filter((s) => now - s.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.time === first.time) return 0;
  return (last.offset - first.offset) / (last.time - first.time);
}

/** The row a fling comes to rest on. */
export function flingTarget(offset: number, velocity: number, itemExtent: number, itemCount: number): number {
  return nearestRow(offset + velocity * MOMENTUM_MS, itemExtent, itemCount);
}

/** Longer moves take longer, within limits that keep the wheel feeling quick. */
export function settleDuration(distance: number): number {
  return clamp(160 + Math.sqrt(Math.abs(distance)) * 22, 160, 700);
}

/** Ease-out cubic: fast start, soft landing. */
export function easeOut(t: number): number {
  return 1 - Math.pow(1 - clamp(t, 0, 1), 3);
}

export interface RowPlacement {
  /** Vertical shift of the row's centre from the wheel's centre, px. */
  translateY: number;
  /** Depth into the screen, px (negative: away). */
  translateZ: number;
  /** Tilt of the row, radians. */
  angle: number;
  opacity: number;
}

/**
 * Where a row sits on the cylinder. `distance` is its scroll distance from the centre; the arc
 * length equals the scroll distance, so a row moves as far along the wheel as the finger moved.
 * Rows on the back half of the cylinder are not drawn (null).
 */
export function placeRow(distance: number, radius: number): RowPlacement | null {
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  const cos = Math.cos(angle);
  return {
    translateY: radius * Math.sin(angle),
    translateZ: radius * (cos - 1),
    angle,
    opacity: 0.35 + 0.65 * cos,
  };
}

/** The row drawn at a point `y` px below the wheel's centre (negative: above), or null off the wheel. */
export function rowAtPoint(
  y: number,
  offset: number,
  itemExtent: number,
  itemCount: number,
  radius: number,
): number | null {
  if (Math.abs(y) >= radius) return null;
  const distance = Math.asin(y / radius) * radius;
  const row = Math.round((offset + distance) / itemExtent);
  return row >= 0 && row < itemCount ? row : null;
}
