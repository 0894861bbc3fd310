import { parseHttpDate } from './http_date';

const NOV_6 = Date.UTC(1994, 10, 6, 8, 49, 37);

test.each([
  ['IMF-fixdate', 'Sun, 06 Nov 1994 08:49:37 GMT', NOV_6],
  ['RFC 850', 'Sunday, 06-Nov-94 08:49:37 GMT', NOV_6],
  ['asctime with a one-digit day', 'Sun Nov  6 08:49:37 1994', NOV_6],
  ['surrounding blanks', '  Sun, 15 Jun 2025 09:30:00 GMT ', Date.UTC(2025, 5, 15, 9, 30, 0)],
  ['a two-digit year before 70', 'Monday, 02-Jun-25 10:00:00 GMT', Date.UTC(2025, 5, 2, 10, 0, 0)],
])('reads %s', (_label, text, ms) => {
  expect(parseHttpDate(text)?.getTime()).toBe(ms);
});

test.each([
  ['an empty text', ''],
  ['a local zone', 'Sun, 06 Nov 1994 08:49:37 +0200'],
  ['two joined values', 'Sun, 06 Nov 1994 08:49:37 GMT, Sun, 06 Nov 1994 08:49:38 GMT'],
  ['an unknown month', 'Sun, 06 Foo 1994 08:49:37 GMT'],
  ['31 February', 'Sun, 31 Feb 2025 08:49:37 GMT'],
  ['hour 24', 'Sun, 06 Nov 1994 24:00:00 GMT'],
  ['an ISO date', '2025-06-15T09:30:00Z'],
  ['a bare number', '1750000000'],
])('refuses %s', (_label, text) => {
  expect(parseHttpDate(text)).toBeNull();
});
