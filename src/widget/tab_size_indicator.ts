import { AppArgbColors } from '../theme/app_theme';
import { lerpArgb, type Argb } from '../theme/argb';
import type { TextDirection } from './my_switch_geometry';

/** A border side: colour and stroke width in pixels. */
export interface BorderSide {
  color: Argb;
  width: number;
}

/** Insets by start and end, so they mirror in right-to-left text. */
export interface DirectionalInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const ZERO_INSETS: DirectionalInsets = { start: 0, top: 0, end: 0, bottom: 0 };
const DEFAULT_SIDE: BorderSide = { color: AppArgbColors.white, width: 2 };
export const DEFAULT_UNDERLINE_WIDTH = 20;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpArgb(a.color, b.color, t), width: Math.max(0, lerp(a.width, b.width, t)) };
}

export function lerpInsets(a: DirectionalInsets, b: DirectionalInsets, t: number): DirectionalInsets {
  return {
    start: lerp(a.start, b.start, t),
    top: lerp(a.top, b.top, t),
    end: lerp(a.end, b.end, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

/** The tab bar's usual indicator: an underline as wide as the tab. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = DEFAULT_SIDE,
    readonly insets: DirectionalInsets = ZERO_INSETS,
  ) {}
}

/**
 * The selected tab's decoration: a short underline of fixed width centred under the tab, with round
 * ends, lying on the tab's bottom edge.
 */
export class TabSizeIndicator {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: DirectionalInsets;

  constructor(options: { width?: number; borderSide?: BorderSide; insets?: DirectionalInsets } = {}) {
    this.width = options.width ?? DEFAULT_UNDERLINE_WIDTH;
    this.borderSide = options.borderSide ?? DEFAULT_SIDE;
    this.insets = options.insets ?? ZERO_INSETS;
  }

  /** The visible underline for a tab's rectangle: `width` wide, the stroke's height, centred horizontally. */
  underlineRect(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    const left = tab.left + (direction === 'rtl' ? this.insets.end : this.insets.start);
    const right = tab.left + tab.width - (direction === 'rtl' ? this.insets.start : this.insets.end);
    const bottom = tab.top + tab.height - this.insets.bottom;
    const centre = (left + right) / 2;
    return { left: centre - this.width / 2, top: bottom - this.borderSide.width, width: this.width, height: this.borderSide.width };
  }

  /** Towards this indicator from another: only from a standard underline. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpBorderSide(a.borderSide, this.borderSide, t), lerpInsets(a.insets, this.insets, t));
  }

  /** From this indicator towards another of the same kind; the result has the default width. */
  lerpTo(b: unknown, t: number): TabSizeIndicator | null {
    if (!(b instanceof TabSizeIndicator)) return null;
    return new TabSizeIndicator({
      borderSide: lerpBorderSide(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }
}
