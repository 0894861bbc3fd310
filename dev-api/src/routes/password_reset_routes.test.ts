/*
 * Drives the password reset endpoints over HTTP through one TestClient and compares the answers
 * with what the same app's store holds. A typical test asks for a code, reads it from the outbox
 * as the phone's owner would from the SMS, and sends it back with a new password. Signing in then
 * shows which password holds. Client, clock and store are shared by the tests, so the hook after
 * each test must restore them before the next one starts.
 */
import { storeOf } from '../app';
import { CODE_TTL_MS } from '../state/outbox';
import { DEMO, TEST_NOW_MS, TestClient, UNCONFIRMED } from '../testing/test_client';

const client = new TestClient();
/**
 * Fetched on each call, so the tests do not depend on a reset keeping the same outbox object.
 */
const outbox = () => storeOf(client.app).outbox;

const SEEKER_PHONE = '+963933000101';
const NEW_PASSWORD = 'Fresh#Start26';
/**
 * One text covers a used, expired, replaced or mistyped code, so the answer does not tell which of
 * these it was.
 */
const INVALID = 'The verification code is invalid or has expired.';
const REQUIRED = 'This field is required.';

afterEach(async () => {
  // The expiry case moves this clock past the life of a code. Left there, the sentAt times
  // expected elsewhere would no longer match.
  client.nowMs = TEST_NOW_MS;
  await client.control('POST', 'reset');
});

/**
 * The texts expected here are mostly English, so that is the default language; an Arabic case
 * names its own.
 */
async function post(path: string, json: unknown, lang: 'ar' | 'en' = 'en') {
  const response = await client.post(`/api/v1/${path}`, { json, lang });
  return { status: response.status, body: await response.json() };
}

/**
 * The API answers a list of texts per field: { phone: 'x' } becomes { phone: ['x'] }.
 */
const asErrors = (errors: Record<string, string>) => Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]]));

/** Asks for a reset code by SMS and yields it. */
async function resetCode(phone = SEEKER_PHONE) {
  // Checked here so that a refused request fails at once, not later as a missing code.
  expect((await post('forgot-password', { phone })).status).toBe(200);
  return outbox().latestTo(phone, 'reset')!.code!;
}

/**
 * The confirmation defaults to the password given, so a caller that names only a password sends a
 * matching pair. A third argument makes the mismatch.
 */
const resetWith = (code: string, password = NEW_PASSWORD, confirmation = password) =>
  post('reset-password-by-phone', { phone: SEEKER_PHONE, phone_verification_code: code, password, password_confirmation: confirmation });

/**
 * Signing in is the proof of which password holds: 200 for the current one, 401 for the other.
 */
const signInStatus = async (password: string) => (await post('login', { email: DEMO.seeker.email, password })).status;

