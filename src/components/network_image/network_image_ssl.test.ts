// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsTo, setupBackendSession } from '../../test/backend_session';
import { UserUtil } from '../../util/user_util';
import { HttpsFileService } from './https_file_service';
import { ImageSSLCacheManager, MAX_CACHED_OBJECTS, MemoryPictureStore, STALE_PERIOD_MS } from './image_ssl_cache_manager';
import { NetworkImageSSL, resetNetworkImagesForTests } from './network_image_ssl';

const PICTURE = '/images/pub/APP/detail.png';
/**
 * Lower-case because toHaveProperty matches names exactly and Node lower-cases incoming header
 * names.
 */
const APP_HEADERS = ['authorization', 'client-id', 'tenant-id', 'accept-language'];

const ctx = setupBackendSession();
beforeEach(async () => {
  // The shared client and the picture memory live at module level, so without this a picture
  // loaded by one test could answer the next without a request.
  resetNetworkImagesForTests();
  // A signed-in user: the token client would send it; the picture fetchers must not.
  await UserUtil.saveUserToken('a-stored-token');
});

describe('picture requests', () => {
  // Each entry reduces its fetcher to plain bytes so that one test body fits all three. The cache
  // manager gets a new, empty store, which forces it to ask the server.
  const fetchers: [string, (url: string) => Promise<Uint8Array>][] = [
    ['NetworkImageSSL', async (url) => (await new NetworkImageSSL(url).loadAsync()).bytes],
    ['HttpsFileService', async (url) => (await new HttpsFileService().get(url)).bytes],
    [
      'ImageSSLCacheManager',
      async (url) => (await new ImageSSLCacheManager(new MemoryPictureStore()).getFile(url)).bytes,
    ],
  ];

  it.each(fetchers)('%s carries none of the app headers', async (_name, fetchPicture) => {
    const bytes = await fetchPicture(ctx.backend.baseUrl + PICTURE);
    expect(Buffer.from(bytes)).toEqual(await readFile(`local-backend/static${PICTURE}`));
    const [request] = requestsTo(ctx.backend, PICTURE);
    // The header checks below prove something only if a request really arrived.
    expect(request).toBeDefined();
    for (const header of APP_HEADERS) expect(request?.headers).not.toHaveProperty(header);
  });
});

describe('NetworkImageSSL', () => {
  it('fails a 404 with the status and the address', async () => {
    const url = `${ctx.backend.baseUrl}/images/pub/APP/missing.png`;
    // The client accepts every status, so the 404 comes back as an answer and loadAsync itself
    // turns it into the error with message and status.
    await expect(new NetworkImageSSL(url).loadAsync()).rejects.toMatchObject({
      message: `HTTP请求失败，状态码: 404, ${url}`,
      status: 404,
    });
  });

  it('refuses addresses that are not http(s)', async () => {
    // The scheme is checked before the client is used, so this rejects without sending a request.
    await expect(new NetworkImageSSL('file:///etc/passwd').loadAsync()).rejects.toThrow('not a picture address');
  });

  it('is equal by URL only, so two views of one URL share one load', async () => {
    const url = ctx.backend.baseUrl + PICTURE;
    const first = new NetworkImageSSL(url);
    const second = new NetworkImageSSL(url);
    expect(first.equals(second)).toBe(true);
    expect(first.equals(new NetworkImageSSL(`${url}?v=2`))).toBe(false);
    expect(first.toString()).toBe(`NetworkImageSSL("${url}", scale: 1.0)`);
    // Both loads start before either is awaited. The second finds the first one's entry under the
    // same hashKey and only raises its holder count to 2, hence the single request counted below.
    const a = first.load();
    const b = second.load();
    expect((await a.picture).src).toBe((await b.picture).src);
    a.release();
    b.release();
    expect(requestsTo(ctx.backend, PICTURE)).toHaveLength(1);
  });
});

describe('ImageSSLCacheManager', () => {
  it('serves the stored copy when the server fails later', async () => {
    // Both calls must go through this one manager, since its memory store holds the copy that the
    // second call falls back on.
    const manager = new ImageSSLCacheManager(new MemoryPictureStore());
    const url = ctx.backend.baseUrl + PICTURE;
    const first = await manager.getFile(url);
    // The static server answers "max-age=0", so the next use asks again; that answer fails.
    ctx.backend.state.faults.failNext({ path: PICTURE, status: 503, form: 'error', message: '服务器繁忙' });
    const second = await manager.getFile(url);
    // The 503 shows that the second call did ask the server, so its bytes can only be the stored
    // copy.
    expect(requestsTo(ctx.backend, PICTURE).map((request) => request.status)).toEqual([200, 503]);
    expect(second.bytes).toEqual(first.bytes);
  });

  it('serves a copy within its validity without fetching, and fetches once it has expired', async () => {
    // A hand-driven clock: the first fetch at 1,000,000 with a max age of 60 s is valid till
    // 1,060,000. The use at 1,059,000 is served from the store, the one at 1,061,000 fetches
    // again.
    let now = 1_000_000;
    let fetches = 0;
    const service = new HttpsFileService();
    service.get = () => {
      fetches += 1;
      return Promise.resolve({
        receivedTime: now,
        statusCode: 200,
        contentLength: 3,
        contentType: 'image/png',
        maxAgeSeconds: 60,
        bytes: new Uint8Array([1, 2, 3]),
      });
    };
    const manager = new ImageSSLCacheManager(new MemoryPictureStore(), service, () => now);
    await manager.getFile('https://pictures.example.invalid/a.png');
    now += 59_000;
    // A hit moves only touchedAt, not validTill, so using a picture does not prolong its validity.
    await manager.getFile('https://pictures.example.invalid/a.png');
    expect(fetches).toBe(1);
    now += 2_000;
    await manager.getFile('https://pictures.example.invalid/a.png');
    expect(fetches).toBe(2);
  });

  it('keeps at most 200 pictures and drops those unused for 30 days', async () => {
    let now = 0;
    const service = new HttpsFileService();
    service.get = () =>
      Promise.resolve({ receivedTime: now, statusCode: 200, contentLength: 1, contentType: 'image/png', maxAgeSeconds: null, bytes: new Uint8Array([7]) });
    const store = new MemoryPictureStore();
    const manager = new ImageSSLCacheManager(store, service, () => now);
    const url = (n: number) => `https://pictures.example.invalid/${n}.png`;
    await manager.getFile(url(0));
    // Picture 0 was last used at 0. The loop adds 1 before its first fetch, so picture 0 is then
    // older than the limit and goes in the clean-up after picture 1 is written.
    now = STALE_PERIOD_MS + 1;
    for (let n = 1; n <= MAX_CACHED_OBJECTS + 1; n += 1) {
      // A distinct time for each picture gives the least-recently-used order no ties. After the
      // 201st write one entry is over the limit, and picture 1 has the oldest use.
      now += 1;
      await manager.getFile(url(n));
    }
    // Read from the store's index, because getFile would download a removed picture again and hide
    // its removal.
    const kept = (await store.index()).map((entry) => entry.url);
    expect(kept).toHaveLength(MAX_CACHED_OBJECTS);
    // Picture 0 went stale, picture 1 was the least recently used of the rest.
    expect(kept).not.toContain(url(0));
    expect(kept).not.toContain(url(1));
    expect(kept).toContain(url(MAX_CACHED_OBJECTS + 1));
  });
});
