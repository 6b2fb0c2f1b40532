/*
 * Checks how a touched position becomes a reported value. The helper snaps it to a section
 * boundary, then scales that boundary to the range 1 to 7. Other cases call one function directly,
 * or hand the bounds of one snap to the next.
 */
import { describe, expect, it } from 'vitest';
import { NO_SECTION, progressFromValue, progressValueFor, snapProgress } from './seek_bar_snap';
import { ProgressValue } from './progress_value';

const report = (raw: number, previous = NO_SECTION) => {
  const snapped = snapProgress(raw, 6, previous);
  return progressValueFor(snapped.progress, 1, 7);
};

describe('seek bar snapping (defaults: 1 to 7 in six sections)', () => {
  it.each([
    [0.4, 3.0],
    [0.25, 3.0], // exactly half-way between the second and third mark goes up
    [0.24, 2.0],
    [1 / 12, 2.0],
    [0.08, 1.0],
    [0, 1.0],
    [1, 7.0],
    [0.99, 7.0],
  ])('a touch at %f of the width reports %f', (raw, value) => {
    expect(report(raw).value).toBe(value);
  });

  it('reports the whole numbers exactly at every mark', () => {
    // toEqual compares exactly, so a rounding error such as 2.9999999999999996 would fail here.
    const values = [0, 1, 2, 3, 4, 5, 6].map((k) => report(k / 6).value);
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('reports 40 % as progress one third', () => {
    expect(report(0.4).progress).toBeCloseTo(1 / 3, 15);
  });

  it('keeps the previous section for a position outside the bar', () => {
    const first = snapProgress(0.95, 6, NO_SECTION);
    // 1.2 lies in no section, so the bounds 5/6 to 1 found for 0.95 are reused; 1.2 is past their
    // middle and snaps to 1.
    const outside = snapProgress(1.2, 6, first.bounds);
    expect(outside.bounds).toEqual(first.bounds);
    expect(outside.progress).toBe(1);
  });

  it('does not snap with one section or none', () => {
    expect(snapProgress(0.37, 1, NO_SECTION).progress).toBe(0.37);
    expect(snapProgress(0.37, 0, NO_SECTION).progress).toBe(0.37);
  });

  it('places a value on the bar without snapping it', () => {
    expect(progressFromValue(3, 1, 7)).toBeCloseTo(1 / 3, 15);
    // (0 - 1) / (7 - 1) is -1/6: a value under the minimum is not clamped.
    expect(progressFromValue(0, 1, 7)).toBeLessThan(0);
  });

  it('prints a progress value with its doubles', () => {
    expect(String(new ProgressValue(0.5, 4))).toBe('ProgressValue{progress: 0.5, value: 4.0}');
  });
});
