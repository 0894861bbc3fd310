import { REMOVED_JOB_ID } from '../seed/applications';
import { SAMPLE_JOB_IDS } from '../seed/jobs';
import { DEMO, type FormPart, TestClient } from '../testing/test_client';

type Lang = 'ar' | 'en';
type Answer = { question_id: number; question: string; type: string; answer: unknown; value: unknown };
type Application = {
  id: number;
  status: string;
  resume_id: number | null;
  cv_file: string | null;
  cover_letter_path: string | null;
  created_at: string;
  job: { id: number; title: string; is_applied: boolean; company?: { name: string; logo: string } } | null;
  questionnaire_answers: Answer[];
};

const client = new TestClient();
const tokens: Record<string, string> = {};

beforeAll(async () => {
  for (const who of ['seeker', 'newcomer', 'halfway', 'employer'] as const) {
    tokens[who] = await client.signIn(DEMO[who].email, DEMO[who].password);
  }
});

async function list(who: string | undefined, query: Record<string, string> = {}, lang: Lang = 'en') {
  const response = await client.get('/api/v1/applications', { token: who && tokens[who], query, lang });
  return { status: response.status, body: await response.json() };
}

/** Every application of the demo seeker, both pages. */
async function everyApplication(lang: Lang = 'en'): Promise<Application[]> {
  const first = (await list('seeker', { page: '1' }, lang)).body;
  const second = (await list('seeker', { page: '2' }, lang)).body;
  return [...first.data, ...second.data];
}

describe('GET applications refuses', () => {
  it.each([
    ['a guest', 'ar', 401, 'يرجى تسجيل الدخول للمتابعة', undefined],
    ['a guest', 'en', 401, 'Unauthenticated.', undefined],
    ['an employer', 'ar', 403, 'لا تملك صلاحية الوصول إلى هذا المورد', 'employer'],
    ['an employer', 'en', 403, 'You are not allowed to do this.', 'employer'],
  ] as const)('%s in %s with %i', async (_name, lang, status, text, who) => {
    const { status: got, body } = await list(who, {}, lang);
    expect(got).toBe(status);
    expect(body).toMatchObject({ success: false, message: text });
  });

  it.each(['0', '-1', 'two', '1.5', ''])('a page of %j with 422 on page', async (page) => {
    const { status, body } = await list('seeker', { page });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(['page']);
  });
});

describe('the demo seeker’s applications', () => {
  it('come ten a page over two pages, newest first, and a page past the last is empty', async () => {
    const first = (await list('seeker')).body;
    const second = (await list('seeker', { page: '2' })).body;
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, per_page: 10, total: 14 });
    expect(second.meta).toEqual({ current_page: 2, last_page: 2, per_page: 10, total: 14 });
    expect([first.data.length, second.data.length]).toEqual([10, 4]);
    const all: Application[] = [...first.data, ...second.data];
    expect(new Set(all.map((a) => a.id)).size).toBe(14);
    const times = all.map((a) => Date.parse(a.created_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((time) => time <= client.nowMs)).toBe(true);
    expect((await list('seeker', { page: '3' })).body).toMatchObject({ data: [], meta: { current_page: 3, last_page: 2 } });
  });

  it('hold every status the app labels and one it does not know', async () => {
    const statuses = new Set((await everyApplication()).map((a) => a.status));
    expect([...statuses].sort()).toEqual(['applied', 'hired', 'rejected', 'shortlisted', 'viewed', 'withdrawn']);
  });

  it('include the seed’s applied jobs 3 and 7, each marked applied, the confidential one without its company', async () => {
    const all = await everyApplication();
    const byJob = (id: number) => all.find((a) => a.job?.id === id)!;
    expect(byJob(SAMPLE_JOB_IDS.applied).job).toMatchObject({ is_applied: true, company: { name: 'Arab Cloud Digital Solutions' } });
    expect(byJob(SAMPLE_JOB_IDS.applied).job!.company!.logo).toMatch(/^http:\/\/localhost\/static\/logos\/\d+\.svg$/);
    expect(byJob(7).job).toMatchObject({ is_applied: true });
    expect(byJob(7).job!.company).toBeUndefined();
    expect(all.filter((a) => a.job).every((a) => a.job!.is_applied)).toBe(true);
  });

  it('keep the answers of a job that is gone, with no job', async () => {
    const gone = (await everyApplication()).filter((a) => a.job === null);
    expect(gone).toHaveLength(1);
    expect(gone[0].questionnaire_answers.map((a) => a.question_id)).toEqual([REMOVED_JOB_ID * 10 + 1, REMOVED_JOB_ID * 10 + 2]);
  });

  it.each<[string, Lang, (answer: Answer) => boolean, unknown, unknown]>([
    ['as a list', 'en', (a) => Array.isArray(a.answer), ['Morning', 'Weekends'], ['morning', 'weekends']],
    ['joined with Latin commas', 'ar', (a) => typeof a.answer === 'string' && a.answer.includes(','), 'صباحي, مسائي', 'morning,evening'],
    ['joined with Arabic commas', 'en', (a) => typeof a.answer === 'string' && a.answer.includes('،'), 'Morning، Evening، Weekends', 'morning،evening،weekends'],
  ])('give a multiple choice %s', async (_shape, lang, holds, answer, value) => {
    const found = (await everyApplication(lang)).flatMap((a) => a.questionnaire_answers).filter((a) => a.type === 'multi_choice' && holds(a));
    expect(found.map(({ answer: got, value: stored }) => ({ answer: got, value: stored }))).toEqual([{ answer, value }]);
  });

  it('give every other answer as text: a date as an ISO date-time, a choice as its label with the value beside it', async () => {
    const answers = (await everyApplication()).flatMap((a) => a.questionnaire_answers).filter((a) => a.type !== 'multi_choice');
    expect(answers.length).toBeGreaterThan(10);
    expect(answers.filter((a) => typeof a.answer !== 'string' || typeof a.value !== 'string')).toEqual([]);
    const dates = answers.filter((a) => a.type === 'date');
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      expect(date.answer).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
      expect(new Date(date.answer as string).toISOString().slice(0, 10)).toBe(date.value);
    }
    expect(answers.find((a) => a.question_id === 63)).toMatchObject({ type: 'single_choice', answer: 'Yes', value: 'yes' });
  });

  it('send a CV file by address or a resume id: our files are served, others are left as the platform gave them', async () => {
    const all = await everyApplication();
    expect(all.filter((a) => a.cv_file !== null && a.resume_id !== null)).toEqual([]);
    expect(all.filter((a) => a.resume_id !== null).length).toBeGreaterThan(1);
    const addresses = all.map((a) => a.cv_file).filter((address): address is string => address !== null);
    const ours = addresses.filter((address) => address.startsWith('http://localhost/static/'));
    expect(addresses.filter((address) => address.startsWith('https://'))).toHaveLength(1);
    expect(addresses.filter((address) => /^http:\/\/(?!localhost\/)/.test(address))).toEqual(['http://cv-mirror.example.net/sara-cv.pdf']);
    const letters = all.map((a) => a.cover_letter_path).filter((address): address is string => address !== null);
    expect(letters).toHaveLength(1);
    for (const address of [...new Set([...ours, ...letters])]) {
      const served = await client.app.request(new URL(address).pathname);
      expect([address, served.status, served.headers.get('content-type')]).toEqual([address, 200, 'application/pdf']);
    }
  });
});

