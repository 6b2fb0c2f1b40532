/** The data gauge's ring: the track's and the arc's stroke widths. */
export const RING_TRACK_WIDTH = 12;
export const RING_ARC_WIDTH = 10;

export interface RingGeometry {
  /** The circle: centre and radius in the gauge's area. */
  cx: number;
  cy: number;
  radius: number;
  /** The arc from 12 o'clock clockwise as an SVG path; null for nothing left (the bare track). */
  arc: string | null;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The ring of a ratio (0 to 1, clamped) in an area: its circle d units wide (d the smaller side)
 * at the area's left edge, resting on its bottom edge, and the arc over ratio × 360 degrees.
 */
export function ringGeometry(ratio: number, width: number, height: number): RingGeometry {
  const d = Math.min(width, height);
  const radius = d / 2;
  const cx = radius;
  const cy = height - radius;
  const share = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  const top = `M ${round(cx)} ${round(cy - radius)}`;
  const arcTo = (angle: number, large: boolean) =>
    `A ${round(radius)} ${round(radius)} 0 ${large ? 1 : 0} 1 ${round(cx + radius * Math.sin(angle))} ${round(cy - radius * Math.cos(angle))}`;
  let arc: string | null = null;
  // A whole circle is two half arcs: one arc cannot end where it starts.
  if (share >= 1) arc = `${top} ${arcTo(Math.PI, false)} ${arcTo(2 * Math.PI, false)}`;
  else if (share > 0) arc = `${top} ${arcTo(share * 2 * Math.PI, share > 0.5)}`;
  return { cx, cy, radius, arc };
}
