import type { FilesPort } from './files_port';

/** The cache's name in the web view's Cache Storage. */
export const FILE_CACHE_NAME = 'app-files';

/** The browser's files: the downloads in Cache Storage under their address, held as blobs. */
export class BrowserFilesPort implements FilesPort {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly storage: CacheStorage = globalThis.caches) {
    // Opened as the port arrives (it arrives just before a page asks for a file), so the first read
    // does not wait for it; a failure (no Cache Storage at all) comes with that read.
    void Promise.resolve()
      .then(() => this.open())
      .catch(() => undefined);
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(FILE_CACHE_NAME);
    return this.cache;
  }

  async readCached(url: string): Promise<Blob | null> {
    const answer = await (await this.open()).match(url);
    return answer ? answer.blob() : null;
  }

  async writeCached(url: string, file: Blob): Promise<void> {
    await (await this.open()).put(url, new Response(file, { headers: { 'content-type': file.type || 'application/octet-stream' } }));
  }

  documentsFolder(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
