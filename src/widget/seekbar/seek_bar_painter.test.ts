/*
 * Checks the list of shapes paintSeekBar returns, without drawing anything. The cases paint one
 * shared style at a chosen progress, with a measuring function of fixed sizes passed in. They then
 * filter the shapes by part and compare colours, positions and path strings.
 */
import { describe, expect, it } from 'vitest';
import { paintSeekBar, type SeekBarPaintStyle, type SeekBarShape } from './seek_bar_painter';
import { AppArgbColors } from '../../theme/app_theme';
import { TRANSPARENT } from '../../theme/argb';

const TRACK = AppArgbColors.progressTrack;
const PROGRESS = AppArgbColors.link;
const LABEL = AppArgbColors.grey;
const CURRENT = AppArgbColors.black;

const style: SeekBarPaintStyle = {
  min: 1,
  max: 7,
  sectionCount: 6,
  barHeight: 2,
  markRadius: 4,
  showSectionLabels: true,
  labelFontSize: 12,
  labelColor: LABEL,
  currentLabelColor: CURRENT,
  labelDecimals: 0,
  labelTopMargin: 13,
  thumbRadius: 12,
  thumbColor: AppArgbColors.white,
  trackColor: TRACK,
  progressColor: PROGRESS,
};
/**
 * With six sections the marks stand 50 apart, and the bar of height 2 lies between y 4 and y 6.
 */
const size = { width: 300, height: 10 };
// Fixed metrics so positions do not depend on fonts.
const measure = (fontSize: number, text: string) => ({ width: text.length * 7, height: fontSize + 4, ascent: fontSize });

const parts = (shapes: SeekBarShape[], part: SeekBarShape['part']) => shapes.filter((s) => s.part === part);

describe('seek bar drawing', () => {
  it('draws in order: track, numbers, progress band, marks, thumb', () => {
    const order = paintSeekBar(style, 1 / 3, size, measure).map((s) => s.part);
    // A Set keeps first appearances in order, so the seven numbers and seven marks shrink to one
    // entry each.
    expect([...new Set(order)]).toEqual(['track', 'sectionText', 'bar', 'interval', 'indicator']);
  });

  it('shows the value 3 on the third mark', () => {
    const shapes = paintSeekBar(style, 1 / 3, size, measure);
    const marks = parts(shapes, 'interval').map((s) => s.fill);
    expect(marks).toEqual([PROGRESS, PROGRESS, PROGRESS, TRACK, TRACK, TRACK, TRACK]);
    const labels = parts(shapes, 'sectionText');
    expect(labels.map((s) => (s.kind === 'text' ? s.text : ''))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The current colour needs i === progress * n exactly: 1/3 * 6 gives 2, so index 2 alone takes
    // it, while the marks are filled up to and including that index.
    expect(labels.map((s) => s.fill)).toEqual([LABEL, LABEL, CURRENT, LABEL, LABEL, LABEL, LABEL]);
    expect(parts(shapes, 'indicator')[0]).toMatchObject({ cx: 100, cy: 5, r: 12 });
    expect(parts(shapes, 'bar')[0]).toMatchObject({ d: 'M 0 4 L 100 4 A 0 0 0 0 1 100 6 L 0 6 A 0 0 0 0 1 0 4 Z' });
  });

  it('places each number centred under its mark, below the thumb', () => {
    const labels = parts(paintSeekBar(style, 0, size, measure), 'sectionText');
    // thumb 12 > bar 2: top = margin 13 + thumb 12 + half height 5; a 16-high text overflows 10 by 6.
    expect(labels[1]).toMatchObject({ x: 50 - 3.5, y: 13 + 12 + 5 - 3 });
  });

  it('rounds the band ends when there are no marks', () => {
    // A mark radius of 0 switches the corner radius from 0 to half the bar height, here 1, so the
    // straight edges run from 1 to 299.
    const track = parts(paintSeekBar({ ...style, markRadius: 0 }, 0, size, measure), 'track')[0];
    expect(track).toMatchObject({ d: 'M 1 4 L 299 4 A 1 1 0 0 1 299 6 L 1 6 A 1 1 0 0 1 1 4 Z' });
  });

  it('draws a value below the range left of the bar, with no band and no reached mark', () => {
    // The value 0 falls at -1/6 on a bar from 1 to 7. The band width is clamped to 0 and skipped,
    // but the thumb uses the raw progress: -1/6 * 300 = -50.
    const shapes = paintSeekBar(style, -1 / 6, size, measure);
    expect(parts(shapes, 'bar')).toEqual([]);
    expect(parts(shapes, 'interval').every((s) => s.fill === TRACK)).toBe(true);
    expect(parts(shapes, 'indicator')[0]).toMatchObject({ cx: -50 });
  });

  it('uses the plain label colour when the current one is transparent, and draws no thumb of radius 0', () => {
    const shapes = paintSeekBar({ ...style, currentLabelColor: TRANSPARENT, thumbRadius: 0 }, 1 / 3, size, measure);
    expect(parts(shapes, 'sectionText').every((s) => s.fill === LABEL)).toBe(true);
    expect(parts(shapes, 'indicator')).toEqual([]);
  });
});
