import { storeOf } from '../app';
import { MAX_UPLOAD_BYTES } from '../applications/upload_rules';
import { HALFWAY_ID, NEWCOMER_ID, SEEKER_ID } from '../seed/accounts';
import { SEED_APPLICATIONS } from '../seed/applications';
import { buildJobs, SAMPLE_JOB_IDS } from '../seed/jobs';
import { DEMO, type FormPart, TestClient } from '../testing/test_client';

type Who = keyof typeof DEMO;
type Answer = string | string[];

const client = new TestClient();

/** The message of a 422: its first field error, and how many more there are. */
const summaryOf = (texts: string[]) =>
  texts.length === 1 ? texts[0] : `${texts[0]} (and ${texts.length - 1} more error${texts.length === 2 ? '' : 's'})`;
const tokens: Partial<Record<Who, string>> = {};

beforeAll(async () => {
  for (const who of ['seeker', 'newcomer', 'halfway', 'employer'] as const) {
    tokens[who] = await client.signIn(DEMO[who].email, DEMO[who].password);
  }
});

const EVERY_TYPE = SAMPLE_JOB_IDS.everyQuestionType;
const everyTypeJob = buildJobs(client.nowMs).find((job) => job.id === EVERY_TYPE)!;
/** The id of the sample job's question of `type`. */
const q = (type: string) => everyTypeJob.questions.find((question) => question.type === type)!.id;

// A good answer to every question of the sample job, but the one the app cannot show.
const GOOD: Record<string, Answer> = {
  number: '4',
  single_choice: 'yes',
  long_text: 'I have built Arabic apps for four years.',
  dropdown: 'advanced',
  multi_choice: ['morning', 'weekends'],
  short_text: '1500 USD',
  date: '2025-07-01',
  email: 'sara@example.com',
  phone: '+963933000999',
};

/** Answers as the app sends them: a list as one `answers[ID][]` field per item. */
function answerParts(answers: Record<number, Answer>): FormPart[] {
  return Object.entries(answers).flatMap(([id, value]): FormPart[] =>
    Array.isArray(value) ? value.map((item) => [`answers[${id}][]`, item] as const) : [[`answers[${id}]`, value]],
  );
}

const byType = (answers: Record<string, Answer>) => Object.fromEntries(Object.entries(answers).map(([type, v]) => [q(type), v]));

/** The sample job's form with good answers, each type's answer replaced or (undefined) left out. */
function everyTypeForm(changes: Record<string, Answer | undefined> = {}): FormPart[] {
  const answers = Object.fromEntries(Object.entries({ ...GOOD, ...changes }).filter(([, v]) => v !== undefined)) as Record<string, Answer>;
  return [['job_listings_id', String(EVERY_TYPE)], ...answerParts(byType(answers))];
}

const file = (name: string, type: string, size = 2048): readonly [Blob, string] => [new Blob([new Uint8Array(size)], { type }), name];
const cvFile = (name: string, type: string, size?: number): FormPart => ['cv_file', ...file(name, type, size)];

async function apply(who: Who | undefined, parts: readonly FormPart[], lang: 'ar' | 'en' = 'en') {
  const response = await client.post('/api/v1/applications', { token: who && tokens[who], parts, lang });
  return { status: response.status, body: await response.json() };
}

const jobForm = (id: number, ...more: FormPart[]): FormPart[] => [['job_listings_id', String(id)], ...more];

