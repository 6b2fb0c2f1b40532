import type { FilesPort } from './files_port';

/** The cache's name in the web view's Cache Storage. */
export const FILE_CACHE_NAME = 'app-files';

/** The address as the cache keeps it (its requests carry no fragment). */
function cacheKey(url: string): string {
  return new Request(url).url.replace(/#.*$/, '');
}

/**
 * The browser's files: the downloads in Cache Storage under their address, held as blobs. The
 * addresses it holds are read once, as it opens: a file it does not hold (the first visit of a
 * document) is known at once, and its download does not wait for an answer from the cache.
 */
export class BrowserFilesPort implements FilesPort {
  private cache: Promise<Cache> | undefined;
  private held: Promise<Set<string> | null> | undefined;

  constructor(private readonly storage: CacheStorage = globalThis.caches) {
    // Opened as the port arrives (it arrives just before a page asks for a file), so the first read
    // does not wait for it; a failure (no Cache Storage at all) comes with that read.
    void Promise.resolve()
      .then(() => this.addresses())
      .catch(() => undefined);
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(FILE_CACHE_NAME);
    return this.cache;
  }

  /** The addresses in the cache as it opened, with those written since; null when they cannot be read. */
  private addresses(): Promise<Set<string> | null> {
    this.held ??= this.open()
      .then((cache) => cache.keys())
      .then(
        (requests) => new Set(requests.map((request) => request.url)),
        () => null,
      );
    return this.held;
  }

  async readCached(url: string): Promise<Blob | null> {
    const held = await this.addresses();
    // A file another window of the app has stored since is downloaded once more: no harm done.
    if (held && !held.has(cacheKey(url))) return null;
    const answer = await (await this.open()).match(url);
    return answer ? answer.blob() : null;
  }

  async writeCached(url: string, file: Blob): Promise<void> {
    await (await this.open()).put(url, new Response(file, { headers: { 'content-type': file.type || 'application/octet-stream' } }));
    (await this.addresses())?.add(cacheKey(url));
  }

  documentsFolder(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
