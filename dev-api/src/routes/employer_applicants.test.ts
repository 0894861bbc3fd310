import { SAMPLE_POST_IDS } from '../seed/employer_posts';
import { PENDING_EMPLOYER_POST_ID } from '../seed/pending_employer';
import { type Kind, kindMismatches } from '../testing/json_kinds';
import { DEMO, TestClient } from '../testing/test_client';

// The employer's list of a post's applicants: who may read it, its pages, the answer filters
// and their faults, and the filters the post's questions offer.

type Lang = 'ar' | 'en';
type Who = 'seeker' | 'employer' | 'pendingEmployer' | 'newEmployer';
type Query = readonly (readonly [string, string])[];
type Answer = { question_id: number; question: string; type: string; answer: unknown; value: unknown };
type Application = {
  id: number;
  cover_letter: string | null;
  cover_letter_path: string | null;
  cv_file: string | null;
  resume_id: number | null;
  applicant: { id: number; name: string; email: string | null; phone: string | null };
  questionnaire_answers: Answer[];
};

const POST = SAMPLE_POST_IDS.applicants;
const Q = { startSoon: 51031, why: 51032, years: 51033, interview: 51034, english: 51035, hours: 51036, salary: 51037, email: 51038, phone: 51039 };
const min = (id: number, value: string) => [`answers[${id}][min]`, value] as const;
const max = (id: number, value: string) => [`answers[${id}][max]`, value] as const;
const option = (id: number, value: string) => [`answers[${id}][]`, value] as const;
const filled = (id: number, value: string) => [`answers[${id}][filled]`, value] as const;

const client = new TestClient();
const tokens: Partial<Record<Who, string>> = {};

beforeAll(async () => {
  for (const who of ['seeker', 'employer', 'pendingEmployer', 'newEmployer'] as const) {
    tokens[who] = await client.signIn(DEMO[who].email, DEMO[who].password);
  }
});

async function applicants(query: Query = [], options: { who?: Who | null; lang?: Lang; post?: number | string } = {}) {
  const who = options.who === undefined ? 'employer' : options.who;
  const response = await client.get(`/api/v1/employer/applications/${options.post ?? POST}`, {
    token: who === null ? undefined : tokens[who],
    lang: options.lang ?? 'en',
    query,
  });
  return { status: response.status, body: await response.json() };
}

const ids = (body: { data: { id: number }[] }) => body.data.map((application) => application.id);

/** Every applicant of the post, all pages. */
async function everyApplication(lang: Lang = 'en'): Promise<Application[]> {
  const pages = await Promise.all(['1', '2', '3'].map(async (page) => (await applicants([['page', page]], { lang })).body));
  return pages.flatMap((body) => body.data);
}

