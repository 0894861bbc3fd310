/*
 * Checks the texts, colours and links that the formatting helpers return, mostly with tables of
 * input and expected result. The interface language is the one state the tests share: cases that
 * depend on it set the locale on i18n before calling a helper, and a hook puts English back after
 * each test.
 */
import { i18n } from '../../../../core/translations';
import { amountText, formatDate, methodName, statusBadgeLook, supportMailto } from './credit_format';

/**
 * Written out as literals instead of read from PaymentLook, so a changed palette value fails the
 * badge tests.
 */
const GREEN = { tint: '#4CAF50', ink: '#2E7D32' };
const ORANGE = { tint: '#FF9800', ink: '#B45309' };

// Without this, the Arabic set by one case would carry over into the tests that follow.
afterEach(() => i18n.setLocale('en'));

describe('formatDate', () => {
  test.each([
    ['an instant in UTC', '2025-03-05T10:00:00Z', '05 Mar 2025'],
    // The fields of the zone it was written in: no device zone moves it to the 6th.
    ['late in the day with an offset', '2025-03-05T23:30:00+03:00', '05 Mar 2025'],
    ['a time an offset carries over midnight', '2025-12-31T22:00:00-05:00', '01 Jan 2026'],
    ['a date alone', '2024-02-29', '29 Feb 2024'],
    ['a wall-clock time', '2025-11-09 08:15:00', '09 Nov 2025'],
    ['a word that is no date', 'yesterday', 'yesterday'],
    ['an impossible day', '2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('%s: %s gives "%s"', (_case, text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  // The month comes from a fixed English table, not from the translations: month 5 picks index 4,
  // "May".
  test('the months stay English in the Arabic interface', () => {
    i18n.setLocale('ar');
    expect(formatDate('2025-05-01T00:00:00Z')).toBe('01 May 2025');
  });
});

// Only a missing amountUsd falls through to amount, so 0 dollars gives "0 $" and not "9".
test.each([
  ['dollars over the plain amount', { amountUsd: 25, amount: 350000 }, '25 $'],
  ['no dollars: the plain amount', { amount: 350000 }, '350000'],
  ['0 dollars still counts', { amountUsd: 0, amount: 9 }, '0 $'],
  ['neither', {}, '—'],
])('amount text, %s', (_case, request, shown) => {
  expect(amountText(request)).toBe(shown);
});

// The match on "approved" is exact: "APPROVED" turns orange and, like "on_hold", is shown as
// written.
describe('status badge', () => {
  test.each([
    ['en', 'approved', 'Approved', GREEN],
    ['en', 'pending', 'Pending', ORANGE],
    ['en', 'rejected', 'Rejected', ORANGE],
    ['en', 'APPROVED', 'APPROVED', ORANGE],
    ['en', 'on_hold', 'on_hold', ORANGE],
    ['en', undefined, '', ORANGE],
    ['ar', 'approved', 'مقبول', GREEN],
    ['ar', 'pending', 'انتظار', ORANGE],
    ['ar', 'rejected', 'رفض', ORANGE],
    ['ar', 'APPROVED', 'APPROVED', ORANGE],
  ])('in %s, %s reads "%s"', (language, status, text, colours) => {
    i18n.setLocale(language);
    expect(statusBadgeLook(status)).toEqual({ text, ...colours });
  });
});

// The address is trimmed, checked, then encoded, which is why the expected links hold %40 for the
// @.
test.each([
  ['an address', 'billing@zazeder.test', 'mailto:billing%40zazeder.test'],
  ['blanks around it are dropped', '  billing@zazeder.test ', 'mailto:billing%40zazeder.test'],
  ['headers smuggled in', 'billing@zazeder.test?cc=all@x.test', undefined],
  ['a second recipient', 'a@x.test,b@y.test', undefined],
  ['no e-mail address', 'call us', undefined],
  ['empty', '', undefined],
  ['nothing', undefined, undefined],
])('support mail link: %s', (_case, address, link) => {
  expect(supportMailto(address)).toBe(link);
});

// One language never stands in for the other: English with only an Arabic name gives the empty
// text.
test.each([
  ['ar', { nameAr: 'بنك', nameEn: 'Bank' }, 'بنك'],
  ['en', { nameAr: 'بنك', nameEn: 'Bank' }, 'Bank'],
  ['en', { nameAr: 'بنك' }, ''],
])('a method in %s, %j, is called "%s"', (language, method, name) => {
  i18n.setLocale(language);
  expect(methodName(method)).toBe(name);
});
