/*
 * Checks the pure rules behind the details screen: which apply area a viewer gets, whether the
 * method block shows, what the closed card says and what sharing hands over. The date rules depend
 * on the clock and the texts on the locale, so both are fixed before each test. Most cases start
 * from one open platform job and change the few fields that matter to them.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { JobData } from '../../home';
import { applyAreaState, closedCardText, jobShareText, originOf, showsMethodBlock, type ApplyAreaInput } from './job_details_rules';

// Noon of 2026-03-10, local time.
const NOW = new Date(2026, 2, 10, 12).getTime();
/**
 * Written as an escape because the character is invisible; a closed text without it would look the
 * same in a failure message.
 */
const LRM = '\u200E';

beforeEach(() => {
  fakePlatform().clock.setNow(NOW);
  i18n.setLocale('en');
});

/**
 * The base job is open and has no dates. The spread comes last, so a row can also remove a default
 * by passing undefined, as the rows without a method or an id do.
 */
const platformJob = (fields: Partial<JobData> = {}) =>
  new JobData({ id: 4, applicationMethod: 'platform', isAcceptingApplications: true, ...fields });

type Role = 'guest' | 'seeker' | 'employer';

/**
 * Guest and seeker produce the same input, because the rule asks just whether the viewer is an
 * employer; signing in is not its concern.
 */
const input = (role: Role, job: JobData, flags: Partial<ApplyAreaInput> = {}): ApplyAreaInput => ({
  isEmployer: role === 'employer',
  job,
  isApplied: false,
  isSubmitting: false,
  questionCount: 0,
  ...flags,
});

describe('apply area', () => {
  const open = (button: string, questionCount = 0) => ({ kind: 'open', button, questionCount });
  const closed = (text: string) => ({ kind: 'closed', text });

  // The rows pin the order of the checks: employer or other method, closed, applied, submitting,
  // questions, submit. Those that set several flags at once show which one wins. With the clock at
  // noon, the row for 2026-03-10 shows that a closing day counts to its end. An expiry date can
  // close the job but is not printed, since the card's day is read from the closing date.
  test.each<[string, Role, Partial<JobData>, Partial<ApplyAreaInput>, unknown]>([
    ['a guest may submit', 'guest', {}, {}, open('submit')],
    ['a seeker may submit', 'seeker', {}, {}, open('submit')],
    ['an employer sees nothing', 'employer', {}, {}, { kind: 'none' }],
    ['an employer sees nothing, not even the closed card', 'employer', { isAcceptingApplications: false }, {}, { kind: 'none' }],
    ['a phone job has no platform area', 'seeker', { applicationMethod: 'phone' }, {}, { kind: 'none' }],
    ['an outside-link job has no platform area', 'seeker', { applicationMethod: 'external' }, {}, { kind: 'none' }],
    ['an unknown method has no platform area', 'guest', { applicationMethod: 'fax' }, {}, { kind: 'none' }],
    ['no method has no platform area', 'guest', { applicationMethod: undefined }, {}, { kind: 'none' }],
    ['the applied button wins over everything', 'seeker', {}, { isApplied: true, isSubmitting: true, questionCount: 2 }, open('applied', 2)],
    ['the spinner while sending', 'seeker', {}, { isSubmitting: true, questionCount: 2 }, open('submitting', 2)],
    ['questions come before the submit button', 'seeker', {}, { questionCount: 3 }, open('questions', 3)],
    ['a closing day ahead is open', 'seeker', { closingDate: '2026-03-11' }, {}, open('submit')],
    ['the closing day itself is still open', 'seeker', { closingDate: '2026-03-10' }, {}, open('submit')],
    ['unreadable dates do not close it', 'seeker', { closingDate: 'soon', expiresAt: 'later' }, {}, open('submit')],
    ['a past closing day closes it, with the day', 'seeker', { closingDate: '2026-03-09' }, {}, closed(`No more applicants • Closed on ${LRM}2026-03-09`)],
    ['a past expiry without a closing day closes it, without a day', 'guest', { expiresAt: '2026-03-01' }, {}, closed('No more applicants')],
    ['not accepting closes it', 'seeker', { isAcceptingApplications: false, closingDate: '2026-04-01' }, {}, closed(`No more applicants • Closed on ${LRM}2026-04-01`)],
    ['an absent accepting flag closes it', 'seeker', { isAcceptingApplications: undefined }, {}, closed('No more applicants')],
    ['closed wins over applied', 'seeker', { isAcceptingApplications: false }, { isApplied: true }, closed('No more applicants')],
  ])('%s', (_name, role, fields, flags, expected) => {
    expect(applyAreaState(input(role, platformJob(fields), flags))).toEqual(expected);
  });

  // The method block looks at the viewer and the dates alone. A job with method "fax" that accepts
  // no applications still shows it, although applyAreaState gives "none" for the same job.
  test.each<[string, Role, Partial<JobData>, boolean]>([
    ['a seeker sees the method block of an open job', 'seeker', {}, true],
    ['so does a guest, whatever the method', 'guest', { applicationMethod: 'fax', isAcceptingApplications: false }, true],
    ['an employer never does', 'employer', {}, false],
    ['nobody does once its dates are past', 'seeker', { closingDate: '2026-03-01' }, false],
  ])('%s', (_name, role, fields, expected) => {
    expect(showsMethodBlock(platformJob(fields), role === 'employer')).toBe(expected);
  });

  // A closing time marked as UTC is printed by its UTC day: 23:30Z on 2026-02-01 stays 2026-02-01,
  // even where the local date is already the 2nd. Without a date the text is a separate
  // translation, with no separator left hanging.
  test.each([
    ['en', '2026-02-01T23:30:00Z', `No more applicants • Closed on ${LRM}2026-02-01`],
    ['ar', '2026-02-01', `لا يُقبل المزيد من المتقدمين • أُغلق التقديم في ${LRM}2026-02-01`],
    ['ar', undefined, 'لا يُقبل المزيد من المتقدمين'],
  ])('in %s the closed card for closing date %p reads %p', (language, closingDate, expected) => {
    // Replaces the "en" of the setup, and must come before the text is built, as the translation
    // is looked up at that moment.
    i18n.setLocale(language);
    expect(closedCardText(platformJob({ closingDate }))).toBe(expected);
  });
});

