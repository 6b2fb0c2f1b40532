import { BY_MONTH, BY_YEAR } from './statistics_period';

/** The chart box's height, and the height of a bar at the top of the scale (design units). */
export const MILEAGE_CHART_HEIGHT = 163;
export const MILEAGE_BAR_FULL_HEIGHT = 130;

/** The scale's labels from the top band down: M, 3M/4, M/2, M/4 (whole numbers) and "0". */
export function mileageScaleLabels(max: number): string[] {
  const top = Number.isFinite(max) && max > 0 ? max : 0;
  return [top, (top * 3) / 4, top / 2, top / 4].map((value) => String(Math.trunc(value))).concat('0');
}

/** A bar's height for a mileage against the scale's top; 0 without a scale (a top of 0) or a mileage. */
export function mileageBarHeight(mileage: number | null, max: number): number {
  if (mileage === null || !Number.isFinite(mileage) || !Number.isFinite(max) || max <= 0) return 0;
  return (mileage / max) * MILEAGE_BAR_FULL_HEIGHT;
}

/** The table's first column heading: what a row label stands for in the mode. */
export function mileageTableDateHeader(mode: string): string {
  if (mode === BY_MONTH) return '日期';
  if (mode === BY_YEAR) return '月份';
  return '小时';
}

