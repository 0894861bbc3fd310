import { ACCESS_TTL_MS } from '../state/session_store';
import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();

async function login(body: Record<string, string>, lang: 'ar' | 'en' = 'en') {
  const response = await client.post('/api/v1/login', { json: body, lang });
  return { status: response.status, body: await response.json() };
}

describe('login', () => {
  it.each([
    ['e-mail', { email: DEMO.seeker.email, password: DEMO.seeker.password }],
    ['e-mail in other letter case', { email: 'Seeker@Zazeder.TEST', password: DEMO.seeker.password }],
    ['phone, dialling code first', { phone: '+963933000101', password: DEMO.seeker.password }],
  ])('signs in by %s', async (_name, body) => {
    const { status, body: answer } = await login(body);
    expect(status).toBe(200);
    expect(answer).toMatchObject({ success: true, message: 'Logged in successfully.' });
    expect(answer.data.token).toEqual(expect.any(String));
    expect(answer.data.user).toMatchObject({ id: 101, role: 'job_seeker', profile: true, email: DEMO.seeker.email });
  });

  it.each([
    ['newcomer', DEMO.newcomer, { role: 'job_seeker', profile: false, cv_path: false }],
    ['employer', DEMO.employer, { role: 'employer', profile: true }],
    ['employer without a company', DEMO.newEmployer, { role: 'employer', profile: false, name: 'سامر العلي', preferred_language: 'ar' }],
  ])('answers the %s account with its role and profile flag', async (_name, account, user) => {
    const { body } = await login(account);
    expect(body.data.user).toMatchObject(user);
  });

  it('lets the account with an address still to confirm in by its number, not by the address', async () => {
    const byPhone = await login({ phone: '+963933000106', password: 'Unverified#2025' });
    expect(byPhone.status).toBe(200);
    expect(byPhone.body.data.user).toMatchObject({ id: 106, email_verified_at: null });
    expect((await login({ email: 'unverified@zazeder.test', password: 'Unverified#2025' })).status).toBe(403);
  });

  it('answers a wrong password and an unknown account alike', async () => {
    const wrong = await login({ email: DEMO.seeker.email, password: 'nope' });
    const unknown = await login({ email: 'nobody@zazeder.test', password: 'nope' });
    expect(wrong.status).toBe(401);
    expect(unknown).toEqual(wrong);
    expect(wrong.body.message).toBe('These credentials do not match our records.');
  });

  it('answers 422 with field errors when the password or identifier is missing', async () => {
    const { status, body } = await login({ email: DEMO.seeker.email });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(['password']);
    expect((await login({ password: 'x' })).body.errors).toHaveProperty('email');
  });

  it('answers 422 for a body that is not JSON', async () => {
    const response = await client.post('/api/v1/login', { headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(422);
  });
});

describe('profile', () => {
  it.each([
    ['seeker', DEMO.seeker, { job_seeker: true, employer: false }],
    ['newcomer', DEMO.newcomer, { job_seeker: false, employer: false }],
    ['employer', DEMO.employer, { job_seeker: false, employer: true }],
    ['employer without a company', DEMO.newEmployer, { job_seeker: false, employer: false }],
  ])('answers the %s with the profile parts it has', async (_name, account, parts) => {
    const token = await client.signIn(account.email, account.password);
    const body = await (await client.get('/api/v1/profile', { token })).json();
    expect(body.data.user.email).toBe(account.email);
    expect('job_seeker' in body.data && body.data.job_seeker !== undefined).toBe(parts.job_seeker);
    expect('employer' in body.data && body.data.employer !== undefined).toBe(parts.employer);
  });

  it('gives the complete seeker the fields the home cards read', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const seeker = (await (await client.get('/api/v1/profile', { token })).json()).data.job_seeker;
    expect(seeker).toMatchObject({ first_name: 'سارة', profile_completed: 100 });
    expect(seeker.skills.length).toBeGreaterThan(0);
    expect(typeof seeker.cv).toBe('string');
    expect(typeof seeker.bio).toBe('string');
  });

  it('gives the halfway seeker a profile below 100 % without skills, for the completion card', async () => {
    const token = await client.signIn('halfway@zazeder.test', 'Halfway#2025');
    const seeker = (await (await client.get('/api/v1/profile', { token })).json()).data.job_seeker;
    expect(seeker).toMatchObject({ first_name: 'ليلى', profile_completed: 60, skills: [] });
  });

  it.each([['no token', undefined], ['an unknown token', 'forged']])('answers 401 with %s', async (_name, token) => {
    const response = await client.get('/api/v1/profile', { token });
    expect(response.status).toBe(401);
    expect((await response.json()).success).toBe(false);
  });
});

describe('token refresh', () => {
  it('gives a new access token for the refresh token issued at sign-in, after the old one expired', async () => {
    const local = new TestClient();
    const signIn = await (await local.post('/api/v1/login', { json: DEMO.seeker })).json();
    const { token, refresh_token: refresh } = signIn.data;
    local.nowMs += ACCESS_TTL_MS + 1000;
    expect((await local.get('/api/v1/profile', { token })).status).toBe(401);

    const answer = await local.post('/api/v1/auth/token/refresh/', { sign: false, json: { refresh } });
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.access).not.toBe(token);
    expect((await local.get('/api/v1/profile', { token: body.access })).status).toBe(200);
  });

  it('answers 400 without a refresh token', async () => {
    const response = await client.post('/api/v1/auth/token/refresh', { sign: false, json: {} });
    expect(response.status).toBe(400);
  });
});

describe('account deletion', () => {
  const remove = (token: string, json?: unknown) => client.delete('/api/v1/account', { token, json, lang: 'en' });

  afterEach(async () => {
    await client.control('POST', 'reset');
  });

  it.each([
    ['no password', {}, 'This field is required.'],
    ['a wrong password', { password: 'nope' }, 'The password is incorrect.'],
  ])('refuses %s and keeps the account', async (_name, body, text) => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const response = await remove(token, body);
    expect(response.status).toBe(422);
    expect((await response.json()).errors.password).toEqual([text]);
    expect((await client.get('/api/v1/profile', { token })).status).toBe(200);
  });

  it('deletes the account with its password: its sessions end and it can no longer sign in', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const response = await remove(token, { password: DEMO.seeker.password });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, message: 'Account deleted successfully.' });
    expect((await client.get('/api/v1/profile', { token })).status).toBe(401);
    expect((await login({ email: DEMO.seeker.email, password: DEMO.seeker.password })).status).toBe(401);
  });

  it('needs a signed-in user', async () => {
    expect((await client.delete('/api/v1/account', { json: { password: 'x' } })).status).toBe(401);
  });
});