describe('share text', () => {
  // Has a port and a path, so the rows show that a shared address keeps the first and drops the
  // second.
  const base = 'https://api.example.com:8443/api/v1/';

  // The rows go down the fallbacks: link, slug, id, bare jobs page. In the slug "../admin?x=1" the
  // slash becomes %2F and the question mark %3F, so it stays a single path segment. The empty slug
  // falls back to id 4 of the base job.
  test.each<[string, Partial<JobData>, string]>([
    ['the server link first', { shareLink: 'https://example.com/j/abc', slug: 'dev' }, 'https://example.com/j/abc'],
    ['else the job page by slug', { slug: 'senior-dev' }, 'https://api.example.com:8443/jobs/senior-dev'],
    ['a blank link counts as none', { shareLink: '  ', slug: 'dev' }, 'https://api.example.com:8443/jobs/dev'],
    ['a slug cannot reach another path', { slug: '../admin?x=1' }, 'https://api.example.com:8443/jobs/..%2Fadmin%3Fx%3D1'],
    ['else by id', { slug: '' }, 'https://api.example.com:8443/jobs/4'],
    ['without an id, the jobs page', { id: undefined }, 'https://api.example.com:8443/jobs'],
  ])('%s', (_name, fields, expected) => {
    expect(jobShareText(platformJob(fields), base)).toBe(expected);
  });

  // The match ends at the first "/", "?" or "#" after the host, so a port survives. Text without a
  // scheme gives an empty string, not an error.
  test.each([
    ['http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787'],
    ['https://example.com', 'https://example.com'],
    ['https://example.com?x#y', 'https://example.com'],
    ['not a url', ''],
  ])('the origin of %s is %p', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
