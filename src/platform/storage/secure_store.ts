/** The encrypted store for secrets: token, stored login, private key, certificate. */
export interface SecureStore {
  /**
   * Null when nothing is stored under the key.
   */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();

  read(key: string): Promise<string | null> {
    // `??` replaces only a missing entry, so a stored empty text comes back as it is.
    return Promise.resolve(this.data.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    // Deleting an absent key does nothing and still resolves.
    this.data.delete(key);
    return Promise.resolve();
  }
}
