import { AnswerData } from '../../../my_application';
import { answerPosition, shownAnswer } from './answer_text';

const answer = (json: Record<string, unknown>) => AnswerData.fromJson({ question_id: 1, question: 'Q', ...json });

describe('answerPosition', () => {
  test.each([
    [0, '#01'],
    [8, '#09'],
    [11, '#12'],
    [99, '#100'],
  ])('index %i is %s', (index, position) => {
    expect(answerPosition(index)).toBe(position);
  });
});

describe('shownAnswer', () => {
  test.each([
    ['a short text', { type: 'short_text', answer: 'Riyadh' }, 'Riyadh'],
    ['a blank short text', { type: 'short_text', answer: '   ' }, '—'],
    ['an email without an answer', { type: 'email' }, '—'],
    ['a phone from its value', { type: 'phone', value: '+966501234567' }, '+966501234567'],
    ['a long text kept as written', { type: 'long_text', answer: 'Line one\nLine two' }, 'Line one\nLine two'],
    ['a number', { type: 'number', answer: '0' }, '0'],
    ['an unanswered number', { type: 'number' }, '—'],
    ['an empty number', { type: 'number', answer: '' }, '—'],
    ['a single choice', { type: 'single_choice', answer: 'Yes' }, 'Yes'],
    ['a dropdown without an answer', { type: 'dropdown', answer: '' }, '—'],
    ['a type the app does not know', { type: 'rating', answer: '5' }, '5'],
    ['a date', { type: 'date', answer: '2024-01-05' }, '05 / 01 / 2024'],
    ['a date with a time', { type: 'date', answer: '2023-12-31 23:30:00' }, '31 / 12 / 2023'],
    ['a date sent in UTC keeps its day', { type: 'date', answer: '2024-03-09T00:00:00Z' }, '09 / 03 / 2024'],
    ['a date that cannot be read', { type: 'date', answer: 'next week' }, '—'],
    ['an impossible date', { type: 'date', answer: '2024-02-30' }, '—'],
    ['an unanswered date', { type: 'date' }, '—'],
    ['choices in one text with Latin and Arabic commas', { type: 'multi_choice', answer: 'a, b، c' }, ['a', 'b', 'c']],
    ['listed choices without blank ones', { type: 'multi_choice', answer: ['Arabic', ' ', 'English'] }, ['Arabic', 'English']],
    ['no choices', { type: 'multi_choice', answer: [] }, '—'],
  ])('%s', (_, json, shown) => {
    expect(shownAnswer(answer(json))).toEqual(shown);
  });

  test('a date made without its text reads its own day', () => {
    expect(shownAnswer(new AnswerData({ type: 'date', date: new Date(2024, 0, 5) }))).toBe('05 / 01 / 2024');
  });
});
