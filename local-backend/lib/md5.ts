import { createHash, timingSafeEqual } from 'node:crypto';

/** Lowercase hexadecimal MD5 of the UTF-8 text: the form in which the app sends passwords. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Compares two secrets without leaking where they differ. */
export function secretEquals(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

const MD5_HEX = /^[0-9a-f]{32}$/;

/** True for the form in which the app sends a secret: 32 lowercase hexadecimal digits. */
export function isMd5Hex(text: unknown): text is string {
  return typeof text === 'string' && MD5_HEX.test(text);
}
