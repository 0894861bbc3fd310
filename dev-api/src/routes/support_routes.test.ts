import { storeOf } from '../app';
import { SEEKER_ID } from '../seed/accounts';
import { SUPPORT_SUBJECTS } from '../seed/support_subjects';
import { DEMO, TestClient } from '../testing/test_client';

// GET support/subjects and POST support, both open to guests.

type Lang = 'ar' | 'en';

const client = new TestClient();
const requests = () => storeOf(client.app).supportRequests;

afterEach(async () => {
  await client.control('POST', 'reset');
});

/** What the app sends: the five keys, none left out. */
const MESSAGE = {
  email: 'sara@example.com',
  name: 'Sara Al-Ahmad',
  phone: '+963933000101',
  subject: 'technical_problem',
  message: 'The app closes when I open my applications.',
};

async function send(body: unknown, options: { lang?: Lang; token?: string } = {}) {
  const response = await client.post('/api/v1/support', { json: body, lang: options.lang ?? 'en', token: options.token });
  return { status: response.status, body: await response.json() };
}

describe('GET support/subjects', () => {
  it.each<[Lang, string, string]>([
    ['ar', 'استفسار عام', 'أخرى'],
    ['en', 'General inquiry', 'Other'],
  ])('gives a guest the subjects with labels in %s', async (lang, first, last) => {
    const response = await client.get('/api/v1/support/subjects', { lang });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.success).toBe(true);
    expect(body.data.map((subject: { value: string }) => subject.value)).toEqual(SUPPORT_SUBJECTS.map((subject) => subject.value));
    expect(body.data[0]).toEqual({ value: 'general_inquiry', label: first });
    expect(body.data.at(-1).label).toBe(last);
  });
});

describe('POST support answers 422 with the field at fault, keeping nothing', () => {
  const required = 'This field is required.';
  const nameRequired = 'The name field is required.';
  const badEmail = 'The email must be a valid email address.';
  const badPhone = 'The phone must be a "+" followed by digits only.';
  const badSubject = 'The selected subject is invalid.';
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no e-mail', { email: undefined }, 'email', required],
    ['a null e-mail', { email: null }, 'email', required],
    ['a blank e-mail', { email: '  ' }, 'email', required],
    ['an e-mail without an at sign', { email: 'sara.example.com' }, 'email', badEmail],
    ['an e-mail without a domain', { email: 'sara@example' }, 'email', badEmail],
    ['an e-mail that is not a text', { email: 42 }, 'email', 'The value is invalid.'],
    ['no name', { name: undefined }, 'name', nameRequired],
    ['a blank name', { name: '   ' }, 'name', nameRequired],
    ['no message', { message: undefined }, 'message', required],
    ['a blank message', { message: '\n  ' }, 'message', required],
    ['an unknown subject', { subject: 'refund' }, 'subject', badSubject],
    ['an empty subject', { subject: '' }, 'subject', badSubject],
    ['a subject’s label for its value', { subject: 'Technical problem' }, 'subject', badSubject],
    ['a phone without "+"', { phone: '963933000101' }, 'phone', badPhone],
    ['a phone with a blank', { phone: '+963 933000101' }, 'phone', badPhone],
    ['a "+" alone', { phone: '+' }, 'phone', badPhone],
    ['an empty phone', { phone: '' }, 'phone', badPhone],
    ['a phone sent as a number', { phone: 963933000101 }, 'phone', badPhone],
  ])('%s', async (_name, change, field, text) => {
    const { status, body } = await send({ ...MESSAGE, ...change });
    expect(status).toBe(422);
    expect(body).toEqual({ success: false, type: 'validation', message: text, errors: { [field]: [text] } });
    expect(requests()).toEqual([]);
  });

  it('tells every fault at once, in Arabic', async () => {
    const { status, body } = await send({ phone: '0933', subject: 'x' }, { lang: 'ar' });
    expect(status).toBe(422);
    expect(body.errors).toEqual({
      email: ['هذا الحقل مطلوب'],
      name: ['حقل الاسم مطلوب'],
      phone: ['يجب أن يتكون رقم الهاتف من + تليها أرقام فقط'],
      subject: ['الموضوع المحدد غير صالح'],
      message: ['هذا الحقل مطلوب'],
    });
    expect(body.message).toBe('هذا الحقل مطلوب (و4 أخطاء أخرى)');
  });

  it('refuses a body that is not JSON', async () => {
    const response = await client.post('/api/v1/support', { headers: { 'Content-Type': 'text/plain' } });
    expect(response.status).toBe(422);
    expect(requests()).toEqual([]);
  });
});

describe('POST support takes the message', () => {
  it.each<[string, Lang, boolean, Record<string, unknown>, string]>([
    ['a guest’s, without phone or subject', 'en', false, { phone: null, subject: null }, 'Your message has been sent. Our support team will get back to you soon.'],
    ['a guest’s, the two optional keys left out', 'ar', false, { phone: undefined, subject: undefined }, 'تم إرسال رسالتك بنجاح، وسيتواصل معك فريق الدعم قريباً'],
    ['a signed-in seeker’s, complete', 'ar', true, {}, 'تم إرسال رسالتك بنجاح، وسيتواصل معك فريق الدعم قريباً'],
    ['a signed-in seeker’s, a name of spaces around, as typed', 'en', true, { name: ' Sara ', email: ' sara@example.com' }, 'Your message has been sent. Our support team will get back to you soon.'],
  ])('%s', async (_name, lang, signedIn, change, text) => {
    const token = signedIn ? await client.signIn(DEMO.seeker.email, DEMO.seeker.password) : undefined;
    const sent = { ...MESSAGE, ...change };
    const { status, body } = await send(sent, { lang, token });
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, message: text });
    expect(requests()).toEqual([
      {
        id: 1,
        userId: signedIn ? SEEKER_ID : undefined,
        email: sent.email,
        name: sent.name,
        phone: sent.phone ?? null,
        subject: sent.subject ?? null,
        message: sent.message,
        lang,
        createdAt: new Date(client.nowMs).toISOString(),
      },
    ]);
  });

  it('shows the body as sent in the request log', async () => {
    await send({ ...MESSAGE, phone: null });
    const log = await (await client.control('GET', 'requests?path=support')).json();
    expect(log.requests.map((entry: { body: unknown }) => entry.body)).toEqual([{ ...MESSAGE, phone: null }]);
  });
});
