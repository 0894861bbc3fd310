/*
 * Checks the functions of question_rules with tables of cases: which values count as an answer,
 * how they add up to a count and a share, when the required questions are satisfied, and what a
 * single field shows or stores. Questions and answers are built in memory and handed straight to
 * the functions, so nothing is rendered. The list of five shared by the counting cases is only
 * read, which keeps the rows independent of their order.
 */
import { QuestionData } from '../../../home';
import {
  accentColorOf,
  answered,
  answerKey,
  dayText,
  doneCount,
  hintOf,
  pickableDays,
  progressOf,
  toggleChoice,
  validateAnswers,
  type Answers,
} from './question_rules';

/**
 * The extra fields are spread last, so a case can add isRequired or a placeholder, and could also
 * replace the id, type or label set here.
 */
const question = (id: number, type: string, fields: Partial<QuestionData> = {}) => new QuestionData({ id, type, label: `Q${id}`, ...fields });
const answers = (entries: [number, unknown][]): Answers => new Map(entries);

describe('what counts as answered', () => {
  test.each<[string, unknown, boolean]>([
    ['no entry', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['spaces and a line break only', '  \n ', false],
    ['a text with spaces around it', '  yes ', true],
    ['an empty list', [], false],
    ['a list with one label', ['Remote'], true],
    ['a date', new Date(2001, 2, 9), true],
  ])('%s: %s', (_label, value, expected) => {
    expect(answered(value)).toBe(expected);
  });
});

describe('counting and progress', () => {
  // Each of these has an id, so its answer is looked up under that id and not by its place in the
  // list; key 9 in a row below matches none of them.
  const five = [1, 2, 3, 4, 5].map((id) => question(id, 'short_text'));
  test.each<[string, QuestionData[], Answers, number, number]>([
    ['no questions', [], answers([]), 0, 0],
    ['two of five answered', five, answers([[1, 'a'], [4, ['x']]]), 2, 0.4],
    ['answers that do not count are left out', five, answers([[1, '   '], [2, []], [3, new Date(2001, 2, 9)]]), 1, 0.2],
    ['an answer to no question of the list is left out', five, answers([[9, 'stray']]), 0, 0],
    ['a question of an unknown type counts in the total only', [...five.slice(0, 4), question(5, 'file')], answers([[1, 'a']]), 1, 0.2],
  ])('%s', (_label, questions, given, done, progress) => {
    expect(doneCount(questions, given)).toBe(done);
    // The share is a floating-point quotient, so it is compared with a tolerance: two of five
    // gives 2 / 5, about 0.4.
    expect(progressOf(questions, given)).toBeCloseTo(progress);
  });

  test('a question without an id is answered under a key of its own', () => {
    const questions = [question(1, 'short_text'), new QuestionData({ type: 'short_text' })];
    // The key comes from the place in the list: index 1 gives -(1 + 1) = -2. The added 1 keeps the
    // first place from giving 0.
    expect(answerKey(questions[1], 1)).toBe(-2);
    expect(doneCount(questions, answers([[-2, 'a']]))).toBe(1);
  });
});

describe('the required check', () => {
  const required = (id: number, type: string) => question(id, type, { isRequired: true });
  test.each<[string, QuestionData[], Answers, boolean]>([
    ['an empty form', [], answers([]), true],
    ['an untouched optional question', [question(1, 'short_text')], answers([]), true],
    ['an untouched required question', [required(1, 'short_text')], answers([]), false],
    ['a required text of spaces only', [required(1, 'long_text')], answers([[1, '   ']]), false],
    ['a required multi-choice ticked and unticked again', [required(1, 'multi_choice')], answers([[1, []]]), false],
    ['a required date', [required(1, 'date')], answers([[1, new Date(2001, 2, 9)]]), true],
    ['every required answered, an optional one left', [required(1, 'dropdown'), question(2, 'email'), required(3, 'single_choice')], answers([[3, 'B'], [1, 'A']]), true],
    ['one required of several missing', [required(1, 'dropdown'), required(2, 'phone')], answers([[1, 'A']]), false],
    // No input is drawn for such a question, so requiring it would lock the form.
    ['a required question of an unknown type', [required(1, 'file'), required(2, 'number')], answers([[2, '3']]), true],
    ['a required question without a type', [new QuestionData({ id: 1, isRequired: true })], answers([]), true],
  ])('%s', (_label, questions, given, valid) => {
    expect(validateAnswers(questions, given)).toBe(valid);
  });
});

describe('field details', () => {
  // The colours are written out as literals and not read from the theme, so changing a theme
  // constant that an accent uses fails here. The 'file' row covers a type with no input, which
  // falls back to the brand colour and an empty hint.
  test.each<[string, string, string]>([
    ['short_text', '#188832', ''],
    ['long_text', '#BDBDBD', ''],
    ['email', '#188832', 'name@example.com'],
    ['phone', '#188832', '+966 5X XXX XXXX'],
    ['number', '#188832', '0'],
    ['date', '#188832', ''],
    ['multi_choice', '#188832', ''],
    ['file', '#054238', ''],
  ])('%s: accent %s, hint without a placeholder "%s"', (type, accent, hint) => {
    expect(accentColorOf(type)).toBe(accent);
    expect(hintOf(question(1, type))).toBe(hint);
  });

  test("a question's own placeholder is its hint", () => {
    expect(hintOf(question(1, 'phone', { placeholder: '05xxxxxxxx' }))).toBe('05xxxxxxxx');
  });

  test.each<[Date, string]>([
    [new Date(2001, 2, 9), '09 / 03 / 2001'],
    [new Date(1990, 10, 25), '25 / 11 / 1990'],
  ])('%s reads %s', (date, text) => {
    // Months count from 0 in a Date, so month 2 must read 03 and month 10 must read 11.
    expect(dayText(date)).toBe(text);
  });

  test.each<[string[], string, string[]]>([
    [[], 'A', ['A']],
    [['B'], 'A', ['B', 'A']],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B', 'A'], 'A', ['B', 'A']],
  ])('ticking in %j the label %s gives %j', (values, label, next) => {
    const before = [...values];
    // Only the first copy goes: from A, B, A the tap removes index 0 and leaves B, A, so the label
    // is still in the list.
    expect(toggleChoice(values, label)).toEqual(next);
    // The list passed in must stay as it was, because the function works on its own copy.
    expect(values).toEqual(before);
  });

  test('a date answer runs from 1 January 1920 to 730 days after the tap', () => {
    const now = new Date(2025, 0, 1, 12, 0).getTime();
    // 730 days are 730 * 86,400,000 = 63,072,000,000 ms. The end is counted from the exact moment
    // and not from midnight, so it keeps the tap's time of day; the start is local midnight.
    expect(pickableDays(now)).toEqual({ first: new Date(1920, 0, 1), last: new Date(now + 63_072_000_000) });
  });
});
