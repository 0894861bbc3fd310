import { storeOf } from '../app';
import { NEWCOMER_ID } from '../seed/accounts';
import { SAMPLE_POST_IDS } from '../seed/employer_posts';
import { DEMO, TestClient } from '../testing/test_client';

// What the employer does with one application: moves its status, opens the applicant's
// profile and the documents that came with it.

type Who = 'seeker' | 'employer' | 'pendingEmployer';
type Lang = 'ar' | 'en';

const APPLICANT = { email: 'reem.al.saadi@zazeder.test', password: 'Applicant#2025' };
// Reem Al-Saadi's application to the product manager's post, stored without a status.
const NO_STATUS = 38;
// The demo seeker's application to the demo employer's board job 26.
const SARAS = 4;

const client = new TestClient();
const tokens: Partial<Record<Who, string>> = {};

async function signInAll(): Promise<void> {
  for (const who of ['seeker', 'employer', 'pendingEmployer'] as const) {
    tokens[who] = await client.signIn(DEMO[who].email, DEMO[who].password);
  }
}

beforeAll(signInAll);

afterAll(async () => {
  await client.control('POST', 'reset');
});

async function setStatus(id: number | string, json: unknown, options: { who?: Who | null; lang?: Lang; form?: Record<string, string> } = {}) {
  const who = options.who === undefined ? 'employer' : options.who;
  const response = await client.post(`/api/v1/employer/applications/${id}/status`, {
    token: who === null ? undefined : tokens[who],
    lang: options.lang ?? 'en',
    ...(options.form ? { form: options.form } : { json }),
  });
  return { status: response.status, body: await response.json() };
}

async function statusIn(post: number, id: number): Promise<unknown> {
  for (const page of ['1', '2', '3']) {
    const response = await client.get(`/api/v1/employer/applications/${post}`, { token: tokens.employer, query: { page } });
    const found = (await response.json()).data.find((item: { id: number }) => item.id === id);
    if (found) return found.status;
  }
  throw new Error(`application ${id} is not listed`);
}

async function seekerStatus(token: string, id: number): Promise<unknown> {
  const pages = await Promise.all(['1', '2'].map(async (page) => (await (await client.get('/api/v1/applications', { token, query: { page } })).json()).data));
  return pages.flat().find((item: { id: number }) => item.id === id)?.status;
}

