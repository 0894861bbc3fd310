import { storeOf } from '../app';
import { SAMPLE_POST_IDS } from '../seed/employer_posts';
import { kindMismatches } from '../testing/json_kinds';
import { FORM_SHAPE, OPTION_SHAPE, POST_SHAPE, QUESTION_SHAPE, SKILL_SHAPE } from '../testing/post_shape';
import { DEMO, TestClient } from '../testing/test_client';

type Post = Record<string, unknown> & { id: number; review_status: string; created_at: string };

const EMPTY_EMPLOYER = { email: 'emptyemployer@zazeder.test', password: 'EmptyEmployer#2025' };
const SEED_TOTAL = 25;

async function employerOf(client: TestClient, account: { email: string; password: string } = DEMO.employer) {
  return await client.signIn(account.email, account.password);
}

async function listPage(client: TestClient, token: string, page: number, lang: 'ar' | 'en' = 'ar') {
  const response = await client.get('/api/v1/employer/jobs', { token, lang, query: { page: String(page) } });
  expect(response.status).toBe(200);
  return (await response.json()) as { success: boolean; message: string; data: Post[]; meta: Record<string, number> };
}

async function allPosts(client: TestClient, token: string, lang: 'ar' | 'en' = 'ar'): Promise<Post[]> {
  const pages = await Promise.all([1, 2, 3].map((page) => listPage(client, token, page, lang)));
  return pages.flatMap((page) => page.data);
}

describe('GET employer/jobs', () => {
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await employerOf(client);
  });

  it('pages the company’s posts ten at a time, newest first, the last page holding the rest', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => listPage(client, token, page)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((page) => page.meta)).toEqual(
      [1, 2, 3, 4].map((page) => ({ current_page: page, last_page: 3, per_page: 10, total: SEED_TOTAL })),
    );
    const posts = pages.flatMap((page) => page.data);
    const times = posts.map((post) => post.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(posts.map((post) => post.id)).size).toBe(SEED_TOTAL);
    expect(pages[0]).toMatchObject({ success: true, message: '' });
  });

  it('mixes review statuses on page 1 and keeps some posts pending review for later pages', async () => {
    const posts = await allPosts(client, token);
    const count = (list: Post[], status: string) => list.filter((post) => post.review_status === status).length;
    const first = posts.slice(0, 10);
    expect(count(first, 'approved')).toBeGreaterThan(0);
    expect(count(first, 'pending_review')).toBeGreaterThan(0);
    expect(count(first, 'pending_review')).toBeLessThan(count(posts, 'pending_review'));
    expect(first.map((post) => post.id)).toContain(SAMPLE_POST_IDS.pendingReview);
    expect(Object.fromEntries(['approved', 'pending_review', 'needs_revision', 'rejected'].map((s) => [s, count(posts, s)]))).toEqual({
      approved: 4,
      pending_review: 10,
      needs_revision: 5,
      rejected: 6,
    });
  });

  it('lists as approved exactly the company’s jobs on the board, and nothing else of it reaches the board', async () => {
    const posts = await allPosts(client, token);
    const boardIds = storeOf(client.app).jobs.filter((job) => job.companyId === 1).map((job) => job.id);
    const approved = posts.filter((post) => post.review_status === 'approved').map((post) => post.id);
    expect(approved.sort()).toEqual([...boardIds].sort());
    const offBoard = posts.filter((post) => post.review_status !== 'approved');
    expect(offBoard.every((post) => post.status !== 'active')).toBe(true);
    expect((await client.get(`/api/v1/jobs/${offBoard[0].id}`)).status).toBe(404);
  });

  it.each([
    ['ar', 'مهندس ضمان جودة البرمجيات'],
    ['en', 'QA Engineer'],
  ] as const)('gives the title and summary in the request’s language (%s), and both languages beside them', async (lang, title) => {
    const post = (await listPage(client, token, 1, lang)).data.find((item) => item.id === SAMPLE_POST_IDS.pendingReview)!;
    expect(post).toMatchObject({ title, title_ar: 'مهندس ضمان جودة البرمجيات', title_en: 'QA Engineer' });
    expect(post.summary).toBe(post[`summary_${lang}`]);
  });

  it.each(['0', '-1', 'two', '1.5', ''])('answers 422 on page for page=%j', async (page) => {
    const response = await client.get('/api/v1/employer/jobs', { token, query: { page }, lang: 'en' });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ success: false, errors: { page: ['The value is invalid.'] } });
  });
});

