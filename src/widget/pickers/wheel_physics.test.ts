/*
 * Checks the wheel's pure geometry and motion functions with plain numbers, without rendering.
 * Most cases use 40 px rows, so an expected row is the offset divided by 40, rounded and clamped
 * to the list.
 */
import { describe, expect, it } from 'vitest';
import { flingTarget, nearestRow, placeRow, releaseVelocity, rowAtPoint } from './wheel_physics';

describe('wheel motion', () => {
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [-50, 0],
    [10_000, 9],
  ])('offset %i rests on row %i', (offset, row) => {
    expect(nearestRow(offset, 40, 10)).toBe(row);
  });

  it('measures the speed at release from the last moments only', () => {
    const samples = [
      { time: 0, offset: 0 },
      { time: 500, offset: 0 },
      { time: 550, offset: 50 },
      { time: 600, offset: 100 },
    ];
    // The sample at 500 is exactly 100 ms old and still counts: 100 px over 100 ms is 1. By 900
    // every sample is too old.
    expect(releaseVelocity(samples, 600)).toBe(1);
    expect(releaseVelocity(samples, 900)).toBe(0);
    expect(releaseVelocity([], 0)).toBe(0);
  });

  // A speed of 1 adds 300 px: 300 / 40 is 7.5, which rounds up to row 8.
  it.each([
    ['a slow release settles where it is', 45, 0, 1],
    ['a fling carries on', 0, 1, 8],
    ['a fling backwards carries on', 400, -1, 3],
    ['a hard fling stops at the last row', 0, 50, 19],
    ['a hard fling back stops at the first row', 200, -50, 0],
  ])('%s', (_name, offset, velocity, row) => {
    expect(flingTarget(offset, velocity, 40, 20)).toBe(row);
  });

  it('draws the centre row flat and hides the back of the cylinder', () => {
    expect(placeRow(0, 100)).toEqual({ translateY: 0, translateZ: 0, angle: 0, opacity: 1 });
    expect(placeRow(160, 100)).toBeNull();
    const below = placeRow(40, 100);
    expect(below?.translateY).toBeGreaterThan(0);
    expect(below?.translateY).toBeLessThan(40);
  });

  it('finds the row under a point, the inverse of the drawing', () => {
    const radius = 117;
    for (const row of [3, 4, 5, 6]) {
      // Offset 160 centres row 4, so row 5 is placed 40 px further along the arc.
      const placed = placeRow(row * 40 - 160, radius);
      expect(rowAtPoint(placed?.translateY ?? NaN, 160, 40, 10, radius)).toBe(row);
    }
    expect(rowAtPoint(0, 0, 40, 0, radius)).toBeNull();
    expect(rowAtPoint(200, 0, 40, 10, radius)).toBeNull();
  });
});
