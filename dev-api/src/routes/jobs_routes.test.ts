/*
 * Queries the public job feed and the job details as a guest, a seeker and an employer, and checks
 * paging, search, filters and languages against the seed data. One client serves the whole file,
 * which works because the tests only sign in and read. Most feed checks go through one helper that
 * insists on status 200, so requests meant to fail call the client directly. The details suite
 * ends with sample jobs, each of which has to stay in the state its name promises.
 */
import { GUEST_JOB_LIMIT, PER_PAGE } from '../jobs/paging';
import { COMPANIES } from '../seed/companies';
import { buildJobs, JOB_COUNT, SAMPLE_JOB_IDS } from '../seed/jobs';
import { DEMO, TestClient } from '../testing/test_client';

type Job = { id: number; title: string; is_saved: boolean; is_owner: boolean; company?: { name: string }; category: { name: string; nameEN: string } };
type Page = { data: Job[]; meta: Record<string, unknown> };

const client = new TestClient();
let seekerToken: string;

beforeAll(async () => {
  seekerToken = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
});

/**
 * Fails at once on any status but 200, so a test never goes on to judge an error body. Without a
 * token the request is a guest's.
 */
async function jobs(query: Record<string, string>, token?: string, lang: 'ar' | 'en' = 'en'): Promise<Page> {
  const response = await client.get('/api/v1/jobs', { query, token, lang });
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

describe('guest limit', () => {
  it('cuts a guest short on page 1 and says how many jobs exist', async () => {
    const page = await jobs({ page: '1' });
    expect(page.data).toHaveLength(GUEST_JOB_LIMIT);
    // last_page is 1 although more jobs exist, so the app won't ask for further pages;
    // total_available tells it how many are held back.
    expect(page.meta).toMatchObject({ current_page: 1, last_page: 1, guest_limited: true, total_available: JOB_COUNT });
  });

  it('gives a guest nothing more on later pages', async () => {
    const page = await jobs({ page: '2' });
    // Asking for page 2 is no error and no way around the limit: the answer is an ordinary page
    // with no jobs.
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ guest_limited: true, total_available: JOB_COUNT });
  });

  it('does not limit a guest whose search finds few jobs', async () => {
    const page = await jobs({ search: 'Civil Engineer' });
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.length).toBeLessThanOrEqual(GUEST_JOB_LIMIT);
    // The flag means that something was held back, not merely that a guest is asking. A result
    // within the limit leaves it false.
    expect(page.meta.guest_limited).toBe(false);
  });

  it('pages the whole feed for a signed-in user', async () => {
    const lastPage = Math.ceil(JOB_COUNT / PER_PAGE);
    const first = await jobs({ page: '1' }, seekerToken);
    const last = await jobs({ page: String(lastPage) }, seekerToken);
    expect(first.data).toHaveLength(PER_PAGE);
    expect(first.meta).toMatchObject({ current_page: 1, last_page: lastPage, total: JOB_COUNT, guest_limited: false });
    // The last page holds what remains after the full ones. If there were 45 jobs at 20 a page,
    // lastPage would be 3 and the remainder 45 - 2 × 20 = 5.
    expect(last.data).toHaveLength(JOB_COUNT - (lastPage - 1) * PER_PAGE);
  });

  it('treats an unknown bearer token as a guest', async () => {
    // An unknown token on this public feed is not answered with 401, since the helper demands 200;
    // the caller simply gets the guest's view.
    expect((await jobs({}, 'no-such-token')).meta.guest_limited).toBe(true);
  });
});

