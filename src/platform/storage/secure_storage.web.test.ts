/**
 * @jest-environment jsdom
 */
import { createSecureStorage } from './secure_storage.web';

// Runs the browser secure storage on jsdom's `localStorage`, shared by all instances and therefore
// cleared before each test. Planting entries directly beside it shows which keys it treats as its
// own.
describe('browser secure storage over localStorage', () => {
  beforeEach(() => localStorage.clear());

  test('writes, reads, overwrites and deletes', async () => {
    const storage = createSecureStorage();
    expect(await storage.read('TOKEN')).toBeNull();
    await storage.write('TOKEN', 'a');
    await storage.write('TOKEN', 'b');
    expect(await storage.read('TOKEN')).toBe('b');
    await storage.delete('TOKEN');
    expect(await storage.read('TOKEN')).toBeNull();
  });

  test('survives a new instance (a page reload)', async () => {
    await createSecureStorage().write('LANGUAGE', 'en');
    expect(await createSecureStorage().read('LANGUAGE')).toBe('en');
  });

  test('deleteAll removes its own entries and leaves other data of the page alone', async () => {
    localStorage.setItem('prefs.false', '"true"');
    // Same name, no `secure.` prefix: the storage's own entry is `secure.TOKEN`, so the two never
    // collide.
    localStorage.setItem('TOKEN', 'not ours');
    const storage = createSecureStorage();
    await storage.write('TOKEN', 't');
    await storage.write('USER_ID', '7');

    await storage.deleteAll();

    expect(await storage.read('TOKEN')).toBeNull();
    expect(await storage.read('USER_ID')).toBeNull();
    expect(localStorage.getItem('prefs.false')).toBe('"true"');
    expect(localStorage.getItem('TOKEN')).toBe('not ours');
  });

  // The empty key fails because the pattern needs at least one character, and the Cyrillic one
  // because `\w` matches only ASCII letters, digits and underscore.
  test.each(['', 'two words', 'a/b', 'ключ'])('refuses the key %j as the device store would', async (key) => {
    const storage = createSecureStorage();
    await expect(storage.write(key, 'v')).rejects.toThrow('Invalid secure-storage key');
    await expect(storage.read(key)).rejects.toThrow('Invalid secure-storage key');
    // The key check runs before storage is touched, so a refused write leaves nothing behind.
    expect(localStorage.length).toBe(0);
  });

  test('rejects, not throws, when the browser refuses storage', async () => {
    const storage = createSecureStorage(() => {
      throw new Error('SecurityError');
    });
    // Called without await on purpose: a synchronous throw would fail the test here, before the
    // rejection is checked.
    const pending = storage.read('TOKEN');
    await expect(pending).rejects.toThrow('SecurityError');
  });
});
