/*
 * Renders the question card and three of its field widgets and checks what they show and report.
 * Most card tests go through a shared helper that draws a single card at index 0, which is why the
 * test ids looked up start with that card's prefix. The radio, multiple-choice and plain text
 * widgets are also rendered directly, so that their values and callbacks can be set without a
 * question. Each test runs on fake timers in English, as the expected texts are English.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../../core/translations';
import { QuestionData } from '../../../home';
import { QuestionCardWidget } from './question_card_widget';
import { QuestionMultiChoiceFieldWidget } from './question_multi_choice_field_widget';
import { QuestionRadioFieldWidget } from './question_radio_field_widget';
import { QuestionTextFieldWidget } from './question_text_field_widget';

const GREEN = '#188832';
/**
 * The given fields are spread last, so a test can override the id or label as well as add to them.
 */
const question = (type: string, fields: Partial<QuestionData> = {}) => new QuestionData({ id: 7, type, label: 'Tell us', ...fields });
/**
 * Looked up afresh on each call, so it gives the field as it is after the latest draw.
 */
const input = () => screen.getByTestId('questions.card.0.input');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives undefined when the element has no checked state, which matches neither true nor false in
 * the tests.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * The answered flag stays false even when a value is given, so these tests cover the input and not
 * the strip or the badge.
 */
async function renderCard(q: QuestionData, value?: unknown, onChanged: (value: unknown) => void = () => {}): Promise<void> {
  await renderAsync(<QuestionCardWidget question={q} index={0} value={value} isAnswered={false} onChanged={onChanged} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  i18n.setLocale('en');
});
// Timers still waiting are run inside act, so state changes they cause are applied before the real
// timers return. Only those already pending are run, since a timer that keeps setting itself again
// would never let a run of all of them end.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('text questions', () => {
  // The columns are type, placeholder, expected hint, keyboard and multi-line. The two phone rows
  // show that a question's own placeholder wins over the type's default hint; a short text without
  // one has no hint at all. Only the long text, with its four lines, is multi-line.
  test.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['short_text', undefined, undefined, 'default', false],
    ['short_text', 'Your full name', 'Your full name', 'default', false],
    ['long_text', undefined, undefined, 'default', true],
    ['email', undefined, 'name@example.com', 'email-address', false],
    ['phone', undefined, '+966 5X XXX XXXX', 'phone-pad', false],
    ['phone', '05xxxxxxxx', '05xxxxxxxx', 'phone-pad', false],
    ['number', undefined, '0', 'number-pad', false],
  ])('%s with placeholder %s: hint %s, %s keyboard, multi-line %s', async (type, placeholder, hint, keyboard, multiline) => {
    await renderCard(question(type, { placeholder }));
    const { placeholder: shown, keyboardType, multiline: lines, accessibilityLabel } = input().props;
    expect([shown, keyboardType, lines, accessibilityLabel]).toEqual([hint, keyboard, multiline, 'Tell us']);
  });

  // The accent depends on the type: the long text gets a grey border on focus where the other two
  // get green.
  test.each<[string, string, number]>([
    ['long_text', '#BDBDBD', 1.5],
    ['short_text', GREEN, 1.5],
    ['number', GREEN, 1.5],
  ])('%s draws its focused border in %s', async (type, colour, width) => {
    await renderCard(question(type));
    // Read before the focus and compared after the blur, so the test requires the border to return
    // without fixing its idle colour.
    const idle = styleOf('questions.card.0.input.field').borderColor;
    await fireEventAsync(input(), 'focus');
    expect(styleOf('questions.card.0.input.field')).toMatchObject({ borderColor: colour, borderWidth: width });
    await fireEventAsync(input(), 'blur');
    expect(styleOf('questions.card.0.input.field').borderColor).toBe(idle);
  });

  test('the field starts from the answer, reports every edit whole and untrimmed, and keeps its text over a new value', async () => {
    const onChanged = jest.fn();
    const field = (value: string) => (
      <QuestionTextFieldWidget
        testID="field"
        value={value}
        hint=""
        accentColor={GREEN}
        keyboardType="default"
        maxLines={1}
        label="Name"
        onChanged={onChanged}
      />
    );
    await renderAsync(field('Sa'));
    expect(screen.getByTestId('field').props.value).toBe('Sa');
    await fireEventAsync.changeText(screen.getByTestId('field'), ' Sara ');
    await fireEventAsync.changeText(screen.getByTestId('field'), '');
    // Clearing the field reports an empty string, not undefined.
    expect(onChanged.mock.calls).toEqual([[' Sara '], ['']]);
    // The value only seeds the field when it is first drawn: after the text was cleared, a new
    // value from the parent leaves it empty.
    await screen.rerenderAsync(field('from outside'));
    expect(screen.getByTestId('field').props.value).toBe('');
  });
});

