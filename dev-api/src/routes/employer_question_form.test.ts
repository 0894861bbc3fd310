/*
 * Checks the questions attached to a job post: which types the platform offers, how a seeded form
 * reads, and what a save does to ids, order and option values. The seeded form is pinned down
 * exactly first, and the edit and the refusals then work on that same post. Each test starts a
 * client of its own, so one test's save doesn't reach the next. After a refusal the post is read
 * again and compared with a copy taken before.
 */
import { SAMPLE_POST_IDS } from '../seed/employer_posts';
import { FULL_POST, postOf, savePost } from '../testing/post_bodies';
import { postMismatches } from '../testing/post_shape';
import { DEMO, TestClient } from '../testing/test_client';

// The application form of a post as the question builder meets it: the platform's catalogue of
// question types, the seeded Arabic post with its three published questions, and an edit of
// that form sent back the way the editor sends it.

type Json = Record<string, unknown>;
type Question = Json & { id: number; options?: (Json & { id: number })[] };

const POST = SAMPLE_POST_IDS.arabicForm;
/**
 * Expects a post that has a form; on one whose application_form is null it would throw.
 */
const questionsOf = (post: Json) => (post.application_form as { questions: Question[] }).questions;

describe('GET employer/form-field-types', () => {
  it.each([
    ['en', ['Short text', 'Long text', 'Email', 'Phone', 'Number', 'Date', 'Single choice', 'Dropdown', 'Multiple choice', 'Yes / No']],
    ['ar', ['نص قصير', 'نص طويل', 'بريد إلكتروني', 'رقم هاتف', 'رقم', 'تاريخ', 'اختيار واحد', 'قائمة منسدلة', 'اختيار متعدد', 'نعم / لا']],
  ] as const)('lists the nine types the app draws, in its order, then one of its own, labelled in %s', async (lang, labels) => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const response = await client.get('/api/v1/employer/form-field-types', { token, lang });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.success).toBe(true);
    const types = body.data as { value: string; label: string; is_choice: boolean; is_filterable: boolean }[];
    // Exact order, because the builder shows the types as listed. yes_no comes last, after the
    // nine the app draws itself.
    expect(types.map((type) => type.value)).toEqual([
      'short_text', 'long_text', 'email', 'phone', 'number', 'date', 'single_choice', 'dropdown', 'multi_choice', 'yes_no',
    ]);
    expect(types.map((type) => type.label)).toEqual(labels);
    // yes_no counts as a choice, which is why a yes/no question without options is refused further
    // down.
    expect(types.filter((type) => type.is_choice).map((type) => type.value)).toEqual(['single_choice', 'dropdown', 'multi_choice', 'yes_no']);
    // Pins the kind of value only, so which types can be filtered may change without breaking this
    // test.
    expect(types.every((type) => typeof type.is_filterable === 'boolean')).toBe(true);
  });

  it.each([
    ['a guest', undefined, 401],
    ['a job seeker', DEMO.seeker, 403],
  ])('is refused to %s', async (_name, account, status) => {
    const client = new TestClient();
    // For the guest the account is undefined, so no sign-in happens and no token is sent.
    const token = account && (await client.signIn(account.email, account.password));
    expect((await client.get('/api/v1/employer/form-field-types', { token })).status).toBe(status);
  });
});

describe('the seeded post with a form', () => {
  it('is Arabic, applied for on the platform, with three published questions in their order', async () => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    // Asked for in English on purpose: form_title is still Arabic, because the form's texts are
    // placed by the post's source_locale and not by the request's language.
    const { status, post } = await postOf(client, token, POST, 'en');
    expect(status).toBe(200);
    expect(postMismatches(post)).toEqual([]);
    expect(post).toMatchObject({
      id: POST,
      source_locale: 'ar',
      application_method: 'platform',
      application_form_enabled: true,
      form_title: 'أسئلة سريعة',
      form_title_2: 'A few quick questions',
      form_description: 'تساعدنا إجاباتك على ترتيب المقابلات',
      form_description_2: 'Your answers help us plan the interviews',
      application_form: { id: POST, title: 'أسئلة سريعة', source_locale: 'ar' },
    });
    // Exact equality, so a question without a choice must not carry an options list. The values
    // 'yes' and 'no' are separate from the labels, which matters when a label is edited later.
    expect(questionsOf(post)).toEqual([
      {
        id: 51011, job_id: POST, type: 'short_text', label: 'ما الراتب المتوقع؟', label_2: 'What salary do you expect?',
        help_text: null, help_text_2: null, is_required: false, sort_order: 1,
      },
      {
        id: 51012, job_id: POST, type: 'single_choice', label: 'هل يمكنك البدء خلال شهر؟', label_2: 'Can you start within a month?',
        help_text: null, help_text_2: null, is_required: true, sort_order: 2,
        options: [
          { id: 510121, label: 'نعم', label_2: 'Yes', value: 'yes' },
          { id: 510122, label: 'لا', label_2: 'No', value: 'no' },
        ],
      },
      {
        id: 51013, job_id: POST, type: 'number', label: 'كم سنة خبرة لديك في هذا المجال؟',
        label_2: 'How many years of experience do you have in this field?', help_text: 'اكتب رقماً', help_text_2: 'Enter a number',
        is_required: true, sort_order: 3,
      },
    ]);
  });
});

