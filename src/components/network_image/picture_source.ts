/** Pictures come only from web servers; another scheme (file:, data:, javascript: ...) is refused. */
export function resolvePictureUrl(url: string, base: string | undefined = globalThis.location?.href): string {
  let resolved: URL;
  try {
    resolved = base ? new URL(url, base) : new URL(url);
  } catch {
    throw new PictureAddressError(url);
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') throw new PictureAddressError(url);
  return resolved.href;
}

export class PictureAddressError extends Error {
  constructor(readonly url: string) {
    super(`not a picture address: ${url}`);
    this.name = 'PictureAddressError';
  }
}

/** A picture's bytes as the address an <img> shows: an object URL where the platform has them. */
export interface PictureSource {
  readonly src: string;
  /** Releases the object URL; the source must not be shown afterwards. */
  revoke(): void;
}

export function pictureSource(bytes: Uint8Array, contentType: string): PictureSource {
  const type = contentType || 'application/octet-stream';
  if (typeof URL.createObjectURL === 'function' && typeof Blob === 'function') {
    const src = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    return { src, revoke: () => URL.revokeObjectURL(src) };
  }
  return { src: `data:${type};base64,${base64(bytes)}`, revoke: () => {} };
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The bytes of an axios answer read as "arraybuffer" (an ArrayBuffer in browsers, a Buffer in Node). */
export function answerBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  // Compared by tag: test environments may hand over an ArrayBuffer of another realm.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}
