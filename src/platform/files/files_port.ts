/**
 * The app's files: a cache of downloaded files keyed by their address, and the documents folder.
 * A cached file is found only by its whole address; the address never becomes a path.
 */
export interface FilesPort {
  /** The cached file of the address; null when none is kept. */
  readCached(url: string): Promise<Blob | null>;
  writeCached(url: string, file: Blob): Promise<void>;
  /** Where the app keeps its documents; null where the platform has no such folder (a browser). */
  documentsFolder(): Promise<string | null>;
}

export class MemoryFilesPort implements FilesPort {
  readonly cached = new Map<string, Blob>();

  readCached(url: string): Promise<Blob | null> {
    return Promise.resolve(this.cached.get(url) ?? null);
  }

  writeCached(url: string, file: Blob): Promise<void> {
    this.cached.set(url, file);
    return Promise.resolve();
  }

  documentsFolder(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

/** The hex SHA-256 of a text: the name a cached file is stored under. */
export async function hashName(text: string): Promise<string> {
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
