/*
 * Fills in and submits the application questions form as a user would, then checks the progress
 * bar, the refusal notice and the map of answers handed to the submit callback. Each test renders
 * the form beside an overlay host, since the drop-down's sheet is drawn there and not inside the
 * form. Cards are addressed by their position from 0, whereas the answers are keyed by question
 * id. Two clocks are in play: Jest's timers for animations and the fake platform clock, which the
 * tests advance to time the notice.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../../core/translations';
import { fakePlatform } from '../../../../platform/fakes';
import { navigation } from '../../../../platform/navigation';
import { OverlayHost } from '../../../../platform/navigation/overlay_host';
import { QuestionData } from '../../../home';
import { JobQuestionsScreen } from './job_questions_screen';

/**
 * The extra fields are spread last, so a test can replace the default label as well as add options
 * or the required flag.
 */
const question = (id: number, type: string, fields: Partial<QuestionData> = {}) =>
  new QuestionData({ id, type, label: `Question ${id}`, ...fields });

const input = (index: number) => screen.getByTestId(`questions.card.${index}.input`);
const type = (index: number, text: string) => fireEventAsync.changeText(input(index), text);
const tap = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * Reads the raw children prop, so it suits elements whose content is one string; nested elements
 * would come back as objects, not text.
 */
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string;
/**
 * The width is a percentage string such as '40%', found by merging the style list into one object.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('questions.progress.fill').props.style).width;
/**
 * Moves the fake platform clock, not Jest's timers, and does so inside act so that whatever the
 * elapsed time triggers is drawn before the next check.
 */
const advance = (ms: number) => act(() => fakePlatform().clock.advance(ms));

/**
 * Kept at module level so that Form can read it while rendering. `renderForm` therefore has to
 * assign a new mock before it renders, and a redraw in the same test keeps that mock.
 */
let onSubmit: jest.Mock;

async function renderForm(questions: QuestionData[]): Promise<void> {
  onSubmit = jest.fn();
  await renderAsync(<Form questions={questions} />);
}

function Form({ questions }: { questions: QuestionData[] }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <JobQuestionsScreen questions={questions} onSubmit={onSubmit} />
      <OverlayHost service={navigation} />
    </View>
  );
}

/** The one map handed back. */
const handedBack = (): Map<number, unknown> => {
  // Returns the very map the form passed, not a copy of it, which lets a test look for later
  // changes to it.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  return onSubmit.mock.calls[0][0] as Map<number, unknown>;
};

