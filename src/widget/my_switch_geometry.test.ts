/*
 * Checks the switch's pure geometry functions without rendering anything. The metrics computed
 * once at the top feed both groups: box size and layout first, then how drags move the position
 * and which side a release falls on.
 */
import { describe, expect, it } from 'vitest';
import { draggedPosition, layoutSwitch, releasedOn, switchMetrics, switchSize } from './my_switch_geometry';

// Tests run at the design size, where one unit is one pixel.
const metrics = switchMetrics();

describe('switch geometry', () => {
  it.each([
    ['padded', { width: 56, height: 28 }],
    ['shrinkWrap', { width: 56, height: 40 }],
  ] as const)('a %s switch box is %j', (size, box) => {
    // The width is 40 - 2 * 12 + 40 = 56 for both sizes; only the height differs.
    expect(switchSize(metrics, size)).toEqual(box);
  });

  it.each([
    // p, direction → thumb left (the thumb travels 16 pixels)
    [0, 'ltr', 8],
    [1, 'ltr', 24],
    [0, 'rtl', 24],
    [1, 'rtl', 8],
  ] as const)('at p=%d (%s) the thumb starts at x=%d', (p, direction, left) => {
    const layout = layoutSwitch(metrics, switchSize(metrics), p, direction);
    expect(layout.track).toEqual({ left: 8, top: 2, width: 40, height: 24 });
    // At either end the inset is 0, so the thumb has its full width of 24 and starts at 8 or 8 +
    // 16.
    expect(layout.thumb).toEqual({ left, top: 2, width: 24, height: 24 });
    expect(layout.reactionCenter).toEqual({ x: left + 12, y: 14 });
  });

  it('shrinks the thumb by one unit and moves it down half way through', () => {
    const layout = layoutSwitch(metrics, switchSize(metrics), 0.5, 'ltr');
    // The inset peaks at 1 here: radius 11 gives 22, top is 2 + 1, and left is 8 + 0.5 * 16.
    expect(layout.thumb).toEqual({ left: 16, top: 3, width: 22, height: 22 });
  });
});

describe('switch drags', () => {
  const box = switchSize(metrics);

  it.each([
    // from, delta, direction → position
    [0, 8, 'ltr', 0.5],
    [0, 16, 'ltr', 1],
    [0, 40, 'ltr', 1],
    [1, -4, 'ltr', 0.75],
    [0, -8, 'rtl', 0.5],
    [1, 8, 'rtl', 0.5],
    [0, -5, 'ltr', 0],
  ] as const)('from %d a drag of %d (%s) reaches %d', (from, delta, direction, to) => {
    // Pixels are divided by the travel of 16, so -4 from on gives 1 - 0.25; results are held
    // within 0 to 1.
    expect(draggedPosition(from, delta, box, direction)).toBe(to);
  });

  it.each([
    [0.49, false],
    [0.5, true],
    [0.51, true],
  ])('released at %d counts as on: %s', (position, on) => {
    expect(releasedOn(position)).toBe(on);
  });
});
