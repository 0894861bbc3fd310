/*
 * Drives the creation of a job post over HTTP and checks both what comes back and what is stored.
 * The refusal suite lays one change at a time over a complete body, expects the exact field
 * errors, and compares counts taken straight from the app's store. The suite of the posted job
 * saves once in its beforeAll, and its tests then read that one result through the post, the list,
 * the credits and the job board. Its last test resets the data, so it has to stay last. The
 * credits suite makes a client for each case, because spending changes the balance for whoever
 * shares it.
 */
import { storeOf } from '../app';
import { SKILLS } from '../seed/skills';
import { creditsOf, FULL_POST, postOf, savePost, SMALL_POST } from '../testing/post_bodies';
import { postMismatches } from '../testing/post_shape';
import { DEMO, TestClient } from '../testing/test_client';

// Posting a job: the editor's body judged field by field, the credit it costs, and the post as
// the company's list reads it back.

type Json = Record<string, unknown>;

/**
 * The refusal table sends no language and expects these English texts, so it leans on the language
 * savePost uses when none is given.
 */
const REQUIRED = 'This field is required.';
const SELECTION = 'The selected value is invalid.';
const SALARY = 'The salary must be a whole number of 0 or more.';
const DAY = 'The date must be a real day as YYYY-MM-DD.';
/**
 * Taken by position: the first question of FULL_POST has to be the one with options and the second
 * the number question, as the test of the built form further down also expects.
 */
const [CHOICE, NUMBER] = FULL_POST.questions;

