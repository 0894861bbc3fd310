/*
 * Puts the shared key prefix and JSON encoding over browser storage, which `storage` supplies at
 * each operation.
 */
import type { Preferences } from '../types';
import { WebStorageStore, defaultWebStorage, type WebStorage } from './browser_storage';
import { KeyValuePreferences } from './key_value_preferences';

export function createPreferences(storage: () => WebStorage = defaultWebStorage): Preferences {
  return new KeyValuePreferences(new WebStorageStore(storage));
}
