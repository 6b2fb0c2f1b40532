/**
 * The key-value preference store. `init` loads every value into memory, so reads are synchronous
 * afterwards; writes update memory at once and persist in the background of the returned promise.
 */
export interface PreferenceStore {
  /**
   * Must complete before the getters are used.
   */
  init(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  /** A JSON object stored under the key, or null when absent or not an object. */
  getObject(key: string): Record<string, unknown> | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setObject(key: string, value: object): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** Backing storage of a preference store: text values under text keys. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Values are kept as text: booleans as "true"/"false", integers as decimal, objects as JSON. */
export class CachedPreferenceStore implements PreferenceStore {
  private values = new Map<string, string>();
  private loaded = false;

  constructor(private readonly backend: PreferenceBackend) {}

  async init(): Promise<void> {
    // If loading fails, `loaded` stays false and the getters go on throwing instead of reporting
    // every key as absent.
    this.values = await this.backend.loadAll();
    this.loaded = true;
  }

  private read(key: string): string | null {
    if (!this.loaded) throw new Error('preference store read before init');
    return this.values.get(key) ?? null;
  }

  getString(key: string): string | null {
    return this.read(key);
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  }

  getInt(key: string): number | null {
    const value = this.read(key);
    // Only plain decimal digits with an optional minus pass; `Number` alone would also accept an
    // empty text as 0, or `1e3`.
    if (value === null || !/^-?\d+$/.test(value)) return null;
    const parsed = Number(value);
    // Digits beyond the safe range would be rounded silently: "9007199254740993" parses to
    // 9007199254740992, which is not a safe integer, so the answer is null.
    return Number.isSafeInteger(parsed) ? parsed : null;
  }

  getObject(key: string): Record<string, unknown> | null {
    const value = this.read(key);
    if (value === null) return null;
    try {
      const parsed: unknown = JSON.parse(value);
      // `typeof` also says 'object' for null and for arrays, so both are ruled out separately.
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  containsKey(key: string): boolean {
    // Tells whether any text is stored, not whether it has the right form: with "yes" stored this
    // is true although `getBool` gives null.
    return this.read(key) !== null;
  }

  keys(): string[] {
    // A copy, so a caller can remove entries while walking through it.
    return [...this.values.keys()];
  }

  /**
   * Memory changes first, which lets a read straight after an unawaited write see the new value.
   * The promise follows the backend alone; if that rejects, memory still holds the new value.
   */
  private write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses what `getInt` could not read back, such as 12.5 or NaN, before memory or backend is
    // touched.
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`not an integer: ${value}`));
    return this.write(key, String(value));
  }

  setObject(key: string, value: object): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }
}

export class MemoryPreferenceBackend implements PreferenceBackend {
  constructor(readonly data = new Map<string, string>()) {}

  loadAll(): Promise<Map<string, string>> {
    // Hands out a copy; with a shared map, a change to the store's cache would show up in `data`
    // without any backend write.
    return Promise.resolve(new Map(this.data));
  }

  write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
