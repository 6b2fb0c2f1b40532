/*
 * Checks the ratio and the printed first line of a figure when samples are missing.
 */
import { describe, expect, it } from 'vitest';
import { medianRatio, pairedFigure } from './paired_figure';

describe('a paired figure', () => {
  it('takes the median of the per-pair ratios, not the ratio of the medians, leaving out half-measured pairs', () => {
    const pairs = [
      { app: 300, floor: 100 },
      { app: 100, floor: 50 },
      { app: 1000, floor: 100 },
      { app: null, floor: 100 },
      { app: 100, floor: null },
    ];
    // The full pairs give 3, 2 and 10.
    expect(medianRatio(pairs)).toBe(3);
    // Half-measured pairs still count for their own side: app samples 100, 100, 300, 1000 give
    // 200, so dividing the medians would give 2.
    expect(pairedFigure('car tab', pairs, 'taps').split('\n')[0]).toBe('car tab: 200 ms vs 100 ms, ratio 3.00');
  });

  it('says n/a when no pair was measured on both sides', () => {
    expect(pairedFigure('splash', [{ app: null, floor: 10 }], 'paints').split('\n')[0]).toBe('splash: missing vs 10 ms, ratio n/a');
  });
});
