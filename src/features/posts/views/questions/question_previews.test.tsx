/*
 * Renders the small question picture and the live preview card for many question shapes, then
 * checks which input element is drawn, with which text and which items. Elements are found by test
 * IDs built as root, kind and part, so one set of helpers serves both widgets once given the right
 * root. The interface language is shared state: some cases switch it, and a hook puts it back to
 * Arabic after each test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { i18n, tr, type TranslationKey } from '../../../../core/translations';
import { QuestionData } from '../../../home';
import { QuestionInputPreviewWidget, QuestionLivePreviewCardWidget } from './question_previews';
import type { PreviewKind } from './question_preview_rules';

/**
 * These roots must equal the widgets' default test IDs, because the renders below pass none.
 */
const COMPACT = 'questionInputPreview';
const LIVE = 'questionLivePreview';
/**
 * The card hands its nested input the ID `questionLivePreview.input`, so its element parts are
 * looked up below that.
 */
const LIVE_INPUT = `${LIVE}.input`;
const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];
/**
 * The array type accepts a partial list, so a new kind has to be added here by hand or `kindShown`
 * will not see it.
 */
const KINDS: PreviewKind[] = ['line', 'textArea', 'number', 'date', 'radio', 'dropdown', 'checkbox'];

// Sample texts are drawn inside a left-to-right isolate.
const plain = (text: unknown) => String(text).replace(/[\u2066\u2069]/g, '');
/**
 * Returns every kind found rather than the first, so comparing with `[kind]` also proves that no
 * second element was drawn.
 */
const kindShown = (root: string) => KINDS.filter((kind) => screen.queryByTestId(`${root}.${kind}`) !== null);
const textOf = (testID: string) => plain(screen.getByTestId(testID).props.children);
/**
 * A string pattern replaces just the first dot, which is enough for these roots:
 * `questionLivePreview.input` has one and `questionInputPreview` has none.
 */
const itemsOf = (root: string, kind: PreviewKind) =>
  screen.queryAllByTestId(new RegExp(`^${root.replace('.', '\\.')}\\.${kind}\\.item\\.\\d+\\.text$`)).map((item) => plain(item.props.children));
/**
 * Gives IDs, not a count, so a test can tell which item carries the mark.
 */
const chosenItems = (root: string, kind: PreviewKind) =>
  screen.queryAllByTestId(new RegExp(`^${root.replace('.', '\\.')}\\.${kind}\\.item\\.\\d+\\.chosen$`)).map((mark) => mark.props.testID as string);

const question = (fields: ConstructorParameters<typeof QuestionData>[0]) => new QuestionData(fields);

/**
 * Draws both widgets in one tree, where their different roots keep the lookups apart. The leading
 * side is passed explicitly, so the interface language does not decide whose texts lead.
 */
async function showBoth(q: QuestionData, englishIsFirst = false): Promise<void> {
  await renderAsync(
    <>
      <QuestionInputPreviewWidget question={q} englishIsFirst={englishIsFirst} />
      <QuestionLivePreviewCardWidget question={q} englishIsFirst={englishIsFirst} />
    </>,
  );
}

// Wrapped in `act` because mounted observers may redraw when the locale changes.
afterEach(() => act(() => i18n.setLocale('ar')));

// The date row gives a placeholder and still expects the sample, since `previewElementOf` returns
// a date element without any text. The drop-down rows show one text: `options[0]`, or the sample
// when the list is empty.
describe('the input element of each type, in both previews', () => {
  test.each<[string, QuestionData, PreviewKind, string]>([
    ['short text without a placeholder', question({ type: 'short_text' }), 'line', 'Short answer...'],
    ['short text with one', question({ type: 'short_text', placeholder: 'الاسم الكامل' }), 'line', 'الاسم الكامل'],
    ['long text', question({ type: 'long_text' }), 'textArea', 'Long answer...'],
    ['e-mail', question({ type: 'email' }), 'line', 'name@example.com'],
    ['phone', question({ type: 'phone' }), 'line', '+966 5X XXX XXXX'],
    ['number without a placeholder', question({ type: 'number' }), 'number', '0'],
    ['number with one', question({ type: 'number', placeholder: 'سنوات' }), 'number', 'سنوات'],
    ['date, whose placeholder never shows', question({ type: 'date', placeholder: 'يوم البدء' }), 'date', 'MM / DD / YYYY'],
    ['drop-down without options', question({ type: 'dropdown' }), 'dropdown', 'Select an option'],
    ['drop-down with options: the first', question({ type: 'dropdown', options: ['الرياض', 'جدة'] }), 'dropdown', 'الرياض'],
  ])('%s', async (_, q, kind, text) => {
    await showBoth(q);
    for (const root of [COMPACT, LIVE_INPUT]) {
      expect(kindShown(root)).toEqual([kind]);
      expect(textOf(`${root}.${kind}.text`)).toBe(text);
    }
  });

  // `previewElementOf` passes on all five options, so the cut to three or four belongs to the
  // drawing step. An empty list and an absent one both end in the samples, as `listOf` turns a
  // value that is not an array into an empty list.
  test.each<[string, 'radio' | 'checkbox', string[] | undefined, string[], string[]]>([
    ['single choice, five options', 'radio', FIVE, FIVE.slice(0, 3), FIVE.slice(0, 4)],
    ['multiple choice, five options', 'checkbox', FIVE, FIVE.slice(0, 3), FIVE.slice(0, 4)],
    ['single choice, two options', 'radio', ['Yes', 'No'], ['Yes', 'No'], ['Yes', 'No']],
    ['single choice, no options', 'radio', [], ['Option A', 'Option B', 'Option C'], ['Option A', 'Option B', 'Option C']],
    ['multiple choice, options absent', 'checkbox', undefined, ['Option A', 'Option B', 'Option C'], ['Option A', 'Option B', 'Option C']],
  ])('%s: three items in a card, four in the live preview, the first chosen', async (_, kind, options, compact, full) => {
    await showBoth(question({ type: kind === 'radio' ? 'single_choice' : 'multi_choice', options }));
    expect(itemsOf(COMPACT, kind)).toEqual(compact);
    expect(itemsOf(LIVE_INPUT, kind)).toEqual(full);
    for (const root of [COMPACT, LIVE_INPUT]) expect(chosenItems(root, kind)).toEqual([`${root}.${kind}.item.0.chosen`]);
  });

  // The placeholder and option are filled in so that the type alone explains the missing element.
  // `Number` is there because types are compared exactly, capitals included.
  test.each([['yes_no'], [''], [undefined], ['Number']])('type %p draws no element', async (type) => {
    await showBoth(question({ type, placeholder: 'x', options: ['a'] }));
    expect(kindShown(COMPACT)).toEqual([]);
    expect(kindShown(LIVE_INPUT)).toEqual([]);
  });
});

