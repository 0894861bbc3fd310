import { storeOf } from '../app';
import { CODE_TTL_MS } from '../state/outbox';
import { DEMO, TEST_NOW_MS, TestClient, UNCONFIRMED } from '../testing/test_client';

const client = new TestClient();
const outbox = () => storeOf(client.app).outbox;
const userOf = (id: number) => storeOf(client.app).user(id)!;

afterEach(async () => {
  client.nowMs = TEST_NOW_MS;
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
      { userId: 105, channel: 'email', to: UNCONFIRMED.email.email, code: expect.stringMatching(/^\d{6}$/), purpose: 'verify', sentAt: '2025-06-15T09:30:00.000Z' },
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
      { userId: 104, channel, to: number, code: expect.stringMatching(/^\d{6}$/), purpose: 'verify', sentAt: '2025-06-15T09:30:00.000Z' },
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

/** Sends a confirmation code the way the app asks for one, and yields it. */
async function sendCode(to: { phone: string } | { email: string }) {
  const [path, json] = 'phone' in to ? ['resend-phone-verification', { ...to, channel: 'sms' }] : ['resend-verification', to];
  expect((await post(path, json)).body.success).toBe(true);
  return outbox().latestTo('phone' in to ? to.phone : to.email)!.code!;
}

const asErrors = (errors: Record<string, string>) => Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]]));

describe('POST verify-phone and verify-email', () => {
  const { phone } = UNCONFIRMED.phone;
  const { email } = UNCONFIRMED.email;
  const invalid = 'The verification code is invalid or has expired.';

  it.each([
    ['verify-phone', 'nothing', {}, { phone: 'This field is required.', verification_code: 'This field is required.' }],
    ['verify-phone', 'no code', { phone }, { verification_code: 'This field is required.' }],
    ['verify-phone', 'a wrong code', { phone, verification_code: '000000' }, { verification_code: invalid }],
    ['verify-phone', 'a code of another JSON kind', { phone, verification_code: 123456 }, { verification_code: invalid }],
    ['verify-phone', 'a malformed number', { phone: '0933', verification_code: '123456' }, { phone: 'The phone must be a full international number.' }],
    // Nothing is told about a code for a number no account has.
    ['verify-phone', 'an unknown number', { phone: '+963999999999', verification_code: '123456' }, { phone: 'No account uses this phone number.' }],
    ['verify-email', 'nothing', {}, { email: 'This field is required.', verification_code: 'This field is required.' }],
    ['verify-email', 'a wrong code', { email, verification_code: '000000' }, { verification_code: invalid }],
    ['verify-email', 'a malformed e-mail', { email: 'pending-email', verification_code: '123456' }, { email: 'The email must be a valid email address.' }],
    ['verify-email', 'an unknown e-mail', { email: 'nobody@zazeder.test', verification_code: '123456' }, { email: 'No account uses this email address.' }],
  ])('%s answers %s with 422 and the field errors', async (path, _name, json, errors) => {
    const { status, body } = await post(path, json);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation' });
    expect(body.errors).toEqual(asErrors(errors));
  });

  it('tells a wrong code in Arabic', async () => {
    const { body } = await post('verify-phone', { phone, verification_code: '000000' }, 'ar');
    expect(body.errors).toEqual({ verification_code: ['رمز التحقق غير صحيح أو منتهي الصلاحية'] });
  });

  it.each([
    ['phone', 'verify-phone', { phone }, { phone }, 'Phone number verified successfully.', 'phoneVerifiedAt'],
    // Written differently from the seed: the account is found by the digits.
    ['phone', 'verify-phone', { phone: '963933000104' }, { phone }, 'Phone number verified successfully.', 'phoneVerifiedAt'],
    ['email', 'verify-email', { email: 'Pending-Email@zazeder.test' }, { email }, 'Email verified successfully.', 'emailVerifiedAt'],
  ] as const)('confirms the %s with its code (%s %j), and the account signs in', async (which, path, asked, to, text, field) => {
    const code = await sendCode(to);
    const { status, body } = await post(path, { ...asked, verification_code: code });
    expect([status, body]).toEqual([200, { success: true, message: text }]);
    const account = UNCONFIRMED[which];
    expect(userOf(which === 'phone' ? 104 : 105)[field]).toBe('2025-06-15T09:30:00.000000Z');
    expect((await post('login', { email: account.email, password: account.password })).status).toBe(200);
    expect((await post('login', { phone: account.phone, password: account.password })).status).toBe(200);
  });

  it('answers in Arabic', async () => {
    const code = await sendCode({ email });
    expect((await post('verify-email', { email, verification_code: code }, 'ar')).body.message).toBe('تم التحقق من البريد الإلكتروني بنجاح');
  });

  it.each([
    ['used once already', async (code: string) => void (await post('verify-phone', { phone, verification_code: code }))],
    ['replaced by a newer one', async () => void (await sendCode({ phone }))],
    ['older than ten minutes', async () => void (client.nowMs += CODE_TTL_MS + 1000)],
  ])('refuses a code %s, leaving the account as it was', async (_name, after) => {
    const code = await sendCode({ phone });
    await after(code);
    const before = userOf(104).phoneVerifiedAt;
    const { status, body } = await post('verify-phone', { phone, verification_code: code });
    expect([status, body.errors]).toEqual([422, { verification_code: [invalid] }]);
    expect(userOf(104).phoneVerifiedAt).toBe(before);
  });

  it('takes a code until the end of its ten minutes', async () => {
    const code = await sendCode({ phone });
    client.nowMs += CODE_TTL_MS;
    expect((await post('verify-phone', { phone, verification_code: code })).status).toBe(200);
  });

  it('refuses a password reset code as a confirmation', async () => {
    await post('forgot-password', { phone });
    const reset = outbox().latestTo(phone, 'reset')!.code!;
    const { status, body } = await post('verify-phone', { phone, verification_code: reset });
    expect([status, body.errors]).toEqual([422, { verification_code: [invalid] }]);
    expect(userOf(104).phoneVerifiedAt).toBeNull();
  });

  it('refuses the e-mail code of the same account as a phone confirmation', async () => {
    const code = await sendCode({ email });
    expect((await post('verify-phone', { phone: UNCONFIRMED.email.phone, verification_code: code })).status).toBe(422);
  });
});