describe('the card', () => {
  test.each<[string, boolean]>([
    ['a required question shows the pill', true],
    ['an optional one does not', false],
  ])('%s', async (_label, isRequired) => {
    await renderCard(question('short_text', { isRequired }));
    expect(screen.queryByText('Required') !== null).toBe(isRequired);
  });

  // The third column is the answer given, the fourth reads what is drawn. The number 3 is paired
  // with an option labelled "3" to show that it is not turned into text to find a match.
  test.each<[string, string, unknown, () => unknown, unknown]>([
    ['a text question given a list', 'short_text', ['a'], () => input().props.value, ''],
    ['a date question given a text', 'date', '2001-03-09', () => screen.getByTestId('questions.card.0.date.text').props.children, 'Select a date'],
    ['a choice question given a number', 'single_choice', 3, () => checked('questions.card.0.option.0'), false],
  ])('an answer of the wrong kind shows as none: %s', async (_label, type, value, read, shown) => {
    await renderCard(question(type, { options: ['3'] }), value);
    expect(read()).toBe(shown);
  });

  // The helper sets no options here, so the card falls back to an empty list.
  test('a question without options draws no rows', async () => {
    await renderCard(question('single_choice'));
    expect(screen.queryByTestId('questions.card.0.option.0')).toBeNull();
  });
});

describe('choices', () => {
  test('the radio list marks the answer and reports a tap on it again', async () => {
    const onChanged = jest.fn();
    await renderAsync(
      <QuestionRadioFieldWidget testID="r" options={['Day', 'Night']} value="Night" accentColor={GREEN} label="Shift" onChanged={onChanged} />,
    );
    expect(screen.getByTestId('r.radios').props.accessibilityLabel).toBe('Shift');
    expect([checked('r.option.0'), checked('r.option.1')]).toEqual([false, true]);
    expect(screen.getByRole('radio', { name: 'Night' })).toBe(screen.getByTestId('r.option.1'));
    await fireEventAsync.press(screen.getByTestId('r.option.1'));
    // The value prop is never updated, so Night remains the marked row; the calls show only what
    // each tap reports.
    await fireEventAsync.press(screen.getByTestId('r.option.0'));
    expect(onChanged.mock.calls).toEqual([['Night'], ['Day']]);
  });

  // The number is the position of the tapped chip, not of the chosen label. In the first row
  // tapping Excel gives Word, Excel: the order of ticking, not that of the options. In the last,
  // tapping the second Excel removes the first Excel of the list, since only the label is known,
  // and one Excel remains.
  test.each<[string, string[], number, string[]]>([
    ['ticking a chip adds it at the end', ['Word'], 0, ['Word', 'Excel']],
    ['unticking the last chosen one leaves an empty list', ['Word'], 1, []],
    ['a label that is twice in the options unticks its first entry', ['Excel', 'Word', 'Excel'], 2, ['Word', 'Excel']],
  ])('%s', async (_label, values, tapped, next) => {
    const onChanged = jest.fn();
    // Copied before the tap, because comparing the list with itself would not reveal a change made
    // in place.
    const before = [...values];
    await renderAsync(
      <QuestionMultiChoiceFieldWidget testID="m" options={['Excel', 'Word', 'Excel']} values={values} accentColor={GREEN} label="Skills" onChanged={onChanged} />,
    );
    await fireEventAsync.press(screen.getByTestId(`m.option.${tapped}`));
    expect(onChanged).toHaveBeenCalledWith(next);
    // A new list: the one drawn from is the form's and stays as it was.
    expect(values).toEqual(before);
  });

  // A single Excel among the values ticks chips 0 and 2, as each chip only asks whether its label
  // is in the list.
  test('equal labels are chosen together, and chosen chips are filled with the accent', async () => {
    await renderAsync(
      <QuestionMultiChoiceFieldWidget testID="m" options={['Excel', 'Word', 'Excel']} values={['Excel']} accentColor={GREEN} label="Skills" onChanged={() => {}} />,
    );
    expect([0, 1, 2].map((n) => checked(`m.option.${n}`))).toEqual([true, false, true]);
    expect(screen.getAllByRole('checkbox', { name: 'Excel' })).toHaveLength(2);
    expect(styleOf('m.option.0').backgroundColor).toBe(GREEN);
    expect(screen.getByTestId('m.chips').props).toMatchObject({ role: 'group', accessibilityLabel: 'Skills' });
  });
});
