/*
 * Pins down the results of Utility's text, number, date and validation helpers, mostly as tables
 * of input and expected output, and what clearCaches leaves in memory and storage. Each test
 * starts from a reset session, the English locale and a fake clock set to NOW, so relative times
 * do not depend on the real date. Tests that need Arabic or another moment change the shared
 * locale or clock themselves, and the next beforeEach sets them again.
 */
import { AppPrefsKeys } from '../core/app_pref_keys';
import { resetSession, session, setMaintenance, setTokens, setCv, setIsEmployer, setUserId } from '../core/session';
import { i18n } from '../core/translations';
import { fakePlatform } from '../platform/fakes';
import { ErrorModel } from './network/error_model';
import { Utility } from './utility';


const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Local time, as the device shows it. */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi).getTime();
const isoUtc = (ms: number) => new Date(ms).toISOString();
/** "yyyy-mm-dd" of a local day. */
const bareDate = (ms: number) => {
  // The local getters give the device's day; a date cut out of toISOString would be the UTC day,
  // which can differ near midnight.
  const at = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

/**
 * Mid-afternoon, so an hour either way (14:30, 16:30) stays on the same local day.
 */
const NOW = local(2026, 12, 20, 15, 30);

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
  fakePlatform().clock.setNow(NOW);
});

describe('getAllErrors', () => {
  // Texts are joined with line breaks across fields. A field with an empty list still adds an
  // empty entry, so `a: []` before `b: ['x']` gives a leading break.
  test.each([
    ['no errors', new ErrorModel('Bad'), ''],
    ['two fields, in order', new ErrorModel('Bad', { email: ['taken', 'too long'], phone: ['invalid'] }), 'taken\ntoo long\ninvalid'],
    ['a field without texts keeps its line', new ErrorModel(undefined, { a: [], b: ['x'] }), '\nx'],
  ])('%s', (_, error, expected) => {
    expect(new Utility().getAllErrors(error)).toBe(expected);
  });
});

describe('e-mail', () => {
  // The text is checked as given, so a leading blank fails it. A last label of one letter is
  // refused, and so is "user@example", which has no dot in its domain.
  test.each([
    ['user@example.com', true],
    ['first.last@mail.example.co', true],
    ['"quoted local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user..dots@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
    ['USER@EXAMPLE.COM', true],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(Utility.isEmail(text)).toBe(expected);
  });

  test.each([
    ['', 'Prompt Email Required'],
    ['   ', 'Prompt Email Required'],
    [null, 'Prompt Email Required'],
    [' user@example.com', 'Invalid Email'],
    ['user@', 'Invalid Email'],
    ['user@example.com', undefined],
  ])('emailValidation(%j)', (text, expected) => {
    expect(Utility.emailValidation(text)).toBe(expected);
  });
});

describe('validateMobile', () => {
  // The dial code picks the rule. With +963 nine digits pass, but not the same number behind a
  // leading zero; with +971 nine or ten digits pass, as do twelve after a plus, while eight or
  // fifteen fail.
  test.each([
    ['', '+963', 'Required'],
    ['', '+971', 'Required'],
    ['912345678', '+963', undefined],
    ['0912345678', '+963', 'Invalid number'],
    ['91234567a', '+963', 'Invalid number'],
    ['0912345678', '+971', undefined],
    ['+912345678901', '+971', undefined],
    ['912345678901234', '+971', 'Invalid number'],
    ['12345678', '+971', 'Invalid number'],
    ['123456789', '+971', undefined],
    ['12345678', '+963', 'Invalid number'],
  ])('%j with %s', (number, code, expected) => {
    expect(Utility.validateMobile(number, code)).toBe(expected);
  });

  test('messages follow the interface language', () => {
    i18n.setLocale('ar');
    expect(Utility.validateMobile('1', '+963')).toBe('رقم غير صالح');
  });
});

test.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['رقم ٩٦٣ و 12', 'رقم 963 و 12'],
  // Eastern Arabic-Indic (Persian) digits are a different block and stay.
  ['۱۲۳', '۱۲۳'],
  ['', ''],
])('arabicToEnglishNumbers(%j)', (text, expected) => {
  expect(Utility.arabicToEnglishNumbers(text)).toBe(expected);
});

