export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a picture is drawn at so that it fits within the limits, keeping its aspect ratio. It is
 * never enlarged, and a side never rounds down to nothing.
 */
export function fitWithin(size: PixelSize, maxWidth?: number, maxHeight?: number): PixelSize {
  const limits = [1];
  if (maxWidth !== undefined && maxWidth > 0) limits.push(maxWidth / size.width);
  if (maxHeight !== undefined && maxHeight > 0) limits.push(maxHeight / size.height);
  const scale = Math.min(...limits);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** JPEG quality as the canvas takes it: 0 to 100 becomes 0 to 1. */
export function jpegQuality(quality: number): number {
  if (!Number.isFinite(quality)) return 0.92;
  return Math.min(100, Math.max(0, quality)) / 100;
}

/** The picked file's name with the extension of the JPEG it was re-encoded to. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'image'}.jpg`;
}
