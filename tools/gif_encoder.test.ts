// @vitest-environment node
/** The GIF writer, read back by a small decoder of the test's own. */
import { expect, it } from 'vitest';
import { encodeGif } from './gif_encoder';

/** The frames' palette indices and delays of a GIF with a global palette and full-size frames. */
function decode(gif: Uint8Array): { width: number; height: number; frames: { indices: number[]; delay: number }[] } {
  const text = (start: number, length: number) => String.fromCharCode(...gif.subarray(start, start + length));
  expect(text(0, 6)).toBe('GIF89a');
  const width = gif[6]! | (gif[7]! << 8);
  const height = gif[8]! | (gif[9]! << 8);
  // The palette follows 13 bytes of signature and screen descriptor, and its size comes from the
  // low three bits of byte 10. For 0xf7 they are 7, so 2 << 7 = 256 colours of 3 bytes, and the
  // first block starts at 13 + 768 = 781.
  let at = 13 + 3 * (2 << (gif[10]! & 7));
  const frames: { indices: number[]; delay: number }[] = [];
  let delay = 0;
  // Joins length-prefixed sub-blocks until a zero length and leaves `at` just past that
  // terminator, where the next introducer stands.
  const blocks = () => {
    const data: number[] = [];
    for (let size = gif[at++]!; size > 0; size = gif[at++]!) {
      data.push(...gif.subarray(at, at + size));
      at += size;
    }
    return data;
  };
  for (;;) {
    const introducer = gif[at++];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = gif[at++];
      const data = blocks();
      // The delay is held until the next image, because a graphic control extension comes before
      // the frame it times.
      if (label === 0xf9) delay = data[1]! | (data[2]! << 8);
      continue;
    }
    expect(introducer).toBe(0x2c);
    // Skips position, size and flags of the image. No local palette is expected after them.
    at += 9;
    const minCodeSize = gif[at++]!;
    frames.push({ indices: lzwDecode(blocks(), minCodeSize), delay });
  }
  return { width, height, frames };
}

function lzwDecode(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get placeholder entries, so the table's length is also the next free
    // code: 258 for a minimum code size of 8.
    table = Array.from({ length: end + 1 }, (_, code) => [code]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let previous: number[] | null = null;
  for (;;) {
    let code = 0;
    for (let i = 0; i < size; i += 1, bit += 1) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    // A code may name the entry that is only now being completed. A run of 211s arrives as 211,
    // 258, while the table still ends at 257; the answer is then the previous run plus its own
    // first index, [211, 211].
    const entry: number[] = table[code] ?? [...previous!, previous![0]!];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]!]);
    previous = entry;
    // The width grows once 512 entries exist, in step with the encoder, which is one entry ahead.
    // It stops at 12 bits, since the clear code after a full table is still written in 12.
    if (table.length === 1 << size && size < 12) size += 1;
  }
}

it('writes frames that read back pixel for pixel, across resets of the code table', () => {
  const width = 120;
  const height = 90;
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  // Noise fills the code table several times; a flat frame makes long runs.
  const noise = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i % 4 === 3 ? (random() < 0.2 ? 0 : 255) : Math.floor(random() * 256)));
  const flat = Uint8Array.from({ length: width * height * 4 }, (_, i) => [255, 0, 0, 255][i % 4]!);
  const gif = decode(encodeGif(width, height, [{ rgba: noise, delayMs: 100 }, { rgba: flat, delayMs: 40 }]));
  expect([gif.width, gif.height, gif.frames.map((frame) => frame.delay)]).toEqual([width, height, [10, 4]]);
  // Repeats the encoder's colour arithmetic by hand. Opaque red gives 1 + 5 * 42 = 211, and alpha
  // below 128 gives 0.
  const level = (value: number, levels: number) => Math.round((value / 255) * (levels - 1));
  const expected = (rgba: Uint8Array) =>
    Array.from({ length: width * height }, (_, p) =>
      rgba[p * 4 + 3]! < 128 ? 0 : 1 + level(rgba[p * 4]!, 6) * 42 + level(rgba[p * 4 + 1]!, 7) * 6 + level(rgba[p * 4 + 2]!, 6),
    );
  expect(gif.frames[0]!.indices).toEqual(expected(noise));
  expect(gif.frames[1]!.indices).toEqual(expected(flat));
});