describe('GET employer/applications/{jobId} refuses', () => {
  it.each<[string, Who | null, number | string, number, string]>([
    ['a guest', null, POST, 401, 'Unauthenticated.'],
    ['a job seeker', 'seeker', POST, 403, 'You are not allowed to do this.'],
    ['another company’s employer', 'pendingEmployer', POST, 404, 'Job not found.'],
    ['the demo employer another company’s post', 'employer', PENDING_EMPLOYER_POST_ID, 404, 'Job not found.'],
    ['the demo employer another company’s job on the board', 'employer', 3, 404, 'Job not found.'],
    ['an unknown post', 'employer', 9999, 404, 'Job not found.'],
    ['an id that is no number', 'employer', 'abc', 404, 'Job not found.'],
    ['an employer without a company', 'newEmployer', POST, 422, 'Create your company profile first.'],
  ])('%s', async (_name, who, post, status, message) => {
    const answer = await applicants([], { who, post });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it.each<[Who | null, string]>([
    [null, 'يرجى تسجيل الدخول للمتابعة'],
    ['pendingEmployer', 'الوظيفة غير موجودة'],
  ])('in the request’s language (%s)', async (who, message) => {
    expect((await applicants([], { who, lang: 'ar' })).body.message).toBe(message);
  });
});

describe('the applicants of a post', () => {
  it('come ten a page, newest first, and a page past the last is empty', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => applicants([['page', page]])));
    expect(pages.map(({ body }) => ids(body))).toEqual([
      [39, 38, 37, 36, 35, 34, 33, 32, 31, 30],
      [29, 28, 27, 26, 25, 24, 23, 22, 21, 20],
      [19, 18, 17, 16, 15],
      [],
    ]);
    expect(pages.map(({ body }) => body.meta)).toEqual(
      [1, 2, 3, 4].map((page) => ({ current_page: page, last_page: 3, per_page: 10, total: 25, active_question_filters: 0 })),
    );
    expect((await applicants()).body).toEqual(pages[0]!.body);
  });

  it('list only their own post’s, the other post’s three without answers or filters', async () => {
    const { body } = await applicants([], { post: SAMPLE_POST_IDS.fewApplicants });
    expect(ids(body)).toEqual([42, 41, 40]);
    expect(body.data.flatMap((application: Application) => application.questionnaire_answers)).toEqual([]);
    expect(body.question_filters).toEqual([]);
  });

  it('list a board post’s applicants, the demo seeker’s among them', async () => {
    const { body } = await applicants([], { post: 26 });
    expect(body.data).toEqual([expect.objectContaining({ id: 4, status: 'shortlisted', applicant: expect.objectContaining({ name: 'سارة الأحمد' }) })]);
    expect(body.data[0].questionnaire_answers.map((answer: Answer) => answer.question_id)).toEqual([261, 262, 263]);
  });

  it('give each application in the kinds the app reads, and the applicant beside it', async () => {
    const SHAPE: Record<string, Kind[]> = {
      id: ['int'], status: ['text', 'null'], created_at: ['text'], cover_letter: ['text', 'null'],
      cover_letter_path: ['text', 'null'], cv_file: ['text', 'null'], resume_id: ['int', 'null'],
      applicant: ['object'], questionnaire_answers: ['list'],
    };
    const APPLICANT: Record<string, Kind[]> = {
      id: ['int'], name: ['text'], email: ['text', 'null'], phone: ['text', 'null'], photo: ['text'], experience_level: ['text', 'null'],
    };
    const ANSWER: Record<string, Kind[]> = { question_id: ['int'], question: ['text'], type: ['text'], answer: ['text'], value: ['text'] };
    const all = await everyApplication();
    expect(all.flatMap((item) => [
      ...kindMismatches(item, SHAPE),
      ...kindMismatches(item.applicant, APPLICANT),
      ...item.questionnaire_answers.flatMap((answer) => kindMismatches(answer, ANSWER)),
    ])).toEqual([]);
    expect(all.find((item) => item.id === 38)).toMatchObject({ status: null });
    expect(all.find((item) => item.id === 18)!.applicant).toMatchObject({ name: 'Emily Carter', phone: null });
    expect(all.find((item) => item.id === 15)!.applicant).toMatchObject({ email: null, phone: '+963933000131' });
  });

  it('send letters as HTML, plain text, empty and none, CVs as files, resumes and none', async () => {
    const all = await everyApplication();
    const letters = new Set(all.map(({ cover_letter: letter }) => (letter === null ? 'none' : letter === '' ? 'empty' : letter.startsWith('<') ? 'html' : 'plain')));
    expect(letters).toEqual(new Set(['none', 'empty', 'html', 'plain']));
    expect(all.filter((item) => item.cover_letter_path !== null).map((item) => item.id)).toEqual([35, 31, 24]);
    expect(all.filter((item) => item.resume_id !== null).map((item) => [item.id, item.resume_id])).toEqual([[39, 2], [36, 3], [32, 4]]);
    expect(all.filter((item) => item.cv_file === null && item.resume_id === null).map((item) => item.id)).toEqual([16]);
  });

  it('answer in every type the app draws, multiple choices as texts joined with either comma', async () => {
    const answers = (await everyApplication('ar')).flatMap((item) => item.questionnaire_answers);
    expect(new Set(answers.map((answer) => answer.type))).toEqual(
      new Set(['short_text', 'long_text', 'email', 'phone', 'number', 'date', 'single_choice', 'dropdown', 'multi_choice']),
    );
    const joined = answers.filter((answer) => answer.type === 'multi_choice').map((answer) => answer.answer);
    expect(joined).toEqual(expect.arrayContaining(['صباحي, مسائي', 'مسائي، عطلة نهاية الأسبوع']));
    expect(answers.find((answer) => answer.type === 'date')).toMatchObject({ answer: '2025-06-18T00:00:00.000000Z', value: '2025-06-18' });
  });

  it('go with resumes the applicants really have: each one downloads', async () => {
    const withResume = (await everyApplication()).filter((item) => item.resume_id !== null);
    for (const item of withResume) {
      const response = await client.get(`/api/v1/employer/applications/${item.id}/resume/download`, { token: tokens.employer });
      expect([item.id, response.status, response.headers.get('content-disposition')]).toEqual([item.id, 200, `attachment; filename="resume_${item.resume_id}.pdf"`]);
    }
  });
});