// Empty text stays empty, but unreadable text counts as zero, "1,500" included. The unit is chosen
// before rounding: 999.6 is below 1000, so it reads "1000" and not "1.0 K". -2.5 rounds away from
// zero, where Math.round would give -2, and -0.4 loses its sign.
test.each([
  ['', ''],
  ['abc', '0'],
  ['1,500', '0'],
  ['0', '0'],
  ['999.4', '999'],
  ['999.6', '1000'],
  ['1000', '1.0 K'],
  ['1500', '1.5 K'],
  ['250000.00', '250.0 K'],
  ['2500000', '2.5 M'],
  [' 1200 ', '1.2 K'],
  ['-2.5', '-3'],
  ['-0.4', '0'],
])('formatSalary(%j) is %j', (text, expected) => {
  expect(Utility.formatSalary(text)).toBe(expected);
});

describe('timeAgo', () => {
  // Rows sit near the edges of the units, and counts are rounded down: 13 days are 1 week (13 /
  // 7), 364 days 12 months (364 / 30), 800 days 2 years (800 / 365). A future date reads as just
  // now. English adds an "s" past one; the Arabic word stays the same.
  test.each([
    [59 * SECOND, 'just now', 'الآن'],
    [-5 * DAY, 'just now', 'الآن'],
    [60 * SECOND, '1 minute ago', 'منذ 1 دقيقة'],
    [59 * MINUTE, '59 minutes ago', 'منذ 59 دقيقة'],
    [60 * MINUTE, '1 hour ago', 'منذ 1 ساعة'],
    [23 * HOUR + 59 * MINUTE, '23 hours ago', 'منذ 23 ساعة'],
    [3 * DAY, '3 days ago', 'منذ 3 يوم'],
    [7 * DAY, '1 week ago', 'منذ 1 أسبوع'],
    [13 * DAY, '1 week ago', 'منذ 1 أسبوع'],
    [29 * DAY, '4 weeks ago', 'منذ 4 أسبوع'],
    [30 * DAY, '1 month ago', 'منذ 1 شهر'],
    [364 * DAY, '12 months ago', 'منذ 12 شهر'],
    [400 * DAY, '1 year ago', 'منذ 1 سنة'],
    [800 * DAY, '2 years ago', 'منذ 2 سنة'],
  ])('%d ms ago', (ago, english, arabic) => {
    const text = isoUtc(NOW - ago);
    expect(Utility.timeAgo(text)).toBe(english);
    i18n.setLocale('ar');
    expect(Utility.timeAgo(text)).toBe(arabic);
  });

  test('follows the clock', () => {
    const text = isoUtc(NOW - 30 * SECOND);
    expect(Utility.timeAgo(text)).toBe('just now');
    fakePlatform().clock.advance(2 * HOUR);
    expect(Utility.timeAgo(text)).toBe('2 hours ago');
  });

  test('reads a date-time without an offset as local time', () => {
    // From 12:30 to the clock's 15:30, both local; read as UTC, the gap would shift by the
    // device's offset.
    expect(Utility.timeAgo('2026-12-20 12:30:00')).toBe('3 hours ago');
  });

  // 30 February has to be refused: a Date would roll it over to 2 March.
  test.each(['', 'yesterday', '2026-13-01T00:00:00Z', '2026-02-30'])('%j reads as nothing', (text) => {
    expect(Utility.timeAgo(text)).toBe('');
  });
});

