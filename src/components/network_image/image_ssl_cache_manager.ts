import { indexEntriesOf, type IndexEntry } from '../../bean/picture_cache_index';
import { HttpsFileService } from './https_file_service';
import { HTTP_FAILED_MESSAGE, EMPTY_FILE_MESSAGE, NetworkImageLoadError } from './network_image_ssl';
import { resolvePictureUrl } from './picture_source';

/** Names the cache's index and its store. */
export const CACHE_KEY = 'ImageSSLCacheManager';
/** A cached picture not used for this long is removed. */
export const STALE_PERIOD_MS = 2_592_000_000;
export const MAX_CACHED_OBJECTS = 200;
/** How long a download counts as fresh when the server says nothing. */
export const DEFAULT_VALIDITY_MS = 7 * 24 * 3600 * 1000;

export interface CachedPicture {
  url: string;
  bytes: Uint8Array;
  contentType: string;
  /** Until then the picture is served without asking the server. */
  validTill: number;
  /** The last time a view used it. */
  touchedAt: number;
}

/** Where cached pictures live. */
export interface PictureStore {
  read(url: string): Promise<CachedPicture | null>;
  write(picture: CachedPicture): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  index(): Promise<IndexEntry[]>;
  clear(): Promise<void>;
}

export class MemoryPictureStore implements PictureStore {
  private readonly pictures = new Map<string, CachedPicture>();

  read(url: string): Promise<CachedPicture | null> {
    return Promise.resolve(this.pictures.get(url) ?? null);
  }

  write(picture: CachedPicture): Promise<void> {
    this.pictures.set(picture.url, picture);
    return Promise.resolve();
  }

  touch(url: string, at: number): Promise<void> {
    const picture = this.pictures.get(url);
    if (picture) picture.touchedAt = at;
    return Promise.resolve();
  }

  remove(url: string): Promise<void> {
    this.pictures.delete(url);
    return Promise.resolve();
  }

  index(): Promise<IndexEntry[]> {
    return Promise.resolve([...this.pictures.values()].map(({ url, validTill, touchedAt }) => ({ url, validTill, touchedAt })));
  }

  clear(): Promise<void> {
    this.pictures.clear();
    return Promise.resolve();
  }
}

/** The index's own entry in the cache storage (never fetched). */
const INDEX_REQUEST = 'https://image-ssl-cache.invalid/index.json';

/**
 * The web view's Cache Storage, one cache named `CACHE_KEY`: the pictures under their URLs and an
 * index of their validity and last use. The index is kept in memory and written after each change.
 */
export class CacheStoragePictureStore implements PictureStore {
  private cache: Promise<Cache> | undefined;
  private entries: Promise<Map<string, IndexEntry>> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly storage: CacheStorage) {}

  async read(url: string): Promise<CachedPicture | null> {
    const entry = (await this.loadIndex()).get(url);
    if (!entry) return null;
    const answer = await (await this.open()).match(url);
    if (!answer) return null;
    return {
      ...entry,
      bytes: new Uint8Array(await answer.arrayBuffer()),
      contentType: answer.headers.get('content-type') ?? '',
    };
  }

  async write(picture: CachedPicture): Promise<void> {
    const headers = picture.contentType ? { 'content-type': picture.contentType } : undefined;
    await (await this.open()).put(picture.url, new Response(picture.bytes as BlobPart, { headers }));
    (await this.loadIndex()).set(picture.url, {
      url: picture.url,
      validTill: picture.validTill,
      touchedAt: picture.touchedAt,
    });
    await this.saveIndex();
  }

  async touch(url: string, at: number): Promise<void> {
    const entry = (await this.loadIndex()).get(url);
    if (!entry) return;
    entry.touchedAt = at;
    await this.saveIndex();
  }

  async remove(url: string): Promise<void> {
    (await this.loadIndex()).delete(url);
    await (await this.open()).delete(url);
    await this.saveIndex();
  }

  async index(): Promise<IndexEntry[]> {
    return [...(await this.loadIndex()).values()];
  }

  async clear(): Promise<void> {
    (await this.loadIndex()).clear();
    await this.storage.delete(CACHE_KEY);
    this.cache = undefined;
  }

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(CACHE_KEY);
    return this.cache;
  }

  private loadIndex(): Promise<Map<string, IndexEntry>> {
    this.entries ??= (async () => {
      const map = new Map<string, IndexEntry>();
      try {
        const answer = await (await this.open()).match(INDEX_REQUEST);
        for (const entry of indexEntriesOf(answer ? await answer.json() : [])) map.set(entry.url, entry);
      } catch {
        // A damaged index starts empty; the pictures it lost are fetched again.
      }
      return map;
    })();
    return this.entries;
  }

  private saveIndex(): Promise<void> {
    this.saving = this.saving.then(async () => {
      const list = [...(await this.loadIndex()).values()];
      await (await this.open()).put(INDEX_REQUEST, new Response(JSON.stringify(list), { headers: { 'content-type': 'application/json' } }));
    });
    return this.saving;
  }
}

