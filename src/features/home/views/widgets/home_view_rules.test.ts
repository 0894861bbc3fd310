/*
 * Checks the plain functions behind the home screen's widgets: the guest title, the featured
 * card's chips and footer, the feed's rows and the greeting. No component is rendered; each test
 * builds models, calls a function and compares the result. The feed tests also pass rows through
 * KeptRows twice, to see which row objects survive from one drawing to the next.
 */
import { i18n } from '../../../../core/translations';
import { UserModel } from '../../../login';
import { ProfileInfo, ProfileResponseModel } from '../../../profile';
import { CategoryModel } from '../../model/category_model';
import { Company } from '../../model/company';
import { JobData } from '../../model/job_data';
import { bannerChips, bannerFooter, shortMonthDay } from './banner_card_rules';
import { feedRows, jobListRowKey, KeptRows, type FeedRow, type FeedState } from './feed_rows';
import { greetingName, greetingPhoto } from './greeting_rules';
import { roundedJobCount, waitingTitle } from './guest_waiting_title';

// The locale is shared by the whole module and one test switches it to Arabic, so the English
// texts expected elsewhere depend on this reset.
beforeEach(() => i18n.setLocale('en'));

describe('guest waiting title', () => {
  // Counts are rounded down, so the "+" stays true. The step grows with the count: units below 10,
  // tens below 100, hundreds below 1000, thousands from there on, which is why 25999 gives 25000
  // and not 20000. A missing, zero, negative or NaN count drops the number from the title.
  test.each([
    [undefined, 'More jobs are waiting for you'],
    [null, 'More jobs are waiting for you'],
    [0, 'More jobs are waiting for you'],
    [-5, 'More jobs are waiting for you'],
    [Number.NaN, 'More jobs are waiting for you'],
    [7, '7+ jobs are waiting for you'],
    [10, '10+ jobs are waiting for you'],
    [99, '90+ jobs are waiting for you'],
    [100, '100+ jobs are waiting for you'],
    [999, '900+ jobs are waiting for you'],
    [1000, '1000+ jobs are waiting for you'],
    [1234, '1000+ jobs are waiting for you'],
    [25999, '25000+ jobs are waiting for you'],
    [9.7, '9+ jobs are waiting for you'],
  ])('%p → %s', (count, title) => {
    expect(waitingTitle(count)).toBe(title);
  });

  // Only the digits are checked, so the Arabic wording may change freely; Arabic-Indic digits or a
  // thousands separator would fail.
  test('the Arabic title keeps plain digits', () => {
    i18n.setLocale('ar');
    expect(waitingTitle(1234)).toContain('1000');
    expect(roundedJobCount(1234)).toBe(1000);
  });
});

describe('featured card', () => {
  // The parameter type is taken from the constructor, so the cases follow JobData's fields without
  // a second list.
  const job = (fields: ConstructorParameters<typeof JobData>[0]) => new JobData(fields);

  // Job type comes first, then one chip for place or arrangement, then the sector. The city
  // replaces the arrangement for onsite work, while a remote job keeps "Remote" even with a city.
  test.each([
    ['remote with a city: the arrangement', { workArrangement: 'remote', city: new CategoryModel({ name: 'Damascus' }) }, ['Remote']],
    ['onsite with a city: the city', { workArrangement: 'onsite', city: new CategoryModel({ name: 'Damascus' }) }, ['Damascus']],
    ['onsite without a city: the arrangement', { workArrangement: 'onsite' }, ['Onsite']],
    ['an unknown arrangement and sector as they are', { workArrangement: 'floating', sector: 'space-mining' }, ['floating', 'space-mining']],
    ['job type first, empty ones dropped', { jobType: new CategoryModel({ name: 'Full time' }), workArrangement: '', sector: '' }, ['Full time']],
    ['nothing', {}, []],
  ])('chips: %s', (_label, fields, chips) => {
    expect(bannerChips(job(fields))).toEqual(chips);
  });

  // A readable closing date wins even over confidentiality. Without one the footer falls back to
  // the company, under its private label if confidential, and finally to an empty string.
  test.each([
    ['a closing date', { closingDate: '2025-03-05', isConfidential: true }, 'Apply by Mar 5'],
    ['a closing date-time', { closingDate: '2025-12-31T10:00:00' }, 'Apply by Dec 31'],
    ['an unreadable date, confidential', { closingDate: 'soon', isConfidential: true }, 'Private Company'],
    ['no date: the company', { company: new Company({ name: 'Acme' }) }, 'Acme'],
    ['no date, no company', {}, ''],
  ])('footer: %s', (_label, fields, text) => {
    expect(bannerFooter(job(fields))).toBe(text);
  });

  // The interface stays English for both calls, so the Arabic month proves that the language
  // argument decides.
  test('the date follows the interface language', () => {
    expect(shortMonthDay('2025-03-05', 'ar')).toBe('مارس 5');
    expect(shortMonthDay('2025-03-05', 'en')).toBe('Mar 5');
  });
});

