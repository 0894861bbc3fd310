import type { SecureStorage } from '../types';
import { lazyModule } from '../native_module';
import { assertSecureKey } from './secure_key';

const secureStore = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-secure-store') as typeof import('expo-secure-store'),
);

// The device store cannot list or wipe its entries, so the keys written through us are
// kept in an index entry of their own; `deleteAll` removes those.
export const KEY_INDEX = 'zazeder.secure_keys';

export class DeviceSecureStorage implements SecureStorage {
  // Index updates are read-modify-write: run them one after another.
  private queue: Promise<unknown> = Promise.resolve();

  async read(key: string): Promise<string | null> {
    assertSecureKey(key);
    return secureStore().getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      assertSecureKey(key);
      // Index first: a key in the index that never got its value costs nothing at
      // `deleteAll`, a value missing from the index would survive it.
      const keys = await this.readIndex();
      if (!keys.includes(key)) await this.writeIndex([...keys, key]);
      await secureStore().setItemAsync(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      assertSecureKey(key);
      await secureStore().deleteItemAsync(key);
      const keys = await this.readIndex();
      if (keys.includes(key)) await this.writeIndex(keys.filter((k) => k !== key));
    });
  }

  deleteAll(): Promise<void> {
    return this.serial(async () => {
      const store = secureStore();
      for (const key of await this.readIndex()) await store.deleteItemAsync(key);
      await store.deleteItemAsync(KEY_INDEX);
    });
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readIndex(): Promise<string[]> {
    const raw = await secureStore().getItemAsync(KEY_INDEX);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async writeIndex(keys: string[]): Promise<void> {
    await secureStore().setItemAsync(KEY_INDEX, JSON.stringify(keys));
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