describe('htmlToPlainText', () => {
  test.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<html><head><title>Title</title></head><body><p>Body</p></body></html>', 'Body'],
    ['<title>Title</title><p>Body</p>', 'Body'],
    // References are decoded twice.
    ['&amp;lt;', '<'],
    ['Tom &amp;amp; Jerry', 'Tom & Jerry'],
    // Markup uncovered by the first pass is dropped by the second.
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['a <!-- note --> b', 'a  b'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%j', (html, expected) => {
    expect(new Utility().htmlToPlainText(html)).toBe(expected);
  });

  test('script text is only text, never run', () => {
    // The script's source is kept as text right after the "x"; the marker it would set on the
    // global object shows whether it ran.
    expect(new Utility().htmlToPlainText('<p>x</p><script>globalThis.ran = true</script>')).toBe('xglobalThis.ran = true');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('dates', () => {
  // 01:00 at +03:00 is 22:00 UTC of the day before, hence 28 February. Year 0099 must not become
  // 1999, which the Date constructor makes of 99.
  test.each([
    ['2026-12-20', '20 Dec 2026'],
    ['2026-01-05T23:59:00', '05 Jan 2026'],
    // An offset fixes the calendar: the same day wherever the device is.
    ['2026-03-01T00:00:00.000000Z', '01 Mar 2026'],
    ['2026-03-01T01:00:00+03:00', '28 Feb 2026'],
    ['0099-07-04', '04 Jul 0099'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('getExpireDate(%j) is %j', (text, expected) => {
    expect(Utility.getExpireDate(text)).toBe(expected);
  });

  test('getExpireDate keeps English month names in Arabic', () => {
    i18n.setLocale('ar');
    expect(Utility.getExpireDate('2026-05-09')).toBe('09 May 2026');
  });

  // The first 16 characters are kept as they stand: the separator is not changed, and a zone is
  // cut off, not converted.
  test.each([
    ['', ''],
    ['2026-12-20', '2026-12-20'],
    ['2026-12-20T10:30', '2026-12-20T10:30'],
    ['2026-12-20T10:30:45.000Z', '2026-12-20T10:30'],
    ['2026-12-20 10:30:45', '2026-12-20 10:30'],
  ])('getDateTimeOnly(%j) is %j', (text, expected) => {
    expect(Utility.getDateTimeOnly(text)).toBe(expected);
  });
});

describe('checkActiveForApplicantBool', () => {
  const yesterday = bareDate(NOW - DAY);
  const tomorrow = bareDate(NOW + DAY);
  const lastMonth = bareDate(NOW - 30 * DAY);
  const nextMonth = bareDate(NOW + 30 * DAY);

  // Each row lists the expiry before the closing date, in the order of the arguments, though the
  // names put closing first. A readable closing date decides alone; the expiry counts when the
  // closing date is absent or unreadable.
  test.each([
    ['closing yesterday, expiry last month', lastMonth, yesterday, false],
    // A passed closing date closes the job whatever the expiry says.
    ['closing yesterday, expiry next month', nextMonth, yesterday, false],
    ['closing tomorrow, expiry last month', lastMonth, tomorrow, true],
    ['closing tomorrow, no expiry', null, tomorrow, true],
    ['no closing date, expiry yesterday', yesterday, null, false],
    ['no closing date, expiry tomorrow', tomorrow, undefined, true],
    ['unreadable closing date, expiry yesterday', yesterday, 'soon', false],
    ['both absent', undefined, undefined, true],
    ['both unreadable', 'n/a', '', true],
    ['closing earlier today at a set time', null, isoUtc(NOW - HOUR), false],
    ['closing later today at a set time', null, isoUtc(NOW + HOUR), true],
  ])('%s', (_, expiry, closing, active) => {
    expect(Utility.checkActiveForApplicantBool(expiry, closing)).toBe(active);
  });

  test('a job is open through the whole of its closing day', () => {
    const clock = fakePlatform().clock;
    clock.setNow(local(2026, 12, 20, 0, 1));
    expect(Utility.checkActiveForApplicantBool(null, '2026-12-20')).toBe(true);
    clock.setNow(local(2026, 12, 20, 23, 59));
    expect(Utility.checkActiveForApplicantBool(null, '2026-12-20')).toBe(true);
    // The first moment of the next local day, when the bare date has run out.
    clock.setNow(local(2026, 12, 21, 0, 0));
    expect(Utility.checkActiveForApplicantBool(null, '2026-12-20')).toBe(false);
  });
});

describe('clearCaches', () => {
  test('forgets the user but keeps the language, the first-launch mark and the device values', async () => {
    const { secureStorage, preferences } = fakePlatform();
    secureStorage.seed({ [AppPrefsKeys.token]: 't', [AppPrefsKeys.userId]: '7' });
    preferences.seed({ [AppPrefsKeys.pendingNotification]: '{}' });
    setTokens('t');
    setUserId('7');
    setCv('cv.pdf');
    setIsEmployer(true);
    setMaintenance(true);
    i18n.setLocale('en');

    await Utility.clearCaches();

    expect(session).toMatchObject({ bearerToken: '', sessionToken: '', userId: '', cv: '', isEmployer: false, isMaintenance: true });
    // An exact comparison, so a token or user id left in secure storage fails the test.
    expect(secureStorage.entries()).toEqual({ [AppPrefsKeys.firstLaunch]: 'done', [AppPrefsKeys.language]: 'en' });
    expect(preferences.entries()).toEqual({});
  });

  test('a storage failure reaches the caller after the in-memory wipe began', async () => {
    fakePlatform().secureStorage.failNext('deleteAll');
    setTokens('t');
    await expect(Utility.clearCaches()).rejects.toThrow();
    // The two tokens show the order of the wipe: bearerToken is already empty when deleteAll
    // fails, while sessionToken has not been touched yet.
    expect(session.bearerToken).toBe('');
    expect(session.sessionToken).toBe('t');
  });
});
