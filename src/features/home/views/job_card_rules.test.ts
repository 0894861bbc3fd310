/*
 * Checks the rules that turn a job into the texts, tags and counts on its cards, without rendering
 * anything. Most groups are tables whose rows give the input fields and the expected result. The
 * deadline rules read the platform clock and the texts read the current locale, so both are set
 * anew before each test. The tag fitting is tested twice: first on bare chip widths, then from
 * labels whose widths come from a small table.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { CategoryModel } from '../model/category_model';
import { Company } from '../model/company';
import { JobData } from '../model/job_data';
import {
  calendarDaysBetween,
  cardSalary,
  closingInfo,
  companyName,
  fitTags,
  fittingTagCount,
  homeSalaryText,
  initialsOf,
  isJobClosed,
  summaryLines,
  jobTags,
  LEFT_TO_RIGHT_MARK,
  sectorLabel,
  type TagData,
} from './job_card_rules';

// "Now" is 2026-03-10 14:00 local time; dates below are local unless they carry an offset.
const NOW = new Date(2026, 2, 10, 14, 0, 0).getTime();
/** The footer text without its direction mark, which the tests below look at on their own. */
const footerOf = (job: JobData) => closingInfo(job)?.text.replace(LEFT_TO_RIGHT_MARK, '');

// Some tests switch the locale to Arabic, so it has to be set back to English for the ones that
// follow.
beforeEach(() => {
  fakePlatform().clock.setNow(NOW);
  i18n.setLocale('en');
});

describe('closed state and closing information', () => {
  // The countdown covers 0 to 7 days: the 18th is 8 days from the 10th and shows its date, the
  // 17th shows "7 days left". Whether the job is closed is decided first, so a closing time of
  // 13:00 today reads as ended although it is 0 calendar days away.
  test.each([
    // label, expires_at, closing_date, closed, footer
    ['no dates', undefined, undefined, false, undefined],
    ['closing in 8 days', undefined, '2026-03-18', false, 'Closes 2026-03-18'],
    ['closing in 7 days', undefined, '2026-03-17', false, '7 days left'],
    ['closing later today', undefined, '2026-03-10T18:00:00', false, '0 days left'],
    ['closing today, a bare date lasts the whole day', undefined, '2026-03-10', false, '0 days left'],
    ['closing tomorrow', '2026-01-01', '2026-03-11', false, '1 days left'],
    ['closed an hour ago', undefined, '2026-03-10T13:00:00', true, 'Applications ended 2026-03-10'],
    ['closed yesterday, expiry next month', '2026-04-10', '2026-03-09', true, 'Applications ended 2026-03-09'],
    // The closing date decides even when it lies after the expiry date.
    ['closed yesterday, expiry last month', '2026-02-10', '2026-03-09', true, 'Applications ended 2026-03-09'],
    ['closing date after a past expiry date, still ahead', '2026-02-10', '2026-03-12', false, '2 days left'],
    // Without a closing date the expiry date is the deadline.
    ['no closing date, expiry past', '2026-02-01', undefined, true, 'Applications ended 2026-02-01'],
    ['no closing date, expiry ahead', '2026-05-01', undefined, false, 'Closes 2026-05-01'],
    ['unreadable closing date falls back to expiry', '2026-03-15', 'soon', false, '5 days left'],
    ['unreadable dates', 'never', 'soon', false, undefined],
  ])('%s', (_label, expiresAt, closingDate, closed, footer) => {
    const job = new JobData({ expiresAt, closingDate });
    expect(isJobClosed(job)).toBe(closed);
    expect(footerOf(job)).toBe(footer);
  });

  // The text handed over is in UTC, where 23:30 on the 20th is already the 21st in time zones
  // behind UTC. The footer must still show the 20th.
  test('a date-time with an offset is shown on the local calendar', () => {
    const closing = new Date(2026, 2, 20, 23, 30).toISOString();
    expect(footerOf(new JobData({ closingDate: closing }))).toBe('Closes 2026-03-20');
  });

  // The first pair is two minutes apart but crosses midnight, so it counts as 1. The second is 31
  // days and 23 hours by the wall clock and still counts as 31, also where daylight saving starts
  // in between.
  test('the countdown is in calendar days, not 24-hour spans', () => {
    expect(calendarDaysBetween(new Date(2026, 2, 10, 23, 59).getTime(), new Date(2026, 2, 11, 0, 1).getTime())).toBe(1);
    expect(calendarDaysBetween(new Date(2026, 2, 1, 0, 0).getTime(), new Date(2026, 3, 1, 23, 0).getTime())).toBe(31);
  });

  test('the texts follow the interface language', () => {
    i18n.setLocale('ar');
    expect(footerOf(new JobData({ closingDate: '2026-03-13' }))).toBe('باقي 3 أيام');
  });

  // One date lies ahead and one is past, which covers both sentences that contain a date; the
  // countdown names none.
  test.each(['ar', 'en'])('in %s the date is marked left to right, so Arabic text cannot turn it round', (language) => {
    i18n.setLocale(language);
    expect(closingInfo(new JobData({ closingDate: '2026-03-30' }))?.text).toContain(`${LEFT_TO_RIGHT_MARK}2026-03-30`);
    expect(closingInfo(new JobData({ closingDate: '2026-03-01' }))?.text).toContain(`${LEFT_TO_RIGHT_MARK}2026-03-01`);
  });
});

