import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { BrandColors } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { fakePlatform } from '../../../../platform/fakes';
import { AppNavigator, defineRoute, navigation } from '../../../../platform/navigation';
import type { DatePickOptions } from '../../../../platform/types';
import { QuestionFilterData, QuestionFilterOption } from '../../model/question_filter_data';
import { settle } from '../../testing/posts_fixture';
import { AnswerFilterState } from './answer_filter_state';
import { showAnswerFilterSheet } from './filter_sheet';

const QUESTIONS = [
  new QuestionFilterData({ id: 12, type: 'number', label: 'Years of experience', filter: 'range' }),
  new QuestionFilterData({ id: 13, type: 'date', label: 'Start date', filter: 'range' }),
  new QuestionFilterData({
    id: 20,
    type: 'multi_choice',
    label: 'Languages',
    filter: 'options',
    options: [new QuestionFilterOption({ value: 'a', label: 'Arabic' }), new QuestionFilterOption({ value: 'b', label: 'English' })],
  }),
  new QuestionFilterData({ id: 21, type: 'short_text', label: 'Portfolio', filter: 'presence' }),
];
const CARD = 'answerFilter.card';
const TEXTS = {
  ar: { title: 'تصفية حسب الإجابات', from: 'من', typeNumber: 'رقم' },
  en: { title: 'Filter by Answers', from: 'From', typeNumber: 'Number' },
} as const;

const hidden = { includeHiddenElements: true };
const onApply = jest.fn<void, [AnswerFilterState]>();
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const field = (bound: 'min' | 'max') => screen.getByTestId(`${CARD}.12.${bound}.input`);
const dateText = (bound: 'from' | 'to') => screen.getByTestId(`${CARD}.13.${bound}.text`);
const applied = () => onApply.mock.calls.map(([edited]) => edited.toQuery());
const pickerCalls = () => fakePlatform().datePicker.callsTo('pick').map(([options]) => options as DatePickOptions);

function Stub() {
  return <View testID="page.applicants" />;
}

async function settleAll(): Promise<void> {
  await act(async () => {
    await settle();
    await settle();
  });
}

async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await settleAll();
}

async function open(state = new AnswerFilterState(), language: 'ar' | 'en' = 'en'): Promise<void> {
  i18n.setLocale(language);
  await renderAsync(<AppNavigator routes={[defineRoute({ name: Routes.home, screen: Stub, bindings: [] })]} initialRoute={Routes.home} />);
  await settleAll();
  await act(async () => showAnswerFilterSheet({ questionFilters: QUESTIONS, state, onApply }));
  await settleAll();
}

beforeEach(() => {
  onApply.mockClear();
});

afterEach(async () => {
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settleAll();
  i18n.setLocale('en');
});

describe.each(['ar', 'en'] as const)('in %s', (language) => {
  test('the header, a card per question in order, and the typed bounds trimmed on apply', async () => {
    await open(new AnswerFilterState(), language);
    expect(screen.getByRole('heading')).toHaveTextContent(TEXTS[language].title);
    expect(screen.getAllByTestId(/^answerFilter\.card\.\d+$/).map((card) => card.props.testID)).toEqual(
      QUESTIONS.map((question) => `${CARD}.${question.id}`),
    );
    expect(screen.getByTestId(`${CARD}.12.type`)).toHaveTextContent(TEXTS[language].typeNumber);
    expect(dateText('from')).toHaveTextContent(TEXTS[language].from);

    await fireEventAsync.changeText(field('min'), '  3 ');
    await fireEventAsync.changeText(field('max'), '   ');
    await tap('answerFilter.apply');

    expect(applied()).toEqual([{ 'answers[12][min]': '3' }]);
    const [edited] = onApply.mock.calls[0];
    expect([edited.numberMin.get(12), edited.numberMax.get(12), edited.count]).toEqual(['3', '', 1]);
    expect(shown('answerFilter.sheet')).toBe(false);
  });

  test('Arabic-Indic digits reach the query as ASCII ones', async () => {
    await open(new AnswerFilterState(), language);
    await fireEventAsync.changeText(field('max'), '١٥');
    await tap('answerFilter.apply');
    expect(applied()).toEqual([{ 'answers[12][max]': '15' }]);
  });
});