describe('POST applications refuses', () => {
  it.each([
    ['a guest', 401, 'Unauthenticated.', undefined],
    ['an employer', 403, 'You are not allowed to do this.', 'employer'],
  ] as const)('%s with %i', async (_name, status, text, who) => {
    const { status: got, body } = await apply(who, jobForm(SAMPLE_JOB_IDS.platform));
    expect(got).toBe(status);
    expect(body).toMatchObject({ success: false, message: text });
  });

  it.each([
    ['a phone job', SAMPLE_JOB_IDS.phone, 'jobNotOnPlatform', 'This job does not take applications on the platform.'],
    ['a job applied for by link', SAMPLE_JOB_IDS.external, 'jobNotOnPlatform', 'This job does not take applications on the platform.'],
    ['a closed job', SAMPLE_JOB_IDS.closed, 'jobNotAccepting', 'This job is no longer accepting applications.'],
    ['a paused job', SAMPLE_JOB_IDS.notAccepting, 'jobNotAccepting', 'This job is no longer accepting applications.'],
    ['a job the seeker applied for', SAMPLE_JOB_IDS.applied, 'alreadyApplied', 'You have already applied for this job.'],
  ])('%s with 422 and a message, before any field', async (_name, jobId, type, text) => {
    // The CV file is faulty too: the job is what the seeker cannot fix.
    const { status, body } = await apply('seeker', jobForm(jobId, cvFile('cv.exe', 'application/x-msdownload')));
    expect(status).toBe(422);
    expect(body).toEqual({ success: false, type, message: text });
  });

  const required = 'This field is required.';
  const badType = 'The file must be a file of type: pdf, doc, docx.';
  const badOption = 'The selected option is invalid.';
  const badDate = 'The answer must be a real date as YYYY-MM-DD.';
  const seekerForm = everyTypeForm();

  it.each<[string, Who, FormPart[], Record<string, string>]>([
    ['no job', 'seeker', [['resume_id', '11']], { job_listings_id: required }],
    ['an unknown job', 'seeker', jobForm(9999), { job_listings_id: 'The selected job is invalid.' }],
    ['a job id that is no number', 'seeker', [['job_listings_id', 'abc']], { job_listings_id: 'The selected job is invalid.' }],
    ['a resume of no one', 'seeker', [...seekerForm, ['resume_id', '99']], { resume_id: 'The selected resume is invalid.' }],
    ['another seeker’s resume', 'halfway', [...seekerForm, ['resume_id', '11']], { resume_id: 'The selected resume is invalid.' }],
    ['no CV at all', 'newcomer', seekerForm, { cv_file: 'Please upload your CV.' }],
    ['a CV of another kind', 'seeker', [...seekerForm, cvFile('cv.png', 'image/png')], { cv_file: badType }],
    ['a CV named as a PDF but of another type', 'seeker', [...seekerForm, cvFile('cv.pdf', 'image/png')], { cv_file: badType }],
    ['a CV sent as a text', 'seeker', [...seekerForm, ['cv_file', 'cv.pdf']], { cv_file: badType }],
    ['an empty CV', 'seeker', [...seekerForm, cvFile('cv.pdf', 'application/pdf', 0)], { cv_file: 'The file is empty.' }],
    [
      'a CV over 5 MB',
      'newcomer',
      [...seekerForm, cvFile('cv.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1)],
      { cv_file: 'The file may not be greater than 5 MB.' },
    ],
    ['a cover letter file of another kind', 'seeker', [...seekerForm, ['cover_letter_path', ...file('letter.txt', 'text/plain')]], { cover_letter_path: badType }],
    ['a blank required number', 'seeker', everyTypeForm({ number: '  ' }), { [`answers.${q('number')}`]: required }],
    ['no answer to a required text', 'seeker', everyTypeForm({ short_text: undefined }), { [`answers.${q('short_text')}`]: required }],
    ['no item of a required multiple choice', 'seeker', everyTypeForm({ multi_choice: undefined }), { [`answers.${q('multi_choice')}`]: required }],
    ['a choice among no options', 'seeker', everyTypeForm({ single_choice: 'maybe' }), { [`answers.${q('single_choice')}`]: badOption }],
    ['a label where a value belongs', 'seeker', everyTypeForm({ dropdown: 'Advanced' }), { [`answers.${q('dropdown')}`]: badOption }],
    ['one unknown item of a multiple choice', 'seeker', everyTypeForm({ multi_choice: ['morning', 'nights'] }), { [`answers.${q('multi_choice')}`]: badOption }],
    ['a multiple choice sent as one field', 'seeker', everyTypeForm({ multi_choice: 'morning' }), { [`answers.${q('multi_choice')}`]: 'The value is invalid.' }],
    ['a single choice sent as a list', 'seeker', everyTypeForm({ single_choice: ['yes'] }), { [`answers.${q('single_choice')}`]: 'The value is invalid.' }],
    ['a date in another shape', 'seeker', everyTypeForm({ date: '01/07/2025' }), { [`answers.${q('date')}`]: badDate }],
    ['a day no calendar has', 'seeker', everyTypeForm({ date: '2025-02-29' }), { [`answers.${q('date')}`]: badDate }],
    ['a malformed e-mail', 'seeker', everyTypeForm({ email: 'sara@example' }), { [`answers.${q('email')}`]: 'The email must be a valid email address.' }],
    ['a number in words', 'seeker', everyTypeForm({ number: 'four' }), { [`answers.${q('number')}`]: 'The answer must be a number.' }],
    [
      'an answer to another job’s question',
      'seeker',
      [...seekerForm, ['answers[21]', 'Because']],
      { 'answers.21': 'This question is not on the job’s form.' },
    ],
    [
      'every fault at once',
      'newcomer',
      [...everyTypeForm({ email: 'nobody', date: undefined }), ['cover_letter_path', ...file('letter', 'application/pdf')]],
      { cv_file: 'Please upload your CV.', cover_letter_path: badType, [`answers.${q('date')}`]: required, [`answers.${q('email')}`]: 'The email must be a valid email address.' },
    ],
  ])('%s with 422 and the field errors, keeping nothing', async (_name, who, parts, errors) => {
    const before = storeOf(client.app).applications.length;
    const { status, body } = await apply(who, parts);
    expect(status).toBe(422);
    // The message names the first fault, so an app that shows only the message shows the cause.
    expect(body).toMatchObject({ success: false, type: 'validation', message: summaryOf(Object.values(body.errors as Record<string, string[]>).flat()) });
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]])));
    expect(storeOf(client.app).applications).toHaveLength(before);
  });

  it('tells the faults in Arabic', async () => {
    expect((await apply('seeker', jobForm(SAMPLE_JOB_IDS.applied), 'ar')).body.message).toBe('لقد تقدمت لهذه الوظيفة مسبقاً');
    const { body } = await apply('newcomer', everyTypeForm({ number: 'أربعة' }), 'ar');
    expect(body.errors).toEqual({ cv_file: ['يرجى رفع سيرتك الذاتية'], [`answers.${q('number')}`]: ['يجب أن تكون الإجابة رقماً'] });
  });

  it('answers 422 for a body that is no form', async () => {
    const response = await client.post('/api/v1/applications', { token: tokens.seeker, json: { job_listings_id: 1 }, lang: 'en' });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ success: false, type: 'validation', message: 'The given data was invalid.' });
  });
});

