/** PEM texts: reading any block, and writing one with an exact line framing. */

export interface PemBlock {
  label: string;
  der: Uint8Array<ArrayBuffer>;
}

const BLOCK = /-----BEGIN ([A-Z0-9 ]+)-----([\s\S]*?)-----END \1-----/g;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Every block of the text, in order. Throws on a block whose body is not Base64. */
export function pemBlocks(text: string): PemBlock[] {
  const blocks: PemBlock[] = [];
  for (const match of text.matchAll(BLOCK)) {
    const label = match[1] ?? '';
    blocks.push({ label, der: base64ToBytes(match[2] ?? '') });
  }
  return blocks;
}

/** The DER of the first block with this label; throws when there is none. */
export function pemDer(text: string, label: string): Uint8Array<ArrayBuffer> {
  const block = pemBlocks(text).find((candidate) => candidate.label === label);
  if (!block) throw new Error(`no ${label} block`);
  return block.der;
}

export interface PemFraming {
  /** Between the Base64 lines. */
  lineSeparator: string;
  /** After the begin boundary. */
  afterBegin: string;
  /** Before the end boundary. */
  beforeEnd: string;
  /** After the end boundary. */
  afterEnd: string;
}

/** Base64 in lines of 64 characters, framed exactly as asked. */
export function encodePem(der: Uint8Array, label: string, framing: PemFraming): string {
  const lines = base64Lines(der);
  return (
    `-----BEGIN ${label}-----${framing.afterBegin}` +
    lines.join(framing.lineSeparator) +
    `${framing.beforeEnd}-----END ${label}-----${framing.afterEnd}`
  );
}

export function base64Lines(der: Uint8Array, width = 64): string[] {
  const text = bytesToBase64(der);
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += width) lines.push(text.slice(start, start + width));
  return lines;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

/** Whitespace is ignored; any other character outside Base64 throws. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact) || compact.length % 4 === 1) throw new Error('not Base64');
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
