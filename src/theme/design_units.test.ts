import { describe, expect, it } from 'vitest';
import { applyDesignScale, columnWidthFor } from './design_units';

describe('columnWidthFor', () => {
  it.each([
    // window width, height, column
    [375, 812, 375],
    [320, 568, 320],
    [390, 844, 390],
    // A phone is its own column, also one wider in proportion than the design.
    [360, 640, 360],
    [430, 600, 430],
    // A tablet in portrait: the widest phone's width.
    [768, 1024, 430],
    [1024, 1366, 430],
    // Landscape: held to the design's proportions, so text does not outgrow the heights.
    [1024, 768, 768 * (375 / 812)],
    // Never narrower than the narrowest phone the app is laid out for.
    [1024, 500, 320],
    [300, 500, 300],
  ])('a %i x %i window holds a column %f wide', (width, height, column) => {
    expect(columnWidthFor(width, height)).toBeCloseTo(column, 6);
  });
});

describe('applyDesignScale', () => {
  it('scales widths by the column and heights by the window', () => {
    const root = document.createElement('div');
    const scale = applyDesignScale(root, 768, 1024);
    expect(root.style.getPropertyValue('--app-width')).toBe('430px');
    expect(scale.scaleWidth).toBeCloseTo(430 / 375, 6);
    expect(scale.scaleHeight).toBeCloseTo(1024 / 812, 6);
    expect(scale.scaleRadius).toBe(scale.scaleWidth);
  });
});