describe('POST forgot-password', () => {
  // With neither field filled in, the error lands on the e-mail, because the handler turns to the
  // number only when the e-mail is missing and the number is not. A blank text counts as missing,
  // while a list counts as a malformed e-mail.
  it.each([
    ['nothing', {}, { email: REQUIRED }],
    ['a blank e-mail and number', { email: ' ', phone: '' }, { email: REQUIRED }],
    ['a malformed e-mail', { email: 'seeker.zazeder.test' }, { email: 'The email must be a valid email address.' }],
    ['an e-mail of another JSON kind', { email: ['seeker@zazeder.test'] }, { email: 'The email must be a valid email address.' }],
    ['an unknown e-mail', { email: 'nobody@zazeder.test' }, { email: 'No account uses this email address.' }],
    ['a malformed number', { phone: '0933-000-101' }, { phone: 'The phone must be a full international number.' }],
    ['an unknown number', { phone: '+963999999999' }, { phone: 'No account uses this phone number.' }],
  ])('answers %s with 422 and the field error, sending nothing', async (_name, json, errors) => {
    const { status, body } = await post('forgot-password', json);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation', errors: asErrors(errors) });
    // An empty outbox shows that the refusal came before anything was sent. It relies on the reset
    // after the previous test.
    expect(outbox().all()).toEqual([]);
  });

  it.each([
    ['en', 'We have emailed your password reset link.'],
    ['ar', 'أرسلنا رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني'],
  ] as const)('e-mails a reset link to a known address (%s)', async (lang, text) => {
    // The capitals are deliberate: the account is found whatever the case, and the mail goes to
    // the address as the account stores it.
    const { status, body } = await post('forgot-password', { email: 'Seeker@Zazeder.test' }, lang);
    expect([status, body]).toEqual([200, { success: true, message: text }]);
    // The token is random, so only its shape can be matched: 32 bytes give 64 hex digits. The @ of
    // the address arrives as %40 because the query is URL-encoded.
    expect(outbox().all()).toEqual([
      {
        userId: 101,
        channel: 'email',
        to: DEMO.seeker.email,
        purpose: 'reset',
        link: expect.stringMatching(/^http:\/\/localhost\/reset-password\?token=[0-9a-f]{64}&email=seeker%40zazeder\.test$/),
        sentAt: '2025-06-15T09:30:00.000Z',
      },
    ]);
  });

  it('sends a six-digit reset code by SMS to a known number', async () => {
    // Sent without the plus sign, the number still finds the account, and the SMS goes to the
    // stored form with the plus.
    const { status, body } = await post('forgot-password', { phone: '963933000101' });
    expect([status, body]).toEqual([200, { success: true, message: 'A password reset code was sent by SMS.' }]);
    expect(outbox().all()).toEqual([
      { userId: 101, channel: 'sms', to: SEEKER_PHONE, purpose: 'reset', code: expect.stringMatching(/^\d{6}$/), sentAt: '2025-06-15T09:30:00.000Z' },
    ]);
  });
});

