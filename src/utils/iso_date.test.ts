/*
 * Checks the ISO date-time parser and its two formatters. Texts with a zone are compared with UTC
 * fields and instants, texts without one with local ones, and a long table lists what must be
 * refused. The tables give fields in a fixed order, which the helpers turn into the expected
 * instants.
 */
import { isoDateText, isoHhmm, type IsoDateTime, parseIsoDateTime } from './iso_date';

/**
 * Months count from 1 here, as in IsoDateTime; each use of the Date API subtracts 1.
 */
type Fields = [year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number];

const fieldsOf = (t: IsoDateTime): Fields => [t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond];

/**
 * Narrows the type for the tests that expect success, and names the refused text when one fails.
 */
function parsed(text: string): IsoDateTime {
  const time = parseIsoDateTime(text);
  if (time === undefined) throw new Error(`refused: ${text}`);
  return time;
}

// The expected instants are built with the Date API on its own terms, so these tables hold
// in any device time zone.
describe('parseIsoDateTime with "Z" or an offset', () => {
  // Date.UTC reads years 0-99 as 1900-1999, so a year such as 50 cannot go through this helper and
  // has its own test.
  const utc = (...f: Fields) => Date.UTC(f[0], f[1] - 1, f[2], f[3], f[4], f[5], f[6]);

  // The fields are those after the offset is taken off: 01:00+03:00 on 1 March 2024 is 22:00 on 29
  // February. A fraction is padded or cut to three digits, so .05 becomes 050, or 50 ms, and a
  // long run of nines stays 999 instead of rolling into the next second.
  test.each<[string, Fields]>([
    ['2024-03-05T21:07:00Z', [2024, 3, 5, 21, 7, 0, 0]],
    ['2024-03-05t21:07z', [2024, 3, 5, 21, 7, 0, 0]],
    ['2024-03-05 21:07:30Z', [2024, 3, 5, 21, 7, 30, 0]],
    ['2024-03-05T21:07:30.5Z', [2024, 3, 5, 21, 7, 30, 500]],
    ['2024-03-05T21:07:30.05Z', [2024, 3, 5, 21, 7, 30, 50]],
    ['2024-03-05T21:07:30.123456789Z', [2024, 3, 5, 21, 7, 30, 123]],
    ['2024-03-05T21:07:30.9999999999999Z', [2024, 3, 5, 21, 7, 30, 999]],
    ['2024-03-05T21:07:30,25Z', [2024, 3, 5, 21, 7, 30, 250]],
    ['2024-03-05T21:07+03:00', [2024, 3, 5, 18, 7, 0, 0]],
    ['2024-03-05T21:07:00+0300', [2024, 3, 5, 18, 7, 0, 0]],
    ['2024-03-05T21:07:00.250+03', [2024, 3, 5, 18, 7, 0, 250]],
    ['2024-03-05T12:00-05:30', [2024, 3, 5, 17, 30, 0, 0]],
    ['2024-03-05T12:00-00:00', [2024, 3, 5, 12, 0, 0, 0]],
    ['2024-03-01T01:00+03:00', [2024, 2, 29, 22, 0, 0, 0]],
    ['2023-12-31T22:30:00-02:00', [2024, 1, 1, 0, 30, 0, 0]],
    ['  2024-03-05T21:07Z \n', [2024, 3, 5, 21, 7, 0, 0]],
  ])('reads %j as the UTC time it names', (text, fields) => {
    const time = parsed(text);
    expect(time.isUtc).toBe(true);
    expect(fieldsOf(time)).toEqual(fields);
    expect(time.instant).toBe(utc(...fields));
  });

  test('reads a year below 100 as written, not as 19xx', () => {
    const time = parsed('0050-06-01T10:00Z');
    // Date.parse takes a four-digit ISO year literally, which makes it a sound reference here.
    expect(time.instant).toBe(Date.parse('0050-06-01T10:00:00.000Z'));
    expect(isoDateText(time)).toBe('50-06-01');
  });
});

