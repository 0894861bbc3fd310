/*
 * Checks the public company list and the single company page, for guests and for signed-in users.
 * Two small helpers send the requests and return status and body, adding a token when a test names
 * an account. The tokens are fetched once before the tests and shared by them. There is no reset
 * between tests: they read without changing companies, and the faults set at the end are each used
 * up by the test that sets them.
 */
import { LISTED_COMPANIES } from '../seed/companies';
import { DEMO, TestClient } from '../testing/test_client';

type Lang = 'ar' | 'en';
/**
 * Holds the fields these tests read, not the whole answer.
 */
type Company = {
  id: number;
  name: string;
  logo: string | null;
  website: string | null;
  share_link: string | null;
  position_count: number;
  location: { name: string } | null;
  industry: { name: string } | null;
  description: string | null;
  /**
   * Optional because list items come without jobs, and so does the page a guest gets for a company
   * with open jobs.
   */
  jobs?: { id: number; is_accepting_applications: boolean; is_confidential: boolean; company?: { id: number } }[];
};

const client = new TestClient();
/**
 * Filled before the tests run. A name that was not signed in there gives undefined, and the
 * request then goes out as a guest's.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  for (const who of ['seeker', 'employer'] as const) tokens[who] = await client.signIn(DEMO[who].email, DEMO[who].password);
});

/**
 * With no query the page parameter is missing altogether, which exercises the route's default of
 * page 1.
 */
