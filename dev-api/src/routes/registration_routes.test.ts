import { storeOf } from '../app';
import { DEMO_USERS } from '../seed/accounts';
import { kindMismatches, type Kind } from '../testing/json_kinds';
import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();
const store = () => storeOf(client.app);

afterEach(async () => {
  await client.control('POST', 'reset');
});

/** Posts the register form as the app does: multipart, every field, empty ones as empty texts. */
async function register(form: Record<string, string>, lang: 'ar' | 'en' = 'en') {
  const response = await client.post('/api/v1/register', { form, lang });
  return { status: response.status, body: await response.json() };
}

async function post(path: string, json: unknown) {
  const response = await client.post(`/api/v1/${path}`, { json, lang: 'en' });
  return { status: response.status, body: await response.json() };
}

const password = 'Rana#2025';
const byEmail = { name: 'رنا صالح', email: 'rana@zazeder.test', password, password_confirmation: password, phone: '', role: 'job_seeker' };
const byPhone = { ...byEmail, email: '', phone: '+963944000777', channel: 'whatsapp' };

const asErrors = (errors: Record<string, string>) => Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]]));

describe('POST register refuses', () => {
  const required = 'This field is required.';
  const empty = { name: '', email: '', password: '', password_confirmation: '', phone: '', role: '' };

  it.each([
    ['an empty form', empty, { name: 'The name field is required.', email: required, password: required, role: required }],
    ['a blank name', { ...byEmail, name: '   ' }, { name: 'The name field is required.' }],
    ['a malformed e-mail', { ...byEmail, email: 'rana.zazeder.test' }, { email: 'The email must be a valid email address.' }],
    ['an e-mail an account uses, in other letter case', { ...byEmail, email: 'Seeker@Zazeder.test' }, { email: 'The email has already been taken.' }],
    ['a number that is not a full international one', { ...byPhone, phone: '0944 000 777' }, { phone: 'The phone must be a full international number.' }],
    ['a number an account uses, written without "+"', { ...byPhone, phone: '963933000101' }, { phone: 'This phone number is already taken.' }],
    ['a password under 8 characters', { ...byEmail, password: 'Ab#2025', password_confirmation: 'Ab#2025' }, { password: 'The password must be at least 8 characters.' }],
    ['a confirmation that differs', { ...byEmail, password_confirmation: 'Rana#2026' }, { password: 'The password confirmation does not match.' }],
    ['a role of neither kind', { ...byEmail, role: 'admin' }, { role: 'The selected role is invalid.' }],
    ['a phone sign-up without a channel', { ...byPhone, channel: '' }, { channel: required }],
    ['a phone sign-up by another channel', { ...byPhone, channel: 'email' }, { channel: 'The channel must be whatsapp or sms.' }],
    [
      'every fault at once',
      { name: '', email: 'rana@', password: 'short', password_confirmation: '', phone: '+963 944', role: 'guest' },
      {
        name: 'The name field is required.',
        email: 'The email must be a valid email address.',
        phone: 'The phone must be a full international number.',
        password: 'The password must be at least 8 characters.',
        role: 'The selected role is invalid.',
      },
    ],
  ])('%s with 422 and the field errors, creating nothing and sending nothing', async (_name, form, errors) => {
    const { status, body } = await register(form);
    expect(status).toBe(422);
    const texts = Object.values(errors);
    const summary = texts.length === 1 ? texts[0] : `${texts[0]} (and ${texts.length - 1} more error${texts.length === 2 ? '' : 's'})`;
    // The message names the first fault, so an app that shows only the message shows the cause.
    expect(body).toMatchObject({ success: false, type: 'validation', message: summary });
    expect(body.errors).toEqual(asErrors(errors));
    expect(store().users).toHaveLength(DEMO_USERS.length);
    expect(store().outbox.all()).toEqual([]);
  });

  it('tells the faults in Arabic', async () => {
    const { body } = await register({ ...byEmail, name: '', email: DEMO.employer.email }, 'ar');
    expect(body.message).toBe('حقل الاسم مطلوب (وخطأ واحد آخر)');
    expect(body.errors).toEqual({ name: ['حقل الاسم مطلوب'], email: ['البريد الإلكتروني مستخدم في حساب آخر'] });
  });

  it('answers 422 for a body it cannot read', async () => {
    const response = await client.post('/api/v1/register', { headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(422);
  });
});

// What the app's strict reader of the user record needs.
const MAYBE_TEXT: Kind[] = ['text', 'null', 'absent'];
const USER_SHAPE: Record<string, Kind[]> = {
  id: ['int'], name: ['text'], email: ['text'], phone: ['text'], role: ['text'], photo: ['text'], preferred_language: ['text'],
  profile: ['flag'], last_name: MAYBE_TEXT, experience_level: MAYBE_TEXT, email_verified_at: MAYBE_TEXT, phone_verified_at: MAYBE_TEXT,
};

describe('POST register creates an account that signs in once confirmed', () => {
  it('by phone: the code goes by WhatsApp to the number, and the account signs in by it', async () => {
    const { status, body } = await register(byPhone);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, message: 'Registered successfully. Please verify your account.' });
    expect(Object.keys(body.data)).toEqual(['user']);
    const { user } = body.data;
    expect(kindMismatches(user, USER_SHAPE)).toEqual([]);
    expect(user).toMatchObject({ name: 'رنا صالح', email: '', phone: '+963944000777', role: 'job_seeker', profile: false, email_verified_at: null, phone_verified_at: null });
    expect(user.id).toBeGreaterThan(Math.max(...DEMO_USERS.map((seed) => seed.id)));

    const sent = store().outbox.all();
    expect(sent).toEqual([{ userId: user.id, channel: 'whatsapp', to: '+963944000777', code: expect.stringMatching(/^\d{6}$/), purpose: 'verify', sentAt: expect.any(String) }]);
    expect((await post('login', { phone: byPhone.phone, password })).body.message).toBe('Phone not verified');

    expect((await post('verify-phone', { phone: byPhone.phone, verification_code: sent[0]!.code })).status).toBe(200);
    const login = await post('login', { email: '', phone: byPhone.phone, password });
    expect(login.status).toBe(200);
    expect(login.body.data).toMatchObject({ token: expect.any(String), user: { id: user.id, email: '' } });
  });

  it('by e-mail: the code goes to the address, and the account signs in by it', async () => {
    const { status, body } = await register({ ...byEmail, channel: '' });
    expect(status).toBe(200);
    const { user } = body.data;
    expect(user).toMatchObject({ email: byEmail.email, phone: '', email_verified_at: null });
    const sent = store().outbox.all();
    expect(sent).toEqual([expect.objectContaining({ userId: user.id, channel: 'email', to: byEmail.email, purpose: 'verify' })]);
    expect((await post('login', { email: byEmail.email, password })).body.message).toBe('Email not verified');

    expect((await post('verify-email', { email: byEmail.email, verification_code: sent[0]!.code })).status).toBe(200);
    expect((await post('login', { email: byEmail.email, password })).status).toBe(200);
  });

  it.each([
    ['job_seeker', 'multipart', 'whatsapp'],
    ['employer', 'JSON', 'sms'],
  ] as const)('keeps the role sent (%s, by a %s body, code by %s)', async (role, kind, channel) => {
    const form = { ...byPhone, role, channel };
    const response = await client.post('/api/v1/register', kind === 'JSON' ? { json: form } : { form });
    const { user } = (await response.json()).data;
    expect(user.role).toBe(role);
    expect(store().user(user.id)).toMatchObject({ role, phone: '+963944000777', email: '' });
    expect(store().outbox.all()[0]).toMatchObject({ channel, to: '+963944000777' });
  });

  it('answers in Arabic and keeps Arabic as the account language', async () => {
    const { body } = await register(byEmail, 'ar');
    expect(body.message).toBe('تم إنشاء الحساب بنجاح، يرجى تأكيد حسابك');
    expect(body.data.user.preferred_language).toBe('ar');
  });

  it('lets no number without digits stand for the empty number of an account made by e-mail', async () => {
    await register(byEmail);
    expect((await post('login', { phone: '+', password })).status).toBe(401);
    expect((await register({ ...byPhone, name: 'Other', phone: byPhone.phone.slice(1) })).status).toBe(200);
    expect((await register({ ...byPhone, name: 'Other', email: 'other@zazeder.test' })).body.errors).toEqual(asErrors({ phone: 'This phone number is already taken.' }));
  });

  it('draws the new account an avatar, its name kept out of the markup', async () => {
    const { body } = await register({ ...byEmail, name: '<b> Rana' });
    const avatar = await client.app.request(`/static/avatars/${body.data.user.id}.svg`);
    expect(avatar.status).toBe(200);
    const svg = await avatar.text();
    expect(svg).toContain('>&lt;R</text>');
    expect(svg).not.toContain('<b>');
  });

  it('is gone after a reset, and its identifiers are free again', async () => {
    await register(byEmail);
    await client.control('POST', 'reset');
    expect(store().users).toHaveLength(DEMO_USERS.length);
    expect((await post('login', { email: byEmail.email, password })).status).toBe(401);
    expect((await register(byEmail)).status).toBe(200);
  });
});

describe('GET currencies', () => {
  it('lists the currencies a salary can be in, each named by its code', async () => {
    const response = await client.get('/api/v1/currencies');
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.success).toBe(true);
    expect(body.data.map((currency: { name: string }) => currency.name)).toEqual(['SYP', 'USD', 'EUR', 'TRY', 'AED', 'SAR', 'JOD', 'EGP']);
    expect(new Set(body.data.map((currency: { id: unknown }) => currency.id)).size).toBe(8);
    expect(body.data.every((currency: Record<string, unknown>) => Number.isInteger(currency.id))).toBe(true);
  });
});
