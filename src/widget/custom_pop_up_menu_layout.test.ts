/*
 * Checks the menu's geometry as plain arithmetic: rectangles go into placeMenu, points into
 * touchesMenu, and no DOM is involved. Anchors are written in screen coordinates and shifted by a
 * helper, because placeMenu works in an area that starts 10 in from the left. Touch points stay in
 * screen coordinates, since touchesMenu takes off that margin itself.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN_ARROW, MenuPosition, placeMenu, touchesMenu } from './custom_pop_up_menu_layout';

// A 375 x 812 screen: the layout area starts 10 from the left and is 355 wide.
const area = { width: 355, height: 812 };
const anchorAt = (screenX: number, y: number, width = 24, height = 24) => ({ x: screenX - 10, y, width, height });

describe('pop-up menu placement', () => {
  it('opens below an anchor near the top right, kept 10 from the right edge, arrow under the anchor', () => {
    // In the area the centre is 331 + 12 = 343, and 343 + 75 passes 355, so the content moves back
    // to 355 - 150 = 205.
    const placement = placeMenu(area, anchorAt(341, 44), { width: 150, height: 120 });
    expect(placement.position).toBe(MenuPosition.bottomRight);
    expect(placement.content).toEqual({ x: 205, y: 68, width: 150, height: 120 });
    expect(placement.content.x + 10 + 150).toBe(375 - 10);
    // centre of the anchor is 353 on the screen: the arrow box starts 5 left of it, 10 above its bottom
    expect(placement.upArrow).toEqual({ x: 338, y: 58.1 });
    expect(placement.downArrow).toEqual(HIDDEN_ARROW);
  });

  it('opens above an anchor whose bottom is in the lower half, its bottom at the anchor top', () => {
    // The bottom, 740, is past 406, so the menu goes above. The centre, 120, has room for 75 on
    // both sides, so x is 120 - 75 = 45 with no shift.
    const placement = placeMenu(area, anchorAt(110, 700, 40, 40), { width: 150, height: 100 });
    expect(placement.position).toBe(MenuPosition.topCenter);
    expect(placement.content).toEqual({ x: 45, y: 600, width: 150, height: 100 });
    expect(placement.downArrow).toEqual({ x: 115, y: 699.9 });
    expect(placement.upArrow).toEqual(HIDDEN_ARROW);
  });

  it.each([
    [382, MenuPosition.bottomLeft], // anchor bottom exactly half-way: below
    [383, MenuPosition.topLeft],
  ])('an anchor at y %f near the left edge opens at %s', (y, position) => {
    // The centre is 12, and 12 - 75 is negative, so x is held at 0.
    const placement = placeMenu(area, anchorAt(10, y), { width: 150, height: 80 });
    expect(placement.position).toBe(position);
    expect(placement.content.x).toBe(0);
  });

  it('counts touches on the content as the menu, its right and bottom edges excluded', () => {
    const menu = { x: 205, y: 68, width: 150, height: 120 };
    expect(touchesMenu(menu, { x: 215, y: 68 })).toBe(true);
    // 364.9 - 10 = 354.9, just short of the right edge at 205 + 150 = 355.
    expect(touchesMenu(menu, { x: 364.9, y: 187.9 })).toBe(true);
    expect(touchesMenu(menu, { x: 365, y: 100 })).toBe(false);
    expect(touchesMenu(menu, { x: 300, y: 188 })).toBe(false);
    expect(touchesMenu(menu, { x: 214, y: 100 })).toBe(false);
  });
});
