import type { Argb } from '../../theme/argb';
import { TRANSPARENT } from '../../theme/argb';
import { measureText, type TextMetricsBox } from './text_measure';

/** A label for one section position. The bar hands the painter none, so the computed numbers are drawn. */
export interface SectionTextModel {
  position: number;
  text: string;
}

/** What the painter needs of the bar's settings. */
export interface SeekBarPaintStyle {
  min: number;
  max: number;
  sectionCount: number;
  barHeight: number;
  markRadius: number;
  showSectionLabels: boolean;
  labelFontSize: number;
  labelColor: Argb;
  currentLabelColor: Argb;
  labelDecimals: number;
  labelTopMargin: number;
  thumbRadius: number;
  thumbColor: Argb;
  trackColor: Argb;
  progressColor: Argb;
}

/** One drawing step of the bar, in painting order. */
export type SeekBarShape =
  | { part: 'track' | 'bar'; kind: 'path'; d: string; fill: Argb }
  | {
      part: 'sectionText';
      kind: 'text';
      index: number;
      text: string;
      /** Top-left corner of the laid-out text. */
      x: number;
      y: number;
      ascent: number;
      fontSize: number;
      fill: Argb;
    }
  | { part: 'interval' | 'indicator'; kind: 'circle'; index: number; cx: number; cy: number; r: number; fill: Argb };

export type TextMeasure = (fontSize: number, text: string) => TextMetricsBox;

/**
 * Outline of a band from x = 0 to `width`, between `top` and `bottom`, with ends of radius `e`
 * (0 gives square ends), drawn clockwise.
 */
export function bandPath(width: number, top: number, bottom: number, e: number): string {
  const right = width - e;
  return [
    `M ${e} ${top}`,
    `L ${right} ${top}`,
    `A ${e} ${e} 0 0 1 ${right} ${bottom}`,
    `L ${e} ${bottom}`,
    `A ${e} ${e} 0 0 1 ${e} ${top}`,
    'Z',
  ].join(' ');
}

/** The bar's drawing for a position: track, section numbers, progress band, marks, thumb. */
export function paintSeekBar(
  style: SeekBarPaintStyle,
  progress: number,
  size: { width: number; height: number },
  measure: TextMeasure = measureText,
): SeekBarShape[] {
  const { width: W, height: H } = size;
  const n = style.sectionCount;
  const shapes: SeekBarShape[] = [];
  const top = (H - style.barHeight) / 2;
  const bottom = (H + style.barHeight) / 2;
  const cornerRadius = n > 1 && style.markRadius > 0 ? 0 : style.barHeight / 2;

  shapes.push({ part: 'track', kind: 'path', d: bandPath(W, top, bottom, cornerRadius), fill: style.trackColor });

  if (style.showSectionLabels) {
    const base =
      style.barHeight > 2 * style.thumbRadius ? (style.barHeight + H) / 2 : style.thumbRadius + H / 2;
    for (let i = 0; i <= n; i += 1) {
      const text = (style.min + ((style.max - style.min) / n) * i).toFixed(style.labelDecimals);
      const box = measure(style.labelFontSize, text);
      const textWidth = Math.ceil(box.width);
      const textHeight = Math.ceil(box.height);
      const shift = textHeight > H ? -(textHeight - H) / 2 : 0;
      const isCurrent = i === progress * n && style.currentLabelColor !== TRANSPARENT;
      shapes.push({
        part: 'sectionText',
        kind: 'text',
        index: i,
        text,
        x: (i * W) / n - textWidth / 2,
        y: style.labelTopMargin + base + shift,
        ascent: box.ascent,
        fontSize: style.labelFontSize,
        fill: isCurrent ? style.currentLabelColor : style.labelColor,
      });
    }
  }

  const barWidth = Math.min(Math.max(progress, 0), 1) * W;
  if (barWidth > 0) {
    shapes.push({ part: 'bar', kind: 'path', d: bandPath(barWidth, top, bottom, cornerRadius), fill: style.progressColor });
  }

  if (n > 1) {
    for (let i = 0; i <= n; i += 1) {
      shapes.push({
        part: 'interval',
        kind: 'circle',
        index: i,
        cx: (i * W) / n,
        cy: H / 2,
        r: style.markRadius,
        fill: i <= progress * n ? style.progressColor : style.trackColor,
      });
    }
  }

  if (style.thumbRadius > 0) {
    shapes.push({
      part: 'indicator',
      kind: 'circle',
      index: 0,
      cx: progress * W,
      cy: H / 2,
      r: style.thumbRadius,
      fill: style.thumbColor,
    });
  }
  return shapes;
}