describe('password reset by phone', () => {
  it('checks the code, resets the password with it and ends the sessions', async () => {
    // Opened before the reset, so that the 401 for this token at the end can only mean the reset
    // ended the session.
    const session = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const code = await resetCode();
    // The check leaves the code for the reset.
    for (let i = 0; i < 2; i++) {
      const { status, body } = await post('verify-otp-for-reset-password', { phone: SEEKER_PHONE, phone_verification_code: code });
      expect([status, body]).toEqual([200, { success: true, message: 'The reset code is valid.' }]);
    }
    const { status, body } = await resetWith(code);
    expect([status, body]).toEqual([200, { success: true, message: 'Your password has been reset.' }]);

    expect(await signInStatus(DEMO.seeker.password)).toBe(401);
    expect(await signInStatus(NEW_PASSWORD)).toBe(200);
    expect((await client.get('/api/v1/profile', { token: session })).status).toBe(401);
    // The store keeps a scrypt hash in this three-part form, not the password as typed.
    expect(storeOf(client.app).user(101)!.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  it('uses the code up: neither a second reset nor a check takes it', async () => {
    const code = await resetCode();
    expect((await resetWith(code)).status).toBe(200);
    // The second attempt carries a different password, so the last sign-in also proves that the
    // first reset's password stayed in place.
    expect((await resetWith(code, 'Another#Pass1')).body.errors).toEqual({ phone_verification_code: [INVALID] });
    const check = await post('verify-otp-for-reset-password', { phone: SEEKER_PHONE, phone_verification_code: code });
    expect([check.status, check.body.errors]).toEqual([422, { phone_verification_code: [INVALID] }]);
    expect(await signInStatus(NEW_PASSWORD)).toBe(200);
  });

  it('keeps the code after a refused reset, so a corrected one goes through', async () => {
    const code = await resetCode();
    // The mismatch is found before the code is used up, which is why the same code passes two
    // lines further on.
    expect((await resetWith(code, NEW_PASSWORD, 'Fresh#Start27')).status).toBe(422);
    expect(await signInStatus(DEMO.seeker.password)).toBe(200);
    expect((await resetWith(code)).status).toBe(200);
  });

  it.each([
    ['nothing', {}, { phone: REQUIRED, phone_verification_code: REQUIRED, password: REQUIRED }],
    ['a wrong code', { phone_verification_code: '000000' }, { phone_verification_code: INVALID }],
    ['a short password', { password: 'Short#1', password_confirmation: 'Short#1' }, { password: 'The password must be at least 8 characters.' }],
    ['no confirmation', { password_confirmation: undefined }, { password: 'The password confirmation does not match.' }],
    ['another confirmation', { password_confirmation: 'Fresh#Start27' }, { password: 'The password confirmation does not match.' }],
    ['an unknown number', { phone: '+963999999999' }, { phone: 'No account uses this phone number.' }],
  ])('refuses a reset with %s: 422, the password unchanged', async (_name, change, errors) => {
    const code = await resetCode();
    const full = { phone: SEEKER_PHONE, phone_verification_code: code, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };
    // Spreading an empty change would leave the valid body intact, so the first row sends an empty
    // object instead. In the other rows one change spoils an otherwise valid body; an undefined
    // value drops its key from the JSON.
    const json = Object.keys(change).length === 0 ? {} : { ...full, ...change };
    const { status, body } = await post('reset-password-by-phone', json);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation' });
    // An exact match: for an unknown number only the phone is blamed, although the code sent
    // belongs to another account's number.
    expect(body.errors).toEqual(asErrors(errors));
    expect(await signInStatus(DEMO.seeker.password)).toBe(200);
  });

  it('counts the password in characters', async () => {
    const code = await resetCode();
    // Eight Arabic letters are sixteen bytes but eight characters.
    expect((await resetWith(code, 'كلمةمرور')).status).toBe(200);
  });

  it('tells a mismatched confirmation in Arabic', async () => {
    const code = await resetCode();
    const { body } = await post(
      'reset-password-by-phone',
      { phone: SEEKER_PHONE, phone_verification_code: code, password: NEW_PASSWORD, password_confirmation: 'x' },
      'ar',
    );
    expect(body.errors).toEqual({ password: ['تأكيد كلمة المرور غير مطابق'] });
  });

  // Each row is a function because its code must be made inside the running test. It yields a
  // number and a code that was really sent, but that must not work for this reset.
  it.each([
    ['a confirmation code', async () => {
      // This code is genuine and belongs to this number; only its purpose differs from a reset.
      await post('resend-phone-verification', { phone: UNCONFIRMED.phone.phone, channel: 'sms' });
      return { phone: UNCONFIRMED.phone.phone, code: outbox().latestTo(UNCONFIRMED.phone.phone)!.code! };
    }],
    ['a code older than ten minutes', async () => {
      const code = await resetCode();
      // One second past the limit, so the case does not hang on how the exact boundary is treated.
      client.nowMs += CODE_TTL_MS + 1000;
      return { phone: SEEKER_PHONE, code };
    }],
    ['a code replaced by a newer one', async () => {
      const code = await resetCode();
      await resetCode();
      return { phone: SEEKER_PHONE, code };
    }],
    ['the code of another number', async () => ({ phone: SEEKER_PHONE, code: await resetCode('+963933000102') })],
  ])('refuses %s for the check and the reset', async (_name, arrange) => {
    const { phone, code } = await arrange();
    // The check does not use a code up, so running it first cannot be the cause of the reset's
    // refusal.
    const check = await post('verify-otp-for-reset-password', { phone, phone_verification_code: code });
    const reset = await post('reset-password-by-phone', { phone, phone_verification_code: code, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
    for (const { status, body } of [check, reset]) expect([status, body.errors]).toEqual([422, { phone_verification_code: [INVALID] }]);
  });

  it.each([
    ['nothing', {}, { phone: REQUIRED, phone_verification_code: REQUIRED }],
    ['a malformed number', { phone: '12', phone_verification_code: '123456' }, { phone: 'The phone must be a full international number.' }],
    ['no code', { phone: SEEKER_PHONE }, { phone_verification_code: REQUIRED }],
  ])('answers a check with %s with 422 and the field errors', async (_name, json, errors) => {
    const { status, body } = await post('verify-otp-for-reset-password', json);
    // In the malformed number row a code was sent too, yet only the phone is reported: without an
    // account there is nothing to judge the code against.
    expect([status, body.errors]).toEqual([422, asErrors(errors)]);
  });
});