describe('feed rows', () => {
  // Ids start at 1 while positions start at 0, so the second job gets the key "job-1-2".
  const jobs = (n: number) => Array.from({ length: n }, (_, i) => new JobData({ id: i + 1 }));
  // The given fields are spread last and override these idle, empty defaults.
  const state = (fields: Partial<FeedState>): FeedState => ({
    jobs: [],
    isLoading: false,
    isLoadingMore: false,
    isGuestLimited: false,
    totalAvailable: undefined,
    ...fields,
  });
  const kinds = (s: FeedState) => feedRows(s).map((row) => row.kind);

  // Placeholders appear only while there are no jobs to show; a refresh keeps the old ones on
  // screen. After the jobs comes a single last row: the loading footer, the guest preview or the
  // spacer. In an empty feed the preview is followed by a spacer as well.
  test.each([
    ['first load: header and six placeholders', state({ isLoading: true }), ['header', ...Array(6).fill('shimmer')]],
    ['nothing to show', state({}), ['header', 'empty', 'spacer']],
    ['nothing to show, guest-limited', state({ isGuestLimited: true }), ['header', 'empty', 'guestPreview', 'spacer']],
    ['jobs', state({ jobs: jobs(2) }), ['header', 'job', 'job', 'spacer']],
    ['jobs while a page loads', state({ jobs: jobs(2), isLoadingMore: true }), ['header', 'job', 'job', 'loadingMore']],
    ['jobs, guest-limited', state({ jobs: jobs(2), isGuestLimited: true }), ['header', 'job', 'job', 'guestPreview']],
    ['jobs while refreshing still shows them', state({ jobs: jobs(1), isLoading: true }), ['header', 'job', 'spacer']],
  ])('%s', (_label, s, expected) => {
    expect(kinds(s)).toEqual(expected);
  });

  test('20 jobs give 22 rows; a guest preview holds the first three jobs and the count', () => {
    // One header, 20 jobs and one spacer make 22.
    expect(feedRows(state({ jobs: jobs(20) }))).toHaveLength(22);
    const last = feedRows(state({ jobs: jobs(5), isGuestLimited: true, totalAvailable: 40 })).at(-1);
    expect(last).toMatchObject({ kind: 'guestPreview', totalAvailable: 40, closing: true });
    // The kind check narrows the row type so that jobs can be read; for another kind the value
    // would be false and the comparison would fail.
    expect(last?.kind === 'guestPreview' && last.jobs.map((j) => j.id)).toEqual([1, 2, 3]);
  });

  describe('kept from one drawing to the next', () => {
    // Functions rather than ready states, because one case changes a job in place and would
    // otherwise leak into the others.
    const open = () => state({ jobs: jobs(3) });
    const limited = () => state({ jobs: jobs(3), isGuestLimited: true, totalAvailable: 40 });

    // Each case names a starting state, a change, and the keys of the rows that must be new
    // objects. Rows that vanish, such as the spacer when the loading footer replaces it, are not
    // listed.
    test.each<[string, () => FeedState, (before: FeedState) => FeedState, string[]]>([
      ['a page more: the new job alone', open, (s) => ({ ...s, jobs: [...s.jobs, new JobData({ id: 4 })] }), ['job-3-4']],
      ['a job marked applied in place: that job', open, (s) => {
        // The job object stays the same, so comparing jobs by identity cannot reveal this change;
        // the earlier row must hold its own copy of the flag.
        s.jobs[1].isApplied = true;
        return { ...s, jobs: [...s.jobs] };
      }, ['job-1-2']],
      ['a new copy of a job: that job', open, (s) => ({ ...s, jobs: [new JobData({ id: 1 }), ...s.jobs.slice(1)] }), ['job-0-1']],
      ['a page on its way: the footer', open, (s) => ({ ...s, isLoadingMore: true }), ['loadingMore']],
      ['the preview of the same jobs: nothing', limited, (s) => ({ ...s, jobs: [...s.jobs] }), []],
      ['the preview with another total: the preview', limited, (s) => ({ ...s, totalAvailable: 41 }), ['guestPreview']],
    ])('%s is built anew', (_label, before, change, fresh) => {
      const kept = new KeptRows<FeedRow>();
      const start = before();
      const first = kept.keep(feedRows(start));
      // The change runs only after the first rows have been kept, so an in-place edit falls
      // between the two drawings.
      const second = kept.keep(feedRows(change(start)));
      // Identity is what counts here: includes finds a row only if the very same object was handed
      // back.
      expect(second.filter((row) => !first.includes(row)).map(jobListRowKey)).toEqual(fresh);
    });

    // Stricter than the cases above: with no row changed, the array itself must be the earlier
    // one, although the jobs array was copied.
    test('the same rows again hand back the same list', () => {
      const kept = new KeptRows<FeedRow>();
      const s = open();
      const first = kept.keep(feedRows(s));
      expect(kept.keep(feedRows({ ...s, jobs: [...s.jobs] }))).toBe(first);
    });
  });
});

describe('greeting', () => {
  // An undefined seeker leaves the profile without a seeker record, which differs from a record
  // with blank fields.
  const profile = (seeker: ConstructorParameters<typeof ProfileInfo>[0] | undefined, user: ConstructorParameters<typeof UserModel>[0]) =>
    new ProfileResponseModel({
      jobSeeker: seeker === undefined ? undefined : new ProfileInfo(seeker),
      user: new UserModel(user),
    });

  // The seeker's own first name and photo come first, then the first word of the account name and
  // the account's photo. A first name of only spaces counts as missing.
  test.each([
    ['the first name', profile({ firstName: 'Lina', photo: 'a.png' }, { name: 'Lina Haddad', photo: 'b.png' }), 'Lina', 'a.png'],
    ['the first word of the account name', profile({ firstName: ' ' }, { name: 'Sami Nasser', photo: 'b.png' }), 'Sami', 'b.png'],
    ['nothing', profile(undefined, { name: '' }), '', undefined],
  ])('%s', (_label, p, name, photo) => {
    expect(greetingName(p)).toBe(name);
    expect(greetingPhoto(p)).toBe(photo);
  });

  // The greeting can be drawn before a profile exists, so undefined must give an empty name and
  // not throw.
  test('no profile yet', () => {
    expect(greetingName(undefined)).toBe('');
  });
});
