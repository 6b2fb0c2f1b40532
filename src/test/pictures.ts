/**
 * Pictures drawn by the tests themselves: a real PNG of one colour, as the bytes a user would
 * pick, and the application's file of it.
 */
import { crc32, deflateSync } from 'node:zlib';
import { XFile } from '../bean/x_file';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width x height PNG filled with the colour [r, g, b]. */
export function pngPicture(width = 4, height = 3, [r, g, b]: readonly [number, number, number] = [59, 154, 255]): Uint8Array<ArrayBuffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return new Uint8Array(png);
}

/** A photo of the application held in memory, named `name`, under a path of the photo store. */
export function pictureFile(name: string, color?: readonly [number, number, number]): XFile {
  const bytes = pngPicture(4, 3, color);
  return new XFile(`add_car_obj/test/${name}`, new Blob([bytes], { type: name.endsWith('.png') ? 'image/png' : 'image/jpeg' }));
}
