import type { StringStore } from './key_value_preferences';

/** The part of the DOM `Storage` interface we use; tests pass their own. */
export interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Reading `localStorage` can itself throw (storage disabled by the browser), so it is
// looked up per call and turned into a rejection there.
export function defaultWebStorage(): WebStorage {
  const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
  if (storage === undefined) throw new Error('Browser storage is not available');
  return storage;
}

export class WebStorageStore implements StringStore {
  constructor(private readonly storage: () => WebStorage = defaultWebStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage().removeItem(key);
  }

  async allKeys(): Promise<readonly string[]> {
    const storage = this.storage();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  async removeMany(keys: readonly string[]): Promise<void> {
    const storage = this.storage();
    for (const key of keys) storage.removeItem(key);
  }
}
