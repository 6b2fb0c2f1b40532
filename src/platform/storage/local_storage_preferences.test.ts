/*
 * Checks the localStorage backend both through a cached store on top of it and directly against
 * the raw entries. The tests share one global localStorage, so it is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BROWSER_PREFERENCE_PREFIX, LocalStoragePreferenceBackend } from './local_storage_preferences';
import { CachedPreferenceStore } from './preference_store';

// The last test expects a length of 0, so an entry left behind by another test would break it.
afterEach(() => localStorage.clear());

describe('the browser preferences', () => {
  it('read the entries the Capacitor web store keeps, and none of the page\'s other storage', async () => {
    localStorage.setItem(`${BROWSER_PREFERENCE_PREFIX}agree_privacy`, 'true');
    localStorage.setItem(`${BROWSER_PREFERENCE_PREFIX}key_user`, '{"phone":"13800000001"}');
    localStorage.setItem('other-app-entry', 'x');
    const store = new CachedPreferenceStore(new LocalStoragePreferenceBackend());
    await store.init();
    expect(store.getBool('agree_privacy')).toBe(true);
    expect(store.getString('key_user')).toBe('{"phone":"13800000001"}');
    // Entries without the prefix are skipped while loading, so this one never reaches the cache.
    expect(store.containsKey('other-app-entry')).toBe(false);
  });

  it('write and remove under the same names', async () => {
    const backend = new LocalStoragePreferenceBackend();
    await backend.write('isFirstLoginError', 'true');
    expect(localStorage.getItem(`${BROWSER_PREFERENCE_PREFIX}isFirstLoginError`)).toBe('true');
    // The prefix is cut off again on loading, so callers see the name they wrote.
    expect(await backend.loadAll()).toEqual(new Map([['isFirstLoginError', 'true']]));
    await backend.remove('isFirstLoginError');
    expect(localStorage.length).toBe(0);
  });
});
