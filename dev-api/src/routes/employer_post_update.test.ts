/*
 * Sends edits of existing posts through the same helper that creates them, now with an id, and
 * checks what is kept, what is replaced and who may do it. The first suite makes a client for each
 * test, so every edit starts from seeded data. The second suite shares one client for the employer
 * awaiting verification: it reads the seeded post first, edits it after that, and resets the data
 * before its last look at the store. Several tests read the post before the edit and compare with
 * that copy afterwards.
 */
import { storeOf } from '../app';
import { CURRENCIES } from '../seed/reference_data';
import { SAMPLE_POST_IDS } from '../seed/employer_posts';
import { PENDING_EMPLOYER_POST_ID } from '../seed/pending_employer';
import { creditsOf, FULL_POST, postOf, savePost, SMALL_POST } from '../testing/post_bodies';
import { postMismatches } from '../testing/post_shape';
import { DEMO, TestClient } from '../testing/test_client';

// Changing a post: only the company's own, the whole post again but for what the editor
// leaves out on purpose (the post's language and, for a company not verified, its
// confidentiality), and waiting for review again afterwards. Then the employer whose company
// waits for verification.

type Json = Record<string, unknown>;
type Account = { email: string; password: string };

const signIn = (client: TestClient, account: Account) => client.signIn(account.email, account.password);

// The English post 5103 as its editor sends it back: the first question kept with one of its
// options, a new option and a new question, the other two questions dropped.
const ENGLISH_EDIT = {
  ...SMALL_POST,
  title_en: 'Senior Product Manager',
  source_locale: undefined,
  application_form_enabled: true,
  form_title: 'Screening questions',
  form_title_2: 'أسئلة الفرز',
  questions: [
    {
      id: 51031,
      type: 'single_choice',
      label: 'Can you start within two weeks?',
      label_2: 'هل يمكنك البدء خلال أسبوعين؟',
      is_required: true,
      options: [
        { id: 510311, label: 'Yes', label_2: 'نعم' },
        { label: 'Not yet', label_2: 'ليس بعد' },
      ],
    },
    { type: 'short_text', label: 'What is your notice period?', label_2: null, is_required: false },
  ],
};