describe('clear and closing', () => {
  const filtered = () => {
    const state = new AnswerFilterState();
    state.numberMin.set(12, '5');
    state.dateMin.set(13, new Date(2024, 0, 5));
    state.selectedOptions.set(20, ['a']);
    state.answered.set(21, true);
    return state;
  };

  test('the sheet opens on the filters held; clear empties every input and apply sends nothing', async () => {
    const state = filtered();
    await open(state);
    expect(field('min').props.value).toBe('5');
    expect(dateText('from')).toHaveTextContent('05/01/2024');
    expect(screen.getByTestId(`${CARD}.20.option.a`)).toBeChecked();
    expect(screen.getByTestId(`${CARD}.21.presence.answered`)).toBeChecked();

    await tap('answerFilter.clear');
    expect(field('min').props.value).toBe('');
    expect(dateText('from')).toHaveTextContent('From');
    expect(screen.getByTestId(`${CARD}.20.option.a`)).not.toBeChecked();
    expect(screen.getByTestId(`${CARD}.21.presence.any`)).toBeChecked();
    expect(onApply).not.toHaveBeenCalled();
    expect(state.toQuery()).toEqual(filtered().toQuery());

    await tap('answerFilter.apply');
    expect(applied()).toEqual([{}]);
    expect(onApply.mock.calls[0][0].isActive).toBe(false);
  });

  test.each([
    ['a tap outside', () => tap('overlay.sheet.barrier')],
    [
      'the system back',
      async () => {
        await act(async () => void fakePlatform().systemBack.press());
        await settleAll();
      },
    ],
  ])('clear, then closing by %s, keeps the filters held', async (_case, close) => {
    const state = filtered();
    await open(state);
    await fireEventAsync.changeText(field('max'), '9');
    await tap('answerFilter.clear');
    await close();
    expect(shown('answerFilter.sheet')).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
    expect(state.toQuery()).toEqual(filtered().toQuery());
    expect(screen.getByTestId('page.applicants')).toBeTruthy();
  });
});

describe('choices', () => {
  test('option chips toggle their values; the last one removed is no filter', async () => {
    await open();
    const chip = (value: string) => screen.getByTestId(`${CARD}.20.option.${value}`);
    expect(chip('a')).toHaveProp('accessibilityRole', 'checkbox');
    await tap(`${CARD}.20.option.a`);
    await tap(`${CARD}.20.option.b`);
    await tap(`${CARD}.20.option.a`);
    expect(chip('a')).not.toBeChecked();
    expect(chip('b')).toBeChecked();
    await tap('answerFilter.apply');
    expect(applied()).toEqual([{ 'answers[20][]': ['b'] }]);
  });

  test('an option list emptied again sends nothing', async () => {
    await open();
    await tap(`${CARD}.20.option.b`);
    await tap(`${CARD}.20.option.b`);
    await tap('answerFilter.apply');
    expect(applied()).toEqual([{}]);
  });

  test.each([
    ['any', {}],
    ['answered', { 'answers[21][filled]': 1 }],
    ['notAnswered', { 'answers[21][filled]': 0 }],
  ])('presence "%s" is one choice of a radio group', async (choice, query) => {
    const state = new AnswerFilterState();
    // Started on the other answer, so every choice is a change.
    state.answered.set(21, choice !== 'notAnswered' ? false : true);
    await open(state);
    await tap(`${CARD}.21.presence.${choice}`);
    const checked = screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);
    expect(checked).toEqual([`${CARD}.21.presence.${choice}`]);
    await tap('answerFilter.apply');
    expect(applied()).toEqual([query]);
  });

  test('while a number field has focus its card wears the brand colour', async () => {
    await open();
    const card = () => screen.getByTestId(`${CARD}.12`);
    await act(async () => field('min').props.onFocus());
    expect(card()).toHaveStyle({ borderColor: BrandColors.brand });
    // Focus moving to the other bound keeps it.
    await act(async () => {
      field('min').props.onBlur();
      field('max').props.onFocus();
    });
    expect(card()).toHaveStyle({ borderColor: BrandColors.brand });
    await act(async () => field('max').props.onBlur());
    expect(card()).not.toHaveStyle({ borderColor: BrandColors.brand });
  });
});

describe('dates', () => {
  test('a picked day shows as dd/MM/yyyy and goes out as yyyy-MM-dd; a dismissed picker keeps it', async () => {
    const now = new Date(2025, 2, 10, 15);
    fakePlatform().clock.setNow(now.getTime());
    fakePlatform().datePicker.willPick(new Date(2024, 0, 5)).willDismiss().willPick(new Date(2024, 5, 30));
    await open();
    await tap(`${CARD}.13.from`);
    expect(dateText('from')).toHaveTextContent('05/01/2024');
    expect(screen.getByTestId(`${CARD}.13.from`)).toHaveProp('accessibilityLabel', 'From, 05/01/2024');
    await tap(`${CARD}.13.from`);
    expect(dateText('from')).toHaveTextContent('05/01/2024');
    await tap(`${CARD}.13.to`);
    expect(dateText('to')).toHaveTextContent('30/06/2024');

    // The second opening starts on the day already set; the other bound on today.
    expect(pickerCalls().map((options) => options.initial)).toEqual([now, new Date(2024, 0, 5), now]);
    await tap('answerFilter.apply');
    expect(applied()).toEqual([{ 'answers[13][min]': '2024-01-05', 'answers[13][max]': '2024-06-30' }]);
  });

  test.each([
    ['today well before 2030', new Date(2025, 0, 1), new Date(2030, 0, 1)],
    ['today within five years of 2030', new Date(2026, 6, 1), new Date(2031, 6, 1)],
    ['today after 2030', new Date(2033, 3, 20), new Date(2038, 3, 20)],
  ])('with %s the picker runs from 1920 to a day not before today', async (_case, today, last) => {
    fakePlatform().clock.setNow(today.getTime());
    await open();
    await tap(`${CARD}.13.to`);
    const [options] = pickerCalls();
    expect([options.first, options.last]).toEqual([new Date(1920, 0, 1), last]);
    expect(options.last.getTime()).toBeGreaterThanOrEqual(today.getTime());
  });
});
