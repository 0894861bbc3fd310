export type TextDirection = 'ltr' | 'rtl';

/**
 * The direction a bubble's text runs in: the reply's language when it is "ar" or "en", else
 * the first code point after blanks and control characters. Only Hebrew and the basic Arabic
 * block count as right to left: a numbered list or an emphasis mark up front reads left to right.
 */
export function textDirectionFor(text: string, language?: string | null): TextDirection {
  if (language === 'ar') return 'rtl';
  if (language === 'en') return 'ltr';
  // Skipped code points are all single units, so stepping by one unit walks code points; a
  // valid surrogate pair is read whole (an emoji up front is left to right).
  for (let i = 0; i < text.length; i++) {
    const code = text.codePointAt(i) as number;
    if (code > 0x20) return code >= 0x0590 && code <= 0x06ff ? 'rtl' : 'ltr';
  }
  return 'ltr';
}