describe('who may call the post routes', () => {
  const client = new TestClient();

  it.each([
    ['GET', '/api/v1/employer/jobs'],
    ['GET', `/api/v1/employer/jobs/${SAMPLE_POST_IDS.pendingReview}`],
    ['DELETE', `/api/v1/employer/jobs/${SAMPLE_POST_IDS.pendingReview}`],
  ])('%s %s: 401 for a guest, 403 for a job seeker', async (method, path) => {
    expect((await client.call(method, path)).status).toBe(401);
    const seeker = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await client.call(method, path, { token: seeker })).status).toBe(403);
  });

  it('answers an employer without a company profile with 422 profileMissing', async () => {
    const token = await employerOf(client, DEMO.newEmployer);
    const response = await client.get('/api/v1/employer/jobs', { token });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ success: false, type: 'profileMissing' });
  });
});

describe('a post’s shape', () => {
  const client = new TestClient();
  let posts: Post[];
  beforeAll(async () => {
    posts = await allPosts(client, await employerOf(client), 'en');
  });

  it.each(Object.entries(POST_SHAPE))('%s is one of %j on every post', (key, kinds) => {
    expect(posts.flatMap((post) => kindMismatches(post, { [key]: kinds }).map((m) => `${post.id} ${m}`))).toEqual([]);
  });

  it('nests options, skills, forms and questions of the kinds the app reads', () => {
    const options = posts.flatMap((post) => [post.category, post.country, post.city, post.job_type].filter(Boolean));
    const skills = posts.flatMap((post) => post.skills as Record<string, unknown>[]);
    const forms = posts.map((post) => post.application_form as Record<string, unknown> | null).filter((form) => form !== null);
    const questions = forms.flatMap((form) => form.questions as Record<string, unknown>[]);
    expect(forms.length).toBeGreaterThanOrEqual(3);
    expect([
      ...options.flatMap((option) => kindMismatches(option as Record<string, unknown>, OPTION_SHAPE)),
      ...skills.flatMap((skill) => kindMismatches(skill, SKILL_SHAPE)),
      ...forms.flatMap((form) => kindMismatches(form, FORM_SHAPE)),
      ...questions.flatMap((question) => kindMismatches(question, QUESTION_SHAPE)),
      ...posts.flatMap((post) => [...(post.nice_to_have_ar as unknown[]), ...(post.nice_to_have_en as unknown[])]).filter((item) => typeof item !== 'string'),
    ]).toEqual([]);
  });

  it('writes salaries with two decimals, days as yyyy-MM-dd and offers each kind of post the list must show', () => {
    const salaries = posts.flatMap((post) => [post.salary_min, post.salary_max]).filter((value) => value !== null);
    expect(salaries.every((value) => /^\d+\.\d{2}$/.test(value as string))).toBe(true);
    expect(posts.some((post) => post.salary_min === null)).toBe(true);
    const days = posts.map((post) => post.closing_date).filter((value) => value !== null);
    expect(days.every((value) => /^\d{4}-\d{2}-\d{2}$/.test(value as string))).toBe(true);
    expect(posts.some((post) => post.closing_date === null && post.expires_at === null)).toBe(true);
    expect(posts.some((post) => post.closing_date === null && post.expires_at !== null)).toBe(true);
    expect(posts.some((post) => post.applications_count === 0)).toBe(true);
    expect(posts.filter((post) => !('is_confidential' in post)).map((post) => post.id)).toContain(SAMPLE_POST_IDS.noConfidentialFlag);
    expect(new Set(posts.map((post) => post.status))).toEqual(new Set(['active', 'pending', 'needs_revision', 'closed', 'inactive']));
    const remote = posts.find((post) => post.id === SAMPLE_POST_IDS.remote)!;
    expect(remote).toMatchObject({ work_arrangement: 'remote', is_remote: true, city: null, city_id: null });
  });

  it('keeps an English post’s form texts English first, and an Arabic one’s Arabic first', () => {
    const english = posts.find((post) => post.id === SAMPLE_POST_IDS.englishForm)!;
    expect(english).toMatchObject({
      source_locale: 'en',
      application_form_enabled: true,
      form_title: 'Screening questions',
      form_title_2: 'أسئلة الفرز',
      application_form: { source_locale: 'en', title: 'Screening questions' },
    });
    const [question] = (english.application_form as { questions: { label: string; label_2: string }[] }).questions;
    expect(question).toMatchObject({ label: 'Can you start within a month?', label_2: 'هل يمكنك البدء خلال شهر؟' });
    const arabic = posts.find((post) => post.id === SAMPLE_POST_IDS.arabicForm)!;
    expect(arabic).toMatchObject({ source_locale: 'ar', form_title: 'أسئلة سريعة', form_title_2: 'A few quick questions' });
  });

  it('names the written city of an "other" city inside the city record', () => {
    const post = posts.find((post) => post.other_city !== null)!;
    expect(post.city).toMatchObject({ is_other: true, other_city: post.other_city });
  });
});