describe('salary forms', () => {
  // The feed card drops an absent or empty bound along with its dash and trims the ends. The
  // search card keeps both sides, so a missing maximum leaves two spaces before the currency and a
  // missing currency leaves one at the end. Empty strings count as sent: the feed card then shows
  // the bare currency instead of nothing.
  test.each([
    // label, min, max, currency, confidential, feed card, search card
    ['both bounds', '1500', '3000', 'USD', undefined, '1.5 K – 3.0 K USD', '1.5 K - 3.0 K USD'],
    ['maximum only', undefined, '5000', 'USD', undefined, '5.0 K USD', ' - 5.0 K USD'],
    ['minimum only', '900', undefined, 'SYP', undefined, '900 SYP', '900 -  SYP'],
    ['maximum without currency', undefined, '800', undefined, undefined, '800', ' - 800 '],
    ['both present but empty', '', '', 'EUR', undefined, 'EUR', ' -  EUR'],
    ['millions', '2500000', '4000000', 'SYP', undefined, '2.5 M – 4.0 M SYP', '2.5 M - 4.0 M SYP'],
    ['confidential', '1500', '3000', 'USD', true, undefined, 'hidden'],
    ['no bounds', undefined, undefined, 'USD', undefined, undefined, 'none'],
  ])('%s', (_label, salaryMin, salaryMax, salaryCurrency, isSalaryConfidential, feed, search) => {
    const job = new JobData({ salaryMin, salaryMax, salaryCurrency, isSalaryConfidential });
    expect(homeSalaryText(job)).toBe(feed);
    const card = cardSalary(job);
    // The text and the two textless kinds are folded into one value, so a row can tell a hidden
    // salary from one that was not sent.
    expect(card.kind === 'text' ? card.text : card.kind).toBe(search);
  });
});

// The result is twice the scale, rounded: 1.3 gives 2.6 and so 3 lines, while 0.85 gives 1.7 and
// so 2. The minimum of two takes effect only at scales below 0.75.
test.each([
  [0.85, 2],
  [1, 2],
  [1.3, 3],
  [2, 4],
])('at font scale %d a summary gets %d lines', (fontScale, lines) => {
  expect(summaryLines(fontScale)).toBe(lines);
});

describe('company name and initials', () => {
  // The initials of a confidential job come from the substitute name, so they do not give away the
  // real one. Names keep their spacing as sent; only the initials skip extra blanks, and they stop
  // after two words, which leaves "co" out of "AT".
  test.each([
    ['confidential', new JobData({ isConfidential: true, company: new Company({ name: 'Acme' }) }), 'Private Company', 'PC'],
    ['named', new JobData({ company: new Company({ name: '  acme   trading co ' }) }), '  acme   trading co ', 'AT'],
    ['one word', new JobData({ company: new Company({ name: 'Zazed' }) }), 'Zazed', 'Z'],
    ['no company', new JobData({}), '', ''],
    ['no name', new JobData({ company: new Company({}) }), '', ''],
  ])('%s', (_label, job, name, initials) => {
    expect(companyName(job)).toBe(name);
    expect(initialsOf(companyName(job))).toBe(initials);
  });
});

describe('tags', () => {
  const city = new CategoryModel({ name: 'Damascus' });
  const jobType = new CategoryModel({ name: 'Full time' });

  // A job gets at most one tag for its arrangement. Remote wins even when a city is known, and a
  // named city takes the place of "Onsite"; without a name the arrangement itself is shown. Empty
  // strings count as absent, so the last row yields no tags.
  test.each([
    ['remote', new JobData({ workArrangement: 'remote', city }), [['remote', 'Remote']]],
    ['onsite with a city', new JobData({ workArrangement: 'onsite', city }), [['city', 'Damascus']]],
    ['onsite without a city name', new JobData({ workArrangement: 'onsite', city: new CategoryModel({}) }), [['arrangement', 'Onsite']]],
    ['hybrid', new JobData({ workArrangement: 'hybrid' }), [['arrangement', 'Hybrid']]],
    ['unknown arrangement shows itself', new JobData({ workArrangement: 'flexible' }), [['arrangement', 'flexible']]],
    [
      'everything, in order',
      new JobData({ isApplied: true, workArrangement: 'remote', jobType, sector: 'public' }),
      [['applied', 'Applied'], ['remote', 'Remote'], ['jobType', 'Full time'], ['sector', 'Public sector']],
    ],
    ['unknown sector shows its key', new JobData({ sector: 'cooperative' }), [['sector', 'cooperative']]],
    ['nothing', new JobData({ workArrangement: '', sector: '', jobType: new CategoryModel({ name: '' }) }), []],
  ])('%s', (_label, job, expected) => {
    expect(jobTags(job).map((tag) => [tag.icon, tag.label])).toEqual(expected);
  });

  test('only the applied tag is highlighted', () => {
    const tags = jobTags(new JobData({ isApplied: true, workArrangement: 'remote' }));
    expect(tags.map((tag) => tag.highlighted)).toEqual([true, false]);
  });
});

