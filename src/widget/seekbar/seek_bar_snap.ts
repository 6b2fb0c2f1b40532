import { ProgressValue } from './progress_value';

/** Bounds of the section the last snap found; both 0 before the first one. */
export interface SectionBounds {
  lowerBound: number;
  upperBound: number;
}

export const NO_SECTION: SectionBounds = { lowerBound: 0, upperBound: 0 };

/** Position of a value on the bar, 0 at `min` and 1 at `max`; outside 0..1 when the value is out of range. */
export function progressFromValue(currentValue: number, min: number, max: number): number {
  return (currentValue - min) / (max - min);
}

/**
 * Snaps a position to the nearer boundary of its section; a position exactly at a section's middle
 * goes up. A position in no section (outside 0..1) keeps the previous bounds. One section or fewer:
 * no snapping.
 */
export function snapProgress(
  progress: number,
  sectionCount: number,
  previous: SectionBounds,
): { progress: number; bounds: SectionBounds } {
  if (sectionCount <= 1) return { progress, bounds: previous };
  const sectionLength = 1 / sectionCount;
  let bounds = previous;
  for (let i = 0; i < sectionCount; i += 1) {
    const lower = i * sectionLength;
    const upper = (i + 1) * sectionLength;
    if (lower <= progress && progress <= upper) {
      bounds = { lowerBound: lower, upperBound: upper };
      break;
    }
  }
  const snapped = progress >= bounds.lowerBound + sectionLength / 2 ? bounds.upperBound : bounds.lowerBound;
  return { progress: snapped, bounds };
}

/** What the bar reports for a (snapped) position. */
export function progressValueFor(progress: number, min: number, max: number): ProgressValue {
  return new ProgressValue(progress, min + (max - min) * progress);
}
