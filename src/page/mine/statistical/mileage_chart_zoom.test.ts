/*
 * Checks the pure functions behind the chart's double tap: how far the visible window narrows, and
 * which two taps belong together.
 */
import { describe, expect, it } from 'vitest';
import { isDoubleTap, zoomedIn } from './mileage_chart_zoom';

describe('the double tap of the mileage chart', () => {
  // In the row from 40 to 55, half the span is 7.5, raised to 10; around the centre 47.5 that
  // gives 42.5 to 52.5.
  it.each([
    ['the middle', { start: 0, end: 100 }, 0.5, { start: 25, end: 75 }],
    ['the left edge', { start: 0, end: 100 }, 0, { start: 0, end: 50 }],
    ['the right edge', { start: 0, end: 100 }, 1, { start: 50, end: 100 }],
    ['a narrow window, not below a tenth', { start: 40, end: 55 }, 0.5, { start: 42.5, end: 52.5 }],
    ['the narrowest window, unchanged', { start: 40, end: 50 }, 0.5, { start: 40, end: 50 }],
  ])('halves the window around %s', (_name, window, fraction, zoomed) => {
    expect(zoomedIn(window, fraction)).toEqual(zoomed);
  });

  it('takes two near taps within 300 ms only', () => {
    const first = { x: 100, y: 100, time: 1000 };
    // These taps are 250 ms and about 11 units apart. The next pair fails on 400 ms, the third on
    // a distance of 60.
    expect(isDoubleTap(first, { x: 110, y: 105, time: 1250 })).toBe(true);
    expect(isDoubleTap(first, { x: 110, y: 105, time: 1400 })).toBe(false);
    expect(isDoubleTap(first, { x: 160, y: 100, time: 1100 })).toBe(false);
    expect(isDoubleTap(null, first)).toBe(false);
  });
});
