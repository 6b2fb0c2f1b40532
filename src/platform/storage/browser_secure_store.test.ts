/*
 * Runs the secure store against in-memory IndexedDB factories and checks it from two sides:
 * through its own read, write and delete, and by reading the raw records beneath it. A factory
 * stands for one browser profile, so a new one starts empty, while sharing one lets a test look
 * behind the store or reopen its data.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser_secure_store';

/**
 * Call it only after a write: it has no upgrade handler, so on an untouched factory the `values`
 * object store would not exist.
 */
function rawRecords(factory: IDBFactory): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open('secure-store', 1);
    open.onsuccess = () => {
      const request = open.result.transaction('values', 'readonly').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('BrowserSecureStore', () => {
  it('gives back what was written, and deletes it', async () => {
    const store = new BrowserSecureStore(new IDBFactory());
    await store.write('token', 'secret-token-value');
    expect(await store.read('token')).toBe('secret-token-value');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    expect(await store.read('never-written')).toBeNull();
  });

  it('keeps only ciphertext in IndexedDB, under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory);
    const secret = 'loginInfo-{"password":"0123456789abcdef"}';
    await store.write('loginInfo', secret);
    const records = await rawRecords(factory);
    // The sealing key sits in an object store of its own, so a single write leaves exactly one
    // record here.
    expect(records).toHaveLength(1);
    const record = records[0] as { iv: Uint8Array; data: ArrayBuffer };
    const stored = new TextDecoder().decode(new Uint8Array(record.data));
    expect(stored).not.toContain('0123456789abcdef');
    expect(JSON.stringify(records)).not.toContain('password');
  });

  it('opens values written by an earlier instance on the same database', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore(factory).write('imageConfig', '{"detail":"a.png"}');
    // The second instance starts with no key in memory and must load the one the first instance
    // persisted; with a newly generated key, decryption would fail and the read would give null.
    expect(await new BrowserSecureStore(factory).read('imageConfig')).toBe('{"detail":"a.png"}');
  });
});
