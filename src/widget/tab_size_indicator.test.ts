/*
 * Checks where TabSizeIndicator puts its underline, and what it blends with. Positions are worked
 * out from one fixed tab rectangle; blends are taken halfway, at 0.5.
 */
import { describe, expect, it } from 'vitest';
import { TabSizeIndicator, UnderlineTabIndicator } from './tab_size_indicator';
import { AppArgbColors } from '../theme/app_theme';
import { argb } from '../theme/argb';

const tab = { left: 100, top: 0, width: 60, height: 40 };

describe('TabSizeIndicator', () => {
  // Without insets the centre is 100 + 60 / 2 = 130, so 24 wide starts at 118, and 80 wide
  // overhangs the tab from 90. A start inset of 20 moves the centre to 140 in ltr and 120 in rtl.
  it.each([
    // width, insets, direction → left of the underline
    [24, { start: 0, top: 0, end: 0, bottom: 0 }, 'ltr', 118],
    [80, { start: 0, top: 0, end: 0, bottom: 0 }, 'ltr', 90],
    [24, { start: 20, top: 0, end: 0, bottom: 0 }, 'ltr', 128],
    [24, { start: 20, top: 0, end: 0, bottom: 0 }, 'rtl', 108],
  ] as const)('an underline %d wide with insets %j (%s) starts at %d', (width, insets, direction, left) => {
    const indicator = new TabSizeIndicator({ width, insets, borderSide: { color: AppArgbColors.link, width: 4 } });
    // The top is 40 - 4 = 36.
    expect(indicator.underlineRect(tab, direction)).toEqual({ left, top: 36, width, height: 4 });
  });

  it('lerps to another of its kind with the default width, and from a standard underline only', () => {
    const black = argb(0xff, 0, 0, 0);
    const blue = argb(0xff, 0, 0, 0xff);
    const a = new TabSizeIndicator({ width: 48, borderSide: { color: black, width: 2 } });
    const b = new TabSizeIndicator({ width: 24, borderSide: { color: blue, width: 4 } });
    const mid = a.lerpTo(b, 0.5);
    // The blend takes the default width of 20, not the midpoint 36.
    expect(mid?.width).toBe(20);
    expect(mid?.borderSide).toEqual({ color: argb(0xff, 0, 0, 0x80), width: 3 });
    expect(a.lerpTo(new UnderlineTabIndicator(), 0.5)).toBeNull();
    expect(b.lerpFrom(new UnderlineTabIndicator({ color: blue, width: 2 }), 0.5)?.borderSide.width).toBe(3);
    expect(b.lerpFrom(a, 0.5)).toBeNull();
  });
});
