import { signedParams } from '../testing/sign';
import { DEMO, TestClient, type FormPart } from '../testing/test_client';

const client = new TestClient();
const PATH = '/api/v1/employer/report-preferences';

afterEach(async () => {
  await client.control('POST', 'reset');
});

const employer = () => client.signIn(DEMO.employer.email, DEMO.employer.password);

async function load(token: string | undefined, lang: 'ar' | 'en' = 'en') {
  const response = await client.get(PATH, { token, lang });
  return { status: response.status, body: await response.json() };
}

async function save(token: string, parts: readonly FormPart[], lang: 'ar' | 'en' = 'en') {
  const response = await client.post(PATH, { token, parts, lang });
  return { status: response.status, body: await response.json() };
}

const flags = (daily = '1', weekly = '0', instant = '1'): FormPart[] => [
  ['daily_enabled', daily],
  ['weekly_enabled', weekly],
  ['instant_enabled', instant],
];
const recipients = (...addresses: string[]): FormPart[] => addresses.map((address, i) => [`recipient_emails[${i}]`, address]);

const SEEDED = {
  daily_enabled: true,
  weekly_enabled: false,
  instant_enabled: true,
  recipient_emails: ['hr@namaa.example.com', 'jobs@namaa.example.com'],
  recipient_source: 'custom',
};
const NONE = { daily_enabled: false, weekly_enabled: false, instant_enabled: false, recipient_emails: [], recipient_source: 'account' };

describe('GET employer/report-preferences', () => {
  it.each([
    ['en', 'Report preferences retrieved.'],
    ['ar', 'تم جلب تفضيلات التقارير'],
  ] as const)('answers the demo employer its seeded choice (%s)', async (lang, text) => {
    expect(await load(await employer(), lang)).toEqual({ status: 200, body: { success: true, message: text, data: SEEDED } });
  });

  it('starts every other employer with nothing chosen', async () => {
    const token = await client.signIn(DEMO.emptyEmployer.email, DEMO.emptyEmployer.password);
    expect((await load(token)).body.data).toEqual(NONE);
  });

  it.each([
    ['a job seeker', () => client.signIn(DEMO.seeker.email, DEMO.seeker.password), 403],
    ['a guest', async () => undefined, 401],
  ])('refuses %s', async (_name, token, status) => {
    expect((await load(await token())).status).toBe(status);
    const response = await client.post(PATH, { token: await token(), parts: flags() });
    expect(response.status).toBe(status);
  });

  it('answers a status fault once, then its own answer again', async () => {
    await client.control('POST', 'faults', {
      kind: 'status',
      status: 500,
      body: { message: 'Server Error' },
      path: 'employer/report-preferences',
      count: 1,
    });
    const token = await employer();
    expect(await load(token)).toEqual({ status: 500, body: { message: 'Server Error' } });
    expect(await load(token)).toMatchObject({ status: 200, body: { data: SEEDED } });
  });
});