describe('parseIsoDateTime without a zone', () => {
  // 29 February 2000 is valid because 2000 is divisible by 400; a date alone means midnight.
  test.each<[string, Fields]>([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0]],
    ['2024-03-05T21:07', [2024, 3, 5, 21, 7, 0, 0]],
    ['2024-03-05 21:07:30', [2024, 3, 5, 21, 7, 30, 0]],
    ['2024-03-05t21:07:30.250', [2024, 3, 5, 21, 7, 30, 250]],
    ['2024-03-05T21:07:30,7', [2024, 3, 5, 21, 7, 30, 700]],
    ['2000-02-29T23:59:59.999', [2000, 2, 29, 23, 59, 59, 999]],
    [' 2024-12-31 ', [2024, 12, 31, 0, 0, 0, 0]],
  ])('reads %j as a local time with its fields as written', (text, fields) => {
    const time = parsed(text);
    expect(time.isUtc).toBe(false);
    expect(fieldsOf(time)).toEqual(fields);
    const [y, mo, d, h, mi, s, ms] = fields;
    // The constructor works in the same device zone as the parser, so both sides move together
    // wherever the test runs.
    expect(time.instant).toBe(new Date(y, mo - 1, d, h, mi, s, ms).getTime());
  });

  test('reads a year below 100 as written, not as 19xx', () => {
    const expected = new Date(2000, 0, 1);
    // `new Date(50, 5, 1)` would mean 1950, so the year is set afterwards; month 5 is June.
    expected.setFullYear(50, 5, 1);
    expect(parsed('0050-06-01').instant).toBe(expected.getTime());
  });
});

describe('parseIsoDateTime refuses', () => {
  // Some rows fail the pattern, others the range checks behind it. 2100 is divisible by 100 but
  // not by 400, so its February has 28 days; `\d` matches ASCII digits only, which turns away
  // other scripts.
  test.each([
    ['a bare year', '2024'],
    ['a year and month', '2024-03'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-03-00'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['29 February of a century that is not a leap year', '2100-02-29'],
    ['31 April', '2024-04-31'],
    ['hour 24 with minutes', '2024-03-05T24:01'],
    ['hour 24', '2024-03-05T24:00'],
    ['hour 25', '2024-03-05T25:00'],
    ['minute 60', '2024-03-05T12:60'],
    ['second 60', '2024-03-05T12:00:60'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'abc'],
    ['a separator without a time', '2024-03-05T'],
    ['an hour without minutes', '2024-03-05T12'],
    ['a one-digit hour', '2024-03-05T1:00'],
    ['a point without digits', '2024-03-05T12:00:00.'],
    ['a fraction of a minute', '2024-03-05T12:00.5'],
    ['a zone without a time', '2024-03-05Z'],
    ['one-digit month and day', '2024-3-5'],
    ['a two-digit year', '24-03-05'],
    ['an extended year', '+002024-03-05'],
    ['the basic format', '20240305'],
    ['a one-digit offset hour', '2024-03-05T12:00+3'],
    ['a one-digit offset minute', '2024-03-05T12:00+03:0'],
    ['offset hour 24', '2024-03-05T12:00+24:00'],
    ['offset minute 60', '2024-03-05T12:00+03:60'],
    ['an offset with seconds', '2024-03-05T12:00+03:00:00'],
    ['a blank before the zone', '2024-03-05T12:00 Z'],
    ['a doubled zone', '2024-03-05T12:00ZZ'],
    ['text after the time', '2024-03-05T12:00Z later'],
    ['digits of another script', '٢٠٢٤-٠٣-٠٥'],
    ['a slash date', '2024/03/05'],
  ])('%s (%j)', (_label, text) => {
    // The answer is undefined, neither an exception nor a date rolled forward as Date would do,
    // with 30 February becoming 1 March.
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  // The type forbids these, but a decoded body can still hold them. The typeof check has to come
  // before trim, which would throw on null.
  test.each([null, undefined, 1709672820000])('a value that is not a text (%p)', (value) => {
    expect(parseIsoDateTime(value as unknown as string)).toBeUndefined();
  });
});

describe('isoHhmm and isoDateText', () => {
  // Seconds are dropped, so 03:04:59.999 is still 03:04. For 01:05+03:00, 65 minutes less 180 is
  // 115 before midnight: 22:05 on the previous day.
  test.each([
    ['2024-03-05T21:07:00Z', '21:07', '2024-03-05'],
    ['2024-03-05T21:07+03:00', '18:07', '2024-03-05'],
    ['2024-03-01T01:05+03:00', '22:05', '2024-02-29'],
    ['2024-03-05T03:04:59.999', '03:04', '2024-03-05'],
    ['2024-01-02', '00:00', '2024-01-02'],
  ])('give %j in its own zone as %s on %s', (text, hhmm, date) => {
    const time = parsed(text);
    expect(isoHhmm(time)).toBe(hhmm);
    expect(isoDateText(time)).toBe(date);
  });
});
