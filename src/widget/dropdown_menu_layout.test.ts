/*
 * Checks with fixed sizes which side of the button the menu takes, how far it shifts, and the
 * height left before it must scroll.
 */
import { describe, expect, it } from 'vitest';
import { placeDropdownMenu } from './dropdown_menu_layout';

const SCREEN = { width: 375, height: 812 };
const MENU = { width: 120, height: 200 };

describe('placeDropdownMenu', () => {
  it('opens under the button, at its left edge', () => {
    // The button ends at 130, which leaves 812 - 8 - 130 = 674 below.
    expect(placeDropdownMenu(SCREEN, { x: 40, y: 100, width: 90, height: 30 }, MENU)).toEqual({ x: 40, y: 130, maxHeight: 674, below: true });
  });

  it('shifts left to stay on screen', () => {
    expect(placeDropdownMenu(SCREEN, { x: 300, y: 100, width: 60, height: 30 }, MENU).x).toBe(375 - 8 - 120);
  });

  it('opens above a button near the bottom, and scrolls when neither side has room', () => {
    // Only 74 is free below, against 700 - 8 = 692 above, so y is 700 - 200.
    expect(placeDropdownMenu(SCREEN, { x: 40, y: 700, width: 90, height: 30 }, MENU)).toEqual({ x: 40, y: 500, maxHeight: 692, below: false });
    const tall = { width: 120, height: 2000 };
    expect(placeDropdownMenu(SCREEN, { x: 40, y: 300, width: 90, height: 30 }, tall)).toEqual({ x: 40, y: 330, maxHeight: 474, below: true });
    // With 174 below and 592 above, the height is capped at 592, which puts the top at 600 - 592 =
    // 8.
    expect(placeDropdownMenu(SCREEN, { x: 40, y: 600, width: 90, height: 30 }, tall)).toEqual({ x: 40, y: 8, maxHeight: 592, below: false });
  });
});
