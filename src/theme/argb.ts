/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the controls take their colours in. */
export type Argb = number;

export const TRANSPARENT: Argb = 0x00000000;

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

export function argb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** An opaque colour written '#RRGGBB'. */
export function argbOfHex(hex: string): Argb {
  if (!/^#[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

/** The CSS form of an ARGB colour. */
export function argbToCss(color: Argb): string {
  const a = channel(color, 24);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  if (a === 0xff) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return argb(alpha, channel(color, 16), channel(color, 8), channel(color, 0));
}

/** Channel-wise linear interpolation, t = 0 giving `from` and 1 giving `to`. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const mix = (shift: number) => {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    return Math.min(255, Math.max(0, value));
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** `foreground` drawn over `background` ("source over"). */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const alpha = channel(foreground, 24);
  if (alpha === 0) return background;
  if (alpha === 0xff) return foreground;
  const invAlpha = 0xff - alpha;
  const backAlpha = channel(background, 24);
  if (backAlpha === 0xff) {
    const mix = (shift: number) => Math.round((alpha * channel(foreground, shift) + invAlpha * channel(background, shift)) / 0xff);
    return argb(0xff, mix(16), mix(8), mix(0));
  }
  const outAlpha = alpha + (backAlpha * invAlpha) / 0xff;
  const mix = (shift: number) =>
    Math.round((alpha * channel(foreground, shift) + (backAlpha * channel(background, shift) * invAlpha) / 0xff) / outAlpha);
  return argb(Math.round(outAlpha), mix(16), mix(8), mix(0));
}
