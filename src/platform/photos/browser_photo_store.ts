/*
 * Keeps photos in a single IndexedDB object store. Each operation waits for the shared connection,
 * then runs in a transaction of its own. Writing splits a Blob into bytes and type, and reading
 * joins them again.
 */
import { promisify } from '../storage/idb_request';
import type { PhotoStore } from './photo_store';

const DB_NAME = 'photo-store';
const PHOTOS = 'photos';

/** Photos as Blobs in IndexedDB, keyed by their path. */
export class BrowserPhotoStore implements PhotoStore {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly dbName = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    // The promise is kept, not the database, so calls made while the first open is still pending
    // share that one request.
    this.db ??= new Promise((resolve, reject) => {
      const request = this.indexedDb.open(this.dbName, 1);
      // The store has no key path, so each put must pass the path as a separate key. Creating a
      // store that already exists throws, which matters if the version is ever raised.
      request.onupgradeneeded = () => request.result.createObjectStore(PHOTOS);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('cannot open the photo store'));
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(PHOTOS, mode).objectStore(PHOTOS);
  }

  async write(path: string, data: Blob): Promise<void> {
    // Stored as bytes with their type: every IndexedDB keeps an ArrayBuffer, not every one a Blob.
    const stored = { type: data.type, bytes: await data.arrayBuffer() };
    // The bytes are read before the transaction opens. An idle IndexedDB transaction commits
    // itself, so waiting for them inside it would make the put fail.
    await promisify((await this.store('readwrite')).put(stored, path));
  }

  async read(path: string): Promise<Blob | null> {
    const stored = (await promisify((await this.store('readonly')).get(path))) as { type: string; bytes: ArrayBuffer } | undefined;
    return stored ? new Blob([stored.bytes], { type: stored.type }) : null;
  }

  async delete(path: string): Promise<void> {
    await promisify((await this.store('readwrite')).delete(path));
  }

  async list(prefix: string): Promise<string[]> {
    const keys = await promisify((await this.store('readonly')).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix));
  }
}
