/*
 * Keeps secure storage and preferences in memory, one map per instance, so nothing outlives the
 * fake. The app reads and writes through async methods that record the call before touching the
 * map. A test prepares values with `seed` and inspects them with `entries`, leaving the record to
 * show only what the app did.
 */
import type { PreferenceValue, Preferences, SecureStorage } from '../types';
import { CallRecorder } from './call_recorder';

/** Secure storage kept in a map; `seed` and `entries` bypass the call record. */
export class FakeSecureStorage extends CallRecorder implements SecureStorage {
  private readonly values = new Map<string, string>();

  seed(entries: Record<string, string>): this {
    // Adds to what is already stored: keys named here are overwritten, others stay.
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
    return this;
  }

  entries(): Record<string, string> {
    // Builds a new object, so changing the result does not alter the stored values.
    return Object.fromEntries(this.values);
  }

  async read(key: string): Promise<string | null> {
    this.record('read', key);
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.record('write', key, value);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.record('delete', key);
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.record('deleteAll');
    this.values.clear();
  }
}

/**
 * Preferences kept in a map with their kinds, like the real store: a value read as
 * another kind than it was written yields null.
 */
export class FakePreferences extends CallRecorder implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();

  seed(entries: Record<string, PreferenceValue>): this {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
    return this;
  }

  entries(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  async getString(key: string): Promise<string | null> {
    this.record('getString', key);
    const value = this.values.get(key);
    // The stored value's runtime type is its kind. After `setInt('count', 3)` this yields null for
    // 'count', not '3', and a missing key gives null as well.
    return typeof value === 'string' ? value : null;
  }

  async getInt(key: string): Promise<number | null> {
    this.record('getInt', key);
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  async getBool(key: string): Promise<boolean | null> {
    this.record('getBool', key);
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.record('setString', key, value);
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.record('setInt', key, value);
    // Refuses fractions, NaN, infinities and integers beyond 2^53 - 1, such as 9007199254740992.
    // The call is already recorded by then, but the map is untouched, so an earlier value under
    // the key survives.
    if (!Number.isSafeInteger(value)) throw new TypeError('Preference value is not an integer');
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.record('setBool', key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    // Removing an absent key is no error.
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.record('clear');
    this.values.clear();
  }

  async reload(): Promise<void> {
    // There is no cache apart from the map, so only the call is noted and the values stay.
    this.record('reload');
  }
}
