/*
 * Adapts the Preferences plugin to the backend a cached store loads from and writes through to.
 * Loading lists the keys and then fetches each value, while writes and removals pass straight to
 * the plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preference_store';

/** @capacitor/preferences: the phone's shared preferences / user defaults, localStorage in a browser. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The reads run side by side; if one rejects, the whole load rejects.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A key whose value comes back null, say because it was removed after the listing, is left
    // out.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
