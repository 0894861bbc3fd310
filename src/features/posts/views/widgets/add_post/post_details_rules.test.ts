/*
 * Checks the two date rules without any screen: how far ahead a closing date may lie, and how a
 * date is written.
 */
import { closingDateText, lastClosingDate } from './post_details_rules';

// For 30 December 2027 the sum is 30 February 2028; that February has 29 days, so the result is 1
// March.
test.each([
  ['31 Dec before a common year', new Date(2024, 11, 31, 15, 30), '2025-03-03'],
  ['31 Dec before a leap year', new Date(2023, 11, 31, 9, 0), '2024-03-02'],
  ['30 Dec before a leap year', new Date(2027, 11, 30, 23, 59), '2028-03-01'],
  ['15 May', new Date(2026, 4, 15, 8, 0), '2026-07-15'],
  ['31 Aug', new Date(2026, 7, 31, 12, 0), '2026-10-31'],
  ['29 Dec before a common year: 29 Feb rolls to 1 Mar', new Date(2026, 11, 29), '2027-03-01'],
  ['31 Jul: 31 Sep rolls to 1 Oct', new Date(2026, 6, 31), '2026-10-01'],
])('%s: the last closing date is %s', (_case, now, last) => {
  const date = lastClosingDate(now);
  expect(closingDateText(date)).toBe(last);
  // The time of day is dropped: even 23:59 gives midnight.
  expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
});

// An invalid date is still a Date object, so it needs its own case beside undefined.
test.each([
  [new Date(2026, 0, 5), '2026-01-05'],
  [new Date(Number.NaN), ''],
  [undefined, ''],
])('the closing date %s is shown as "%s"', (date, text) => {
  expect(closingDateText(date)).toBe(text);
});
