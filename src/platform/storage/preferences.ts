/*
 * Builds preferences over AsyncStorage: `KeyValuePreferences` adds the key prefix and encoding,
 * and the store class passes the finished strings on. The module is obtained inside each method,
 * not at import.
 */
import type { Preferences } from '../types';
import { lazyModule } from '../native_module';
import { KeyValuePreferences, type StringStore } from './key_value_preferences';

const asyncStorage = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => (require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')).default,
);

class AsyncStorageStore implements StringStore {
  /**
   * Being async, the method turns a throw from `asyncStorage()` itself, such as a failed load,
   * into a rejection the caller can await.
   */
  async getItem(key: string): Promise<string | null> {
    return asyncStorage().getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await asyncStorage().setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await asyncStorage().removeItem(key);
  }

  async allKeys(): Promise<readonly string[]> {
    return asyncStorage().getAllKeys();
  }

  async removeMany(keys: readonly string[]): Promise<void> {
    await asyncStorage().multiRemove(keys);
  }
}

export function createPreferences(): Preferences {
  return new KeyValuePreferences(new AsyncStorageStore());
}
