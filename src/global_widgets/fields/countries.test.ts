import { countryForDialCode, flagOf, normaliseDialCode, pickerCountries } from './countries';

describe('picker countries', () => {
  test('narrowed to the allowed codes, favourite first, the rest by name, unknown codes skipped', () => {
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

  test('a malformed ISO code has no flag', () => {
    expect(flagOf('s1')).toBe('');
  });
});