describe('an application sent with POST applications', () => {
  it('lists first with its uploaded CV served back as sent, and a reset forgets it', async () => {
    const fresh = new TestClient();
    const token = await fresh.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 1, 2, 3]);
    const parts: FormPart[] = [
      ['job_listings_id', String(SAMPLE_JOB_IDS.platform)],
      ['cover_letter', 'Hello'],
      ['cv_file', new Blob([bytes], { type: 'application/pdf' }), 'My CV.pdf'],
    ];
    expect((await fresh.post('/api/v1/applications', { token, parts })).status).toBe(200);

    const body = await (await fresh.get('/api/v1/applications', { token, lang: 'en' })).json();
    expect(body.meta.total).toBe(15);
    const [newest] = body.data as Application[];
    expect(newest).toMatchObject({ status: 'applied', resume_id: null, job: { id: SAMPLE_JOB_IDS.platform }, questionnaire_answers: [] });
    expect(newest.created_at).toBe(new Date(fresh.nowMs).toISOString());
    const served = await fresh.app.request(new URL(newest.cv_file!).pathname);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    await fresh.control('POST', 'reset');
    const again = await fresh.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await (await fresh.get('/api/v1/applications', { token: again })).json()).meta.total).toBe(14);
    expect((await fresh.app.request(new URL(newest.cv_file!).pathname)).status).toBe(404);
  });

  it('gives its answers beside their questions, a multiple choice as a list', async () => {
    const fresh = new TestClient();
    const token = await fresh.signIn(DEMO.halfway.email, DEMO.halfway.password);
    const parts: FormPart[] = [
      ['job_listings_id', String(SAMPLE_JOB_IDS.questions)],
      ['answers[22][]', 'morning'],
      ['answers[22][]', 'evening'],
      ['answers[23]', '2025-07-03'],
    ];
    expect((await fresh.post('/api/v1/applications', { token, parts })).status).toBe(200);
    const [application] = (await (await fresh.get('/api/v1/applications', { token, lang: 'en' })).json()).data as Application[];
    expect(application.questionnaire_answers.map(({ question_id, answer, value }) => ({ question_id, answer, value }))).toEqual([
      { question_id: 22, answer: ['Morning', 'Evening'], value: ['morning', 'evening'] },
      { question_id: 23, answer: '2025-07-03T00:00:00.000000Z', value: '2025-07-03' },
    ]);
  });

  it.each(['newcomer', 'halfway'])('leaves %s, who sent none, an empty first page', async (who) => {
    expect((await list(who)).body).toMatchObject({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
  });
});

describe('faults reach the applications list', () => {
  it.each([
    ['applications', 503],
    ['applications*', 503],
  ] as const)('%s', async (path, status) => {
    await client.control('POST', 'faults', { kind: 'maintenance', path, count: 1 });
    expect((await list('seeker')).status).toBe(status);
    expect((await list('seeker')).status).toBe(200);
  });

  it('cuts the body off for a malformed fault', async () => {
    await client.control('POST', 'faults', { kind: 'malformed', path: 'applications', count: 1 });
    const response = await client.get('/api/v1/applications', { token: tokens.seeker });
    await expect(response.clone().json()).rejects.toThrow();
  });
});
