import type { Preferences } from '../types';
import { decodePreference, encodePreference } from './preference_codec';

/** The few operations both preference backends (device store, browser storage) offer. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the store, including other libraries' keys. */
  allKeys(): Promise<readonly string[]>;
  removeMany(keys: readonly string[]): Promise<void>;
}

// Our keys carry a prefix so that clearing the preferences leaves alone what other
// libraries keep in the same store.
export const PREFERENCE_PREFIX = 'prefs.';

export class KeyValuePreferences implements Preferences {
  constructor(private readonly store: StringStore) {}

  async getString(key: string): Promise<string | null> {
    return decodePreference('string', await this.store.getItem(PREFERENCE_PREFIX + key));
  }

  async getInt(key: string): Promise<number | null> {
    return decodePreference('int', await this.store.getItem(PREFERENCE_PREFIX + key));
  }

  async getBool(key: string): Promise<boolean | null> {
    return decodePreference('bool', await this.store.getItem(PREFERENCE_PREFIX + key));
  }

  async setString(key: string, value: string): Promise<void> {
    await this.store.setItem(PREFERENCE_PREFIX + key, encodePreference('string', value));
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.store.setItem(PREFERENCE_PREFIX + key, encodePreference('int', value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.store.setItem(PREFERENCE_PREFIX + key, encodePreference('bool', value));
  }

  async remove(key: string): Promise<void> {
    await this.store.removeItem(PREFERENCE_PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = (await this.store.allKeys()).filter((key) => key.startsWith(PREFERENCE_PREFIX));
    if (keys.length > 0) await this.store.removeMany(keys);
  }

  async reload(): Promise<void> {
    // Both backends read through to their storage on every call: nothing is cached.
  }
}
