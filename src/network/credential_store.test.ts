/*
 * Runs CredentialStore against two kinds of store: a slow one that exposes the order of reads,
 * writes and deletions, and the in-memory one for what is read back. CredentialStore takes its
 * store from the current platform, so each case installs a platform before the first credential
 * call.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';
import type { MemorySecureStore, SecureStore } from '../platform/storage/secure_store';
import { CredentialStore, LOGIN_INFO_KEY, TOKEN_KEY } from './credential_store';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A store whose deletions are slower than its writes: a write sent after a deletion would overtake it. */
class SlowStore implements SecureStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    await later(1);
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    await later(1);
    this.data.set(key, value);
  }
  async delete(key: string) {
    // Ten times as slow as a write: unqueued, the new token would be stored after 1 ms and wiped
    // after 10 ms.
    await later(10);
    this.data.delete(key);
  }
}

describe('the stored login', () => {
  it('lets the next login’s writes land after a logout’s deletions, and carries the new token at once', async () => {
    const store = new SlowStore();
    setPlatformForTests(memoryPlatform({ secureStore: store }));
    const credentials = new CredentialStore();
    void credentials.writeToken('old');
    const cleared = credentials.clear();
    const written = Promise.all([credentials.writeToken('new'), credentials.writeLoginRequest({ username: 'a' })]);
    // Comes from memory: writeToken fills the cache before it queues the store write, which still
    // waits behind the deletions here.
    await expect(credentials.readToken()).resolves.toBe('new');
    await Promise.all([cleared, written]);
    expect(Object.fromEntries(store.data)).toEqual({ [TOKEN_KEY]: 'new', [LOGIN_INFO_KEY]: '{"username":"a"}' });
  });

  it.each([
    ['nothing stored', null],
    ['no JSON', '{oops'],
    ['JSON that is no map', '[1,2]'],
  ])('reads an empty login request from %s', async (_name, stored) => {
    const platform = setPlatformForTests(memoryPlatform());
    // For null the key stays absent, a different path from text that fails to parse.
    if (stored !== null) await platform.secureStore.write(LOGIN_INFO_KEY, stored);
    await expect(new CredentialStore().readLoginRequest()).resolves.toEqual({});
  });

  it('reads the token of the platform’s current store, not one it cached from an earlier one', async () => {
    const credentials = new CredentialStore();
    await (setPlatformForTests(memoryPlatform()).secureStore as MemorySecureStore).write(TOKEN_KEY, 'first');
    await expect(credentials.readToken()).resolves.toBe('first');
    // Another store object makes the cache entry stale, since CredentialStore compares stores by
    // identity.
    setPlatformForTests(memoryPlatform());
    await expect(credentials.readToken()).resolves.toBeNull();
  });
});