describe('search and filters', () => {
  // Sorted with a numeric comparison, because the default sort compares as text and would put 10
  // before 9. This lets two answers be compared whatever order they came in.
  const ids = (page: Page) => page.data.map((job) => job.id).sort((a, b) => a - b);

  /** Every page of a query, for a signed-in seeker. */
  async function everyJob(query: Record<string, string> = {}): Promise<Job[]> {
    const all: Job[] = [];
    for (let page = 1; ; page++) {
      const answer = await jobs({ ...query, page: String(page) }, seekerToken);
      all.push(...answer.data);
      // The check comes after the fetch, so even an empty result takes one request and then ends.
      // It relies on last_page being a number: compared with undefined, it would never be true and
      // the loop would not stop.
      if (page >= (answer.meta.last_page as number)) return all;
    }
  }

  it('finds the same jobs by their Arabic and English titles', async () => {
    const english = await jobs({ search: 'accountant' }, seekerToken);
    const arabic = await jobs({ search: 'محاسب' }, seekerToken, 'ar');
    expect(english.data.length).toBeGreaterThan(0);
    // One direction only: the Arabic search may find more jobs, but it must include every one the
    // English search found.
    expect(ids(arabic)).toEqual(expect.arrayContaining(ids(english)));
  });

  it('folds Arabic spellings', async () => {
    const exact = await jobs({ search: 'أخصائي موارد بشرية' }, seekerToken);
    // The same words typed loosely: a plain alef for the one with hamza, and a final heh for the
    // teh marbuta. Both spellings must lead to the same jobs.
    const loose = await jobs({ search: 'اخصائي موارد بشريه' }, seekerToken);
    // Two empty answers would be equal too, so the exact spelling must first find something.
    expect(exact.data.length).toBeGreaterThan(0);
    expect(ids(loose)).toEqual(ids(exact));
  });

  // A sector may be given by its code or by its name in English or Arabic, and the jobs always
  // answer with the code. Saving a post is stricter and takes the code only.
  it.each([
    ['category_id', '1', (job: any) => job.category.id === 1],
    ['job_type_id', '2', (job: any) => job.job_type.id === 2],
    ['city_id', '1', (job: any) => job.city.id === 1],
    ['sector', 'public', (job: any) => job.sector === 'public'],
    ['sector', 'Public sector', (job: any) => job.sector === 'public'],
    ['sector', 'المنظمات غير الربحية', (job: any) => job.sector === 'non_profit'],
  ])('filters by %s=%s', async (key, value, holds) => {
    const page = await jobs({ [key]: value }, seekerToken);
    // every() is true for an empty list, so the next check means something only if jobs were
    // found.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(holds)).toBe(true);
  });

  // Searches cover titles and descriptions in both languages, whatever language the answer is in:
  // the requests here are in English, including those that search in Arabic.
  it.each([
    ['an Arabic word of the title', 'مطور', (job: Job) => job.title.includes('Developer')],
    ['an English word of the title', 'developer', (job: Job) => job.title.includes('Developer')],
    ['a phrase only the English description holds', 'mock-ups', (job: Job) => job.title === 'Frontend Developer'],
    ['a phrase only the Arabic description holds', 'التصاميم إلى شيفرة', (job: Job) => job.title === 'Frontend Developer'],
  ])('finds by %s (%s) and leaves the rest out', async (_what, search, holds) => {
    const found = await jobs({ search }, seekerToken);
    const all = await everyJob();
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every(holds)).toBe(true);
    // Every job it left out really does not match.
    const foundIds = new Set(found.data.map((job) => job.id));
    // Turns the check around: no job that fits may be absent from the result. Only the first page
    // of the search is read, so the search words have to match no more than one page of jobs, or
    // the later ones would appear here as left out.
    expect(all.filter((job) => holds(job) && !foundIds.has(job.id))).toEqual([]);
    // Shows that the search narrowed the feed at all; returning everything would otherwise satisfy
    // the check above.
    expect(all.length).toBeGreaterThan(found.data.length);
  });

  it('does not match the markup of the description', async () => {
    // The descriptions are HTML, so a search over the raw text could hit tag names. Searching must
    // see only the text a reader sees.
    expect((await jobs({ search: 'h3' }, seekerToken)).data).toEqual([]);
  });

  it('combines every filter with the search, and pages the result with a true total', async () => {
    const query = { search: 'developer', category_id: '1', city_id: '1' };
    const both = await jobs(query, seekerToken);
    const byCity = await jobs({ city_id: '1', page: '1' }, seekerToken);
    expect(both.data.length).toBeGreaterThan(0);
    expect(both.data.every((job: any) => job.category.id === 1 && job.city.id === 1 && job.title.includes('Developer'))).toBe(true);
    // The total counts the filtered jobs, not the whole feed. With a single page it equals the
    // number of jobs received.
    expect(both.meta).toMatchObject({ total: both.data.length, last_page: 1 });
    // The city alone must match more jobs than all three conditions together, which shows that the
    // others really narrow it.
    expect(byCity.meta.total).toBeGreaterThan(both.data.length as number);
  });

  it('filters by country through the city of each job', async () => {
    // Reads every page, so a job of another country can't hide behind the first one. A job's
    // country is found through its city.
    const syria = await everyJob({ country_id: '1' });
    const elsewhere = await everyJob({ country_id: '4' });
    expect(syria.length).toBeGreaterThan(0);
    expect(syria.every((job: any) => job.city.country_id === 1)).toBe(true);
    expect(elsewhere.every((job: any) => job.city.country_id === 4)).toBe(true);
  });

  it('pages one query without gaps or repeats', async () => {
    const first = await jobs({ category_id: '1', page: '1' }, seekerToken);
    const second = await jobs({ category_id: '1', page: '2' }, seekerToken);
    const ids = [...first.data, ...second.data].map((job) => job.id);
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, guest_limited: false });
    expect(second.meta).toMatchObject({ current_page: 2, last_page: 2, total: first.meta.total });
    // The distinct ids of both pages must add up to the total: a repeated job would make the set
    // smaller, and so would a skipped one.
    expect(new Set(ids).size).toBe(first.meta.total);
  });

  it('limits a guest whose search still finds more than the guest sees', async () => {
    const page = await jobs({ search: 'developer' });
    expect(page.data).toHaveLength(GUEST_JOB_LIMIT);
    // total_available counts the jobs that match the search, 9 for "developer" in the seed, and
    // not the whole feed. Adding or renaming seeded jobs can change this number.
    expect(page.meta).toMatchObject({ guest_limited: true, last_page: 1, total_available: 9 });
  });

  it('never finds a confidential job by its company name', async () => {
    // Builds the seed again at the client's own time to learn which job is confidential and whose
    // it is, since the API is not meant to tell.
    const hidden = buildJobs(client.nowMs).find((job) => job.isConfidential)!;
    const company = COMPANIES.find((c) => c.id === hidden.companyId)!;
    const found = await jobs({ search: company.name.en }, seekerToken);
    // The same company has open listings under its name, so the search does find jobs. Without
    // this check an empty answer would pass as hiding the job.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.map((job) => job.id)).not.toContain(hidden.id);
  });

  // Page and ids must be whole numbers from 1 up. Bad values are refused with an error under the
  // name of the parameter instead of being ignored.
  it.each([['category_id', 'abc'], ['page', '0'], ['city_id', '-3'], ['country_id', '1.5']])('answers 422 for %s=%s', async (key, value) => {
    const response = await client.get('/api/v1/jobs', { query: { [key]: value } });
    expect(response.status).toBe(422);
    expect((await response.json()).errors).toHaveProperty(key);
  });
});