describe('POST update-unverified-phone', () => {
  const { phone, password } = UNCONFIRMED.phone;
  const required = 'This field is required.';

  it.each([
    ['nothing', {}, 'validation', { phone: required, password: required, new_phone: required }],
    ['a malformed new number', { phone, password, new_phone: '0933 000' }, 'validation', { new_phone: 'The phone must be a full international number.' }],
    ['an unknown current number', { phone: '+963999999999', password, new_phone: '+963933000999' }, 'validation', { phone: 'No account uses this phone number.' }],
    ['a wrong password', { phone, password: 'Pending#2024', new_phone: '+963933000999' }, 'wrongPassword', { password: 'The password is incorrect.' }],
    ['a confirmed number', { phone: '+963933000101', password: DEMO.seeker.password, new_phone: '+963933000999' }, 'phoneAlreadyVerified', { phone: 'This phone number is already verified.' }],
    ['a number another account uses', { phone, password, new_phone: '+963933000101' }, 'validation', { new_phone: 'This phone number is already taken.' }],
  ])('answers %s with 422, changing nothing', async (_name, json, type, errors) => {
    const { status, body } = await post('update-unverified-phone', json);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type });
    expect(body.errors).toEqual(asErrors(errors));
    expect(userOf(104).phone).toBe(phone);
    expect(userOf(101).phone).toBe('+963933000101');
  });

  it('tells a taken number in Arabic', async () => {
    const { body } = await post('update-unverified-phone', { phone, password, new_phone: '+963933000201' }, 'ar');
    expect(body.errors).toEqual({ new_phone: ['هذا الرقم مستخدم في حساب آخر'] });
  });

  it('moves the account to the new number, where a code can be sent and confirmed', async () => {
    const { status, body } = await post('update-unverified-phone', { phone, password, new_phone: '963933000999' });
    expect([status, body]).toEqual([200, { success: true, message: 'The phone number was updated.' }]);
    expect(userOf(104).phone).toBe('+963933000999');
    expect((await post('resend-phone-verification', { phone, channel: 'sms' })).status).toBe(422);

    const code = await sendCode({ phone: '+963933000999' });
    expect(outbox().all().map((entry) => entry.to)).toEqual(['+963933000999']);
    expect((await post('verify-phone', { phone: '+963933000999', verification_code: code })).status).toBe(200);
    expect((await post('login', { phone: '+963933000999', password })).status).toBe(200);
  });

  it('makes a code sent to the old number worthless', async () => {
    const code = await sendCode({ phone });
    await post('update-unverified-phone', { phone, password, new_phone: '+963933000999' });
    expect((await post('verify-phone', { phone: '+963933000999', verification_code: code })).status).toBe(422);
  });
});
