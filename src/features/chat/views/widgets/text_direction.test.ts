/*
 * Checks `textDirectionFor` as a plain function, with no rendering. The cases run from the
 * language code, which decides alone when it is exactly "ar" or "en", to the first visible code
 * point, and then to texts that have none.
 */
import { textDirectionFor } from './text_direction';

describe('textDirectionFor', () => {
  // Each row is label, text, language and expected direction. In "1. مرحبا" the first code point
  // above 0x20 is the digit, 0x31, which lies outside 0x0590 to 0x06FF, so the answer is `ltr`
  // although Arabic follows. U+06FF and U+0750 fall on either side of the upper bound.
  test.each<[string, string, string | null | undefined, 'ltr' | 'rtl']>([
    ['"ar" wins over an English text', 'Hello', 'ar', 'rtl'],
    ['"en" wins over an Arabic text', 'مرحبا', 'en', 'ltr'],
    ['another code leaves it to the text', 'مرحبا', 'fr', 'rtl'],
    ['codes compare exactly', 'Hello', 'AR', 'ltr'],
    ['an empty code leaves it to the text', 'مرحبا', '', 'rtl'],
    ['an Arabic word after blanks and a line end', '  \n\t مرحبا', null, 'rtl'],
    ['a numbered Arabic list', '1. مرحبا', undefined, 'ltr'],
    ['emphasis asterisks before Arabic', '**مرحبا**', undefined, 'ltr'],
    ['a Hebrew letter', 'שלום', undefined, 'rtl'],
    ['the first letter of the Hebrew block', '\u0590', undefined, 'rtl'],
    ['the last of the basic Arabic block', '\u06FF', undefined, 'rtl'],
    ['a letter of the later Arabic supplement', '\u0750 مرحبا', undefined, 'ltr'],
    ['an Arabic presentation form', '\uFEFB', undefined, 'ltr'],
    ['a no-break space is visible', '\u00A0مرحبا', undefined, 'ltr'],
    ['an emoji (a surrogate pair) before Arabic', '😀 مرحبا', undefined, 'ltr'],
    ['a lone surrogate before Arabic', '\uD83D مرحبا', undefined, 'ltr'],
    ['an empty text', '', undefined, 'ltr'],
    ['blanks and control characters only', ' \n\r\t\u0000', undefined, 'ltr'],
  ])('%s', (_label, text, language, direction) => {
    expect(textDirectionFor(text, language)).toBe(direction);
  });
});
