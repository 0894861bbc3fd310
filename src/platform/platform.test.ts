/*
 * Checks that the shared `platform` object follows whichever set was installed last, and that the
 * fakes behind it start clean.
 */
import { createFakePlatform, fakePlatform } from './fakes';
import { installPlatform, platform } from './platform';

describe('the installed platform', () => {
  test('is read at call time: installing a new set takes effect for existing holders', async () => {
    const held = platform;
    const next = createFakePlatform();
    next.secureStorage.seed({ LANGUAGE: 'en' });

    installPlatform(next);

    await expect(held.secureStorage.read('LANGUAGE')).resolves.toBe('en');
    expect(fakePlatform()).toBe(next);
  });

  // Each run ends by writing 'ar', so the second would find that entry if storage carried over
  // between tests.
  test.each([1, 2])('every test starts with fresh fakes (run %i)', async () => {
    expect(fakePlatform().secureStorage.entries()).toEqual({});
    expect(fakePlatform().secureStorage.calls).toEqual([]);
    await platform.secureStorage.write('LANGUAGE', 'ar');
  });

  test('fakePlatform refuses a set that is not made of fakes', () => {
    // Spreading copies the fakes into a new plain object, which `fakePlatform` rejects although
    // its members are fakes.
    installPlatform({ ...createFakePlatform() });
    expect(() => fakePlatform()).toThrow('not a fake platform');
  });

  test('the fake clock starts at a settable time', () => {
    const set = createFakePlatform({ clockStart: 42 });
    installPlatform(set);
    expect(platform.clock.now()).toBe(42);
  });
});
