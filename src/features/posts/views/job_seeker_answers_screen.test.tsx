import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/translations';
import { navigation } from '../../../platform/navigation';
import { flushFrames } from '../../../platform/fakes';
import { ApplicationData } from '../../my_application';
import { JobSeekerAnswersScreen } from './job_seeker_answers_screen';

// The browser build's JS-driven scroll, so the header's fold can be read back.
jest.mock('../../../global_widgets/animation/clocks', () => ({
  ...jest.requireActual('../../../global_widgets/animation/clocks'),
  nativeDriver: false,
}));

// Latin runs are shown inside an isolate; the tests read the text without it.
const text = (testID: string) => String(screen.getByTestId(testID).props.children).replace(/[\u2066\u2069]/g, '');

// The photo is hidden from screen readers: the name beside it says who it is.
const HIDDEN = { includeHiddenElements: true };

const answer = (type: string, question: string, value: unknown) => ({ question_id: 1, type, question, answer: value });

const application = (json: Record<string, unknown> = {}) =>
  ApplicationData.fromJson({
    id: 7,
    status: 'viewed',
    applicant: { id: 3, name: 'Sara Ali', email: 'sara@example.com', phone: '+966500000001', photo: 'https://cdn.example.com/sara.png' },
    ...json,
  });

async function show(value: ApplicationData) {
  await renderAsync(<JobSeekerAnswersScreen application={value} />);
  await act(flushFrames);
}

afterEach(() => i18n.setLocale('ar'));

describe.each([
  ['en', "Applicant's Answers", 'questions', 'No Answers Submitted', 'Viewed', 'Back', ['Number', 'Multiple Choice', 'Short Text']],
  ['ar', 'إجابات المتقدم', 'سؤال', 'لم يتم إرسال إجابات', 'تمت المشاهدة', 'رجوع', ['رقم', 'اختيار متعدد', 'نص قصير']],
])('in %s', (locale, title, questions, none, viewed, back, typeLabels) => {
  beforeEach(() => i18n.setLocale(locale));

  test('without answers: the empty view and a count of 0', async () => {
    await show(application({ questionnaire_answers: [] }));

    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(text('answers.count')).toBe(`0 ${questions}`);
    expect(within(screen.getByTestId('answers.empty')).getByText(none)).toBeOnTheScreen();
    expect(screen.queryByTestId('answers.card.0')).toBeNull();
    expect(screen.getByTestId('answers.back').props.accessibilityLabel).toBe(back);
  });

  test('the applicant: name as a heading, the email before the phone, the translated status', async () => {
    await show(application());

    expect(screen.getByRole('heading', { name: 'Sara Ali' })).toBe(screen.getByTestId('answers.name'));
    expect(text('answers.contact')).toBe('sara@example.com');
    expect(text('answers.status')).toBe(viewed);
    expect(screen.getByTestId('answers.photo', HIDDEN)).toBeOnTheScreen();
  });

  test('the answers in their order, each with its place, type, question and answer', async () => {
    await show(
      application({
        questionnaire_answers: [
          answer('number', 'Years of experience?', ''),
          answer('multi_choice', 'Languages?', 'Arabic, English، French'),
          answer('short_text', 'City?', 'Riyadh'),
        ],
      }),
    );

    expect(text('answers.count')).toBe(`3 ${questions}`);
    const cards = [0, 1, 2].map((index) => within(screen.getByTestId(`answers.card.${index}`)));
    expect(cards.map((card, index) => card.getByTestId(`answers.card.${index}.position`).props.children)).toEqual(['#01', '#02', '#03']);
    expect(cards.map((card, index) => card.getByTestId(`answers.card.${index}.question`).props.children)).toEqual([
      'Years of experience?',
      'Languages?',
      'City?',
    ]);
    expect(cards.map((card, index) => within(card.getByTestId(`answers.card.${index}.type`)).getByText(/./).props.children)).toEqual(
      typeLabels,
    );
    // An unanswered number is a dash, not "0".
    expect(text('answers.card.0.value')).toBe('—');
    expect(within(screen.getByTestId('answers.card.1.value')).getAllByText(/./).map((chip) => chip.props.children)).toEqual([
      'Arabic',
      'English',
      'French',
    ]);
    expect(text('answers.card.2.value')).toBe('Riyadh');
    expect(screen.queryByTestId('answers.empty')).toBeNull();
  });
});

describe('the header', () => {
  beforeEach(() => i18n.setLocale('en'));

  test('an application without applicant shows a dash, no contact, no status and the placeholder', async () => {
    await show(ApplicationData.fromJson({ id: 8 }));

    expect(text('answers.name')).toBe('—');
    expect(screen.queryByTestId('answers.contact')).toBeNull();
    expect(screen.queryByTestId('answers.status')).toBeNull();
    expect(screen.getByTestId('answers.photo.placeholder', HIDDEN)).toBeOnTheScreen();
  });

  test.each([
    ['the phone without an email', { name: 'Omar', phone: '+966500000002' }, '+966500000002'],
    ['nothing without either', { name: 'Omar' }, undefined],
  ])('the contact is %s', async (_, applicant, contact) => {
    await show(application({ applicant }));
    if (contact === undefined) expect(screen.queryByTestId('answers.contact')).toBeNull();
    else expect(text('answers.contact')).toBe(contact);
  });

  test('a photo that fails to load gives way to the placeholder', async () => {
    await show(application());
    await fireEventAsync(screen.getByTestId('answers.photo', HIDDEN), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('answers.photo', HIDDEN)).toBeNull();
    expect(screen.getByTestId('answers.photo.placeholder', HIDDEN)).toBeOnTheScreen();
  });

  test.each([
    ['half open', 40, -40, 40],
    ['folded to the bar', 300, -92, 92],
    ['open while pulled past the top', -30, 0, 0],
  ])('%s after a scroll to %i, with the bar kept in place', async (_, y, lift, pin) => {
    await show(application());
    await fireEventAsync.scroll(screen.getByTestId('answers.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    const moved = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform?.[0];
    expect(moved('answers.header')).toEqual({ translateY: lift });
    expect(moved('answers.bar')).toEqual({ translateY: pin });
    expect(screen.getByTestId('answers.back')).toBeOnTheScreen();
  });

  test('back closes the page', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    await show(application());
    await fireEventAsync.press(screen.getByTestId('answers.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the answer cards', () => {
  beforeEach(() => i18n.setLocale('en'));

  test.each([
    ['an email', answer('email', 'Email?', 'a@b.co'), 'Email', 'a@b.co'],
    ['a long text', answer('long_text', 'About you?', 'Line one\nLine two'), 'Long Text', 'Line one\nLine two'],
    ['a date', answer('date', 'Start?', '2024-01-05'), 'Date', '05 / 01 / 2024'],
    ['a date that cannot be read', answer('date', 'Start?', 'soon'), 'Date', '—'],
    ['a dropdown', answer('dropdown', 'Shift?', 'Night'), 'Dropdown', 'Night'],
    ['a type the app does not know', answer('rating', 'Rate us', '5'), '', '5'],
  ])('%s', async (_, json, label, shown) => {
    await show(application({ questionnaire_answers: [json] }));
    const badge = within(screen.getByTestId('answers.card.0.type'));
    expect(badge.getByText(label === '' ? /^$/ : label)).toBeOnTheScreen();
    expect(text('answers.card.0.value')).toBe(shown);
  });
});
