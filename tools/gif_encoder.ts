/**
 * A small GIF89a writer for the app's own looping animations: RGBA frames of one size, a fixed
 * palette of 252 colours (6 red x 7 green x 6 blue levels) and one transparent index, so a frame's
 * pixels are either opaque or fully transparent.
 */

export interface RgbaFrame {
  /** width x height x 4 bytes, rows top to bottom. */
  rgba: Uint8Array;
  /** How long the frame shows, in milliseconds (GIF keeps hundredths). */
  delayMs: number;
}

const TRANSPARENT = 0;
const LEVELS = { r: 6, g: 7, b: 6 } as const;

function level(value: number, levels: number): number {
  return Math.round((value / 255) * (levels - 1));
}

/** The palette: index 0 transparent, then every level combination; 256 entries of RGB. */
function palette(): Uint8Array {
  const table = new Uint8Array(256 * 3);
  let index = 1;
  for (let r = 0; r < LEVELS.r; r += 1) {
    for (let g = 0; g < LEVELS.g; g += 1) {
      for (let b = 0; b < LEVELS.b; b += 1) {
        table.set([Math.round((r * 255) / (LEVELS.r - 1)), Math.round((g * 255) / (LEVELS.g - 1)), Math.round((b * 255) / (LEVELS.b - 1))], index * 3);
        index += 1;
      }
    }
  }
  return table;
}

function indexed(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  for (let pixel = 0; pixel < out.length; pixel += 1) {
    const offset = pixel * 4;
    if ((rgba[offset + 3] ?? 0) < 128) {
      out[pixel] = TRANSPARENT;
      continue;
    }
    const r = level(rgba[offset] ?? 0, LEVELS.r);
    const g = level(rgba[offset + 1] ?? 0, LEVELS.g);
    const b = level(rgba[offset + 2] ?? 0, LEVELS.b);
    out[pixel] = 1 + r * LEVELS.g * LEVELS.b + g * LEVELS.b + b;
  }
  return out;
}

/** Variable-length LZW of the indices, codes packed least significant bit first. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0] ?? 0;
  for (let position = 1; position < indices.length; position += 1) {
    const symbol = indices[position] ?? 0;
    const key = prefix * 256 + symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function u16(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Data in sub-blocks of at most 255 bytes, ended by an empty block. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let start = 0; start < data.length; start += 255) {
    const block = data.slice(start, start + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** An endlessly looping GIF of the frames; each frame replaces the previous one whole. */
export function encodeGif(width: number, height: number, frames: readonly RgbaFrame[]): Uint8Array {
  const out: number[] = [];
  const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
  out.push(...ascii('GIF89a'), ...u16(width), ...u16(height), 0xf7, TRANSPARENT, 0);
  out.push(...palette());
  out.push(0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    if (frame.rgba.length !== width * height * 4) throw new Error('a frame of another size');
    const delay = Math.max(2, Math.round(frame.delayMs / 10));
    // Disposal 2 (back to transparent) and a transparent index.
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delay), TRANSPARENT, 0);
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    out.push(8, ...subBlocks(lzw(indexed(frame.rgba), 8)));
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