async function page(query: Record<string, string> = {}, lang: Lang = 'en', who?: string) {
  const response = await client.get('/api/v1/companies', { query, lang, token: who && tokens[who] });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes text as well as numbers, so that malformed ids can be sent.
 */
async function details(id: string | number, who?: string, lang: Lang = 'en') {
  const response = await client.get(`/api/v1/companies/${id}`, { lang, token: who && tokens[who] });
  return { status: response.status, body: await response.json() };
}

/**
 * Reads exactly two pages, which covers the list while it holds 11 to 20 companies. The paging
 * test pins last_page to 2, so it fails if the list outgrows this helper.
 */
const everyCompany = async (lang: Lang = 'en'): Promise<Company[]> => [
  ...(await page({ page: '1' }, lang)).body.data,
  ...(await page({ page: '2' }, lang)).body.data,
];

/**
 * Matches a text with at least one character of the Arabic block; the rest may be Latin letters or
 * digits.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('GET companies', () => {
  it.each([
    ['a guest', undefined],
    ['a job seeker', 'seeker'],
    ['an employer', 'employer'],
  ])('lists ten a page over two pages to %s', async (_name, who) => {
    const first = await page({}, 'en', who);
    const second = await page({ page: '2' }, 'en', who);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.body.meta).toEqual({ current_page: 1, last_page: 2, per_page: 10, total: LISTED_COMPANIES.length });
    expect([first.body.data.length, second.body.data.length]).toEqual([10, LISTED_COMPANIES.length - 10]);
    // Counting distinct ids shows that no company is repeated or lost between the two pages.
    expect(new Set([...first.body.data, ...second.body.data].map((c: Company) => c.id)).size).toBe(LISTED_COMPANIES.length);
  });

  it.each(['0', 'x', '-2'])('answers 422 on page for a page of %j', async (text) => {
    const { status, body } = await page({ page: text });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(['page']);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('names companies, their city and industry in %s', async (lang, arabic) => {
    const companies = await everyCompany(lang);
    const texts = companies.flatMap((c) => [c.name, c.location!.name, c.industry!.name, c.description!]);
    // Keeps the offending texts, so a failure prints them: in Arabic those without an Arabic
    // letter, in English those with one.
    expect(texts.filter((text) => ARABIC.test(text) !== arabic)).toEqual([]);
  });

  it('gives web sites as employers type them, and a link to share on most pages', async () => {
    const companies = await everyCompany();
    const sites = companies.map((c) => c.website);
    // The counts here and below describe the seed, so a change to its web sites or links has to
    // keep the mix: one company without a site, one with an upper-case scheme, and several with no
    // scheme.
    expect(sites.filter((site) => site === null)).toHaveLength(1);
    expect(sites.some((site) => site?.startsWith('https://'))).toBe(true);
    expect(sites.some((site) => site?.startsWith('http://'))).toBe(true);
    expect(sites.filter((site) => site?.startsWith('HTTPS://'))).toHaveLength(1);
    expect(sites.filter((site) => site !== null && !/^https?:\/\//i.test(site)).length).toBeGreaterThan(1);
    const shared = companies.filter((c) => c.share_link !== null);
    expect(shared.length).toBeGreaterThan(companies.length / 2);
    expect(shared.length).toBeLessThan(companies.length);
    expect(companies.filter((c) => c.logo === null).length).toBeGreaterThan(0);
  });

  // The ids are listed in the order of the directory. A search of blanks is trimmed to nothing and
  // so finds every company.
  it.each([
    ['an English name in any case', 'NAMAA', [1]],
    ['an Arabic name', 'نماء', [1]],
    ['an Arabic name spelt with another alef', 'اكاديمية', [4]],
    ['a word of several names', 'digital', [2, 11]],
    ['blanks only', '   ', LISTED_COMPANIES.map((c) => c.id)],
    ['no name', 'zzz', []],
  ])('searches by %s', async (_name, search, ids) => {
    const { body } = await page({ search });
    // A page holds ten companies while total counts all matches, so the blanks row compares its
    // first ten ids but its full number.
    expect(body.data.map((c: Company) => c.id)).toEqual(ids.slice(0, 10));
    expect(body.meta.total).toBe(ids.length);
  });
});

describe('GET companies/{id}', () => {
  it('gives a signed-in user the company with its about text and every open job it counts', async () => {
    for (const who of ['seeker', 'employer']) {
      const { status, body } = await details(2, who);
      expect(status).toBe(200);
      expect(body.meta).toEqual({ guest_limited: false });
      const company: Company = body.data;
      expect(company).toMatchObject({ id: 2, name: 'Sham Digital Bank', website: 'shambank.example' });
      expect(company.description).toMatch(/digital bank/);
      expect(company.jobs!.length).toBe(company.position_count);
      expect(company.jobs!.length).toBeGreaterThan(0);
      // Collects the jobs that should not be there; a job that comes without its company counts as
      // one, since undefined is not 2.
      expect(company.jobs!.filter((job) => job.company?.id !== 2 || !job.is_accepting_applications || job.is_confidential)).toEqual([]);
    }
  });

  // The jobs key must be missing, not empty, because an empty list would say that the company has
  // no openings.
  it('locks the jobs away from a guest, counting them, when the company has open jobs', async () => {
    const { body } = await details(2);
    expect(body.meta).toEqual({ guest_limited: true });
    expect(body.data.jobs).toBeUndefined();
    expect(body.data.position_count).toBeGreaterThan(0);
  });

  // With nothing to hide there is nothing to unlock by signing in, so the guest gets the same
  // empty list as a user.
  it('shows a guest the empty jobs of a company hiring for nothing, unlocked', async () => {
    const { body } = await details(13);
    expect(body.meta).toEqual({ guest_limited: false });
    expect(body.data).toMatchObject({ position_count: 0, jobs: [] });
  });

  it('agrees with the list on every company', async () => {
    const listed = await everyCompany();
    for (const company of listed) {
      const { body } = await details(company.id, 'seeker');
      // The details differ from the list item by jobs alone. The list is read as a guest and the
      // details as a job seeker, so the other fields must not depend on who asks.
      const { jobs, ...rest } = body.data;
      expect([rest, jobs.length]).toEqual([company, company.position_count]);
    }
  });

  // 9999 and 0 are numbers that no company has; abc and the slug are not numbers at all. Both
  // kinds must get the same answer.
  it.each([
    ['9999', 'ar', 'الشركة غير موجودة'],
    ['9999', 'en', 'Company not found.'],
    ['abc', 'ar', 'الشركة غير موجودة'],
    ['namaa-software', 'en', 'Company not found.'],
    ['0', 'en', 'Company not found.'],
  ] as const)('answers 404 for %s in %s', async (id, lang, text) => {
    const { status, body } = await details(id, undefined, lang);
    expect(status).toBe(404);
    expect(body).toEqual({ success: false, type: 'companyNotFound', message: text });
  });
});

describe('faults reach the company endpoints', () => {
  it.each([
    ['companies', 'companies'],
    ['companies/2', 'companies/2'],
    ['companies*', 'companies/2'],
  ])('%s', async (path, endpoint) => {
    // The count of 1 lets the first request use the fault up, so the second succeeds and later
    // tests are not touched. In the last row the star makes one path cover companies/2.
    await client.control('POST', 'faults', { kind: 'maintenance', path, count: 1 });
    const get = async () => (await client.get(`/api/v1/${endpoint}`)).status;
    expect(await get()).toBe(503);
    expect(await get()).toBe(200);
  });
});
