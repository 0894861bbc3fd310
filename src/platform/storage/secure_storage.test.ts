/*
 * Tests the device secure storage against a Map standing in for `expo-secure-store`. Values and
 * the key index share that Map, so tests can inspect or damage the index directly. A second Map
 * makes writes of chosen keys fail.
 */
import { DeviceSecureStorage, KEY_INDEX } from './secure_storage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockStore = new Map<string, string>();
const mockFailures = new Map<string, Error>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    // Yield first, so that concurrent writes really interleave.
    await Promise.resolve();
    const failure = mockFailures.get(key);
    if (failure !== undefined) throw failure;
    mockStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockStore.delete(key);
  },
}));

beforeEach(() => {
  mockStore.clear();
  mockFailures.clear();
});

describe('device secure storage', () => {
  test('deleteAll removes every key written through it, also after concurrent writes', async () => {
    const storage = new DeviceSecureStorage();
    // Without the queue, all four writes could read the same empty index and the last index write
    // would win, leaving the other keys unknown to `deleteAll`.
    await Promise.all(['TOKEN', 'REFRESH_TOKEN', 'USER_ID', 'ROLE'].map((key) => storage.write(key, 'v')));
    mockStore.set('other.library', 'kept');

    await storage.deleteAll();

    expect([...mockStore.keys()]).toEqual(['other.library']);
  });

  test('a deleted key leaves the index; a new instance still knows the written keys', async () => {
    const first = new DeviceSecureStorage();
    await first.write('TOKEN', 't');
    await first.write('LANGUAGE', 'ar');
    await first.delete('TOKEN');
    expect(JSON.parse(mockStore.get(KEY_INDEX) ?? '[]')).toEqual(['LANGUAGE']);

    // A fresh instance learns the keys from the stored index alone. Size 0 also proves the index
    // entry itself was removed.
    await new DeviceSecureStorage().deleteAll();
    expect(mockStore.size).toBe(0);
  });

  test('a failed write rejects and does not block later operations', async () => {
    const storage = new DeviceSecureStorage();
    // Only the value's write fails; the index is stored under another key.
    mockFailures.set('TOKEN', new Error('keystore'));

    await expect(storage.write('TOKEN', 't')).rejects.toThrow('keystore');
    await storage.write('LANGUAGE', 'en');
    expect(await storage.read('LANGUAGE')).toBe('en');
  });

  test('a damaged index does not stop deleteAll', async () => {
    mockStore.set(KEY_INDEX, '{oops');
    await expect(new DeviceSecureStorage().deleteAll()).resolves.toBeUndefined();
    expect(mockStore.has(KEY_INDEX)).toBe(false);
  });
});
