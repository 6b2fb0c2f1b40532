import type { PreferenceBackend } from './preference_store';

/** Where @capacitor/preferences keeps its entries in a browser; the browser build reads the same ones. */
export const BROWSER_PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * The browser's preferences straight from localStorage, in the entries @capacitor/preferences' web
 * implementation uses, without fetching that implementation before the first frame.
 */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    for (let index = 0; index < this.storage.length; index += 1) {
      const name = this.storage.key(index);
      if (!name?.startsWith(BROWSER_PREFERENCE_PREFIX)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) values.set(name.slice(BROWSER_PREFERENCE_PREFIX.length), value);
    }
    return Promise.resolve(values);
  }

  write(key: string, value: string): Promise<void> {
    this.storage.setItem(BROWSER_PREFERENCE_PREFIX + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(BROWSER_PREFERENCE_PREFIX + key);
    return Promise.resolve();
  }
}
