/*
 * Checks that an input's side follows the interface language unless a direction is passed, which
 * then wins.
 */
import { i18n } from '../translations';
import { inputTextAlign } from './text_face';

// The locale lives in the shared i18n object, so the English cases would otherwise leave it
// changed for later tests.
afterEach(() => i18n.setLocale('ar'));

test.each<[string, 'left' | 'right', 'ar' | 'en', 'ltr' | 'rtl' | undefined]>([
  ['an input in Arabic', 'right', 'ar', undefined],
  ['an input in English', 'left', 'en', undefined],
  ['a left-to-right input (a phone number) in Arabic', 'left', 'ar', 'ltr'],
  ['a right-to-left input in English', 'right', 'en', 'rtl'],
])('%s starts at the %s', (_case, side, language, direction) => {
  i18n.setLocale(language);
  expect(inputTextAlign(direction)).toBe(side);
});
