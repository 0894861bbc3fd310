import { fontFamilyFor, type FontWeightName } from '../../../../core/theme';

const ARABIC = /[\u0600-\u06FF]/;

/**
 * The language names and headings here are fixed texts in their own script whatever the
 * interface language, so each takes the face of its script: the Latin face has no Arabic glyphs.
 */
export function fontForText(text: string, weight: FontWeightName = 'regular'): string {
  return fontFamilyFor(ARABIC.test(text) ? 'ar' : 'en', weight);
}
