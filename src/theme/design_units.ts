/** The design size every screen is drawn against. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface DesignScale {
  width: number;
  height: number;
  /** Multiplier of a width unit (and a font size). */
  scaleWidth: number;
  scaleHeight: number;
  /** Multiplier of a radius: the smaller of the two. */
  scaleRadius: number;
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

/** Writes the scale to the root element's custom properties; styles read them through `w()` and friends. */
export function applyDesignScale(root: HTMLElement, width: number, height: number): DesignScale {
  current = scaleFor(width, height);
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