describe('POST employer/jobs/{id}', () => {
  it('keeps the post’s language, date and ids, numbering what is new, and waits for review again', async () => {
    const client = new TestClient();
    const token = await signIn(client, DEMO.employer);
    // Read before the edit because slug and created_at must come out unchanged, although the title
    // changes.
    const before = (await postOf(client, token, SAMPLE_POST_IDS.englishForm)).post;
    // The request is in Arabic while the post is in English. This shows that the message follows
    // the request, whereas the texts of the post stay as written.
    const { status, body } = await savePost(client, token, ENGLISH_EDIT, { id: SAMPLE_POST_IDS.englishForm, lang: 'ar' });
    expect([status, body.message]).toEqual([200, 'تم تحديث الوظيفة بنجاح وهي قيد المراجعة.']);
    const saved = body.data!;
    // Read back in the same language as the save, since title and names depend on it and the
    // comparison is exact.
    expect((await postOf(client, token, saved.id, 'ar')).post).toEqual(saved);
    expect(postMismatches(saved)).toEqual([]);
    // The edit leaves out the language, so 'en' comes from the stored post. With title_ar null the
    // title falls back to English even for an Arabic request. Without a closing date there is
    // still an expiry, 30 days ahead.
    expect(saved).toMatchObject({
      id: SAMPLE_POST_IDS.englishForm,
      slug: before.slug,
      created_at: before.created_at,
      title: 'Senior Product Manager',
      title_ar: null,
      source_locale: 'en',
      review_status: 'pending_review',
      status: 'pending',
      work_arrangement: 'remote',
      city: null,
      salary_min: null,
      closing_date: null,
      expires_at: '2025-07-15T09:30:00.000Z',
      expires_at_in_days: 30,
      form_title: 'Screening questions',
      form_title_2: 'أسئلة الفرز',
      skills: [],
    });
    const [kept, added] = (saved.application_form as { questions: (Json & { id: number; options?: Json[] })[] }).questions;
    expect(kept).toMatchObject({ id: 51031, label: 'Can you start within two weeks?', label_2: 'هل يمكنك البدء خلال أسبوعين؟' });
    // An option sent with its id keeps its stored value, 'yes', while a new one takes its label as
    // the value, here 'Not yet'.
    expect(kept.options).toMatchObject([{ id: 510311, label: 'Yes', value: 'yes' }, { label: 'Not yet', value: 'Not yet' }]);
    // The new option must get a number of its own and not slip into the id of the option that was
    // dropped.
    expect(kept.options![1].id).not.toBe(510312);
    // A second label sent as null is read back as an empty string.
    expect(added).toMatchObject({ type: 'short_text', label: 'What is your notice period?', label_2: '' });
    // The same rule for questions: ids of the two dropped ones are not handed to the new one.
    expect([51032, 51033]).not.toContain(added.id);
    // Still the full 12: a credit pays for creating a post, and editing one is free.
    expect(await creditsOf(client, token)).toMatchObject({ credit_balance: 12 });
  });

  it.each<[string, number, Json, Json]>([
    ['keeps the confidentiality the editor leaves out', 5111, {}, { is_confidential: true, is_salary_confidential: false }],
    ['takes the confidentiality the editor sends', 5111, { is_confidential: false, is_salary_confidential: true }, { is_confidential: false, is_salary_confidential: true }],
    ['takes a language that is sent', 5111, { source_locale: 'en' }, { source_locale: 'en', form_title: 'A few questions', form_title_2: 'أسئلة قصيرة' }],
  ])('%s', async (_name, id, changes, expected) => {
    const client = new TestClient();
    const token = await signIn(client, DEMO.employer);
    // Takes both confidentiality flags out of FULL_POST, so a row that doesn't send them really
    // leaves them out.
    const { is_confidential: _c, is_salary_confidential: _s, ...unflagged } = FULL_POST;
    // form_title is in the post's own language and form_title_2 in the other one. When a row turns
    // the post English, the two texts have to change places with it.
    const english = changes.source_locale === 'en' ? { form_title: 'A few questions', form_title_2: 'أسئلة قصيرة' } : {};
    // The row's changes are spread last, so a language it sends wins over the undefined set just
    // before; in the other rows the key is not sent at all.
    const { status, body } = await savePost(client, token, { ...unflagged, source_locale: undefined, ...english, ...changes }, { id });
    expect(status).toBe(200);
    expect(body.data).toMatchObject(expected);
  });

  it('takes an approved post off the job board while it waits for review', async () => {
    const client = new TestClient();
    const token = await signIn(client, DEMO.employer);
    const before = (await postOf(client, token, 2)).post;
    // A precondition: without an approved post at the start, the 404 further down would prove
    // nothing.
    expect(before.review_status).toBe('approved');
    const { status, body } = await savePost(client, token, { ...FULL_POST, questions: undefined, application_form_enabled: false }, { id: 2 });
    expect(status).toBe(200);
    // An edit sends the post back to review but keeps its count of applications. Switching the
    // form off and sending no questions leaves application_form null.
    expect(body.data).toMatchObject({ review_status: 'pending_review', status: 'pending', applications_count: before.applications_count, application_form: null });
    expect((await client.get('/api/v1/jobs/2')).status).toBe(404);
    // The total covers the whole list whatever page is asked for. At 25 it shows that the edit
    // replaced the post and added none.
    const list = await (await client.get('/api/v1/employer/jobs', { token, query: { page: '3' } })).json();
    expect(list.meta.total).toBe(25);
  });

  // Someone else's post gets the same 404 as an id that doesn't exist, so the answer doesn't give
  // away that the post is there.
  it.each<[string, Account, number]>([
    ['the demo employer’s post, asked by another employer', DEMO.pendingEmployer, SAMPLE_POST_IDS.pendingReview],
    ['another employer’s post', DEMO.employer, PENDING_EMPLOYER_POST_ID],
    ['another company’s job on the board', DEMO.employer, 3],
    ['an unknown id', DEMO.employer, 9999],
  ])('answers 404 for %s and changes nothing', async (_name, account, id) => {
    const client = new TestClient();
    const token = await signIn(client, account);
    const { status, body } = await savePost(client, token, { ...FULL_POST, title_en: 'Nobody’s post' }, { id });
    expect(status).toBe(404);
    expect(body).toMatchObject({ success: false, message: 'Job not found.' });
    // Looks through both posts and jobs for the marker title, since the ids in the table come from
    // either list.
    const posts = [...storeOf(client.app).posts, ...storeOf(client.app).jobs];
    expect(posts.filter((post) => post.title.en === 'Nobody’s post')).toEqual([]);
  });

  it('refuses a question of another post, changing nothing', async () => {
    const client = new TestClient();
    const token = await signIn(client, DEMO.employer);
    const before = (await postOf(client, token, SAMPLE_POST_IDS.englishForm)).post;
    // The second question of the edit normally goes out without an id. Here it claims 51111, which
    // belongs to another post, and that alone must refuse the body.
    const foreign = { ...ENGLISH_EDIT, questions: [{ ...ENGLISH_EDIT.questions[1], id: 51111 }] };
    const { status, body } = await savePost(client, token, foreign, { id: SAMPLE_POST_IDS.englishForm });
    expect([status, body.errors]).toEqual([422, { 'questions.0.id': ['This question is not on the job’s form.'] }]);
    // The edit also carried a new title, so equality with the earlier copy shows that nothing was
    // written, not even the valid fields.
    expect((await postOf(client, token, SAMPLE_POST_IDS.englishForm)).post).toEqual(before);
  });
});

