/*
 * Pins down how the fake preferences treat kinds, removal and invalid integers.
 */
import { FakePreferences } from './fake_storage';

describe('FakePreferences', () => {
  test('keeps values with their kind: another kind reads as null', async () => {
    const prefs = new FakePreferences();
    await prefs.setInt('count', 3);
    // The key is the text 'false' and the value the text 'true', so the null from `getBool` below
    // proves that neither is parsed as a boolean.
    await prefs.setString('false', 'true');
    await prefs.setBool('done', true);

    expect(await prefs.getInt('count')).toBe(3);
    expect(await prefs.getString('count')).toBeNull();
    expect(await prefs.getString('false')).toBe('true');
    expect(await prefs.getBool('false')).toBeNull();
    expect(await prefs.getBool('done')).toBe(true);
  });

  test('remove and clear drop values; a non-integer int is refused', async () => {
    const prefs = new FakePreferences().seed({ a: 1, b: 'x' });
    await prefs.remove('a');
    expect(prefs.entries()).toEqual({ b: 'x' });
    // The method is async, so its TypeError arrives as a rejection.
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
    await prefs.clear();
    expect(prefs.entries()).toEqual({});
  });
});
