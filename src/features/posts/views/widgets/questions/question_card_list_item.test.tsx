/*
 * Tests the question card in two layers: the pure rules for its number and text, then the rendered
 * card. Rendered tests go through show, which fills in default props and fresh action mocks, then
 * tap parts by test id and read back calls, texts or accessibility state. Fake timers are on for
 * each test, because folding ends only when the animation's clock has run out.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { i18n, tr } from '../../../../../core/translations';
import { errorDialogMessage } from '../../../../../utils/services/notices/error_dialog_message';
import { QuestionData } from '../../../../home';
import { QuestionCardListItemWidget, type QuestionCardListItemProps } from './question_card_list_item';
import { _displayLabel, questionNumber } from './question_card_rules';

// Jest lifts this call above the imports, so the card itself receives the mock and a locked tap
// can be checked without a real dialog.
jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

/**
 * Repeats the card's own duration, which is not exported. A longer run there needs the same change
 * here, or the folding test looks before the run has ended.
 */
const TOGGLE_MS = 280;
const card = (index: number, part: string) => `addQuestions.card.${index}.${part}`;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Works only for an element whose single child is a string; text built from several children would
 * come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Rebuilt before each test, so call counts never carry over.
 */
let actions: Record<'onEdit' | 'onDelete' | 'onMoveUp' | 'onMoveDown', jest.Mock>;

/**
 * The default id is negative, which the card treats as not yet published and therefore editable.
 * The spread comes last, so even an explicit undefined replaces a default, as the cases with
 * missing texts need.
 */
function question(fields: Partial<QuestionData> = {}): QuestionData {
  return new QuestionData({ id: -1, type: 'short_text', label: 'ما اسمك؟', labelEn: 'Your name?', ...fields });
}

/**
 * By default the card is the only one of its list, so both arrows are idle unless a test passes
 * other places.
 */
async function show(props: Partial<QuestionCardListItemProps> = {}): Promise<void> {
  await renderAsync(<QuestionCardListItemWidget question={question()} index={0} isFirst isLast {...actions} {...props} />);
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
}

// The module mock outlives a single test, so its calls are cleared here; the locale is global
// state and is set again for the same reason.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.setLocale('en');
  actions = { onEdit: jest.fn(), onDelete: jest.fn(), onMoveUp: jest.fn(), onMoveDown: jest.fn() };
  jest.mocked(errorDialogMessage).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  i18n.setLocale('en');
});

describe('the rules', () => {
  // The number is the index plus one, padded to two digits; 99 shows that a third digit is added,
  // not cut.
  test.each([
    [0, '#01'],
    [8, '#09'],
    [9, '#10'],
    [98, '#99'],
    [99, '#100'],
  ])('card %i is numbered %s', (index, number) => {
    expect(questionNumber(index)).toBe(number);
  });

  // The interface language's text wins, then the other language's, then an empty string. Empty,
  // missing and non-string values all count as no text.
  test.each<[string, Partial<QuestionData>, string, string]>([
    ['Arabic interface', { label: 'عربي', labelEn: 'English' }, 'ar', 'عربي'],
    ['English interface', { label: 'عربي', labelEn: 'English' }, 'en', 'English'],
    ['English interface, empty English text', { label: 'عربي', labelEn: '' }, 'en', 'عربي'],
    ['English interface, no English text', { label: 'عربي', labelEn: undefined }, 'en', 'عربي'],
    ['Arabic interface, empty Arabic text', { label: '', labelEn: 'English' }, 'ar', 'English'],
    ['a text of the wrong kind from the server', { label: 7 as unknown as string, labelEn: 'English' }, 'ar', 'English'],
    ['no text at all', { label: undefined, labelEn: undefined }, 'en', ''],
  ])('the shown text: %s', (_case, fields, language, expected) => {
    expect(_displayLabel(question(fields), language)).toBe(expected);
  });
});

