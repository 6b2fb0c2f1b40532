import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** Lowercase hexadecimal MD5 of the UTF-8 bytes of the text. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** Lowercase hexadecimal MD5 of the UTF-8 bytes of the trimmed text: how passwords travel. */
export function passwordDigest(text: string): string {
  return md5Hex(text.trim());
}