describe('the texts of a question card', () => {
  // The English list has a gap at index 1: with English leading, '' is not filled, so that item
  // comes from the Arabic list while items 0 and 2 stay English.
  const mixed = question({
    type: 'single_choice',
    placeholder: 'اختر',
    placeholderEn: '',
    options: ['نعم', 'لا', 'ربما'],
    optionsEn: ['Yes', '', 'Maybe'],
  });

  test.each<[string, 'ar' | 'en', string[]]>([
    ['Arabic interface: the Arabic side', 'ar', ['نعم', 'لا', 'ربما']],
    ['English interface: the English side, an empty item from the Arabic', 'en', ['Yes', 'لا', 'Maybe']],
  ])('%s', async (_, language, items) => {
    // Set before rendering; the widget gets no `englishIsFirst` here, so its default reads the
    // language.
    await act(() => i18n.setLocale(language));
    await renderAsync(<QuestionInputPreviewWidget question={mixed} />);
    expect(itemsOf(COMPACT, 'radio')).toEqual(items);
  });

  test.each<[string, QuestionData, string]>([
    ['an empty English placeholder shows the Arabic one', question({ type: 'short_text', placeholder: 'الاسم', placeholderEn: '' }), 'الاسم'],
    ['an English placeholder leads', question({ type: 'short_text', placeholder: 'الاسم', placeholderEn: 'Name' }), 'Name'],
    ['none on either side: the sample', question({ type: 'short_text', placeholder: '', placeholderEn: '' }), 'Short answer...'],
  ])('English interface: %s', async (_, q, text) => {
    await act(() => i18n.setLocale('en'));
    await renderAsync(<QuestionInputPreviewWidget question={q} />);
    expect(textOf(`${COMPACT}.line.text`)).toBe(text);
  });

  // Nothing is rendered again by hand, so the new items can appear only if the mounted widget
  // reacts to the locale itself.
  test('the interface language is followed when it changes', async () => {
    await renderAsync(<QuestionInputPreviewWidget question={mixed} />);
    await act(() => i18n.setLocale('en'));
    expect(itemsOf(COMPACT, 'radio')[0]).toBe('Yes');
  });
});

// A label of two spaces is not empty, so `previewTextsOf` keeps it; the card then trims it, finds
// nothing and shows the hint.
describe('the live preview card', () => {
  // The hint's key stands for its text: texts load only once a test runs.
  test.each<[string, QuestionData, boolean, string, boolean]>([
    ['a required question with a blank text: the hint and the asterisk', question({ type: 'email', label: '  ', isRequired: true }), false, 'questionLabelHint', true],
    ['an optional question', question({ type: 'email', label: 'البريد' }), false, 'البريد', false],
    ['English first', question({ type: 'email', label: 'البريد', labelEn: 'Mail' }), true, 'Mail', false],
    ['English first with no English text: the Arabic one', question({ type: 'email', label: 'البريد', labelEn: '' }), true, 'البريد', false],
  ])('%s', async (_, q, englishIsFirst, line, required) => {
    await renderAsync(<QuestionLivePreviewCardWidget question={q} englishIsFirst={englishIsFirst} />);
    const label = screen.getByTestId(`${LIVE}.label`);
    // The label's children are the line followed by the asterisk or `false`, so the first entry is
    // the text alone.
    expect([label.props.children].flat()[0]).toBe(line === 'questionLabelHint' ? tr(line) : line);
    expect(screen.queryByTestId(`${LIVE}.required`) !== null).toBe(required);
  });

  // For `yes_no` the band falls back to the short text look, while the input stays empty because
  // the element lookup has no fallback.
  test.each<[string | undefined, TranslationKey, PreviewKind[]]>([
    ['date', 'date_q', ['date']],
    ['multi_choice', 'multiChoice', ['checkbox']],
    ['yes_no', 'shortText', []],
  ])('type %p: band %p and its element', async (type, name, kinds) => {
    await renderAsync(<QuestionLivePreviewCardWidget question={question({ type })} englishIsFirst={false} />);
    expect(screen.getByTestId(`${LIVE}.type`).props.children).toBe(tr(name));
    expect(screen.getByText(tr('preview'))).toBeTruthy();
    expect(kindShown(LIVE_INPUT)).toEqual(kinds);
  });
});
