import { AnswerFilterState, fmtDate } from './answer_filter_state';

type Fill = (state: AnswerFilterState) => void;

/** A state filled by `fill`, whose maps are then read in their own insertion order. */
function stateWith(fill: Fill): AnswerFilterState {
  const state = new AnswerFilterState();
  fill(state);
  return state;
}

describe('toQuery', () => {
  test.each<[string, Fill, Record<string, unknown>, number]>([
    ['nothing', () => {}, {}, 0],
    [
      'a number bound, an options list and "not answered"',
      (s) => {
        s.numberMin.set(12, '3');
        s.selectedOptions.set(20, ['a', 'b']);
        s.answered.set(21, false);
      },
      { 'answers[12][min]': '3', 'answers[20][]': ['a', 'b'], 'answers[21][filled]': 0 },
      3,
    ],
    [
      'both bounds of one question count once',
      (s) => {
        s.numberMin.set(5, '1');
        s.numberMax.set(5, '9');
      },
      { 'answers[5][min]': '1', 'answers[5][max]': '9' },
      1,
    ],
    [
      'an empty bound, an unset date and an emptied list send nothing and count nothing',
      (s) => {
        s.numberMin.set(5, '');
        s.numberMax.set(6, '');
        s.dateMin.set(7, null);
        s.dateMax.set(7, null);
        s.selectedOptions.set(8, []);
      },
      {},
      0,
    ],
    [
      'dates as yyyy-MM-dd, both bounds once',
      (s) => {
        s.dateMin.set(7, new Date(2024, 0, 5));
        s.dateMax.set(7, new Date(2024, 11, 31));
      },
      { 'answers[7][min]': '2024-01-05', 'answers[7][max]': '2024-12-31' },
      1,
    ],
    [
      'options by value as one list key',
      (s) => s.selectedOptions.set(3, ['full_time', 'part_time', 'remote']),
      { 'answers[3][]': ['full_time', 'part_time', 'remote'] },
      1,
    ],
    [
      'presence as 1 and 0',
      (s) => {
        s.answered.set(1, true);
        s.answered.set(2, false);
      },
      { 'answers[1][filled]': 1, 'answers[2][filled]': 0 },
      2,
    ],
  ])('%s', (_case, fill, query, count) => {
    const state = stateWith(fill);
    expect(state.toQuery()).toEqual(query);
    expect(state.count).toBe(count);
    expect(state.isActive).toBe(count > 0);
  });

  test('keys follow the maps in order, each in its insertion order', () => {
    // Filled against the walking order: the query must not follow the filling.
    const state = stateWith((s) => {
      s.answered.set(1, true);
      s.selectedOptions.set(2, ['x']);
      s.dateMax.set(3, new Date(2025, 5, 1));
      s.dateMin.set(4, new Date(2025, 4, 1));
      s.numberMax.set(5, '9');
      s.numberMin.set(7, '2');
      s.numberMin.set(6, '1');
    });
    expect(Object.keys(state.toQuery())).toEqual([
      'answers[7][min]',
      'answers[6][min]',
      'answers[5][max]',
      'answers[4][min]',
      'answers[3][max]',
      'answers[2][]',
      'answers[1][filled]',
    ]);
  });

  test('"any" is no entry: removing the answered entry drops its key and its count', () => {
    const state = stateWith((s) => s.answered.set(4, true));
    state.answered.delete(4);
    expect([state.toQuery(), state.count, state.isActive]).toEqual([{}, 0, false]);
  });

  test('the query holds its own option list', () => {
    const state = stateWith((s) => s.selectedOptions.set(3, ['a']));
    (state.toQuery()['answers[3][]'] as string[]).push('b');
    expect(state.selectedOptions.get(3)).toEqual(['a']);
  });
});

describe('copy and clear', () => {
  const full = () =>
    stateWith((s) => {
      s.numberMin.set(1, '2');
      s.numberMax.set(1, '8');
      s.dateMin.set(2, new Date(2024, 0, 5));
      s.dateMax.set(2, new Date(2024, 1, 5));
      s.selectedOptions.set(3, ['a']);
      s.answered.set(4, false);
    });

  test('a copy holds every entry and edits of it, option lists included, stay in it', () => {
    const original = full();
    const copy = original.copy();
    expect(copy.toQuery()).toEqual(original.toQuery());
    expect(copy.count).toBe(4);

    copy.selectedOptions.get(3)?.push('b');
    copy.numberMin.set(1, '5');
    copy.answered.delete(4);
    expect(original.selectedOptions.get(3)).toEqual(['a']);
    expect(original.toQuery()).toEqual(full().toQuery());
  });

  test('clear empties every map', () => {
    const state = full();
    state.clear();
    const maps = [state.numberMin, state.numberMax, state.dateMin, state.dateMax, state.selectedOptions, state.answered];
    expect(maps.map((map) => map.size)).toEqual([0, 0, 0, 0, 0, 0]);
    expect([state.isActive, state.count]).toEqual([false, 0]);
  });
});

test.each([
  ['2024-01-05', new Date(2024, 0, 5)],
  ['2024-12-31', new Date(2024, 11, 31, 23, 59)],
  ['0999-09-09', new Date(999, 8, 9)],
])('fmtDate gives %s from the local calendar', (text, date) => {
  expect(fmtDate(date)).toBe(text);
});