describe('POST employer/report-preferences', () => {
  it.each([
    ['en', 'Report preferences saved.'],
    ['ar', 'تم حفظ تفضيلات التقارير'],
  ] as const)('keeps the choice until the next reset and answers it (%s)', async (lang, text) => {
    const token = await employer();
    const data = {
      daily_enabled: false,
      weekly_enabled: true,
      instant_enabled: false,
      recipient_emails: ['a@b.example', 'c@d.example', 'e@f.example'],
      recipient_source: 'custom',
    };
    const saved = await save(token, [...flags('0', '1', '0'), ...recipients('a@b.example', ' c@d.example ', 'e@f.example')], lang);
    expect(saved).toEqual({ status: 200, body: { success: true, message: text, data } });
    expect((await load(token)).body.data).toEqual(data);
    await client.control('POST', 'reset');
    expect((await load(await employer())).body.data).toEqual(SEEDED);
  });

  it('goes back to the account e-mail when no address is sent', async () => {
    const token = await employer();
    const { body } = await save(token, flags('1', '1', '1'));
    expect(body.data).toEqual({ daily_enabled: true, weekly_enabled: true, instant_enabled: true, recipient_emails: [], recipient_source: 'account' });
  });

  it('orders the addresses by position, not by the order of the fields', async () => {
    const { body } = await save(await employer(), [
      ['recipient_emails[2]', 'third@x.example'],
      ...flags(),
      ['recipient_emails[0]', 'first@x.example'],
      ['recipient_emails[10]', 'last@x.example'],
      ['recipient_emails[1]', 'second@x.example'],
    ]);
    expect(body.data.recipient_emails).toEqual(['first@x.example', 'second@x.example', 'third@x.example', 'last@x.example']);
  });

  it('keeps each employer’s choice apart', async () => {
    const other = await client.signIn(DEMO.pendingEmployer.email, DEMO.pendingEmployer.password);
    await save(other, [...flags('1', '1', '1'), ...recipients('studio@lamsa.example')]);
    expect((await load(await employer())).body.data).toEqual(SEEDED);
  });

  const REQUIRED = { en: 'This field is required.', ar: 'هذا الحقل مطلوب' };
  const NOT_A_FLAG = { en: 'The value must be 1 or 0.', ar: 'يجب أن تكون القيمة 1 أو 0' };
  const NOT_AN_EMAIL = { en: 'The email must be a valid email address.', ar: 'صيغة البريد الإلكتروني غير صحيحة' };

  it.each<[string, FormPart[], 'ar' | 'en', Record<string, { en: string; ar: string }>]>([
    ['no daily flag', flags().slice(1), 'en', { daily_enabled: REQUIRED }],
    ['no flags at all', [], 'ar', { daily_enabled: REQUIRED, weekly_enabled: REQUIRED, instant_enabled: REQUIRED }],
    ['a flag as true', flags('true'), 'en', { daily_enabled: NOT_A_FLAG }],
    ['a flag as an empty text', flags('1', ''), 'ar', { weekly_enabled: NOT_A_FLAG }],
    ['a flag of 2', flags('1', '0', '2'), 'en', { instant_enabled: NOT_A_FLAG }],
    ['a flag sent twice', [...flags(), ['daily_enabled', '0']], 'en', { daily_enabled: NOT_A_FLAG }],
    ['a malformed second address', [...flags(), ...recipients('hr@namaa.example.com', 'jobs.namaa.example.com')], 'en', { 'recipient_emails.1': NOT_AN_EMAIL }],
    ['a malformed address (ar)', [...flags(), ...recipients('a@b.example', 'c@d.example', 'nope@')], 'ar', { 'recipient_emails.2': NOT_AN_EMAIL }],
    ['a blank address', [...flags(), ...recipients('  ')], 'en', { 'recipient_emails.0': REQUIRED }],
    ['an address sent twice at one position', [...flags(), ...recipients('a@b.example'), ['recipient_emails[0]', 'c@d.example']], 'en', { 'recipient_emails.0': NOT_AN_EMAIL }],
    ['a file for an address', [...flags(), ['recipient_emails[0]', new Blob(['x']), 'a.txt']], 'en', { 'recipient_emails.0': NOT_AN_EMAIL }],
    ['a bad flag and a bad address', [...flags('x'), ...recipients('bad')], 'en', { daily_enabled: NOT_A_FLAG, 'recipient_emails.0': NOT_AN_EMAIL }],
  ])('refuses %s with 422 naming the field, keeping the old choice', async (_name, parts, lang, errors) => {
    const token = await employer();
    const { status, body } = await save(token, parts, lang);
    const texts = Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text[lang]]]));
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation', errors: texts });
    expect(body.errors).toEqual(texts);
    // The first error is the message, so a toast shows the cause.
    expect(body.message.startsWith(Object.values(texts)[0]![0]!)).toBe(true);
    expect((await load(token)).body.data).toEqual(SEEDED);
  });

  it('takes a urlencoded form as well, and logs its fields in order', async () => {
    const token = await employer();
    // The test client sends forms as multipart; this one goes as the browser's plain form.
    const query = new URLSearchParams(signedParams({ nowMs: client.nowMs, lang: 'en' }));
    const sent: [string, string][] = [['instant_enabled', '1'], ['recipient_emails[0]', 'ops@namaa.example.com'], ['daily_enabled', '0'], ['weekly_enabled', '0']];
    const response = await client.app.request(`${PATH}?${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(sent).toString(),
    });
    expect(response.status).toBe(200);
    expect((await response.json()).data).toEqual({
      daily_enabled: false,
      weekly_enabled: false,
      instant_enabled: true,
      recipient_emails: ['ops@namaa.example.com'],
      recipient_source: 'custom',
    });
    const { requests } = await (await client.control('GET', 'requests?path=employer/report-preferences')).json();
    expect(requests[0].fieldPairs).toEqual(sent);
  });

  it.each([
    ['en', 'The request must be sent as a form (multipart/form-data).'],
    ['ar', 'يجب إرسال الطلب كنموذج (multipart/form-data)'],
  ] as const)('refuses JSON with 422 and says why (%s)', async (lang, text) => {
    const token = await employer();
    const response = await client.post(PATH, { token, lang, json: { daily_enabled: '1', weekly_enabled: '0', instant_enabled: '1' } });
    expect([response.status, await response.json()]).toEqual([422, { success: false, message: text, type: 'formBodyRequired' }]);
    expect((await load(token)).body.data).toEqual(SEEDED);
  });

  it('logs the form fields in the order sent', async () => {
    const token = await employer();
    const parts = [...flags('1', '0', '1'), ...recipients('b@x.example', 'a@x.example')];
    await save(token, parts);
    const { requests } = await (await client.control('GET', 'requests?path=employer/report-preferences')).json();
    expect(requests).toHaveLength(1);
    expect(requests[0].fieldPairs).toEqual(parts);
    expect(requests[0].body).toEqual(Object.fromEntries(parts));
  });
});