describe('the answer filters', () => {
  it.each<[string, Query, number[]]>([
    ['a number range, compared as numbers', [min(Q.years, '5'), max(Q.years, '10')], [39, 38, 35, 32, 31, 25, 24, 21]],
    ['a number maximum, with a fraction beside it', [max(Q.years, '1')], [33, 30, 26, 23, 15]],
    ['a fractional minimum', [min(Q.years, '3.5'), max(Q.years, '3.5')], [28]],
    ['a date range', [min(Q.interview, '2025-06-20'), max(Q.interview, '2025-06-26')], [38, 35, 31, 28, 25, 22, 20]],
    ['a date maximum', [max(Q.interview, '2025-06-17')], [36, 32, 24]],
    ['one option of a single choice', [option(Q.startSoon, 'no')], [37, 35, 30, 27, 23, 21, 17, 15]],
    ['any of two options of a multiple choice', [option(Q.hours, 'weekends'), option(Q.hours, 'evening')], [39, 36, 35, 34, 31, 30, 27, 25, 24, 21, 20, 19, 15]],
    ['an option no one chose', [option(Q.hours, 'nights')], []],
    ['a text answered', [filled(Q.phone, '1')], [39, 36, 34, 27, 25, 22, 19]],
    ['a text left unanswered', [filled(Q.why, '0'), max(Q.years, '2')], [36, 33, 30, 26, 23, 20, 16, 15]],
    ['a choice left unanswered', [filled(Q.hours, '0')], [37, 33, 29, 26, 23, 22, 17, 16]],
    ['three kinds at once', [option(Q.english, 'advanced'), min(Q.years, '10'), option(Q.hours, 'weekends')], [35, 27, 19]],
  ])('keep %s', async (_name, query, expected) => {
    const { status, body } = await applicants(query);
    expect(status).toBe(200);
    const rest = await Promise.all(
      Array.from({ length: body.meta.last_page - 1 }, (_, k) => applicants([...query, ['page', String(k + 2)]])),
    );
    expect([...ids(body), ...rest.flatMap((page) => ids(page.body))]).toEqual(expected);
    expect(body.meta.total).toBe(expected.length);
  });

  it('page what they keep', async () => {
    const query = [option(Q.english, 'beginner'), option(Q.english, 'advanced')];
    const [first, second] = await Promise.all([applicants(query), applicants([...query, ['page', '2']])]);
    expect(ids(first.body)).toEqual([39, 36, 35, 33, 32, 30, 27, 26, 24, 23]);
    expect(ids(second.body)).toEqual([22, 19, 18, 16, 15]);
    expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2, total: 15 });
  });

  it.each<[string, Query, number]>([
    ['both bounds of one question', [min(Q.years, '2'), max(Q.years, '9')], 1],
    ['two options of one question', [option(Q.hours, 'morning'), option(Q.hours, 'evening')], 1],
    ['three questions', [min(Q.years, '2'), option(Q.english, 'advanced'), filled(Q.salary, '1')], 3],
    ['a question whose filter is empty', [min(Q.years, ''), option(Q.hours, ' '), filled(Q.phone, '1')], 1],
  ])('count %s in active_question_filters', async (_name, query, count) => {
    expect((await applicants(query)).body.meta.active_question_filters).toBe(count);
  });

  it.each<[string, Query, Record<string, string>]>([
    ['a question id that is no number', [['answers[x][min]', '1']], { 'answers[x][min]': 'The answer filter is malformed.' }],
    ['an unknown last bracket', [['answers[51033][between]', '1']], { 'answers[51033][between]': 'The answer filter is malformed.' }],
    ['no last bracket', [['answers[51033]', '1']], { 'answers[51033]': 'The answer filter is malformed.' }],
    ['another post’s question', [min(51013, '1')], { 'answers.51013': 'This question is not on the job’s form.' }],
    ['a number bound that is no number', [min(Q.years, 'five')], { 'answers.51033.min': 'The bound must be a number.' }],
    ['a date bound that is no real day', [max(Q.interview, '2025-02-30')], { 'answers.51034.max': 'The bound must be a real date as yyyy-MM-dd.' }],
    ['a date bound in another form', [min(Q.interview, '20250601')], { 'answers.51034.min': 'The bound must be a real date as yyyy-MM-dd.' }],
    ['a range on a choice', [min(Q.startSoon, '1')], { 'answers.51031.min': 'This filter does not apply to this question.' }],
    ['options on a number', [option(Q.years, '5')], { 'answers.51033': 'This filter does not apply to this question.' }],
    ['filled neither 1 nor 0', [filled(Q.email, 'yes')], { 'answers.51038.filled': 'The value is invalid.' }],
    ['every fault at once, the page too', [['page', '0'], min(Q.years, 'x'), ['answers[]', '1']], {
      page: 'The value is invalid.', 'answers.51033.min': 'The bound must be a number.', 'answers[]': 'The answer filter is malformed.',
    }],
  ])('refuse %s with 422', async (_name, query, errors) => {
    const { status, body } = await applicants(query);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation' });
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([key, text]) => [key, [text]])));
  });

  it('refuse in the request’s language', async () => {
    const { body } = await applicants([min(Q.years, 'five')], { lang: 'ar' });
    expect(body.errors).toEqual({ 'answers.51033.min': ['يجب أن يكون الحد رقماً'] });
    expect(body.message).toBe('يجب أن يكون الحد رقماً');
  });
});

