// Search text is compared after folding the spellings Arabic users type interchangeably
// (hamza forms, taa marbuta, alef maqsura, diacritics), and case for Latin letters.

export function foldText(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ئ/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim();
}

/** True when every word of the query appears somewhere in the haystack. */
export function matchesAllWords(query: string, haystack: string): boolean {
  const words = foldText(query).split(' ').filter(Boolean);
  const folded = foldText(haystack);
  return words.every((word) => folded.includes(word));
}
