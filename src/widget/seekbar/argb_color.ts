/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the controls take their colours in. */
export type Argb = number;

export const TRANSPARENT: Argb = 0x00000000;

/** The CSS form of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