describe('the question filters', () => {
  it('offer each question of the post, its filter by type', async () => {
    const { body } = await applicants();
    expect(body.question_filters.map((filter: { id: number; type: string; filter: string }) => [filter.id, filter.type, filter.filter])).toEqual([
      [Q.startSoon, 'single_choice', 'options'],
      [Q.why, 'long_text', 'presence'],
      [Q.years, 'number', 'range'],
      [Q.interview, 'date', 'range'],
      [Q.english, 'dropdown', 'options'],
      [Q.hours, 'multi_choice', 'options'],
      [Q.salary, 'short_text', 'presence'],
      [Q.email, 'email', 'presence'],
      [Q.phone, 'phone', 'presence'],
    ]);
  });

  it.each<[Lang, string, string[]]>([
    ['en', 'What is your English level?', ['Beginner', 'Intermediate', 'Advanced']],
    ['ar', 'ما مستوى لغتك الإنجليزية؟', ['مبتدئ', 'متوسط', 'متقدم']],
  ])('label questions and options in %s, the values unchanged', async (lang, label, labels) => {
    const { body } = await applicants([], { lang });
    const english = body.question_filters.find((filter: { id: number }) => filter.id === Q.english);
    expect(english).toEqual({
      id: Q.english,
      type: 'dropdown',
      label,
      filter: 'options',
      options: ['beginner', 'intermediate', 'advanced'].map((value, i) => ({ value, label: labels[i] })),
    });
    expect(body.question_filters.find((filter: { id: number }) => filter.id === Q.years).options).toEqual([]);
  });
});
