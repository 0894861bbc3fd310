import type { SecureStorage } from '../types';
import { defaultWebStorage, type WebStorage } from './browser_storage';
import { assertSecureKey } from './secure_key';

// The browser build has no encrypted store: this keeps the entries in the page's
// storage, unencrypted. It exists so the app runs in a browser for development and
// tests; the phone build uses the device's secure store.
export const SECURE_PREFIX = 'secure.';

export class BrowserSecureStorage implements SecureStorage {
  constructor(private readonly storage: () => WebStorage = defaultWebStorage) {}

  async read(key: string): Promise<string | null> {
    assertSecureKey(key);
    return this.storage().getItem(SECURE_PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    assertSecureKey(key);
    this.storage().setItem(SECURE_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    assertSecureKey(key);
    this.storage().removeItem(SECURE_PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    const storage = this.storage();
    const ours: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(SECURE_PREFIX)) ours.push(key);
    }
    for (const key of ours) storage.removeItem(key);
  }
}

export function createSecureStorage(storage?: () => WebStorage): SecureStorage {
  return new BrowserSecureStorage(storage);
}
