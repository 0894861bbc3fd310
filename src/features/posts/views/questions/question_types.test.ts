import { questionTypes, typeOf, hasOptions } from './question_types';

const CHOICES = ['single_choice', 'dropdown', 'multi_choice'];

describe('typeOf', () => {
  test.each(questionTypes.map((entry) => [entry.value]))('"%s" is its own entry', (value) => {
    expect(typeOf(value).value).toBe(value);
  });

  test.each<[string, string | undefined]>([
    ['a type only the server knows', 'yes_no'],
    ['an empty type', ''],
    ['an absent type', undefined],
    ['another letter case', 'Date'],
    ['surrounding spaces', ' email '],
  ])('%s reads as short text', (_, value) => {
    expect(typeOf(value)).toBe(questionTypes[0]);
    expect(typeOf(value).labelKey).toBe('shortText');
  });
});

describe('hasOptions', () => {
  test.each<[string | undefined, boolean]>([
    ...CHOICES.map((value): [string, boolean] => [value, true]),
    ...questionTypes.filter((entry) => !CHOICES.includes(entry.value)).map((entry): [string, boolean] => [entry.value, false]),
    ['Single_Choice', false],
    ['DROPDOWN', false],
    ['yes_no', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(hasOptions(value)).toBe(expected);
  });
});
