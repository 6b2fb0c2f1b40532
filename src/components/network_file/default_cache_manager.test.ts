// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { MemoryFilesPort } from '../../platform/files/files_port';
import { requestsTo, setupBackendSession } from '../../test/backend_session';
import { quietWhile } from '../../test/quiet_console';
import { DefaultCacheManager, FileDownloadError } from './default_cache_manager';

const ctx = setupBackendSession();
let files: MemoryFilesPort;
let manager: DefaultCacheManager;

// Each test starts with an empty cache and no download under way. The manager gets a function
// rather than the port itself, so it looks up the storage at each use.
beforeEach(() => {
  files = new MemoryFilesPort();
  manager = new DefaultCacheManager(() => files);
});

const fileUrl = (path: string) => `${ctx.backend.baseUrl}/images/pub/${path}`;

it('downloads a file once: requests while it downloads share it, later ones read the cache', async () => {
  const url = fileUrl('doc/a.pdf');
  // Both calls run before either is awaited, so the second finds the first one's entry in the
  // downloading map.
  const [first, second] = await Promise.all([manager.getSingleFile(url), manager.getSingleFile(url)]);
  expect(new TextDecoder().decode((await first.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  expect(second.size).toBe(first.size);
  // A new manager (a later visit) finds it in the platform's cache.
  const later = await new DefaultCacheManager(() => files).getSingleFile(url);
  expect(later.size).toBe(first.size);
  expect(requestsTo(ctx.backend, '/images/pub/doc/a.pdf')).toHaveLength(1);
  // The cache key is the resolved address, which for this absolute URL equals the text passed in.
  expect([...files.cached.keys()]).toEqual([url]);
});

it('hands each caller its own copy of the bytes, downloaded or read from the cache', async () => {
  const url = fileUrl('doc/a.pdf');
  const [first, second] = await Promise.all([manager.getSingleFileBytes(url), manager.getSingleFileBytes(url)]);
  // A parser takes its copy over (to its worker): the other caller's stays whole.
  structuredClone(first, { transfer: [first.buffer] });
  // Transferring a buffer detaches it, which leaves its view with length 0. Had both callers
  // received views of one buffer, the second would be empty too.
  expect(first.byteLength).toBe(0);
  expect(new TextDecoder().decode(second.subarray(0, 5))).toBe('%PDF-');
  // The bytes are handed over before the cache has stored the file, so the test polls until the
  // entry exists. Without this wait the new manager below could miss the cache and download again.
  await expect.poll(() => files.cached.size).toBe(1);
  const later = await new DefaultCacheManager(() => files).getSingleFileBytes(url);
  expect(later).toEqual(second);
  expect(requestsTo(ctx.backend, '/images/pub/doc/a.pdf')).toHaveLength(1);
});

it('hands the file over while the cache stores it; requests meanwhile share the download', async () => {
  const url = fileUrl('doc/c.pdf');
  const write = files.writeCached.bind(files);
  let store = () => {};
  // Holds the write back: the real write starts only when store() is called, and the promise
  // resolves once it has finished. Until then the manager keeps its downloading entry.
  files.writeCached = (address, file) => new Promise<void>((resolve) => (store = () => void write(address, file).then(resolve)));
  const file = await manager.getSingleFile(url);
  expect(files.cached.size).toBe(0);
  // The cache is still empty here, so this answer can only come from the download entry that is
  // kept until the write settles.
  expect((await manager.getSingleFile(url)).size).toBe(file.size);
  expect(requestsTo(ctx.backend, '/images/pub/doc/c.pdf')).toHaveLength(1);
  store();
  await expect.poll(() => files.cached.size).toBe(1);
  expect((await manager.getSingleFile(url)).size).toBe(file.size);
  expect(requestsTo(ctx.backend, '/images/pub/doc/c.pdf')).toHaveLength(1);
});

it('keeps nothing of a failed download and tries again next time', async () => {
  const url = fileUrl('doc/missing.pdf');
  await expect(manager.getSingleFile(url)).rejects.toBeInstanceOf(FileDownloadError);
  await expect(manager.getSingleFile(url)).rejects.toBeInstanceOf(FileDownloadError);
  expect(files.cached.size).toBe(0);
  // Two requests show that the rejected download left the map; a kept entry would have repeated
  // the old failure without asking the backend.
  expect(requestsTo(ctx.backend, '/images/pub/doc/missing.pdf')).toHaveLength(2);
});

it('still hands the file over when the cache cannot keep it', async () => {
  // The manager catches this rejection and reports it through console.debug, hence the quietWhile
  // around the call.
  files.writeCached = () => Promise.reject(new Error('no storage'));
  const file = await quietWhile('debug', () => manager.getSingleFile(fileUrl('doc/b.pdf')));
  expect(file.size).toBeGreaterThan(0);
});

// An address that cannot be resolved is turned into a rejected promise instead of a synchronous
// throw, so callers handle it like a failed download.
it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:application/pdf;base64,JVBERi0='])('refuses %s', async (url) => {
  await expect(manager.getSingleFile(url)).rejects.toThrow();
  expect(files.cached.size).toBe(0);
});
