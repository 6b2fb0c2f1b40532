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

/**
 * The app's file cache: a file is downloaded once and then read from the platform's cache, across
 * pages and visits. Requests for an address that is still downloading share that download. Only
 * http(s) addresses are fetched.
 */
export class DefaultCacheManager {
  private static shared: DefaultCacheManager | undefined;
  private readonly downloading = new Map<string, Promise<Blob>>();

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
    let address: string;
    try {
      address = resolvePictureUrl(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    let file = this.downloading.get(address);
    if (!file) {
      const loading = this.load(address);
      file = loading.then((loaded) => loaded.file);
      this.downloading.set(address, file);
      // Later requests share this one until the file is in the cache.
      void loading
        .then(
          (loaded) => loaded.stored,
          () => undefined,
        )
        .finally(() => this.downloading.delete(address));
    }
    return file;
  }

  /** The file, and its storing in the cache when it was downloaded: the file does not wait for it. */
  private async load(url: string): Promise<{ file: Blob; stored: Promise<void> }> {
    const cached = await this.files()
      .readCached(url)
      .catch((error: unknown) => {
        console.debug('file cache: not read', error instanceof Error ? error.name : '');
        return null;
      });
    if (cached && cached.size > 0) return { file: cached, stored: Promise.resolve() };
    const answer = await this.fileService.get(url);
    if (answer.statusCode < 200 || answer.statusCode >= 300 || answer.bytes.length === 0) {
      throw new FileDownloadError(url, answer.statusCode);
    }
    const file = new Blob([answer.bytes as BlobPart], { type: answer.contentType });
    // A cache that cannot keep it (no storage) still hands the file over.
    const stored = this.files()
      .writeCached(url, file)
      .catch((error: unknown) => console.debug('file cache: not stored', error instanceof Error ? error.name : ''));
    return { file, stored };
  }
}