describe('POST applications keeps an application', () => {
  const pdfUpload = cvFile('Khaled CV.PDF', 'application/pdf', 4096);
  // The app sends this type when the picker could not tell one; the name decides then.
  const letterUpload: FormPart = ['cover_letter_path', ...file('letter.docx', 'application/octet-stream', 1024)];

  it.each<[string, Who, number, number, FormPart[], Record<string, unknown>]>([
    [
      'with a saved resume, a cover letter and every answer but the one the app cannot show',
      'seeker',
      SEEKER_ID,
      EVERY_TYPE,
      [...everyTypeForm({ email: '  sara@example.com ' }), ['cover_letter', '<p>Dear team,</p>'], ['resume_id', '12']],
      { cvSource: 'resume', resumeId: 12, coverLetter: '<p>Dear team,</p>', answers: byType(GOOD) },
    ],
    [
      'with an uploaded PDF and a cover letter file',
      'newcomer',
      NEWCOMER_ID,
      SAMPLE_JOB_IDS.platform,
      jobForm(SAMPLE_JOB_IDS.platform, pdfUpload, letterUpload),
      { cvSource: 'file', cvFile: { name: 'Khaled CV.PDF', size: 4096 }, coverLetterFile: { name: 'letter.docx', size: 1024 }, answers: {} },
    ],
    [
      'with the profile CV alone, leaving every optional question blank',
      'halfway',
      HALFWAY_ID,
      SAMPLE_JOB_IDS.questions,
      jobForm(SAMPLE_JOB_IDS.questions, ['answers[21]', ' '], ['cover_letter', '   ']),
      { cvSource: 'profile', resumeId: undefined, coverLetter: undefined, cvFile: undefined, answers: {} },
    ],
  ])('%s, marks the job applied for that seeker alone and refuses it twice', async (_name, who, userId, jobId, parts, kept) => {
    const job = async (token?: string) => (await (await client.get(`/api/v1/jobs/${jobId}`, { token, lang: 'en' })).json()).data;
    const countBefore = (await job()).applications_count;

    const { status, body } = await apply(who, parts);
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, message: 'Your application has been submitted.' });
    const [record] = storeOf(client.app).applicationsOf(userId);
    expect(record).toMatchObject({ jobId, status: 'applied', createdAt: new Date(client.nowMs).toISOString() });
    expect(record).toEqual(expect.objectContaining(kept));

    const other = who === 'seeker' ? tokens.newcomer : tokens.seeker;
    expect(await job(tokens[who])).toMatchObject({ is_applied: true, applications_count: countBefore + 1 });
    expect((await job(other)).is_applied).toBe(false);
    expect((await apply(who, parts)).body.type).toBe('alreadyApplied');
  });

  it('answers in Arabic by default', async () => {
    const fresh = new TestClient();
    const token = await fresh.signIn(DEMO.halfway.email, DEMO.halfway.password);
    const response = await fresh.post('/api/v1/applications', { token, parts: jobForm(SAMPLE_JOB_IDS.platform) });
    expect(await response.json()).toEqual({ success: true, message: 'تم إرسال طلب التقديم بنجاح' });
  });

  it('lists the seed’s applications too, and forgets new ones at a reset', async () => {
    const fresh = new TestClient();
    const store = storeOf(fresh.app);
    const token = await fresh.signIn(DEMO.halfway.email, DEMO.halfway.password);
    await fresh.post('/api/v1/applications', { token, parts: jobForm(SAMPLE_JOB_IDS.platform) });
    expect(store.applicationsOf(SEEKER_ID).map((a) => a.jobId)).toEqual(SEED_APPLICATIONS.map((a) => a.jobId));
    expect(store.applicationsOf(HALFWAY_ID)).toHaveLength(1);
    await fresh.control('POST', 'reset');
    expect(store.applicationsOf(HALFWAY_ID)).toEqual([]);
    expect(store.hasApplied(HALFWAY_ID, SAMPLE_JOB_IDS.platform)).toBe(false);
  });
});
