import { platform } from '../../platform';
import { preloadPort } from '../../platform/lazy_port';
import type { FilesPort } from '../../platform/files/files_port';
import { HttpsFileService } from '../network_image/https_file_service';
import { resolvePictureUrl } from '../network_image/picture_source';

export class FileDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number,
  ) {
    super(`download of ${url} answered ${statusCode}`);
    this.name = 'FileDownloadError';
  }
}

/** A file at hand, with the bytes it was downloaded as (null when it came from the cache). */
interface LoadedFile {
  file: Blob;
  bytes: Uint8Array | null;
}

/**
 * The app's file cache: a file is downloaded once and then read from the platform's cache, across
 * pages and visits. Requests for an address that is still downloading share that download. Only
 * http(s) addresses are fetched.
 */
export class DefaultCacheManager {
  private static shared: DefaultCacheManager | undefined;
  private readonly downloading = new Map<string, Promise<LoadedFile>>();

  constructor(
    private readonly files: () => FilesPort = () => platform().files,
    private readonly fileService: HttpsFileService = new HttpsFileService(),
  ) {}

  static get instance(): DefaultCacheManager {
    DefaultCacheManager.shared ??= new DefaultCacheManager();
    return DefaultCacheManager.shared;
  }

  /** Tests: another manager (or a fresh default one on the next use). */
  static setInstanceForTests(manager: DefaultCacheManager | undefined): void {
    DefaultCacheManager.shared = manager;
  }

  /** Fetches the platform's file storage ahead, for a page that is about to ask for a file. */
  prepare(): void {
    void preloadPort(this.files());
  }

  /** The file of the address, from the cache when it holds it, else downloaded and kept. */
  getSingleFile(url: string): Promise<Blob> {
    return this.loaded(url).then((loaded) => loaded.file);
  }

  /**
   * The same file's bytes, a copy of their own for each caller (a parser may take them over). A file
   * just downloaded hands over the bytes as they came, without reading them back from the file.
   */
  getSingleFileBytes(url: string): Promise<Uint8Array> {
    // Copied into a plain array: a Node Buffer's slice would share its memory.
    return this.loaded(url).then(({ file, bytes }) => (bytes ? new Uint8Array(bytes) : file.arrayBuffer().then((buffer) => new Uint8Array(buffer))));
  }

  private loaded(url: string): Promise<LoadedFile> {
    let address: string;
    try {
      address = resolvePictureUrl(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    let loading = this.downloading.get(address);
    if (!loading) {
      const started = this.load(address);
      loading = started;
      this.downloading.set(address, started);
      // Later requests share this one until the file is in the cache.
      void started
        .then(
          (loaded) => loaded.stored,
          () => undefined,
        )
        .finally(() => this.downloading.delete(address));
    }
    return loading;
  }

  /** The file, and its storing in the cache when it was downloaded: the file does not wait for it. */
  private async load(url: string): Promise<LoadedFile & { stored: Promise<void> }> {
    const cached = await this.files()
      .readCached(url)
      .catch((error: unknown) => {
        console.debug('file cache: not read', error instanceof Error ? error.name : '');
        return null;
      });
    if (cached && cached.size > 0) return { file: cached, bytes: null, stored: Promise.resolve() };
    const answer = await this.fileService.get(url);
    if (answer.statusCode < 200 || answer.statusCode >= 300 || answer.bytes.length === 0) {
      throw new FileDownloadError(url, answer.statusCode);
    }
    const file = new Blob([answer.bytes as BlobPart], { type: answer.contentType });
    // A cache that cannot keep it (no storage) still hands the file over.
    const stored = this.files()
      .writeCached(url, file)
      .catch((error: unknown) => console.debug('file cache: not stored', error instanceof Error ? error.name : ''));
    return { file, bytes: answer.bytes, stored };
  }
}
