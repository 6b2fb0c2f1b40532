import type { HttpClient } from '../../network/axios_client';
import { createHttpClient } from '../../network/http_request_overrides';
import { answerBytes, pictureSource, resolvePictureUrl, type PictureSource } from './picture_source';

export const EMPTY_FILE_MESSAGE = 'NetworkImageSSL是一个空文件: ';
export const HTTP_FAILED_MESSAGE = 'HTTP请求失败，状态码: ';

/** A picture load that failed: an error status (with `status`) or an empty body. */
export class NetworkImageLoadError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'NetworkImageLoadError';
  }
}

export interface PictureBytes {
  bytes: Uint8Array;
  contentType: string;
}

let sharedClient: HttpClient | undefined;

/** The one client of every `NetworkImageSSL`: built at first use, none of the app's headers. */
function client(): HttpClient {
  sharedClient ??= createHttpClient();
  return sharedClient;
}

/**
 * A picture on the image server, uncached on disk. It is its own cache key: two providers with the
 * same URL are equal (the scale is not compared), so views of one URL share one load.
 */
export class NetworkImageSSL {
  readonly scale = 1.0;

  constructor(readonly url: string) {}

  equals(other: unknown): boolean {
    return other instanceof NetworkImageSSL && other.url === this.url;
  }

  get hashKey(): string {
    return `${this.url}\u0000${this.scale.toFixed(1)}`;
  }

  toString(): string {
    return `NetworkImageSSL("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }

  obtainKey(): Promise<NetworkImageSSL> {
    return Promise.resolve(this);
  }

  /** A shared load of the picture through the process-wide picture memory. */
  load(): PictureHandle {
    return pictureMemory.acquire(this);
  }

  /** Fetches the bytes: 200 with a body, else a `NetworkImageLoadError`. No time-out of its own. */
  async loadAsync(signal?: AbortSignal): Promise<PictureBytes> {
    const url = resolvePictureUrl(this.url);
    const answer = await client().get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
      signal,
    });
    if (answer.status !== 200) {
      throw new NetworkImageLoadError(`${HTTP_FAILED_MESSAGE}${answer.status}, ${url}`, url, answer.status);
    }
    const bytes = answerBytes(answer.data);
    if (bytes.length === 0) throw new NetworkImageLoadError(`${EMPTY_FILE_MESSAGE}${url}`, url);
    const contentType = answer.headers['content-type'];
    return { bytes, contentType: typeof contentType === 'string' ? contentType : '' };
  }
}

/** One view's hold on a shared picture; release it when the view goes. */
export interface PictureHandle {
  readonly picture: Promise<PictureSource>;
  release(): void;
}

interface MemoryEntry {
  picture: Promise<PictureSource>;
  holders: number;
  source: PictureSource | null;
}

/**
 * Decoded pictures in memory, by key: views of one URL share one load and one picture. Pictures no
 * view holds stay for later views up to `keepUnheld`; failed loads are forgotten so a later view
 * tries again.
 */
export class PictureMemory {
  private readonly entries = new Map<string, MemoryEntry>();

  constructor(private readonly keepUnheld = 100) {}

  acquire(provider: NetworkImageSSL): PictureHandle {
    const key = provider.hashKey;
    let entry = this.entries.get(key);
    if (entry) {
      // Most recently used last.
      this.entries.delete(key);
      this.entries.set(key, entry);
    } else {
      entry = this.start(key, provider);
    }
    entry.holders += 1;
    const held = entry;
    let released = false;
    return {
      picture: held.picture,
      release: () => {
        if (released) return;
        released = true;
        held.holders -= 1;
        this.trim();
      },
    };
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    for (const entry of this.entries.values()) entry.source?.revoke();
    this.entries.clear();
  }

  private start(key: string, provider: NetworkImageSSL): MemoryEntry {
    const entry: MemoryEntry = { holders: 0, source: null, picture: Promise.resolve(null as unknown as PictureSource) };
    entry.picture = provider.loadAsync().then(
      ({ bytes, contentType }) => {
        const source = pictureSource(bytes, contentType);
        if (this.entries.get(key) === entry) entry.source = source;
        else source.revoke();
        return source;
      },
      (error: unknown) => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
    // The views see the failure; the memory itself has nothing more to do with it.
    entry.picture.catch(() => undefined);
    this.entries.set(key, entry);
    return entry;
  }

  private trim(): void {
    let unheld = [...this.entries.values()].filter((entry) => entry.holders === 0).length;
    for (const [key, entry] of this.entries) {
      if (unheld <= this.keepUnheld) break;
      if (entry.holders > 0) continue;
      this.entries.delete(key);
      entry.source?.revoke();
      unheld -= 1;
    }
  }
}

const pictureMemory = new PictureMemory();

/** Tests: forget the shared client and every picture in memory. */
export function resetNetworkImagesForTests(): void {
  sharedClient = undefined;
  pictureMemory.clear();
}
