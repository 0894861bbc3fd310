/*
 * Drives the phone picker against a mocked native dialog, then checks the calendar-day helpers and
 * the scripted fake picker. The tests share one mocked open: what a pick asked for is read from
 * the props of its latest call, and an answer is given by calling one of those props' callbacks by
 * hand. A pick stays pending until such a callback runs, so a test starts it first and answers
 * afterwards.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { FakeDatePicker } from '../fakes';
import type { DatePickOptions } from '../types';
import { clampDay, isoDay, parseIsoDay, startOfDay } from './calendar_day';
import { createDatePicker } from './date_picker';

// The mock is built inside the factory because jest lifts this call above the imports, before the
// file's own constants are set.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
const open = DateTimePickerAndroid.open as jest.Mock;

const TEXTS = { title: 'Select a date', cancel: 'Cancel', ok: 'Ok' };
/**
 * Both initial (15:30) and last (10:00) carry a time of day, so the tests can see it cut off.
 */
const options = (fields: Partial<DatePickOptions> = {}): DatePickOptions => ({
  initial: new Date(2001, 2, 9, 15, 30),
  first: new Date(1920, 0, 1),
  last: new Date(2027, 0, 1, 10, 0),
  accent: '#188832',
  texts: TEXTS,
  ...fields,
});
/** The props of the last dialog opened. */
const opened = () => open.mock.calls[open.mock.calls.length - 1][0];

// mockReset drops the implementations as well as the calls, so an open that throws in one case
// does not carry over into the next.
beforeEach(() => open.mockReset());

describe('the phone picker', () => {
  test('opens the date dialog on the initial day, within the bounds, with our texts and accent', async () => {
    // Not awaited: the mocked dialog calls nothing back here, so this pick never settles.
    void createDatePicker().pick(options());
    await Promise.resolve();
    // 9 March 15:30 goes in and 9 March 00:00 comes out, and the last day loses its 10:00 the same
    // way.
    expect(opened()).toMatchObject({
      mode: 'date',
      value: new Date(2001, 2, 9),
      minimumDate: new Date(1920, 0, 1),
      maximumDate: new Date(2027, 0, 1),
      title: 'Select a date',
      positiveButton: { label: 'Ok', textColor: '#188832' },
      negativeButton: { label: 'Cancel', textColor: '#188832' },
    });
    // The deprecated catch-all callback warns on every open.
    expect(opened().onChange).toBeUndefined();
  });

  // 1 June 1900 lies before 1 January 1920 and opens there; 1 June 2030 opens on 1 January 2027 at
  // midnight, not at the 10:00 the option carries.
  test.each<[string, Date, Date]>([
    ['before the first day opens on the first', new Date(1900, 5, 1), new Date(1920, 0, 1)],
    ['after the last day opens on the last', new Date(2030, 5, 1), new Date(2027, 0, 1)],
  ])('an initial day %s', async (_label, initial, shown) => {
    void createDatePicker().pick(options({ initial }));
    await Promise.resolve();
    expect(opened().value).toEqual(shown);
  });

  // The dialog answers 13:05 on 9 March and the caller gets 00:00 of that day. Dismissal resolves
  // with null instead of rejecting, so callers can tell it from a failure.
  test.each<[string, (props: ReturnType<typeof opened>) => void, Date | null]>([
    ['a picked day at local midnight', (props) => props.onValueChange({}, new Date(2001, 2, 9, 13, 5)), new Date(2001, 2, 9)],
    ['null when dismissed', (props) => props.onDismiss(), null],
  ])('answers %s', async (_label, answer, expected) => {
    const picked = createDatePicker().pick(options());
    await Promise.resolve();
    answer(opened());
    await expect(picked).resolves.toEqual(expected);
  });

  // Both failures happen while the promise is being set up: onError is the promise's own reject,
  // and a throw inside the executor rejects it too.
  test.each<[string, () => void]>([
    ['reports an error', () => open.mockImplementation((props) => props.onError(new Error('No activity')))],
    [
      'throws',
      () =>
        open.mockImplementation(() => {
          throw new Error('No activity');
        }),
    ],
  ])('a dialog that %s rejects', async (_label, arrange) => {
    arrange();
    await expect(createDatePicker().pick(options())).rejects.toThrow('No activity');
  });
});

describe('calendar days', () => {
  // Each text is parsed and written back. Year 0050 must not turn into 1950; 29 February 2023
  // rolls over to 1 March and month 13 to January 2002, so their parts no longer match and they
  // read as null. 2001-3-9 already fails the pattern, which wants two digits.
  test.each<[string, string | null]>([
    ['2001-03-09', '2001-03-09'],
    ['0050-06-15', '0050-06-15'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2001-13-01', null],
    ['2001-3-9', null],
    ['', null],
    ['09/03/2001', null],
  ])('"%s" reads as %s', (text, day) => {
    const parsed = parseIsoDay(text);
    expect(parsed === null ? null : isoDay(parsed)).toBe(day);
    // Cutting the day to midnight changes nothing, which shows it was at midnight already.
    if (parsed !== null) expect(parsed).toEqual(startOfDay(parsed));
  });

  test('a day is brought within its bounds', () => {
    const [first, last] = [new Date(2000, 0, 1), new Date(2000, 11, 31)];
    // One day before the bounds, one inside and one after: only the middle one comes back as it
    // was.
    expect([new Date(1999, 0, 1), new Date(2000, 5, 1), new Date(2001, 0, 1)].map((day) => isoDay(clampDay(day, first, last)))).toEqual([
      '2000-01-01',
      '2000-06-01',
      '2000-12-31',
    ]);
  });
});

// Two answers are scripted and three picks made, so the third shows what happens once the script
// has run out. toBe asks for the very Date that was scripted, where the phone picker builds a new
// one.
test('the fake answers as scripted, then dismisses, recording each pick', async () => {
  const day = new Date(2001, 2, 9);
  const picker = new FakeDatePicker().willPick(day).willDismiss();
  const asked = options();

  await expect(picker.pick(asked)).resolves.toBe(day);
  await expect(picker.pick(asked)).resolves.toBeNull();
  await expect(picker.pick(asked)).resolves.toBeNull();
  expect(picker.callsTo('pick')).toEqual([[asked], [asked], [asked]]);
});
