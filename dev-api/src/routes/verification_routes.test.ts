import { storeOf } from '../app';
import { DEMO, TestClient, UNCONFIRMED } from '../testing/test_client';

const client = new TestClient();
const outbox = () => storeOf(client.app).outbox;

afterEach(async () => {
  await client.control('POST', 'reset');
});

async function post(path: string, json: unknown, lang: 'ar' | 'en' = 'en') {
  const response = await client.post(`/api/v1/${path}`, { json, lang });
  return { status: response.status, body: await response.json() };
}

describe('sign-in of an account waiting for a confirmation', () => {
  it.each([
    ['phone', 'by its phone', 'ar', 'رقم الهاتف غير مُتحقّق'],
    ['phone', 'by its phone', 'en', 'Phone not verified'],
    // The address is confirmed, so the number is what is still missing.
    ['phone', 'by its e-mail', 'en', 'Phone not verified'],
    ['email', 'by its e-mail', 'ar', 'البريد الإلكتروني غير مُتحقّق'],
    ['email', 'by its e-mail', 'en', 'Email not verified'],
    ['email', 'by its phone', 'en', 'Email not verified'],
  ] as const)('unconfirmed %s, signed in %s (%s): 403 with the exact text and no token', async (which, by, lang, text) => {
    const account = UNCONFIRMED[which];
    const identifier = by === 'by its phone' ? { phone: account.phone } : { email: account.email };
    const { status, body } = await post('login', { ...identifier, password: account.password }, lang);
    expect(status).toBe(403);
    expect(body).toEqual({ success: false, message: text, type: which === 'phone' ? 'phoneNotVerified' : 'emailNotVerified' });
  });

  it('tells a wrong password nothing about the confirmation', async () => {
    const { status, body } = await post('login', { email: UNCONFIRMED.email.email, password: 'nope' });
    expect([status, body.message]).toEqual([401, 'These credentials do not match our records.']);
  });
});

describe('POST resend-verification', () => {
  it.each([
    ['no e-mail', {}, 'This field is required.'],
    ['a blank e-mail', { email: '  ' }, 'This field is required.'],
    ['a malformed e-mail', { email: 'pending-email.zazeder.test' }, 'The email must be a valid email address.'],
    ['an e-mail of another JSON kind', { email: 105 }, 'The email must be a valid email address.'],
    ['an unknown e-mail', { email: 'nobody@zazeder.test' }, 'No account uses this email address.'],
  ])('answers %s with 422 and the field error, sending nothing', async (_name, json, text) => {
    const { status, body } = await post('resend-verification', json);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, errors: { email: [text] } });
    expect(Object.keys(body.errors)).toEqual(['email']);
    expect(outbox().all()).toEqual([]);
  });

  it.each([
    ['en', 'A verification code was sent to your email.'],
    ['ar', 'تم إرسال رمز التحقق إلى بريدك الإلكتروني'],
  ] as const)('sends a six-digit code to an unconfirmed address (%s)', async (lang, text) => {
    const { status, body } = await post('resend-verification', { email: 'Pending-Email@zazeder.test' }, lang);
    expect([status, body]).toEqual([200, { success: true, message: text }]);
    expect(outbox().all()).toEqual([
      { userId: 105, channel: 'email', to: UNCONFIRMED.email.email, code: expect.stringMatching(/^\d{6}$/), sentAt: '2025-06-15T09:30:00.000Z' },
    ]);
  });

  it('answers a confirmed address with 200 and success false, sending nothing', async () => {
    const { status, body } = await post('resend-verification', { email: DEMO.seeker.email });
    expect([status, body]).toEqual([200, { success: false, message: 'This email address is already verified.' }]);
    expect(outbox().all()).toEqual([]);
  });
});

describe('POST resend-phone-verification', () => {
  const number = UNCONFIRMED.phone.phone;

  it.each([
    ['nothing', {}, { phone: 'This field is required.', channel: 'This field is required.' }],
    ['no channel', { phone: number }, { channel: 'This field is required.' }],
    ['an unknown channel', { phone: number, channel: 'email' }, { channel: 'The channel must be whatsapp or sms.' }],
    ['a channel of another JSON kind', { phone: number, channel: 1 }, { channel: 'The channel must be whatsapp or sms.' }],
    ['a malformed number', { phone: '+963 93-300', channel: 'sms' }, { phone: 'The phone must be a full international number.' }],
    ['a number of another JSON kind', { phone: 963933000104, channel: 'sms' }, { phone: 'The phone must be a full international number.' }],
    ['an unknown number', { phone: '+963999999999', channel: 'sms' }, { phone: 'No account uses this phone number.' }],
    ['an unknown number and channel', { phone: '+963999999999', channel: 'fax' }, { phone: 'No account uses this phone number.', channel: 'The channel must be whatsapp or sms.' }],
  ])('answers %s with 422 and the field errors, sending nothing', async (_name, json, errors) => {
    const { status, body } = await post('resend-phone-verification', json);
    expect(status).toBe(422);
    expect(body.errors).toEqual(Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]])));
    expect(outbox().all()).toEqual([]);
  });

  it.each([
    ['whatsapp', 'en', 'A verification code was sent by WhatsApp.'],
    ['sms', 'en', 'A verification code was sent by SMS.'],
    ['sms', 'ar', 'تم إرسال رمز التحقق برسالة نصية'],
  ] as const)('sends a code by %s to an unconfirmed number (%s)', async (channel, lang, text) => {
    const { status, body } = await post('resend-phone-verification', { phone: number, channel }, lang);
    expect([status, body]).toEqual([200, { success: true, message: text }]);
    expect(outbox().all()).toEqual([
      { userId: 104, channel, to: number, code: expect.stringMatching(/^\d{6}$/), sentAt: '2025-06-15T09:30:00.000Z' },
    ]);
  });

  it('keeps every code sent, the newest one standing for the number', async () => {
    await post('resend-phone-verification', { phone: number, channel: 'sms' });
    await post('resend-phone-verification', { phone: number, channel: 'whatsapp' });
    const sent = outbox().all();
    expect(sent.map((entry) => entry.channel)).toEqual(['sms', 'whatsapp']);
    expect(outbox().latestTo(number)).toBe(sent[1]);
  });

  it('answers a confirmed number with 200 and success false, sending nothing', async () => {
    const { status, body } = await post('resend-phone-verification', { phone: '+963933000101', channel: 'sms' });
    expect([status, body]).toEqual([200, { success: false, message: 'This phone number is already verified.' }]);
    expect(outbox().all()).toEqual([]);
  });

  it('empties the outbox on reset', async () => {
    await post('resend-phone-verification', { phone: number, channel: 'sms' });
    await client.control('POST', 'reset');
    expect(outbox().all()).toEqual([]);
  });
});
