// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserFilesPort, FILE_CACHE_NAME } from './browser_files_port';

/** Cache Storage kept in memory, counting the look-ups it answers. */
class MemoryCacheStorage {
  /**
   * Keyed by the absolute address `Request` produces, the same form `keys` hands back, so look-ups
   * and the port's list of held addresses agree.
   */
  readonly entries = new Map<string, Response>();
  /**
   * Raised by `match` alone, not by `open` or `keys`, so it shows whether the port skipped the
   * look-up.
   */
  matches = 0;
  keysFail = false;

  open(name: string): Promise<Cache> {
    expect(name).toBe(FILE_CACHE_NAME);
    const cache = {
      match: (url: string) => {
        this.matches += 1;
        // A response body can be read only once; the clone keeps the stored answer readable for
        // the next look-up.
        return Promise.resolve(this.entries.get(new Request(url).url)?.clone());
      },
      put: (url: string, answer: Response) => {
        this.entries.set(new Request(url).url, answer);
        return Promise.resolve();
      },
      // A rejection here leaves the port without its list of addresses, which the second test
      // relies on.
      keys: () => (this.keysFail ? Promise.reject(new Error('keys unavailable')) : Promise.resolve([...this.entries.keys()].map((url) => new Request(url)))),
    };
    return Promise.resolve(cache as unknown as Cache);
  }
}

const URL_A = 'http://127.0.0.1:8720/images/pub/doc/a.pdf';
const URL_B = 'http://127.0.0.1:8720/images/pub/doc/b.pdf';
const text = async (file: Blob | null) => (file ? await file.text() : null);

describe('browser file cache', () => {
  it('answers a file it does not hold without asking the cache, and finds what is stored, also on a later visit', async () => {
    const storage = new MemoryCacheStorage();
    const files = new BrowserFilesPort(storage as unknown as CacheStorage);
    expect(await files.readCached(URL_A)).toBeNull();
    expect(storage.matches).toBe(0);

    await files.writeCached(URL_A, new Blob(['%PDF-a'], { type: 'application/pdf' }));
    expect(await text(await files.readCached(URL_A))).toBe('%PDF-a');

    // A new port on the same storage builds its list from `keys`, so it knows A without having
    // written it.
    const later = new BrowserFilesPort(storage as unknown as CacheStorage);
    expect(await text(await later.readCached(URL_A))).toBe('%PDF-a');
    expect(await later.readCached(URL_B)).toBeNull();
    // One look-up for A through each port; the two misses, A at first and B later, cost none.
    expect(storage.matches).toBe(2);
  });

  it('asks the cache for every file when it cannot list what it holds', async () => {
    const storage = new MemoryCacheStorage();
    storage.keysFail = true;
    // Put straight into the cache, not through `writeCached`, so the port has no record of it.
    await storage.open(FILE_CACHE_NAME).then((cache) => cache.put(URL_A, new Response('%PDF-a')));
    const files = new BrowserFilesPort(storage as unknown as CacheStorage);
    expect(await text(await files.readCached(URL_A))).toBe('%PDF-a');
    expect(await files.readCached(URL_B)).toBeNull();
    // Without a list the miss for B needs a look-up too: A and B make 2.
    expect(storage.matches).toBe(2);
  });
});
