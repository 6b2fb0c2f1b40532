/** The app's font stack (as the root style sets it), for measuring texts that are drawn. */
export const APP_FONT_FAMILY =
  "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Source Han Sans SC', 'Microsoft YaHei', sans-serif";

export interface TextMetricsBox {
  width: number;
  height: number;
  /** Distance from the top of the line box to the baseline. */
  ascent: number;
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

let context: Context2D | null | undefined;

function measuringContext(): Context2D | null {
  if (context !== undefined) return context;
  context = null;
  // Test DOMs have no canvas; they fall back to the estimate below.
  if (typeof OffscreenCanvas !== 'undefined') context = new OffscreenCanvas(1, 1).getContext('2d');
  return context;
}

/** Width, line height and ascent of a single-line text in the app's font. */
export function measureText(fontSize: number, text: string, fontStyle = 'normal'): TextMetricsBox {
  const ctx = measuringContext();
  if (ctx) {
    ctx.font = `${fontStyle} ${fontSize}px ${APP_FONT_FAMILY}`;
    const metrics = ctx.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    if (Number.isFinite(ascent) && Number.isFinite(descent)) {
      return { width: metrics.width, height: ascent + descent, ascent };
    }
    return { width: metrics.width, height: fontSize * 1.2, ascent: fontSize * 0.95 };
  }
  // Estimate: digits and Latin letters are a little over half an em wide.
  return { width: text.length * fontSize * 0.6, height: fontSize * 1.2, ascent: fontSize * 0.95 };
}

/** Laid-out size of a text in a font size, each side rounded up to a whole number. */
export function getTextWidth(fontSize: number, text: string): { width: number; height: number } {
  const box = measureText(fontSize, text);
  return { width: Math.ceil(box.width), height: Math.ceil(box.height) };
}