// The cards' answered marks animate on Jest's clock, so their frames run only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.setLocale('en');
});
afterEach(async () => {
  // The navigation service is shared by all tests, so an overlay left open would appear in the
  // next one. The list is copied before the loop because closing an overlay changes it.
  await act(async () => {
    for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bar follows the answers', () => {
  const FIVE = [
    question(1, 'short_text'),
    question(2, 'short_text'),
    question(3, 'single_choice', { options: ['Day', 'Night'] }),
    question(4, 'multi_choice', { options: ['Excel', 'Word'] }),
    question(5, 'date'),
  ];

  test('the count, the chip and the progress after each answer', async () => {
    await renderForm(FIVE);
    // A function, not a stored value, so each call reads the three parts of the bar afresh after
    // the latest answer.
    const bar = () => [text('questions.subtitle'), text('questions.chip'), fillWidth()];
    expect(bar()).toEqual(['0 / 5 answered', '5 questions', '0%']);

    await type(0, 'Sara');
    expect(bar()).toEqual(['1 / 5 answered', '5 questions', '20%']);
    // Spaces only are kept but do not count.
    await type(1, '   ');
    expect(bar()[0]).toBe('1 / 5 answered');
    await tap('questions.card.2.option.1');
    // Two of five questions now count: the name and the single choice. The spaces typed into the
    // second card do not, so the width is 2 / 5 = 40%.
    expect(bar()).toEqual(['2 / 5 answered', '5 questions', '40%']);
    expect(screen.getByTestId('questions.progress').props['aria-valuenow']).toBe(40);
    // Unticking the only chip leaves an empty list, which does not count.
    await tap('questions.card.3.option.0');
    await tap('questions.card.3.option.0');
    expect(bar()[0]).toBe('2 / 5 answered');
  });

  // With no questions the share of answers would be 0 / 0, so the width must come out as 0% and
  // not as an invalid number. Having nothing required, the form can be submitted at once.
  test('an empty form shows only the submit button, at no progress, and hands back an empty map', async () => {
    await renderForm([]);
    expect([text('questions.subtitle'), fillWidth()]).toEqual(['0 / 0 answered', '0%']);
    expect(screen.queryByTestId('questions.card.0')).toBeNull();
    await tap('questions.submit');
    expect(handedBack()).toEqual(new Map());
  });

  test('the back control is labelled and closes the form', async () => {
    // The spy replaces the real navigation, so the press is counted without leaving the page, and
    // the form stays mounted for the last check.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    await renderForm(FIVE);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('in Arabic the texts come from the Arabic table', async () => {
    i18n.setLocale('ar');
    await renderForm(FIVE.slice(0, 2));
    expect([text('questions.subtitle'), text('questions.chip')]).toEqual(['0 / 2 تمت الإجابة', '2 سؤال']);
    expect(screen.getByRole('heading', { name: 'أسئلة التقديم' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إرسال الطلب' })).toBeTruthy();
  });
});

describe('submitting', () => {
  // Ids start at 11 so that they cannot be confused with card positions 0 to 3. The first two
  // questions are required; the e-mail and the drop-down may stay untouched.
  const FORM = [
    question(11, 'short_text', { isRequired: true }),
    question(12, 'multi_choice', { isRequired: true, options: ['Excel', 'Word'] }),
    question(13, 'email'),
    question(14, 'dropdown', { options: ['Riyadh', 'Jeddah'] }),
  ];

  // Each of the last two rows answers one required question properly and spoils the other, so the
  // refusal can be due only to the spoiled one. In the comma expressions the last tap is returned
  // as a promise, which the test body awaits through `fill`.
  test.each<[string, () => Promise<unknown>]>([
    ['nothing answered', async () => {}],
    ['a required text of spaces only', async () => (await type(0, '  '), tap('questions.card.1.option.0'))],
    ['every chip of a required question unticked again', async () => (await type(0, 'Sara'), await tap('questions.card.1.option.0'), tap('questions.card.1.option.0'))],
  ])('%s: the red bar shows for 3 s and nothing is handed back', async (_label, fill) => {
    await renderForm(FORM);
    await fill();
    await tap('questions.submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('questions.snackbar'));
    expect(screen.getByText('Required Fields')).toBeTruthy();
    expect(screen.getByText('Please answer all required questions before submitting')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('questions.snackbar').props.style)).toMatchObject({ backgroundColor: '#D32030', borderRadius: 12 });
    // Stepping to 2999 ms and then one more pins the limit exactly: the bar is still there just
    // before 3000 ms and gone at it.
    await advance(2999);
    expect(screen.queryByTestId('questions.snackbar')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('questions.snackbar')).toBeNull();
    // The answers stay; the button is still live.
    expect(screen.getByTestId('questions.submit').props.accessibilityState?.disabled).toBe(false);
  });

  test('a second refusal shows the bar its full time again', async () => {
    await renderForm(FORM);
    await tap('questions.submit');
    await advance(2000);
    await tap('questions.submit');
    // By now 4000 ms have passed since the first refusal, whose own timer would have ended at
    // 3000. The bar is still up because the second refusal, at 2000, restarted the count, so it
    // goes at 5000.
    await advance(2000);
    expect(screen.queryByTestId('questions.snackbar')).not.toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('questions.snackbar')).toBeNull();
  });

  test('a complete form hands back a copy of the touched answers in first-answered order, once', async () => {
    await renderForm(FORM);
    await tap('questions.card.1.option.1');
    await type(0, 'Sa');
    await type(2, 'sara@example.com');
    // Cleared again: still touched, so present as an empty text.
    await type(2, '');
    // Setting an existing key in a Map keeps its place, so finishing the name here leaves question
    // 11 second, after 12, with its newest text.
    await type(0, 'Sara');
    await tap('questions.submit');

    const answers = handedBack();
    expect([...answers.entries()]).toEqual([
      [12, ['Word']],
      [11, 'Sara'],
      [13, ''],
    ]);
    // The untouched drop-down has no entry.
    expect(answers.has(14)).toBe(false);

    expect(screen.getByTestId('questions.submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByTestId('questions.submit.busy')).toBeTruthy();
    // The mock returns at once, yet the button stays disabled and busy, so a second press must not
    // hand the answers over again.
    await tap('questions.submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Typing on after the hand-back does not reach the copy.
    await type(0, 'Sara Ali');
    // The map was captured before the extra typing. Had the form passed its live map, this entry
    // would now read 'Sara Ali'.
    expect(answers.get(11)).toBe('Sara');
  });

  // Nobody could answer a required question that offers no input, so counting it as missing would
  // block the form for good. It still has a card, a number and a place in the question count.
  test('a required question of a type without an input shows its card and does not block submitting', async () => {
    await renderForm([question(21, 'file_upload', { isRequired: true, label: 'Portfolio' }), question(22, 'number')]);
    expect(text('questions.card.0.label')).toBe('Portfolio');
    expect(screen.getByTestId('questions.card.0.required')).toBeTruthy();
    // The badge shows the position counted from 1, not the question's id, which is 21.
    expect(text('questions.card.0.number')).toBe('1');
    expect(screen.queryByTestId('questions.card.0.input')).toBeNull();
    expect(text('questions.chip')).toBe('2 questions');

    await tap('questions.submit');
    expect(handedBack()).toEqual(new Map());
  });
});

describe('answers on the cards', () => {
  test('a typed text survives a redraw of the form', async () => {
    const questions = [question(1, 'short_text'), question(2, 'long_text')];
    await renderForm(questions);
    await type(1, 'Because');
    await screen.rerenderAsync(<Form questions={questions} />);
    expect(input(1).props.value).toBe('Because');
  });

  test('a picked date reads as its day and month of two digits, and opens the picker on itself next time', async () => {
    // The fake picker gives its replies in order: the first opening picks 9 March 2001 and the
    // second is dismissed. Month index 2 is March, hence the 03 in the text.
    const picker = fakePlatform().datePicker.willPick(new Date(2001, 2, 9)).willDismiss();
    const now = fakePlatform().clock.now();
    await renderForm([question(1, 'date', { label: 'Start date' })]);
    expect(text('questions.card.0.date.text')).toBe('Select a date');

    await tap('questions.card.0.date');
    expect(text('questions.card.0.date.text')).toContain('09 / 03 / 2001');
    expect(text('questions.subtitle')).toBe('1 / 1 answered');
    // Before any answer the picker opens on the current time. The range runs from 1 January 1920
    // to 730 days after now, so the test reads the fake clock before rendering and compares exact
    // dates.
    expect(picker.callsTo('pick')[0][0]).toEqual({
      initial: new Date(now),
      first: new Date(1920, 0, 1),
      last: new Date(now + 730 * 24 * 3600 * 1000),
      accent: '#188832',
      texts: { title: 'Select a date', cancel: 'Cancel', ok: 'Ok' },
    });

    // Dismissed: the day stays.
    await tap('questions.card.0.date');
    // The second opening must start from the stored answer instead of today, even though this
    // visit ends without a choice.
    expect(picker.callsTo('pick')[1][0]).toMatchObject({ initial: new Date(2001, 2, 9) });
    expect(text('questions.card.0.date.text')).toContain('09 / 03 / 2001');
  });

  test('the drop-down picks from a labelled sheet; closing the sheet otherwise changes nothing', async () => {
    await renderForm([question(1, 'dropdown', { label: 'City', options: ['Riyadh', 'Jeddah'] })]);
    expect(screen.getByRole('button', { name: 'City, Select an option' })).toBeTruthy();

    await tap('questions.card.0.dropdown');
    expect(screen.getByTestId('overlay.sheet').props.accessibilityLabel).toBe('Select an option');
    await tap('questions.sheet.option.1');
    expect(navigation.overlays).toHaveLength(0);
    expect(text('questions.card.0.dropdown.text')).toBe('Jeddah');

    await tap('questions.card.0.dropdown');
    expect(screen.getByRole('radio', { name: 'Jeddah' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Riyadh' }).props.accessibilityState).toMatchObject({ checked: false });
    // The barrier behind the sheet is looked up with hidden elements included. Pressing it closes
    // the sheet without a choice, so Jeddah from the first visit must remain.
    await fireEventAsync.press(screen.getByTestId('overlay.sheet.barrier', { includeHiddenElements: true }));
    expect(navigation.overlays).toHaveLength(0);
    expect(text('questions.card.0.dropdown.text')).toBe('Jeddah');
  });
});