describe('sector label', () => {
  // The three options cover the ways to match: by slug, by value because the slug is missing, and
  // by slug but without a name to show.
  const options = [
    new CategoryModel({ slug: 'it', name: 'Information technology' }),
    new CategoryModel({ value: 'public', name: 'Government' }),
    new CategoryModel({ slug: 'bare' }),
  ];

  test.each([
    ['matched by slug', 'it', options, 'Information technology'],
    ['matched by value when the option has no slug', 'public', options, 'Government'],
    ['a match without a name falls back to the table', 'bare', options, 'bare'],
    ['no match', 'private', options, 'Private sector'],
    ['no options', 'ngo', undefined, 'Non-profit organizations'],
  ])('%s', (_label, sector, list, expected) => {
    expect(sectorLabel(sector, list)).toBe(expected);
  });
});

describe('fitting tags on one line', () => {
  // Chips of 50 px, 6 px apart; the "+N" chip is 24 px, so its reserve is 30 px.
  const five = [50, 50, 50, 50, 50];

  // Three chips take 50 + 6 + 50 + 6 + 50 = 162, and 192 with the reserve: 200 is enough for them,
  // 191 is not. When those three are all the tags, the last is checked without the reserve, so 162
  // is exactly enough and 161 leaves two.
  test.each([
    ['three of five fit beside the reserve', five, 200, 3],
    ['the reserve pushes the third out', five, 191, 2],
    ['every tag fits, the last needs no reserve', [50, 50, 50], 162, 3],
    ['the last one fits only without reserve', [50, 50, 50], 161, 2],
    ['not even the first fits with the reserve', five, 70, 0],
    ['a single tag needs no reserve', [80], 80, 1],
    ['no tags', [], 100, 0],
  ])('%s', (_label, widths, maxWidth, shown) => {
    expect(fittingTagCount(widths, 24, maxWidth)).toBe(shown);
  });
});

describe('fitting tags from their label widths', () => {
  // A chip is its label plus 22, plus 18 with an icon: "Applied" (icon, 10) and the plain
  // labels (28) all make 50-px chips, 6 px apart. "+9" is 2 wide, so the reserve is 2 + 22 + 6 = 30.
  const labels: Record<string, number> = { Applied: 10, Remote: 28, 'Full time': 28, Sector: 28, '+9': 2 };
  const applied: TagData = { label: 'Applied', icon: 'applied', highlighted: true };
  const plain = (label: string): TagData => ({ label, highlighted: false });
  const three = [applied, plain('Remote'), plain('Full time')];
  // A label missing from the table gives undefined, which fitTags takes as a width not yet known.
  const byTable = (label: string) => labels[label];

  // The number on the count chip is the tags left over, while its room comes from the "+9" sample.
  // At 79 the first chip and the reserve need 50 + 30 = 80, so nothing is shown and all three tags
  // go into "+3".
  test.each([
    ['everything fits: 50 + 6 + 50 + 6 + 50', 162, three, ['Applied', 'Remote', 'Full time'], undefined],
    ['the last tag needs no reserve, but one px less drops it', 161, three, ['Applied', 'Remote'], '+1'],
    // 106 would fit in 130, not with the 30-px reserve beside it.
    ['the reserve decides', 130, three, ['Applied'], '+2'],
    ['nothing fits beside the reserve: only the count', 79, three, [], '+3'],
    ['the first tag fits with its reserve exactly', 80, three, ['Applied'], '+2'],
    ['a single tag that fits exactly needs no reserve', 50, [applied], ['Applied'], undefined],
    ['a single tag one px too wide', 49, [applied], [], '+1'],
    // Without its icon "Applied" makes a 32-px chip: 32 + 6 + 50 + 6 + 50.
    ['a tag without icon takes 18 px less', 144, [plain('Applied'), ...three.slice(1)], ['Applied', 'Remote', 'Full time'], undefined],
    ['no tags', 100, [], [], undefined],
  ])('%s', (_label, maxWidth, tags, shown, more) => {
    const fit = fitTags(maxWidth, tags, byTable);
    expect(fit?.shown.map((tag) => tag.label)).toEqual(shown);
    expect(fit?.more).toEqual(more === undefined ? undefined : { label: more, highlighted: false });
  });

  // A width of 1000 has room for every tag, so the undefined result can only come from the missing
  // measurement. The sample's width is required even here, where no count chip would be shown.
  test.each([
    ['a label', 'Remote'],
    ['the count sample', '+9'],
  ])('nothing is decided while the width of %s is unknown', (_label, unknown) => {
    const measure = (label: string) => (label === unknown ? undefined : labels[label]);
    expect(fitTags(1000, three, measure)).toBeUndefined();
  });
});