describe('the employer whose company waits for verification', () => {
  // One client for the suite, so the order of the tests counts: the seeded post is read before the
  // edits below change it.
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await signIn(client, DEMO.pendingEmployer);
  });

  it('has a company pending verification, with its sector, and two credits', async () => {
    const profile = await (await client.get('/api/v1/profile', { token, lang: 'en' })).json();
    expect(profile.data.employer).toMatchObject({ company_name_en: 'Lamsa Design Studio', verification_status: 'pending', is_verified: false, sector: 'private' });
    expect(await creditsOf(client, token)).toMatchObject({ credit_balance: 2, can_post_jobs: true });
  });

  it('has one post written in English only, applied for by phone, without the confidentiality key', async () => {
    const list = await (await client.get('/api/v1/employer/jobs', { token, lang: 'ar' })).json();
    expect(list.meta.total).toBe(1);
    const [post] = list.data as Json[];
    expect(postMismatches(post)).toEqual([]);
    // Checks for the key itself: it must be absent, which is different from being null or false.
    expect('is_confidential' in post).toBe(false);
    // Read in Arabic, yet the title is English because there is no other. The Arabic nice-to-have
    // list holds two blanks, which keeps it as long as the English one it is paired with.
    expect(post).toMatchObject({
      id: PENDING_EMPLOYER_POST_ID,
      source_locale: 'en',
      title: 'Graphic Designer',
      title_ar: null,
      summary_ar: null,
      description_ar: null,
      nice_to_have_ar: ['', ''],
      application_method: 'phone',
      application_phone: '+963944123456',
      work_arrangement: 'onsite',
      country: { id: 1 },
      city: { id: 3 },
      salary_min: '500.00',
      salary_max: '800.00',
      salary_currency: 'USD',
    });
    expect(post.expires_at_in_days).toBeGreaterThanOrEqual(14);
    // 86,400,000 is the number of milliseconds in a day. The date is measured from the client's
    // clock, so it stays ahead whatever day the test runs.
    expect(Date.parse(post.closing_date as string)).toBeGreaterThan(client.nowMs + 14 * 86_400_000);
  });

  // The rows run in this order on one post: once the second has sent the flag, the key is there,
  // and the first could no longer find it absent.
  it.each([
    ['still lacks the key when the flag is left out', {}, false],
    ['gets the key once the flag is sent', { is_confidential: false }, true],
  ])('%s', async (_name, flag, present) => {
    const edit = { ...SMALL_POST, title_en: 'Graphic Designer', source_locale: undefined, ...flag };
    const { status, body } = await savePost(client, token, edit, { id: PENDING_EMPLOYER_POST_ID });
    expect(status).toBe(200);
    expect([body.data!.source_locale, 'is_confidential' in body.data!]).toEqual(['en', present]);
  });

  it('names the salary, as every seeded post and job does, in a currency GET currencies lists', async () => {
    const listed = (await (await client.get('/api/v1/currencies')).json()).data.map((currency: { name: string }) => currency.name);
    // Compares order as well as content, so the endpoint must list the currencies just as the seed
    // does.
    expect(listed).toEqual([...CURRENCIES]);
    // The edits above changed a post in this client. The reset brings the seeded records back, and
    // the store is fetched only after it.
    await client.control('POST', 'reset');
    const store = storeOf(client.app);
    const used = new Set([...store.posts, ...store.jobs].map((record) => record.salaryCurrency));
    // Lists the currencies that are not offered, so a failure names them.
    expect([...used].filter((currency) => !listed.includes(currency))).toEqual([]);
  });
});