describe('GET employer/jobs/{id}', () => {
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await employerOf(client);
  });

  it('answers one post as the list gives it', async () => {
    const listed = (await listPage(client, token, 1)).data[2];
    const response = await client.get(`/api/v1/employer/jobs/${listed.id}`, { token });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, message: '', data: listed });
  });

  it.each([
    ['another company’s job', '3'],
    ['an unknown id', '9999'],
    ['an id that is no number', 'abc'],
  ])('answers 404 for %s, in the request’s language', async (_name, id) => {
    for (const [lang, message] of [['en', 'Job not found.'], ['ar', 'الوظيفة غير موجودة']] as const) {
      const response = await client.get(`/api/v1/employer/jobs/${id}`, { token, lang });
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ success: false, message });
    }
  });

  it('answers 404 to another employer for the demo employer’s post', async () => {
    const other = await employerOf(client, EMPTY_EMPLOYER);
    expect((await client.get(`/api/v1/employer/jobs/${SAMPLE_POST_IDS.pendingReview}`, { token: other })).status).toBe(404);
  });
});

describe('DELETE employer/jobs/{id}', () => {
  it.each([
    ['en', 'Job deleted successfully.'],
    ['ar', 'تم حذف الوظيفة بنجاح.'],
  ] as const)('deletes a post, which is then gone from the details and the list (%s)', async (lang, message) => {
    const client = new TestClient();
    const token = await employerOf(client);
    const id = SAMPLE_POST_IDS.pendingReview;
    const response = await client.delete(`/api/v1/employer/jobs/${id}`, { token, lang });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, message });
    expect((await client.get(`/api/v1/employer/jobs/${id}`, { token })).status).toBe(404);
    expect((await client.delete(`/api/v1/employer/jobs/${id}`, { token })).status).toBe(404);
    const first = await listPage(client, token, 1);
    expect(first.meta.total).toBe(SEED_TOTAL - 1);
    expect(first.data.map((post) => post.id)).not.toContain(id);
  });

  it('takes an approved post off the job board too, until the next reset', async () => {
    const client = new TestClient();
    const token = await employerOf(client);
    const boardTotal = async () => (await (await client.get('/api/v1/jobs', { token })).json()).meta.total;
    const before = await boardTotal();
    expect((await client.delete('/api/v1/employer/jobs/1', { token })).status).toBe(200);
    expect((await client.get('/api/v1/jobs/1')).status).toBe(404);
    expect(await boardTotal()).toBe(before - 1);
    await client.control('POST', 'reset');
    expect((await client.get('/api/v1/jobs/1')).status).toBe(200);
  });

  it.each([
    ['another company’s job', DEMO.employer, '3'],
    ['an unknown id', DEMO.employer, '9999'],
    ['the demo employer’s post, asked by another employer', EMPTY_EMPLOYER, String(SAMPLE_POST_IDS.pendingReview)],
  ])('answers 404 for %s and deletes nothing', async (_name, account, id) => {
    const client = new TestClient();
    const token = await employerOf(client, account);
    const response = await client.delete(`/api/v1/employer/jobs/${id}`, { token, lang: 'en' });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, message: 'Job not found.' });
    expect((await client.get('/api/v1/jobs/3')).status).toBe(200);
    const demo = await employerOf(client);
    expect((await listPage(client, demo, 1)).meta.total).toBe(SEED_TOTAL);
  });
});

describe('the employer with no posts', () => {
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await employerOf(client, EMPTY_EMPLOYER);
  });

  it('gets an empty list with a paging block, and credits that do not allow posting', async () => {
    expect(await listPage(client, token, 1)).toEqual({
      success: true,
      message: '',
      data: [],
      meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 },
    });
    const credits = await (await client.get('/api/v1/credits', { token })).json();
    expect(credits).toMatchObject({ credit_balance: 0, can_post_jobs: false, recent_jobs: [] });
  });

  it('has a company profile that the directory does not list', async () => {
    const profile = await (await client.get('/api/v1/profile', { token, lang: 'en' })).json();
    expect(profile.data.user.profile).toBe(true);
    expect(profile.data.employer.company_name_en).toBe('Ofoq Digital Solutions');
    const search = await (await client.get('/api/v1/companies', { query: { search: 'Ofoq' } })).json();
    expect(search.meta.total).toBe(0);
  });

  it('leaves its company id to itself: a company registered later gets another', () => {
    const companyId = storeOf(client.app).users.find((user) => user.email === EMPTY_EMPLOYER.email)!.companyId!;
    expect(storeOf(client.app).nextCompanyId()).toBeGreaterThan(companyId);
  });
});