describe('POST employer/jobs refuses a body the platform would', () => {
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
  });

  // Each row holds a name, the change to FULL_POST and the full set of errors it must cause. A
  // field set to undefined overwrites the value of FULL_POST and then disappears when the body is
  // written as JSON, which is how the rows say "not sent".
  it.each<[string, Json, Record<string, string>]>([
    ['no title in either language', { title_ar: '  ', title_en: undefined }, { title_ar: 'Please give the job a title in Arabic or English.' }],
    ['a title of 256 characters', { title_en: 'x'.repeat(256) }, { title_en: 'The text may not be greater than 255 characters.' }],
    ['no category', { category_id: undefined }, { category_id: REQUIRED }],
    ['an unknown category', { category_id: 99 }, { category_id: SELECTION }],
    ['a job type sent as text', { job_type_id: '1' }, { job_type_id: SELECTION }],
    ['another arrangement', { work_arrangement: 'office' }, { work_arrangement: SELECTION }],
    ['a hybrid post with no place', { work_arrangement: 'hybrid', country_id: undefined, city_id: undefined }, { country_id: REQUIRED, city_id: REQUIRED }],
    ['a city of another country', { city_id: 7 }, { city_id: 'The selected city is not in the selected country.' }],
    ['the "other" city without its name', { city_id: 99 }, { other_city: 'Please write the name of your city.' }],
    ['no currency', { salary_currency: undefined }, { salary_currency: REQUIRED }],
    ['a currency GET currencies does not list', { salary_currency: 'GBP' }, { salary_currency: SELECTION }],
    ['a currency in small letters', { salary_currency: 'usd' }, { salary_currency: SELECTION }],
    ['a salary with a fraction', { salary_min: 900.5 }, { salary_min: SALARY }],
    ['a salary sent as text', { salary_max: '1400' }, { salary_max: SALARY }],
    ['a negative salary', { salary_min: -1 }, { salary_min: SALARY }],
    ['a minimum above the maximum', { salary_min: 1500 }, { salary_max: 'The maximum salary must not be less than the minimum.' }],
    ['a closing date that has passed', { closing_date: '2025-06-14' }, { closing_date: 'The closing date must be today or later.' }],
    ['a closing day that does not exist', { closing_date: '2025-02-29' }, { closing_date: DAY }],
    ['a closing date not padded', { closing_date: '2025-7-1' }, { closing_date: DAY }],
    ['another experience level', { experience_level: 'Expert' }, { experience_level: SELECTION }],
    ['a sector by its name', { sector: 'Private sector' }, { sector: SELECTION }],
    ['no application method', { application_method: undefined }, { application_method: REQUIRED }],
    ['by phone without a number', { application_method: 'phone' }, { application_phone: REQUIRED }],
    ['by phone with a national number', { application_method: 'phone', application_phone: '0944123456' }, { application_phone: 'The phone must be a "+" followed by 8 to 15 digits.' }],
    ['by link with another scheme', { application_method: 'external', application_url: 'ftp://jobs.example.com' }, { application_url: 'The link must be a valid http or https address.' }],
    ['an unknown skill', { skills: [3, 9999] }, { skills: 'One of the selected skills is invalid.' }],
    ['a required skill not chosen', { skills_required: { '5': 1 } }, { skills_required: 'Every required skill must be one of the chosen skills.' }],
    ['a new skill without a name', { new_skills: [{ name_ar: '', name_en: null, is_required: false }] }, { 'new_skills.0.name_ar': 'Please name the skill in Arabic or English.' }],
    ['nice-to-have lists that do not pair', { nice_to_have_en: ['TypeScript experience'] }, { nice_to_have_en: 'The Arabic and English lists must have the same number of items.' }],
    ['no language on a create', { source_locale: undefined }, { source_locale: REQUIRED }],
    ['a question of a type the form cannot show', { questions: [{ ...NUMBER, type: 'file_upload' }] }, { 'questions.0.type': 'The question type is invalid.' }],
    ['a question without its label', { questions: [CHOICE, { ...NUMBER, label: null }] }, { 'questions.1.label': REQUIRED }],
    ['a choice without options', { questions: [{ ...CHOICE, options: [] }] }, { 'questions.0.options': 'A choice question needs at least one option.' }],
    ['an option without its label', { questions: [{ ...CHOICE, options: [CHOICE.options[0], { label: ' ', label_2: 'No' }] }] }, { 'questions.0.options.1.label': REQUIRED }],
    ['a question id on a new post', { questions: [{ ...NUMBER, id: 51031 }] }, { 'questions.0.id': 'This question is not on the job’s form.' }],
  ])('%s, saving nothing', async (_name, changes, expected) => {
    const store = storeOf(client.app);
    // Added skills are counted beside the posts, because a body can bring new skills along and a
    // refused post must not leave them behind.
    const before = { posts: store.posts.length, skills: store.postNumbers.addedSkills.length };
    // The merge is shallow: a row that gives questions or new_skills replaces the whole list. A
    // row that gives one field is judged against the rest of FULL_POST, so salary_min 1500 meets
    // its salary_max of 1400 and the error lands on salary_max.
    const { status, body } = await savePost(client, token, { ...FULL_POST, ...changes });
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation' });
    // The API answers a list of texts for each field, so { city_id: text } in the table becomes {
    // city_id: [text] } here. Equality is exact, so an additional error on another field fails the
    // row too.
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(expected).map(([field, text]) => [field, [text]])));
    expect({ posts: store.posts.length, skills: store.postNumbers.addedSkills.length }).toEqual(before);
    // The client is shared by all rows, so 12 holds only as long as no earlier row was accepted
    // and charged.
    expect((await creditsOf(client, token)).credit_balance).toBe(12);
  });

  it.each([
    ['en', 'Please give the job a title in Arabic or English. (and 8 more errors)', REQUIRED],
    ['ar', 'يرجى كتابة عنوان الوظيفة بالعربية أو بالإنجليزية (و8 أخطاء أخرى)', 'هذا الحقل مطلوب'],
  ] as const)('names every missing field at once, in the request’s language (%s)', async (lang, text, required) => {
    // The one field sent is optional and the rest is absent, which gives nine errors: the message
    // quotes the first and counts the other 8.
    const { status, body } = await savePost(client, token, { is_salary_confidential: false }, { lang });
    expect(status).toBe(422);
    expect(body.message).toBe(text);
    // The order counts as well as the names, since the first field supplies the text of the
    // message. With no title at all the error is filed under title_ar.
    expect(Object.keys(body.errors!)).toEqual([
      'title_ar', 'work_arrangement', 'category_id', 'country_id', 'city_id', 'job_type_id', 'salary_currency', 'application_method', 'source_locale',
    ]);
    // Shows that the texts under the fields follow the request's language too, not just the
    // message on top.
    expect(body.errors!.source_locale).toEqual([required]);
  });

  it('refuses a body that is not JSON', async () => {
    // Sent as a form instead of JSON, the body is refused with 422 even though it carries a valid
    // title.
    const response = await client.post('/api/v1/employer/jobs', { token, form: { title_en: 'Support Agent' } });
    expect(response.status).toBe(422);
  });
});

