/** The design size every screen is drawn against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The app is a phone screen: a phone's window is the app's column, whatever its proportions. On a
 * wider window (a tablet, a desktop browser) the column is at most the widest phone's width,
 * centred, and held near the design's proportions: widths and font sizes scale with the column and
 * heights with the window, so a column far wider in proportion would grow its text out of the boxes
 * sized in heights.
 */
export const MAX_COLUMN_WIDTH = 430;
/** The narrowest column a wide window holds. */
export const MIN_COLUMN_WIDTH = 320;

export interface DesignScale {
  /** The app's column: the window's width, or less on a wide window. */
  width: number;
  height: number;
  /** Multiplier of a width unit (and a font size). */
  scaleWidth: number;
  scaleHeight: number;
  /** Multiplier of a radius: the smaller of the two. */
  scaleRadius: number;
}

/** The width of the app's column in a window of this size. */
export function columnWidthFor(windowWidth: number, windowHeight: number): number {
  if (windowWidth <= MAX_COLUMN_WIDTH) return windowWidth;
  const inDesignProportion = (windowHeight * DESIGN_WIDTH) / DESIGN_HEIGHT;
  return Math.min(MAX_COLUMN_WIDTH, Math.max(MIN_COLUMN_WIDTH, inDesignProportion));
}

export function scaleFor(width: number, height: number): DesignScale {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = height / DESIGN_HEIGHT;
  return { width, height, scaleWidth, scaleHeight, scaleRadius: Math.min(scaleWidth, scaleHeight) };
}

let current: DesignScale = scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT);

export function designScale(): DesignScale {
  return current;
}

/**
 * Writes the column's width and the scale to the root element's custom properties; the app's root
 * takes its width from `--app-width`, styles read the scale through `w()` and friends.
 */
export function applyDesignScale(root: HTMLElement, windowWidth: number, windowHeight: number): DesignScale {
  current = scaleFor(columnWidthFor(windowWidth, windowHeight), windowHeight);
  root.style.setProperty('--app-width', `${current.width}px`);
  root.style.setProperty('--du-w', String(current.scaleWidth));
  root.style.setProperty('--du-h', String(current.scaleHeight));
  root.style.setProperty('--du-r', String(current.scaleRadius));
  return current;
}

/** Keeps the custom properties in step with the window. Returns the function that stops it. */
export function followWindowSize(win: Window = window): () => void {
  const update = () => applyDesignScale(win.document.documentElement, win.innerWidth, win.innerHeight);
  update();
  win.addEventListener('resize', update);
  return () => win.removeEventListener('resize', update);
}

/** CSS lengths in design units: at 375 x 812 one unit is one CSS pixel. */
export const w = (n: number): string => `calc(var(--du-w, 1) * ${n}px)`;
export const h = (n: number): string => `calc(var(--du-h, 1) * ${n}px)`;
export const sp = (n: number): string => `calc(var(--du-w, 1) * ${n}px)`;
export const r = (n: number): string => `calc(var(--du-r, 1) * ${n}px)`;

/** The same units as numbers of CSS pixels, for drawing on a canvas. */
export const wPx = (n: number): number => n * current.scaleWidth;
export const hPx = (n: number): number => n * current.scaleHeight;
export const spPx = (n: number): number => n * current.scaleWidth;
export const rPx = (n: number): number => n * current.scaleRadius;
