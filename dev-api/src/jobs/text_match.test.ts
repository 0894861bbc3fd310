/*
 * Checks that spelling variants fold to the same text and that a search matches only when each of
 * its words is found.
 */
import { foldText, matchesAllWords } from './text_match';

describe('search text folding', () => {
  it.each([
    ['أخصائي', 'اخصائي'],
    ['إدارة', 'ادارة'],
    ['مُحاسِب', 'محاسب'],
    ['مدرسة', 'مدرسه'],
    ['مستشفى', 'مستشفي'],
    ['Developer', 'developer'],
  ])('matches %s and %s alike', (a, b) => {
    expect(foldText(a)).toBe(foldText(b));
  });

  it('needs every word of the query, in any order', () => {
    expect(matchesAllWords('developer frontend', 'Frontend Developer')).toBe(true);
    // "developer" is found, but the absent "backend" fails the match.
    expect(matchesAllWords('developer backend', 'Frontend Developer')).toBe(false);
  });
});