describe('POST employer/applications/{id}/status', () => {
  it.each<[Lang, string]>([
    ['en', 'Application status updated successfully'],
    ['ar', 'تم تحديث حالة الطلب بنجاح'],
  ])('keeps the new status and says so in %s', async (lang, message) => {
    expect(await setStatus(NO_STATUS, { status: 'shortlisted' }, { lang })).toEqual({ status: 200, body: { success: true, message } });
    expect(await statusIn(SAMPLE_POST_IDS.applicants, NO_STATUS)).toBe('shortlisted');
  });

  it('shows the seeker the status the employer chose, until the next reset', async () => {
    expect((await setStatus(SARAS, { status: 'hired' })).status).toBe(200);
    expect(await seekerStatus(tokens.seeker!, SARAS)).toBe('hired');
    const applicant = await client.signIn(APPLICANT.email, APPLICANT.password);
    expect((await setStatus(NO_STATUS, { status: 'rejected' })).status).toBe(200);
    expect(await seekerStatus(applicant, NO_STATUS)).toBe('rejected');

    await client.control('POST', 'reset');
    await signInAll();
    expect(await seekerStatus(tokens.seeker!, SARAS)).toBe('shortlisted');
    expect(await statusIn(SAMPLE_POST_IDS.applicants, NO_STATUS)).toBeNull();
  });

  it.each<[string, unknown, Record<string, string[]> | undefined]>([
    ['a status the platform does not know', { status: 'interview' }, { status: ['The selected value is invalid.'] }],
    ['a status of another kind', { status: 1 }, { status: ['The selected value is invalid.'] }],
    ['a status in capitals', { status: 'Hired' }, { status: ['The selected value is invalid.'] }],
    ['no status', {}, { status: ['This field is required.'] }],
    ['a body that is no JSON object', ['hired'], undefined],
  ])('refuses %s with 422, changing nothing', async (_name, json, errors) => {
    const { status, body } = await setStatus(SARAS, json);
    expect(status).toBe(422);
    expect(body.errors).toEqual(errors);
    expect(await statusIn(26, SARAS)).toBe('shortlisted');
  });

  it('refuses a form body with 422', async () => {
    expect((await setStatus(SARAS, undefined, { form: { status: 'hired' } })).status).toBe(422);
  });

  it.each<[string, Who | null, number | string, number, string]>([
    ['a guest', null, SARAS, 401, 'Unauthenticated.'],
    ['a job seeker, even the applicant', 'seeker', SARAS, 403, 'You are not allowed to do this.'],
    ['another company’s employer', 'pendingEmployer', SARAS, 404, 'Application not found.'],
    ['an application to another company’s job', 'employer', 12, 404, 'Application not found.'],
    ['an application to a job that is gone', 'employer', 5, 404, 'Application not found.'],
    ['an unknown application', 'employer', 999, 404, 'Application not found.'],
    ['an id that is no number', 'employer', 'abc', 404, 'Application not found.'],
  ])('answers %s, before reading the body', async (_name, who, id, code, message) => {
    const { status, body } = await setStatus(id, { status: 'nonsense' }, { who });
    expect([status, body.message]).toEqual([code, message]);
  });

  it('is hit by a status fault and a delay on its own path', async () => {
    const slept: number[] = [];
    const faulty = new TestClient({ sleep: async (ms) => void slept.push(ms) });
    const token = await faulty.signIn(DEMO.employer.email, DEMO.employer.password);
    const path = `employer/applications/${SARAS}/status`;
    await faulty.control('POST', 'faults', { kind: 'status', status: 500, body: { message: 'Server Error' }, path, count: 1 });
    await faulty.control('POST', 'faults', { kind: 'delay', delay_ms: 1500, path: `employer/applications/${SAMPLE_POST_IDS.applicants}`, count: 1 });
    const post = () => faulty.post(`/api/v1/${path}`, { token, json: { status: 'viewed' } });

    const failed = await post();
    expect([failed.status, await failed.json()]).toEqual([500, { message: 'Server Error' }]);
    expect(storeOf(faulty.app).applications.find((item) => item.id === SARAS)!.status).toBe('shortlisted');
    expect((await post()).status).toBe(200);
    expect(slept).toEqual([]);
    await faulty.get(`/api/v1/employer/applications/${SAMPLE_POST_IDS.applicants}`, { token });
    expect(slept).toEqual([1500]);
  });
});

describe('GET employer/applications/{id}/profile', () => {
  it.each<[Lang, string, string]>([
    ['en', 'Beirut, Lebanon', 'Junior'],
    ['ar', 'بيروت، لبنان', 'مبتدئ'],
  ])('answers the applicant’s public profile to the post’s employer, in %s', async (lang, place, level) => {
    const response = await client.get('/api/v1/employer/applications/36/profile', { token: tokens.employer, lang });
    expect(response.status).toBe(200);
    const { data } = await response.json();
    expect(data).toMatchObject({
      preview: false,
      preview_message: null,
      has_profile: true,
      name: 'لينا قاسم',
      location: { label: place },
      experience_level: 'Junior',
      experience_level_label: level,
      email: 'lina.kassem@zazeder.test',
      skills: [expect.objectContaining({ id: 24 }), expect.objectContaining({ id: 23 })],
    });
  });

  it('gives null for a contact the account never had', async () => {
    const response = await client.get('/api/v1/employer/applications/18/profile', { token: tokens.employer, lang: 'en' });
    expect((await response.json()).data).toMatchObject({ name: 'Emily Carter', phone: null, email: 'emily.carter@zazeder.test' });
  });

  it.each<[string, Who, number, number, string]>([
    ['another company’s employer', 'pendingEmployer', 36, 404, 'Application not found.'],
    ['an application to another company’s job', 'employer', 12, 404, 'Application not found.'],
    ['a job seeker', 'seeker', 36, 403, 'You are not allowed to do this.'],
  ])('refuses %s', async (_name, who, id, code, message) => {
    const response = await client.get(`/api/v1/employer/applications/${id}/profile`, { token: tokens[who], lang: 'en' });
    expect([response.status, (await response.json()).message]).toEqual([code, message]);
  });

  it('answers 404 for an applicant without a profile', async () => {
    const fresh = new TestClient();
    const { id } = storeOf(fresh.app).addApplication({ userId: NEWCOMER_ID, jobId: 26, cvSource: 'profile', answers: {} });
    const token = await fresh.signIn(DEMO.employer.email, DEMO.employer.password);
    const response = await fresh.get(`/api/v1/employer/applications/${id}/profile`, { token, lang: 'ar' });
    expect([response.status, (await response.json()).message]).toEqual([404, 'لم يُنشئ صاحب هذا الطلب ملفاً شخصياً بعد']);
  });
});

