/*
 * Pins down the preview rules with tables of cases: first which language's texts a question shows,
 * then which element stands for its type and whether that element holds sample text. Expected
 * samples are mostly read from PreviewSamples, so rewording those does not break the cases.
 */
import { QuestionData } from '../../../home';
import { previewElementOf, previewTextsOf, PreviewSamples } from './question_preview_rules';

describe('previewTextsOf', () => {
  // Both languages are filled in, so only the flag can decide the outcome of the first two cases.
  const both = new QuestionData({
    label: 'الخبرة',
    labelEn: 'Experience',
    placeholder: 'اكتب',
    placeholderEn: 'Write',
    options: ['أ', 'ب'],
    optionsEn: ['A', 'B'],
  });

  // Columns: case name, question, englishIsFirst, expected texts. The fallback works item by item:
  // with English first, ['', 'B'] over ['أ', 'ب'] gives ['أ', 'B']. The casts let malformed server
  // data past the compiler.
  test.each<[string, QuestionData, boolean, { label: string; placeholder: string; options: string[] }]>([
    ['English side', both, true, { label: 'Experience', placeholder: 'Write', options: ['A', 'B'] }],
    ['Arabic side', both, false, { label: 'الخبرة', placeholder: 'اكتب', options: ['أ', 'ب'] }],
    [
      'empty English texts fall back to the Arabic ones',
      new QuestionData({ label: 'الخبرة', labelEn: '', placeholder: 'اكتب', placeholderEn: '', options: ['أ', 'ب'], optionsEn: ['', 'B'] }),
      true,
      { label: 'الخبرة', placeholder: 'اكتب', options: ['أ', 'B'] },
    ],
    [
      'absent Arabic texts fall back to the English ones',
      new QuestionData({ labelEn: 'Experience', placeholderEn: 'Write', optionsEn: ['A', 'B'] }),
      false,
      { label: 'Experience', placeholder: 'Write', options: ['A', 'B'] },
    ],
    [
      'the longer list sets the count; a missing item on both sides is empty',
      new QuestionData({ options: ['أ', '', 'ج'], optionsEn: ['A'] }),
      true,
      { label: '', placeholder: '', options: ['A', '', 'ج'] },
    ],
    [
      'items of the wrong kind from the server count as missing',
      new QuestionData({ options: [7, 'ب'] as unknown as string[], optionsEn: 'A' as unknown as string[] }),
      false,
      { label: '', placeholder: '', options: ['', 'ب'] },
    ],
    ['nothing at all', new QuestionData(), false, { label: '', placeholder: '', options: [] }],
  ])('%s', (_, question, englishIsFirst, expected) => {
    expect(previewTextsOf(question, englishIsFirst)).toEqual(expected);
  });
});

describe('previewElementOf', () => {
  // Columns: type, placeholder, options, then the expected kind, shown text or items, and sample
  // flag.
  test.each<[string | undefined, string, string[], string, string | readonly string[] | undefined, boolean]>([
    ['short_text', '', [], 'line', PreviewSamples.shortAnswer, true],
    ['short_text', 'Your name', [], 'line', 'Your name', false],
    ['long_text', '', [], 'textArea', PreviewSamples.longAnswer, true],
    ['email', '', [], 'line', PreviewSamples.email, true],
    ['phone', '', [], 'line', PreviewSamples.phone, true],
    ['number', '', [], 'number', '0', true],
    ['number', 'Years', [], 'number', 'Years', false],
    ['date', 'Start day', ['x'], 'date', undefined, true],
    ['single_choice', 'ignored', [], 'radio', PreviewSamples.options, true],
    ['single_choice', '', ['One', 'Two'], 'radio', ['One', 'Two'], false],
    ['multi_choice', '', [], 'checkbox', PreviewSamples.options, true],
    ['dropdown', '', [], 'dropdown', 'Select an option', true],
    ['dropdown', '', ['First', 'Second'], 'dropdown', 'First', false],
  ])('%s (placeholder %p, options %p) → %s', (type, placeholder, options, kind, shown, isSample) => {
    const element = previewElementOf(type, placeholder, options);
    // A missing element fails here, so the check below mainly narrows the type.
    expect(element?.kind).toBe(kind);
    // A date has no text to compare, so the last two columns of its row go unused.
    if (element === undefined || element.kind === 'date') return;
    // Choice lists carry items, the other kinds a single text.
    expect('items' in element ? element.items : element.text).toEqual(shown);
    expect(element.isSample).toBe(isSample);
  });

  // Types must match exactly, including case. The hint and the option are filled in to show that
  // content alone does not produce an element.
  test.each([['yes_no'], ['Short_Text'], [''], [undefined]])('%p has no element', (type) => {
    expect(previewElementOf(type, 'hint', ['a'])).toBeUndefined();
  });
});
