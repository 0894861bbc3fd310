/*
 * Checks the browser preferences over an in-memory storage that each test creates afresh. Holding
 * that storage as well as the preferences lets a test plant damaged or foreign entries under raw
 * keys, bypassing the encoding, and then see how the typed getters and `clear` treat them.
 */
import { MemoryWebStorage } from './memory_web_storage';
import { createPreferences } from './preferences.web';

function setup() {
  const storage = new MemoryWebStorage();
  return { storage, prefs: createPreferences(() => storage) };
}

describe('browser preferences', () => {
  // Zero and false are here because a falsy value must stay distinct from null, which means
  // absent. The large number exceeds 32 bits; the int kind takes any safe integer.
  test.each([
    ['string', 'pending_notification', '{"type":"x"}'],
    ['string', 'false', 'true'],
    ['int', 'profile_card_snooze_until', 1735689600000],
    ['int', 'create_profile_hint_shown', 0],
    ['bool', 'create_profile_hint_done', false],
  ] as const)('a %s value reads back as written (%s)', async (kind, key, value) => {
    const { prefs } = setup();
    if (kind === 'string') {
      await prefs.setString(key, value as string);
      expect(await prefs.getString(key)).toBe(value);
    } else if (kind === 'int') {
      await prefs.setInt(key, value as number);
      expect(await prefs.getInt(key)).toBe(value);
    } else {
      await prefs.setBool(key, value as boolean);
      expect(await prefs.getBool(key)).toBe(value);
    }
  });

  test('a value read as another kind, or damaged in storage, reads as null', async () => {
    const { prefs, storage } = setup();
    await prefs.setString('false', 'true');
    await prefs.setInt('count', 2);
    storage.setItem('prefs.broken', '{not json');
    // Valid JSON and a number, yet not an integer, so `getInt` must still give null.
    storage.setItem('prefs.fraction', '1.5');

    expect(await prefs.getBool('false')).toBeNull();
    expect(await prefs.getInt('false')).toBeNull();
    expect(await prefs.getString('count')).toBeNull();
    expect(await prefs.getString('broken')).toBeNull();
    expect(await prefs.getInt('fraction')).toBeNull();
    expect(await prefs.getInt('absent')).toBeNull();
  });

  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('setInt(%p) is refused and keeps the old value', async (value) => {
    const { prefs } = setup();
    await prefs.setInt('count', 1);
    // Encoding throws before the store is called, so the earlier 1 is never overwritten.
    await expect(prefs.setInt('count', value)).rejects.toThrow(TypeError);
    expect(await prefs.getInt('count')).toBe(1);
  });

  test('clear removes every preference but not other data kept in the same storage', async () => {
    const { prefs, storage } = setup();
    await prefs.setString('a', 'x');
    await prefs.setBool('b', true);
    // Without the `prefs.` prefix this key falls outside the filter in `clear`.
    storage.setItem('secure.TOKEN', 't');

    await prefs.clear();

    expect(await prefs.getString('a')).toBeNull();
    expect(await prefs.getBool('b')).toBeNull();
    expect(storage.getItem('secure.TOKEN')).toBe('t');
  });

  test('remove drops one key; reload keeps values', async () => {
    const { prefs } = setup();
    await prefs.setString('a', 'x');
    await prefs.setString('b', 'y');
    await prefs.remove('a');
    await prefs.reload();
    expect(await prefs.getString('a')).toBeNull();
    expect(await prefs.getString('b')).toBe('y');
  });

  test('rejects when the browser refuses storage', async () => {
    // The function is called inside the async store methods, not while the preferences are built,
    // so creation succeeds and the error arrives as a rejection from each operation.
    const prefs = createPreferences(() => {
      throw new Error('SecurityError');
    });
    await expect(prefs.getString('a')).rejects.toThrow('SecurityError');
    await expect(prefs.clear()).rejects.toThrow('SecurityError');
  });
});
