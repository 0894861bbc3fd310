/*
 * Checks how the country list is built, how dialling codes map to countries, and that the large
 * phone-number data is loaded lazily. The metadata module is replaced by a wrapper around the real
 * data that logs reads, so the expectations still run against real codes.
 */
import { countryForDialCode, flagOf, normaliseDialCode, pickerCountries } from './countries';

// Records each read of the phone-number data: no start-up screen may need it.
const mockDataReads: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The array is touched inside the getter, not while the factory
// runs.
jest.mock('libphonenumber-js/metadata.min.json', () => {
  const actual = jest.requireActual('libphonenumber-js/metadata.min.json');
  return {
    get country_calling_codes() {
      mockDataReads.push('calling codes');
      return actual.country_calling_codes;
    },
  };
});

describe('picker countries', () => {
  test('narrowed to the allowed codes, favourite first, the rest by name, unknown codes skipped', () => {
    // ' sa ' is trimmed and upper-cased to SA, which +966 then moves to the front; Syria sorts
    // before United Arab Emirates, and XX matches no country.
    const list = pickerCountries('en', ['SY', 'AE', 'XX', ' sa '], '+966');
    expect(list.map((c) => c.iso)).toEqual(['SA', 'SY', 'AE']);
    expect(list[0]).toMatchObject({ dialCode: '+966', name: 'Saudi Arabia', flag: '🇸🇦' });
  });

  test('an empty allowed list, before the countries load, narrows nothing', () => {
    expect(pickerCountries('en', [], '+963').length).toBeGreaterThan(200);
  });

  test.each([
    ['+1', 'US'],
    ['+7', 'RU'],
    ['963', 'SY'],
    [' +44 ', 'GB'],
  ])('the code %s stands for %s', (code, iso) => {
    expect(countryForDialCode(pickerCountries('en', [], ''), code)?.iso).toBe(iso);
  });

  test('a shared code whose main country is not allowed takes the allowed one', () => {
    // The main country for +1 is US, which is not in this list, so the lookup falls back to the
    // first listed country with that code.
    expect(countryForDialCode(pickerCountries('en', ['CA', 'SY'], ''), '+1')?.iso).toBe('CA');
  });

  test.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['+963', '+963'],
  ])('normalises %p to %p', (code, expected) => {
    expect(normaliseDialCode(code)).toBe(expected);
  });

  test('non-geographic codes name no country', () => {
    const list = pickerCountries('en', [], '');
    expect(list.filter((c) => !/^[A-Z]{2}$/.test(c.iso))).toEqual([]);
    expect(countryForDialCode(list, '+800')).toBeUndefined();
  });

  test('the phone-number data is read at the first list, once, not when the module loads', () => {
    // A fresh module, whose data no earlier test has read.
    jest.isolateModules(() => {
      // Emptied in place because the mock's getter holds on to this same array.
      mockDataReads.length = 0;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh module
      const fresh = require('./countries') as typeof import('./countries');
      expect([fresh.flagOf('SY'), fresh.normaliseDialCode('963')]).toEqual(['🇸🇾', '+963']);
      expect(mockDataReads).toEqual([]);
      expect(fresh.pickerCountries('en', ['SY'], '')).toHaveLength(1);
      expect(fresh.pickerCountries('ar', [], '+963')[0].iso).toBe('SY');
      // Two lists in two languages cause one read, because the code table is cached after the
      // first.
      expect(mockDataReads).toEqual(['calling codes']);
    });
  });

  test('a malformed ISO code has no flag', () => {
    expect(flagOf('s1')).toBe('');
  });
});