describe('a job posted', () => {
  const client = new TestClient();
  let token: string;
  // The post as the create call answered it. The tests below compare other endpoints with it, so
  // they can't run without the beforeAll.
  let saved: Json & { id: number };
  beforeAll(async () => {
    token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const { status, body } = await savePost(client, token, FULL_POST);
    // Compared as one array, so a failure shows status, flag and message together. It also backs
    // the assertion on body.data in the next step.
    expect([status, body.success, body.message]).toEqual([201, true, 'Job posted successfully and is pending review.']);
    saved = body.data!;
  });

  it('reads back from the post and the list as saved, first in the list and waiting for review', async () => {
    // Full equality: the answer to a save and a later read must have the same fields with the same
    // values.
    expect((await postOf(client, token, saved.id)).post).toEqual(saved);
    const list = await (await client.get('/api/v1/employer/jobs', { token, lang: 'en' })).json();
    expect(list.data[0]).toEqual(saved);
    // The demo employer starts with 25 posts, the total the update tests still find after an edit,
    // and this one makes 26.
    expect(list.meta.total).toBe(26);
    expect(postMismatches(saved)).toEqual([]);
    // A closing date runs to the last second of its day in UTC. 2025-06-14 counts as passed in the
    // refusal table, so the test clock stands on 15 June: 25 whole days and part of another remain
    // until the end of 10 July, and the part counts as a day, giving 26. Salaries sent as whole
    // numbers come back as text with two decimals.
    expect(saved).toMatchObject({
      title: 'Frontend Developer',
      title_ar: 'مطور واجهات أمامية',
      summary_en: 'Join our interface team.',
      description_ar: '<p>طوّر واجهات منتجاتنا.</p>',
      sector: 'private',
      review_status: 'pending_review',
      status: 'pending',
      source_locale: 'ar',
      work_arrangement: 'onsite',
      city: { id: 1, name: 'Damascus' },
      experience_level: 'Mid',
      salary_min: '900.00',
      salary_max: '1400.00',
      salary_currency: 'USD',
      is_confidential: false,
      application_method: 'platform',
      application_phone: null,
      closing_date: '2025-07-10',
      expires_at: '2025-07-10T23:59:59.000Z',
      expires_at_in_days: 26,
      applications_count: 0,
      nice_to_have_ar: FULL_POST.nice_to_have_ar,
      nice_to_have_en: FULL_POST.nice_to_have_en,
      application_form_enabled: true,
      form_title: 'أسئلة قصيرة',
      form_title_2: 'A few questions',
      form_description_2: 'Answer briefly',
    });
  });

  it('keeps the skills with their required flags, a new one under a fresh id with its name', () => {
    const skills = saved.skills as Json[];
    // Chosen skills come first and the new one last. Its id follows the highest seeded id, so it
    // can't collide with a skill of the catalogue. The flags come back as booleans for all three.
    expect(skills.map(({ id, name_en, is_required }) => ({ id, name_en, is_required }))).toEqual([
      { id: 3, name_en: 'React', is_required: true },
      { id: 4, name_en: 'React Native', is_required: false },
      { id: Math.max(...SKILLS.map((skill) => skill.id)) + 1, name_en: 'React Query', is_required: true },
    ]);
    expect(skills[2]).toMatchObject({ name: 'React Query', name_ar: 'React Query' });
  });

  it('builds the form from the questions, each question and option under an id no other holds', () => {
    const form = saved.application_form as { id: number; questions: Json[] };
    // The form has no number of its own: it carries the id of its post.
    expect(form).toMatchObject({ id: saved.id, title: 'أسئلة قصيرة', source_locale: 'ar' });
    // toMatchObject demands arrays of equal length, so this also proves there are exactly two
    // questions, and two options on the first. sort_order starts at 1 and follows the order sent.
    expect(form.questions).toMatchObject([
      { type: 'single_choice', label: CHOICE.label, label_2: CHOICE.label_2, is_required: true, sort_order: 1, options: [{ label: 'نعم', label_2: 'Yes' }, { label: 'لا', label_2: 'No' }] },
      { type: 'number', label: NUMBER.label, help_text: 'رقم', help_text_2: 'A number', is_required: false, sort_order: 2 },
    ]);
    const store = storeOf(client.app);
    // Both the board's jobs and the employers' posts hold questions, so both are searched. The
    // saved post itself is left out, or its own ids would count as collisions.
    const others = [...store.jobs, ...store.posts.filter((post) => post.id !== saved.id)].flatMap((record) => record.questions);
    const ids = (list: { id: number }[]) => list.map((item) => item.id);
    const options = form.questions[0].options as { id: number }[];
    expect(ids(form.questions as { id: number }[]).filter((id) => ids(others).includes(id))).toEqual([]);
    // Questions without a choice may have no options, hence the empty list in their place.
    expect(ids(options).filter((id) => ids(others.flatMap((question) => question.options ?? [])).includes(id))).toEqual([]);
    // The two checks before compare with other records only. A set drops repeats, so a size of 2
    // shows that the ids also differ within this form.
    expect([new Set(ids(form.questions as { id: number }[])).size, new Set(ids(options)).size]).toEqual([2, 2]);
  });

  it('spends one credit and stays off the job board', async () => {
    // 12 credits before the post, less the one it cost.
    expect(await creditsOf(client, token)).toMatchObject({ credit_balance: 11, can_post_jobs: true });
    // Asked without a token, as a guest would: while the post waits for review its public address
    // answers as if there were no such job.
    expect((await client.get(`/api/v1/jobs/${saved.id}`)).status).toBe(404);
  });

  it('is gone after a reset, and the credit is back', async () => {
    await client.control('POST', 'reset');
    // Signs in again after the reset, so the checks don't depend on the earlier token outliving
    // it.
    const again = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    expect((await postOf(client, again, saved.id)).status).toBe(404);
    expect((await creditsOf(client, again)).credit_balance).toBe(12);
  });
});