describe('bilingual texts', () => {
  it.each([
    ['ar', 'تطوير البرمجيات'],
    ['en', 'Software Development'],
  ] as const)('names options in %s and keeps the English name', async (lang, name) => {
    const page = await jobs({ category_id: '1' }, seekerToken, lang);
    // name changes with the request's language while nameEN stays English in both.
    expect(page.data[0].category).toMatchObject({ name, nameEN: 'Software Development' });
  });
});

describe('featured jobs and details', () => {
  it('lists only open featured jobs', async () => {
    const body = (await (await client.get('/api/v1/jobs/featured')).json()) as { data: any[] };
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((job) => job.is_featured && job.is_accepting_applications)).toBe(true);
  });

  it('answers one job under "data", and 404 for an unknown one', async () => {
    const found = await client.get('/api/v1/jobs/3');
    expect((await found.json()).data.id).toBe(3);
    // A well-formed id that no job has; the details suite below covers the texts of this answer.
    expect((await client.get('/api/v1/jobs/9999')).status).toBe(404);
  });

  it('marks the employer’s own jobs', async () => {
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    // Searches by the employer's company name, so all the jobs found should be its own. is_owner
    // depends on who asks, hence the employer's token.
    const page = await jobs({ search: 'Namaa Software' }, token);
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((job) => job.is_owner)).toBe(true);
  });
});

