import { Translator } from './translator';

const table = {
  ar_AR: { only_ar: 'عربي فقط', both: 'كلاهما', steps: 'الخطوة @step من @total' },
  en_EN: { both: 'both', only_en: 'English only', steps: 'Step @step of @total', Remote: 'Remote!' },
};

function make(locale: string | null) {
  const t = new Translator(table);
  if (locale) t.setLocale(locale);
  return t;
}

test.each([
  ['en', 'both', 'both'],
  ['ar', 'both', 'كلاهما'],
  ['en', 'only_ar', 'عربي فقط'], // falls back to Arabic
  ['ar', 'only_en', 'only_en'], // no English fallback: the key itself
  ['en', 'missing', 'missing'],
  ['en', 'remote', 'remote'], // keys match exactly, case included
  ['en', 'Remote', 'Remote!'],
  [null, 'both', 'both'], // no language set yet: the key itself
  ['en', 'toString', 'toString'], // inherited object members are not keys
] as const)('in %s, %s reads %s', (locale, key, text) => {
  expect(make(locale).translate(key)).toBe(text);
});

test.each([
  ['en', { step: 2, total: 5 }, 'Step 2 of 5'],
  ['ar', { step: 2, total: 5 }, 'الخطوة 2 من 5'],
  ['en', {}, 'Step @step of @total'], // a missing parameter stays in the text
  ['en', { step: 1, other: 'x' }, 'Step 1 of @total'],
  // replacements run in order over the growing text
  ['en', { step: '@total', total: 9 }, 'Step 9 of 9'],
] as const)('parameters in %s: %j', (locale, params, text) => {
  expect(make(locale).translateWithParams('steps', params)).toBe(text);
});

test('every occurrence of a placeholder is replaced', () => {
  const t = new Translator({ ar_AR: { k: '@n + @n' } });
  t.setLocale('ar');
  expect(t.translateWithParams('k', { n: 3 })).toBe('3 + 3');
});

test('direction follows the language', () => {
  const t = make('ar');
  expect(t.isRtl).toBe(true);
  t.setLocale('en');
  expect(t.isRtl).toBe(false);
});

test('a section given as a loader loads once, at the first lookup that needs it', () => {
  const loads: string[] = [];
  const t = new Translator({
    ar_AR: () => (loads.push('ar'), table.ar_AR),
    en_EN: () => (loads.push('en'), table.en_EN),
  });
  t.setLocale('en');
  expect(loads).toEqual([]);
  expect(t.translate('both')).toBe('both');
  expect(loads).toEqual(['en']);
  expect(t.translate('only_ar')).toBe('عربي فقط');
  expect(t.translate('only_ar')).toBe('عربي فقط');
  expect(loads).toEqual(['en', 'ar']);
});
