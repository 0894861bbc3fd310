/*
 * Checks the password change over HTTP: who may call it, which input is refused and with what
 * texts, and what a success does to passwords and sessions. Cases start from one valid request and
 * override single fields. The outcome is judged from outside, by signing in with the old and new
 * password and by reading the profile with earlier tokens. A successful change alters the demo
 * account, so a reset follows each test.
 */
import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();
const PATH = '/api/v1/account/change-password';
const NEW_PASSWORD = 'Fresh#Start26';

afterEach(async () => {
  await client.control('POST', 'reset');
});

const TEXTS = {
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب' },
  wrongPassword: { en: 'The password is incorrect.', ar: 'كلمة المرور غير صحيحة' },
  passwordTooShort: { en: 'The password must be at least 8 characters.', ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل' },
  passwordMismatch: { en: 'The password confirmation does not match.', ar: 'تأكيد كلمة المرور غير مطابق' },
} as const;

/**
 * A request that passes every check. A case spreads its own fields over it, so only what it names
 * can cause the refusal.
 */
const valid = { current_password: DEMO.seeker.password, new_password: NEW_PASSWORD, new_password_confirmation: NEW_PASSWORD };

async function change(token: string | undefined, json: unknown, lang: 'ar' | 'en' = 'en') {
  const response = await client.post(PATH, { token, json, lang });
  return { status: response.status, body: await response.json() };
}

/**
 * Gives the bare status, so a refused sign-in can be asserted: 200 means the password is in force,
 * 401 that it is not.
 */
const signInStatus = async (password: string) =>
  (await client.post('/api/v1/login', { json: { email: DEMO.seeker.email, password } })).status;

describe('POST account/change-password', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers %s with 401, changing nothing', async (_name, token) => {
    const { status, body } = await change(token, valid);
    expect([status, body]).toEqual([401, { success: false, message: 'Unauthenticated.', type: 'unauthenticated' }]);
    expect(await signInStatus(DEMO.seeker.password)).toBe(200);
  });

  type Key = keyof typeof TEXTS;
  // A field set to undefined overrides the valid one and then drops out of the JSON, so it arrives
  // as missing, while "" arrives as an empty value; for the current password both count as
  // required. A differing or missing confirmation is reported under new_password, not under its
  // own field.
  it.each<[string, Record<string, unknown>, 'ar' | 'en', Record<string, Key>]>([
    ['a wrong current password', { current_password: 'Seeker#2024' }, 'en', { current_password: 'wrongPassword' }],
    ['a wrong current password', { current_password: 'Seeker#2024' }, 'ar', { current_password: 'wrongPassword' }],
    ['no current password', { current_password: '' }, 'en', { current_password: 'required' }],
    ['no current password', { current_password: undefined }, 'ar', { current_password: 'required' }],
    ['a short new password', { new_password: 'Short#1', new_password_confirmation: 'Short#1' }, 'en', { new_password: 'passwordTooShort' }],
    ['a short new password', { new_password: 'Short#1', new_password_confirmation: 'Short#1' }, 'ar', { new_password: 'passwordTooShort' }],
    // Seven Arabic letters are fourteen bytes, still seven characters.
    ['seven Arabic letters', { new_password: 'كلمةمرو', new_password_confirmation: 'كلمةمرو' }, 'en', { new_password: 'passwordTooShort' }],
    ['another confirmation', { new_password_confirmation: 'Fresh#Start27' }, 'en', { new_password: 'passwordMismatch' }],
    ['another confirmation', { new_password_confirmation: 'Fresh#Start27' }, 'ar', { new_password: 'passwordMismatch' }],
    ['no confirmation', { new_password_confirmation: undefined }, 'en', { new_password: 'passwordMismatch' }],
    ['no new password', { new_password: undefined }, 'en', { new_password: 'required' }],
  ])('refuses %s (%s) with 422 whose message is the field error', async (_name, change_, lang, errors) => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const { status, body } = await change(token, { ...valid, ...change_ }, lang);
    // Turns the expected keys into the body's form: { current_password: 'wrongPassword' } in
    // English becomes { current_password: ['The password is incorrect.'] }. Each row expects one
    // error, so its text is the whole message.
    const texts = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, [TEXTS[key][lang]]]));
    expect(status).toBe(422);
    expect(body).toEqual({ success: false, message: Object.values(texts)[0]![0], type: 'validation', errors: texts });
    // Nothing changed: the old password and the session still work.
    expect(await signInStatus(DEMO.seeker.password)).toBe(200);
    expect((await client.get('/api/v1/profile', { token })).status).toBe(200);
  });

  it.each([
    ['en', 'The password is incorrect. (and 1 more error)'],
    ['ar', 'كلمة المرور غير صحيحة (وخطأ واحد آخر)'],
  ] as const)('tells every error at once, the first one in the message (%s)', async (lang, text) => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    // "short" is confirmed correctly, so it breaks only the length rule. Together with the wrong
    // current password that makes two errors: the first is told in full and the other is counted
    // as "1 more".
    const { body } = await change(token, { current_password: 'nope', new_password: 'short', new_password_confirmation: 'short' }, lang);
    expect(body.message).toBe(text);
    // The order matters, because the message takes its text from the first error.
    expect(Object.keys(body.errors)).toEqual(['current_password', 'new_password']);
  });

  it('answers 422 for a body it cannot read', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    // The header announces JSON but no body is sent, so there is nothing to parse; the answer must
    // still be a validation refusal.
    const response = await client.post(PATH, { token, headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(422);
  });

  it.each([
    ['JSON', 'en', { json: valid }, 'Password changed successfully.'],
    ['a form', 'ar', { form: valid }, 'تم تغيير كلمة المرور بنجاح'],
  ] as const)('changes the password sent as %s and ends every session', async (_name, lang, body, text) => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    // A second session of the same account shows that the change reaches beyond the token that
    // asked for it.
    const other = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const employer = await client.signIn(DEMO.employer.email, DEMO.employer.password);

    const response = await client.post(PATH, { token, lang, ...body });
    expect([response.status, await response.json()]).toEqual([200, { success: true, message: text }]);

    // The token that made the change is refused as well, so the user has to sign in again.
    for (const old of [token, other]) expect((await client.get('/api/v1/profile', { token: old })).status).toBe(401);
    // Another account's session is not touched.
    expect((await client.get('/api/v1/profile', { token: employer })).status).toBe(200);
    expect(await signInStatus(DEMO.seeker.password)).toBe(401);
    expect(await signInStatus(NEW_PASSWORD)).toBe(200);
  });

  // The accepted side of the limit: exactly eight characters pass, one more than the seven-letter
  // case refused above. Signing in afterwards shows that the Arabic password is also matched
  // correctly.
  it('takes eight Arabic letters as long enough', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const { status } = await change(token, { ...valid, new_password: 'كلمةمرور', new_password_confirmation: 'كلمةمرور' });
    expect(status).toBe(200);
    expect(await signInStatus('كلمةمرور')).toBe(200);
  });
});
