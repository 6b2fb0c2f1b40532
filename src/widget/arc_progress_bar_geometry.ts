import { AppColors, AppGradients } from '../theme/app_theme';

/** The gauge's fixed scale and drawing constants. */
export const SCALE_MIN = 0;
export const SCALE_MAX = 20;
export const START_ANGLE = 150;
export const FULL_SWEEP = 240;
export const DEGREES_PER_UNIT = 12;
export const ARC_STROKE_WIDTH = 14;
export const SCALE_LABELS = [0, 5, 10, 15, 20] as const;

export interface Point {
  x: number;
  y: number;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Angle (clockwise from the positive x axis) of a scale value. */
export const scaleAngle = (value: number): number => START_ANGLE + DEGREES_PER_UNIT * value;

/** The value the arc draws: the consumption kept within the scale (a missing number draws nothing). */
export function clampToScale(consumption: number): number {
  if (Number.isNaN(consumption)) return SCALE_MIN;
  return Math.min(Math.max(consumption, SCALE_MIN), SCALE_MAX);
}

/** Sweep of the progress arc in degrees: 12 per unit, 240 at the top of the scale. */
export const progressSweep = (consumption: number): number => DEGREES_PER_UNIT * clampToScale(consumption);

function pointOn(cx: number, cy: number, rx: number, ry: number, degrees: number): Point {
  return { x: cx + rx * Math.cos(radians(degrees)), y: cy + ry * Math.sin(radians(degrees)) };
}

/**
 * Open arc of the ellipse inside the box inset by `inset` on every side of a width x height area,
 * from `startDegrees` clockwise over `sweepDegrees` (below 360). Empty for no sweep.
 */
export function arcPath(width: number, height: number, inset: number, startDegrees: number, sweepDegrees: number): string {
  if (!(sweepDegrees > 0)) return '';
  const cx = width / 2;
  const cy = height / 2;
  const rx = width / 2 - inset;
  const ry = height / 2 - inset;
  const from = pointOn(cx, cy, rx, ry, startDegrees);
  const to = pointOn(cx, cy, rx, ry, startDegrees + sweepDegrees);
  const largeArc = sweepDegrees > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${rx} ${ry} 0 ${largeArc} 1 ${to.x} ${to.y}`;
}

export interface ScaleTick {
  value: number;
  from: Point;
  to: Point;
}

export interface ScaleLabel {
  text: string;
  /** Top-left corner of the text. */
  x: number;
  y: number;
}

/** The 21 tick marks, just outside the base radius (half the height) around (H/2, H/2). */
export function scaleTicks(height: number): ScaleTick[] {
  const c = height / 2;
  const r = height / 2;
  const ticks: ScaleTick[] = [];
  for (let k = SCALE_MIN; k <= SCALE_MAX; k += 1) {
    const angle = scaleAngle(k);
    ticks.push({ value: k, from: pointOn(c, c, r + 10, r + 10, angle), to: pointOn(c, c, r + 6, r + 6, angle) });
  }
  return ticks;
}

/** The numbers 0, 5, 10, 15 and 20 beside their ticks. */
export function scaleLabels(height: number): ScaleLabel[] {
  const c = height / 2;
  const r = height / 2;
  return SCALE_LABELS.map((k) => {
    const at = pointOn(c, c, r + 20, r + 20, scaleAngle(k));
    return { text: String(k), x: at.x - 6, y: at.y - 8 };
  });
}

/**
 * The sweep gradient of the progress arc as CSS: centred on (W/2, H - 50), starting on the positive
 * x axis and turning clockwise, white for its first half.
 */
export function progressGradient(width: number, height: number, isFuel: boolean): string {
  const [a, b] = isFuel ? AppGradients.fuelGauge : AppGradients.electricGauge;
  const white = AppColors.white;
  // CSS conic gradients start at 12 o'clock; 90deg puts the start on the positive x axis.
  return (
    `conic-gradient(from 90deg at ${width / 2}px ${height - 50}px, ` +
    `${white} 0turn, ${white} 0.25turn, ${white} 0.5turn, ${a} 0.75turn, ${b} 1turn)`
  );
}