describe('the applicants’ documents', () => {
  const fetchStatic = async (address: string) => {
    const response = await client.app.request(new URL(address).pathname);
    return { response, text: new TextDecoder('latin1').decode(await response.arrayBuffer()) };
  };

  type Documents = { id: number; cv_file: string | null; cover_letter_path: string | null };

  async function everyApplication(): Promise<Documents[]> {
    const pages = await Promise.all(['1', '2', '3'].map(async (page) =>
      (await (await client.get(`/api/v1/employer/applications/${SAMPLE_POST_IDS.applicants}`, { token: tokens.employer, query: { page } })).json()).data));
    return pages.flat();
  }

  async function documentsOf(...ids: number[]): Promise<Record<number, Documents>> {
    return Object.fromEntries((await everyApplication()).filter((item) => ids.includes(item.id)).map((item) => [item.id, item]));
  }

  it('serve two applicants’ files both named cv.pdf, each naming its own applicant', async () => {
    const docs = await documentsOf(34, 38);
    const [hala, reem] = [docs[34]!.cv_file!, docs[38]!.cv_file!];
    expect([new URL(hala).pathname, new URL(reem).pathname]).toEqual(['/static/documents/34/cv.pdf', '/static/documents/38/cv.pdf']);
    const [first, second] = await Promise.all([fetchStatic(hala), fetchStatic(reem)]);
    expect([first.response.headers.get('content-type'), second.response.headers.get('content-type')]).toEqual(['application/pdf', 'application/pdf']);
    expect(first.text).toContain('(Hala Mansour)');
    expect(second.text).toContain('(Reem Al-Saadi)');
    expect(first.text).not.toBe(second.text);
  });

  it('serve an address ending in ".../download" as a PDF with its name in the answer', async () => {
    const address = (await documentsOf(33))[33]!.cv_file!;
    expect(address).toMatch(/^http:\/\/localhost\/static\/documents\/33\/cv\/download$/);
    const { response, text } = await fetchStatic(address);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="Tarek-Al-Zein-CV.pdf"');
    expect(text).toMatch(/^%PDF-1\.4\n/);
  });

  it('serve a cover letter as a Word document', async () => {
    const address = (await documentsOf(31))[31]!.cover_letter_path!;
    expect(address.endsWith('/static/documents/31/cover-letter.docx')).toBe(true);
    const { response, text } = await fetchStatic(address);
    expect(response.headers.get('content-type')).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    expect(text.startsWith('PK\x03\x04')).toBe(true);
    expect(text).toContain('word/document.xml');
    expect(text).toContain('Fadi Nasr');
  });

  it('serve every address the list gives on dev-api’s own origin', async () => {
    const addresses = (await everyApplication())
      .flatMap((item) => [item.cv_file, item.cover_letter_path])
      .filter((address): address is string => address !== null);
    expect(addresses.length).toBeGreaterThan(20);
    const statuses = await Promise.all(addresses.map(async (address) => [address, (await fetchStatic(address)).response.status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it.each(['/static/documents/38/other.pdf', '/static/documents/38/', '/static/documents/38/cv.pdf/download', '/static/documents/999/cv.pdf'])(
    'answer 404 for %s, which no application sent',
    async (path) => {
      expect((await client.app.request(path)).status).toBe(404);
    },
  );
});