describe('drawing', () => {
  test.each([0, 9, 99])('card %i shows its number and the type chip', async (index) => {
    await show({ index });
    expect(text(card(index, 'number'))).toBe(questionNumber(index));
    expect(text(card(index, 'type'))).toBe(tr('shortText'));
  });

  // An unknown type must not break the card: it falls back to the short text entry.
  test('a type outside the table reads as short text', async () => {
    await show({ question: question({ type: 'yes_no' }) });
    expect(text(card(0, 'type'))).toBe(tr('shortText'));
  });

  test.each([
    ['ar', 'ما اسمك؟'],
    ['en', 'Your name?'],
  ] as const)('in the %s interface the card shows that language’s text', async (language, expected) => {
    i18n.setLocale(language);
    await show();
    expect(text(card(0, 'label'))).toBe(expected);
  });
});

describe('actions', () => {
  // Each row lists which arrows must act and which must be idle.
  test.each<[string, Partial<QuestionCardListItemProps>, string[], string[]]>([
    ['the first of several', { isFirst: true, isLast: false }, ['down'], ['up']],
    ['the last of several', { isFirst: false, isLast: true }, ['up'], ['down']],
    ['one in the middle', { isFirst: false, isLast: false }, ['up', 'down'], []],
    ['the only one', { isFirst: true, isLast: true }, [], ['up', 'down']],
  ])('%s: only the arrows that can move it act', async (_case, place, acting, idle) => {
    // The index stays 1 in all four cases, which shows that the arrows follow isFirst and isLast
    // and not the index.
    await show({ index: 1, ...place });
    for (const arrow of ['up', 'down']) await tap(card(1, arrow));
    expect({ up: actions.onMoveUp.mock.calls.length, down: actions.onMoveDown.mock.calls.length }).toEqual({
      up: acting.includes('up') ? 1 : 0,
      down: acting.includes('down') ? 1 : 0,
    });
    // An idle arrow must also be announced as disabled, not merely do nothing.
    for (const arrow of idle) expect(screen.getByTestId(card(1, arrow)).props.accessibilityState?.disabled).toBe(true);
  });

  // Only the id decides: negative or missing means editable, while 12 stands for a published
  // question.
  test.each<[string, number | undefined, boolean]>([
    ['a new question', -3, true],
    ['a question without an id', undefined, true],
    ['a published question', 12, false],
  ])('the pencil of %s', async (_case, id, opens) => {
    await show({ question: question({ id }) });
    await tap(card(0, 'edit'));
    expect(actions.onEdit).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A locked tap must report exactly once with the lock message; an open one must report
    // nothing.
    expect(jest.mocked(errorDialogMessage).mock.calls).toEqual(opens ? [] : [[tr('questionLockedTapMessage')]]);
    expect(shown(card(0, 'locked'))).toBe(!opens);
  });

  // The lock covers editing alone.
  test('a published question still moves and is deleted', async () => {
    await show({ question: question({ id: 40 }), isFirst: false, isLast: false });
    for (const part of ['up', 'down', 'delete']) await tap(card(0, part));
    expect([actions.onMoveUp, actions.onMoveDown, actions.onDelete].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('folding', () => {
  // Runs 330 ms, a little past the animation's end; act lets React apply the state change made by
  // its completion callback.
  const finish = () => act(() => jest.advanceTimersByTime(TOGGLE_MS + 50));
  // Read from the accessibility state, so the test checks what a screen reader is told.
  const expanded = () => screen.getByTestId(card(0, 'toggle')).props.accessibilityState?.expanded as boolean;

  test('starts open; a tap folds the actions away once the run ends, another brings them back', async () => {
    await show();
    expect([expanded(), shown(card(0, 'delete'))]).toEqual([true, true]);

    // The state flips at the tap, before any time passes; the actions leave the tree only after
    // the run. The label belongs to the header and stays.
    await tap(card(0, 'toggle'));
    expect(expanded()).toBe(false);
    await finish();
    expect(shown(card(0, 'delete'))).toBe(false);
    expect(shown(card(0, 'label'))).toBe(true);

    await tap(card(0, 'toggle'));
    await finish();
    expect([expanded(), shown(card(0, 'delete'))]).toEqual([true, true]);
  });
});