describe('job details', () => {
  // Hands back the raw response, so a test can look at the status first. The options are spread
  // after the default, so a given lang replaces English.
  const details = async (id: number | string, options: { token?: string; lang?: 'ar' | 'en' } = {}) =>
    client.get(`/api/v1/jobs/${id}`, { lang: 'en', ...options });
  const job = async (id: number, token?: string) => (await (await details(id, { token })).json()).data;
  // Cuts a date or a full timestamp down to its day and reads it as midnight UTC:
  // '2025-07-10T23:59:59.000Z' becomes the start of 10 July.
  const dayOf = (date: string) => Date.parse(date.slice(0, 10));

  // A numeric id that is unknown gets the message about jobs, in the request's language; an id
  // that isn't a number gets the general one for an address that doesn't exist.
  it.each([
    ['9999', 'ar', 'الوظيفة غير موجودة'],
    ['9999', 'en', 'Job not found.'],
    ['abc', 'en', 'The requested resource was not found.'],
  ] as const)('answers 404 for job %s with a message in %s', async (id, lang, text) => {
    const response = await details(id, { lang });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, message: text });
  });

  // For Arabic one letter of the script is enough, as a text may also hold Latin names. For
  // English no Arabic letter may appear, so a text that wasn't translated fails.
  it.each([
    ['ar', /[\u0600-\u06FF]/],
    ['en', /^[^\u0600-\u06FF]+$/],
  ] as const)('answers the whole record the details screen reads, in %s', async (lang, script) => {
    const body = await (await details(SAMPLE_JOB_IDS.questions, { lang })).json();
    expect(body).toMatchObject({ success: true, message: '' });
    const record = body.data;
    for (const key of ['title', 'summary', 'responsibilities'] as const) expect(record[key]).toMatch(script);
    expect(record.description).toMatch(/^<p>.+<ul><li>/);
    expect(record.skills.length).toBeGreaterThan(0);
    expect(record.skills.some((skill: { is_required: boolean }) => skill.is_required)).toBe(true);
    expect(record.nice_to_have.length).toBeGreaterThan(0);
    expect(record.share_link).toMatch(new RegExp(`^https://.+/jobs/${record.id}$`));
    expect(record.slug).toMatch(/^[a-z-]+-\d+$/);
    // The closing day is taken at its start, so it comes before the expiry even when the job
    // expires at the end of that same day.
    expect(dayOf(record.closing_date)).toBeLessThan(Date.parse(record.expires_at));
  });

  // A function, because the table below is built when the tests are collected and the clock should
  // be read when a row runs.
  const now = () => client.nowMs;
  // Each row ties a name in SAMPLE_JOB_IDS to the properties its job must have, so a change to the
  // seed that spoils a sample shows up here. The closed and notAccepting rows differ in the
  // reason: the first has passed its closing day, the second has not and still takes no
  // applications.
  it.each([
    ['platform', (j: any) => j.application_method === 'platform' && j.is_accepting_applications && j.application_form === null],
    ['phone', (j: any) => j.application_method === 'phone' && /^\+\d{8,}$/.test(j.application_phone) && j.is_accepting_applications],
    ['external', (j: any) => j.application_method === 'external' && /^https:\/\//.test(j.application_url) && j.is_accepting_applications],
    ['closed', (j: any) => dayOf(j.closing_date) < Date.parse(j.expires_at) && dayOf(j.closing_date) < now() && !j.is_accepting_applications],
    // Open by its dates, yet taking no more applications.
    ['notAccepting', (j: any) => dayOf(j.closing_date) > now() && j.application_method === 'platform' && !j.is_accepting_applications],
    [
      'questions',
      (j: any) =>
        j.is_uses_application_form &&
        j.application_form.questions.length === 3 &&
        new Set(j.application_form.questions.map((q: { type: string }) => q.type)).size > 1,
    ],
    [
      'everyQuestionType',
      (j: any) =>
        j.application_method === 'platform' &&
        j.is_accepting_applications &&
        !j.is_applied &&
        j.application_form.questions.length === 10 &&
        j.application_form.questions.every((q: { is_required: boolean }) => q.is_required),
    ],
  ] as const)('has a sample %s job', async (kind, holds) => {
    // Fetched without a token, so is_applied and the other answers are those a guest gets.
    expect(holds(await job(SAMPLE_JOB_IDS[kind]))).toBe(true);
  });

  it('marks the sample applied job applied for the seeker who applied, and only for her', async () => {
    const tokens = await Promise.all(
      [DEMO.seeker, DEMO.newcomer, DEMO.employer].map((account) => client.signIn(account.email, account.password)),
    );
    // The undefined at the end stands for a guest. Promise.all keeps the order of its input, so
    // the four flags line up with seeker, newcomer, employer and guest.
    const flags = await Promise.all([...tokens, undefined].map(async (token) => (await job(SAMPLE_JOB_IDS.applied, token)).is_applied));
    expect(flags).toEqual([true, false, false, false]);
    // Having applied doesn't close the job: it still takes applications, and only is_applied tells
    // this seeker that hers is in.
    expect((await job(SAMPLE_JOB_IDS.applied, tokens[0])).is_accepting_applications).toBe(true);
  });
});