function defaultStore(): PictureStore {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  const secure = (globalThis as { isSecureContext?: boolean }).isSecureContext === true;
  return storage && secure ? new CacheStoragePictureStore(storage) : new MemoryPictureStore();
}

/**
 * The process-wide picture cache: a picture is fetched once and then served from the store; one
 * unused for 30 days is removed, and at most 200 are kept (the least recently used go first).
 */
export class ImageSSLCacheManager {
  private static shared: ImageSSLCacheManager | undefined;
  readonly key = CACHE_KEY;
  private readonly pending = new Map<string, Promise<CachedPicture>>();

  constructor(
    private readonly store: PictureStore = defaultStore(),
    readonly fileService: HttpsFileService = new HttpsFileService(),
    private readonly now: () => number = Date.now,
  ) {}

  static get instance(): ImageSSLCacheManager {
    ImageSSLCacheManager.shared ??= new ImageSSLCacheManager();
    return ImageSSLCacheManager.shared;
  }

  /** Tests: another manager (or a fresh default one on the next use). */
  static setInstanceForTests(manager: ImageSSLCacheManager | undefined): void {
    ImageSSLCacheManager.shared = manager;
  }

  /** The picture of `url`: from the store while fresh, else downloaded (the old copy when that fails). */
  getFile(url: string): Promise<CachedPicture> {
    let address: string;
    try {
      address = resolvePictureUrl(url);
    } catch (error) {
      return Promise.reject(error);
    }
    let running = this.pending.get(address);
    if (!running) {
      running = this.lookUp(address).finally(() => this.pending.delete(address));
      this.pending.set(address, running);
    }
    return running;
  }

  async emptyCache(): Promise<void> {
    await this.store.clear();
  }

  private async lookUp(url: string): Promise<CachedPicture> {
    const now = this.now();
    const cached = await this.readSafely(url);
    if (cached && cached.validTill > now) {
      await this.store.touch(url, now).catch(() => undefined);
      return { ...cached, touchedAt: now };
    }
    try {
      return await this.download(url);
    } catch (error) {
      if (cached) return cached;
      throw error;
    }
  }

  private async readSafely(url: string): Promise<CachedPicture | null> {
    try {
      return await this.store.read(url);
    } catch {
      return null;
    }
  }

  private async download(url: string): Promise<CachedPicture> {
    const answer = await this.fileService.get(url);
    if (answer.statusCode !== 200) {
      throw new NetworkImageLoadError(`${HTTP_FAILED_MESSAGE}${answer.statusCode}, ${url}`, url, answer.statusCode);
    }
    if (answer.bytes.length === 0) throw new NetworkImageLoadError(`${EMPTY_FILE_MESSAGE}${url}`, url);
    const now = this.now();
    const picture: CachedPicture = {
      url,
      bytes: answer.bytes,
      contentType: answer.contentType,
      validTill: now + (answer.maxAgeSeconds !== null ? answer.maxAgeSeconds * 1000 : DEFAULT_VALIDITY_MS),
      touchedAt: now,
    };
    try {
      await this.store.write(picture);
      await this.cleanUp(now);
    } catch (error) {
      // A full or unavailable store still lets the picture show this time.
      console.debug('picture cache: not stored', error instanceof Error ? error.name : '');
    }
    return picture;
  }

  private async cleanUp(now: number): Promise<void> {
    const entries = await this.store.index();
    const stale = entries.filter((entry) => now - entry.touchedAt > STALE_PERIOD_MS);
    const kept = entries
      .filter((entry) => !stale.includes(entry))
      .sort((a, b) => b.touchedAt - a.touchedAt);
    for (const entry of [...stale, ...kept.slice(MAX_CACHED_OBJECTS)]) await this.store.remove(entry.url);
  }
}