// The seeded post's form as the editor sends it back after the builder: the second question
// moved first with one option kept and one new, the first kept, the third deleted, and a new
// question of the platform's own yes/no type.
const EDITED = {
  ...FULL_POST,
  form_title: 'أسئلة قبل المقابلة',
  form_title_2: 'Before we meet',
  questions: [
    {
      id: 51012,
      type: 'single_choice',
      label: 'متى يمكنك البدء؟',
      label_2: 'When can you start?',
      help_text: null,
      help_text_2: null,
      is_required: true,
      options: [
        { id: 510122, label: 'بعد شهر', label_2: 'In a month' },
        { label: 'فوراً', label_2: null },
      ],
    },
    { id: 51011, type: 'short_text', label: 'ما الراتب المتوقع؟', label_2: 'What salary do you expect?', help_text: null, help_text_2: null, is_required: false },
    {
      type: 'yes_no',
      label: 'هل تملك سيارة؟',
      label_2: 'Do you have a car?',
      help_text: null,
      help_text_2: null,
      is_required: false,
      options: [{ label: 'نعم', label_2: 'Yes' }, { label: 'لا', label_2: 'No' }],
    },
  ],
};

describe('saving the seeded post’s form', () => {
  it('keeps the published ids and option values, numbers what is new, and drops what was left out', async () => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const { status, body } = await savePost(client, token, EDITED, { id: POST });
    expect(status).toBe(200);
    const saved = body.data!;
    // The save's answer has to match a fresh read, so the checks below hold for the stored post
    // and not just for the reply.
    expect((await postOf(client, token, POST)).post).toEqual(saved);
    expect(saved).toMatchObject({ source_locale: 'ar', form_title: 'أسئلة قبل المقابلة', form_title_2: 'Before we meet' });

    const [moved, kept, added] = questionsOf(saved);
    // The destructuring above would silently pass over a fourth question; the length proves that
    // the deleted one is gone.
    expect(questionsOf(saved)).toHaveLength(3);
    // The question was second and is sent first: its id stays 51012 while sort_order becomes 1.
    // Position comes from the list sent, identity from the id.
    expect(moved).toMatchObject({ id: 51012, label: 'متى يمكنك البدء؟', label_2: 'When can you start?', sort_order: 1 });
    // Option 510122 was "No" and now reads "In a month", yet its value is still 'no', so renaming
    // a published option doesn't change what its value is. The new option has no stored value and
    // takes its label, and its null second label is read back as an empty string.
    expect(moved.options).toMatchObject([
      { id: 510122, label: 'بعد شهر', label_2: 'In a month', value: 'no' },
      { label: 'فوراً', label_2: '', value: 'فوراً' },
    ]);
    // Neither the kept option's id nor that of the dropped one, 510121, may go to the new option.
    expect([510121, 510122]).not.toContain(moved.options![1].id);
    expect(kept).toMatchObject({ id: 51011, type: 'short_text', sort_order: 2 });
    expect(added).toMatchObject({ type: 'yes_no', label: 'هل تملك سيارة؟', sort_order: 3 });
    // 51013 was deleted by this very edit, and its number still must not be given out again.
    expect([51011, 51012, 51013]).not.toContain(added.id);
  });

  // The numbers in the error keys are positions in the list sent, starting at 0. With the same id
  // twice, the first use is accepted and the error falls on position 1. In the last row 51013 is
  // on the form, so the question passes, but option 510122 belongs to 51012 and the error falls on
  // the option.
  it.each<[string, Json[], Record<string, string>]>([
    ['a label of blanks only', [{ ...EDITED.questions[1], label: '   ' }], { 'questions.0.label': 'This field is required.' }],
    ['a yes/no question without options', [{ ...EDITED.questions[2], options: [] }], { 'questions.0.options': 'A choice question needs at least one option.' }],
    ['an id of another post’s question', [{ ...EDITED.questions[1], id: 51031 }], { 'questions.0.id': 'This question is not on the job’s form.' }],
    ['the same published id twice', [EDITED.questions[1], { ...EDITED.questions[1] }], { 'questions.1.id': 'This question is not on the job’s form.' }],
    ['an option id of another question', [{ ...EDITED.questions[0], id: 51013 }], { 'questions.0.options.0.id': 'The selected option is invalid.' }],
  ])('refuses %s and keeps the form as it was', async (_name, questions, errors) => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const before = (await postOf(client, token, POST)).post;
    const { status, body } = await savePost(client, token, { ...EDITED, questions }, { id: POST });
    expect(status).toBe(422);
    // The table gives one text for each field, while the API answers a list, so each text is
    // wrapped before the exact comparison.
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]])));
    // The refused body also had new form titles and other post fields; the unchanged post shows
    // that none of them was saved.
    expect((await postOf(client, token, POST)).post).toEqual(before);
  });
});