describe('credits', () => {
  it.each([
    ['en', 'You don\'t have enough credits to post a job.'],
    ['ar', 'ليس لديك رصيد كافٍ لنشر وظيفة.'],
  ] as const)('run out after the last one is spent, then a post is refused with only a message (%s)', async (lang, text) => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.pendingEmployer.email, DEMO.pendingEmployer.password);
    // This account starts with two credits, so two posts take it from 2 to 1 to 0. can_post_jobs
    // turns false exactly when the last credit is gone.
    for (const expected of [{ credit_balance: 1, can_post_jobs: true }, { credit_balance: 0, can_post_jobs: false }]) {
      expect((await savePost(client, token, SMALL_POST)).status).toBe(201);
      expect(await creditsOf(client, token)).toMatchObject(expected);
    }
    const refused = await savePost(client, token, SMALL_POST, { lang });
    // Equality instead of a partial match, so a list of field errors in the body would fail. The
    // status is the same 422 as for validation, and the type is what tells the two apart.
    expect(refused).toEqual({ status: 422, body: { success: false, message: text, type: 'insufficientCredits' } });
    const list = await (await client.get('/api/v1/employer/jobs', { token })).json();
    // One seeded post and the two that were paid for; the refused one was not stored.
    expect(list.meta.total).toBe(3);
  });

  it.each([
    ['a guest', undefined, 401],
    ['a job seeker', DEMO.seeker, 403],
    ['an employer without a company', DEMO.newEmployer, 422],
  ])('are never reached by %s', async (_name, account, status) => {
    const client = new TestClient();
    // A guest has no account, so the token stays undefined and the request goes out without one.
    const token = account && (await client.signIn(account.email, account.password));
    // Creating and updating must be refused alike, so the account is judged before the post with
    // that id matters.
    for (const path of ['/api/v1/employer/jobs', '/api/v1/employer/jobs/5101']) {
      const response = await client.post(path, { token, json: SMALL_POST });
      expect(response.status).toBe(status);
      // 422 is also the status of an invalid body, so the type is needed to show that the absent
      // company is the reason.
      if (status === 422) expect(await response.json()).toMatchObject({ type: 'profileMissing' });
    }
  });
});
