/*
 * Drives dev-api through its control calls and checks what the app's own calls then get back. A
 * test sets up faults, a reset or a revoke with client.control, sends ordinary requests under
 * /api/v1 or /chat-api, and reads the outcome from the answers, the request log or the outbox.
 * Tests that need a server build their own TestClient; the exact lists expected of the log and the
 * outbox hold only because both start empty there. Order matters within a test, since a fault with
 * a count is used up by the calls it matches.
 */
import { parseFaultSpec } from './control';
import { MALFORMED_BODY } from './middleware/fault_injection';
import { describeSent, type SentCode } from './state/outbox';
import { DEMO, TestClient, UNCONFIRMED } from './testing/test_client';

/**
 * Checking the status here makes a refused spec fail at the set-up, instead of later as a puzzling
 * normal answer.
 */
async function addFault(client: TestClient, spec: object) {
  const response = await client.control('POST', 'faults', spec);
  expect(response.status).toBe(200);
}

const statusOf = async (client: TestClient, path = '/api/v1/countries') => (await client.get(path)).status;

describe('fault switches', () => {
  // Without a path the fault reaches both APIs, and without a count it lasts until it is cleared.
  it('answers 503 to every call until the faults are cleared', async () => {
    const client = new TestClient();
    await addFault(client, { kind: 'maintenance' });
    expect([await statusOf(client), await statusOf(client, '/api/v1/jobs'), await statusOf(client, '/chat-api/sessions')]).toEqual([503, 503, 503]);
    // Even under maintenance a HEAD to the API root must carry a Date header; its status is left
    // open.
    expect((await client.app.request('/api/v1/', { method: 'HEAD' })).headers.get('date')).toBeTruthy();
    // The control call has to get through while the fault stands, or nothing could lift it.
    await client.control('DELETE', 'faults');
    expect(await statusOf(client)).toBe(200);
  });

  it('answers 401 to the next N calls only', async () => {
    const client = new TestClient();
    await addFault(client, { kind: 'unauthorized', count: 2 });
    // Array elements are awaited one after another, so the calls have a fixed order: the first
    // leaves one 401 of the two, the second leaves none, and the third is answered normally.
    expect([await statusOf(client), await statusOf(client), await statusOf(client)]).toEqual([401, 401, 200]);
  });

  it('narrows a fault to one endpoint', async () => {
    const client = new TestClient();
    await addFault(client, { kind: 'unauthorized', path: 'jobs' });
    expect(await statusOf(client, '/api/v1/jobs')).toBe(401);
    // A plain path means that endpoint alone and not what lies below it. The fault has no count,
    // so this 200 cannot come from its being used up.
    expect(await statusOf(client, '/api/v1/jobs/featured')).toBe(200);
    expect(await statusOf(client, '/api/v1/countries')).toBe(200);
  });

  // The trailing * in the last path lets the fault cover the entry's id in the URL; a path without
  // it would have to name the id.
  it.each([
    ['skills', 'GET', '/api/v1/skills'],
    ['job-seeker/educations', 'POST', '/api/v1/job-seeker/educations'],
    ['job-seeker/work-experiences*', 'DELETE', '/api/v1/job-seeker/work-experiences/2'],
  ])('reaches the skill search and the profile entries (%s)', async (path, method, url) => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    // Only the POST row carries a body, and the institution's name alone must be enough for the
    // second call to succeed.
    const json = method === 'POST' ? { institution_name: 'Damascus University' } : undefined;
    await addFault(client, { kind: 'maintenance', path, count: 1 });
    expect((await client.call(method, url, { token, json })).status).toBe(503);
    // The identical call goes through once the single count is spent. The bound is a range because
    // the rows use three different methods.
    expect((await client.call(method, url, { token, json })).status).toBeLessThan(300);
  });

  it('delays calls by the time asked', async () => {
    const waits: number[] = [];
    // The injected sleep notes the time and resolves at once, so the test doesn't really wait;
    // void drops the length that push returns.
    const client = new TestClient({ sleep: async (ms) => void waits.push(ms) });
    await addFault(client, { kind: 'delay', delay_ms: 1500, count: 1 });
    expect(await statusOf(client)).toBe(200);
    expect(await statusOf(client)).toBe(200);
    // One wait for two calls shows that the count applies to delays too, and the 200s show that a
    // delayed call still gets its normal status.
    expect(waits).toEqual([1500]);
  });

  it('sends a body that is not JSON', async () => {
    const client = new TestClient();
    await addFault(client, { kind: 'malformed', path: 'jobs', count: 1 });
    const response = await client.get('/api/v1/jobs');
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toBe(MALFORMED_BODY);
    // Guards the constant itself: if it were changed to valid JSON, the comparison above would
    // still pass.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('breaks one job’s details once, and the next load of it reads', async () => {
    const client = new TestClient();
    await addFault(client, { kind: 'malformed', path: 'jobs/2', count: 1 });
    // The list and job 3 are loaded first to show that neither matches jobs/2 nor uses up its
    // single count; the third call takes the fault and the fourth reads normally.
    expect(await (await client.get('/api/v1/jobs')).json()).toHaveProperty('data');
    expect(await (await client.get('/api/v1/jobs/3')).json()).toHaveProperty('data.id', 3);
    expect(await (await client.get('/api/v1/jobs/2')).text()).toBe(MALFORMED_BODY);
    expect(await (await client.get('/api/v1/jobs/2')).json()).toHaveProperty('data.id', 2);
  });

  // With no value given, the new one is derived from the old: a flag becomes 0, the id 1 becomes
  // '1'. An explicit null counts as a value and is not treated as a missing one.
  it.each([
    ['a flag as a number', { field: 'is_saved' }, 0],
    ['an id as text', { field: 'id' }, '1'],
    ['to a given value', { field: 'title', value: null }, null],
  ])('retypes the first occurrence of a field: %s', async (_name, spec, expected) => {
    const client = new TestClient();
    await addFault(client, { kind: 'wrong_type', path: 'jobs', ...spec });
    const body = await (await client.get('/api/v1/jobs', { lang: 'en' })).json();
    expect(body.data[0][spec.field]).toBe(expected);
    // The second job keeps its own value, so only the first occurrence changed. toBe is strict:
    // false is not 0, and 1 is not '1'.
    expect(body.data[1][spec.field]).not.toBe(expected);
  });

  // Any JSON value can be a body, a bare string or null included, and a success status can be
  // forced as well.
  it.each([
    [422, { success: false, message: 'Rejected.', errors: { title_ar: ['Required.'] } }],
    [200, [1, 2, 3]],
    [503, 'down for a minute'],
    [400, null],
  ])('answers %i with the JSON body given', async (status, body) => {
    const client = new TestClient();
    await addFault(client, { kind: 'status', status, body, path: 'jobs', count: 1 });
    // A call to another endpoint stays normal and must leave the count for the jobs call below.
    expect(await statusOf(client)).toBe(200);
    const response = await client.get('/api/v1/jobs');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/json/);
    expect(await response.json()).toEqual(body);
    expect(await (await client.get('/api/v1/jobs')).json()).toHaveProperty('data');
  });

  it('answers an empty JSON object when the fault names no body', async () => {
    const client = new TestClient();
    // Chat endpoints are also named without their prefix.
    await addFault(client, { kind: 'status', status: 500, path: 'sessions' });
    const response = await client.get('/chat-api/sessions');
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toMatch(/json/);
    expect(await response.json()).toEqual({});
  });

  it('answers a status that carries no body without one', async () => {
    const client = new TestClient();
    // A Response with status 204 can't be constructed with a body, so the one given here has to be
    // dropped.
    await addFault(client, { kind: 'status', status: 204, body: { ignored: true } });
    const response = await client.get('/api/v1/countries');
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  // Each row breaks one rule, and the pattern is the word the error must mention. A status must be
  // a whole number in range, given as a number: '500' and 500.5 are both refused.
  it.each([
    [{ kind: 'explode' }, /kind/],
    [{ kind: 'delay' }, /delay_ms/],
    [{ kind: 'unauthorized', count: 0 }, /count/],
    [{ kind: 'wrong_type' }, /field/],
    [{ kind: 'status', body: {} }, /status/],
    [{ kind: 'status', status: 150, body: {} }, /status/],
    [{ kind: 'status', status: 600, body: {} }, /status/],
    [{ kind: 'status', status: '500', body: {} }, /status/],
    [{ kind: 'status', status: 500.5, body: {} }, /status/],
    ['not an object', /object/],
  ])('refuses the fault %j', (spec, error) => {
    const parsed = parseFaultSpec(spec);
    // For an accepted spec the expression is false, which is no string to match, so wrongly
    // accepting one fails the test.
    expect('error' in parsed && parsed.error).toMatch(error);
  });
});

describe('reset', () => {
  it('puts back the data and ends the sessions', async () => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    await client.post('/api/v1/save-job/30/save', { token });
    await client.control('POST', 'reset');
    expect((await client.get('/api/v1/profile', { token })).status).toBe(401);
    // The reset ended the first session, so the saved jobs can only be read with a new token; the
    // account itself is still there.
    const fresh = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const saved = await (await client.get('/api/v1/saved-jobs', { token: fresh })).json();
    expect(saved.data.map((job: { id: number }) => job.id)).not.toContain(30);
  });
});

describe('revoke', () => {
  it("ends one account's sessions and no other", async () => {
    const client = new TestClient();
    const seeker = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const employer = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    expect((await client.control('POST', 'revoke', { email: DEMO.seeker.email })).status).toBe(200);
    expect((await client.get('/api/v1/profile', { token: seeker })).status).toBe(401);
    // Both tokens were issued on the same server, so this shows the revoke goes by account.
    expect((await client.get('/api/v1/profile', { token: employer })).status).toBe(200);
  });

  // A missing email, an unknown one and one of the wrong type all get 400.
  it.each([[{}], [{ email: 'nobody@zazeder.test' }], [{ email: 3 }]])('refuses %j', async (body) => {
    expect((await new TestClient().control('POST', 'revoke', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records what the app sent, without its secrets', async () => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    await client.get('/api/v1/jobs', { token, lang: 'en', query: { search: 'design', page: '1' } });
    await client.post('/api/v1/device-tokens', { form: { token: 'push-secret', device_identification: 'id-1' } });

    const { requests } = await (await client.control('GET', 'requests')).json();
    // The sign-in is logged like any other call, while control calls stay out of the log.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/login',
      'GET /api/v1/jobs',
      'POST /api/v1/device-tokens',
    ]);
    const [login, jobs, device] = requests;
    // The test passed only search and page; the client adds the rest, and the language shows up in
    // both the query and the header.
    expect(jobs.query).toMatchObject({ search: 'design', page: '1', lang: 'en', platform: 'android' });
    expect(jobs.query.signature).toMatch(/^[0-9a-f]{64}$/);
    expect(jobs.headers).toMatchObject({ 'accept-language': 'en', authorization: 'Bearer <redacted>' });
    expect(jobs.status).toBe(200);
    expect(login.body).toEqual({ email: DEMO.seeker.email, password: '<redacted>' });
    expect(device.body).toEqual({ token: '<redacted>', device_identification: 'id-1' });
    // Searching the whole log as text also catches a copy under a field not checked above.
    expect(JSON.stringify(requests)).not.toContain(token);
    expect(JSON.stringify(requests)).not.toContain(DEMO.seeker.password);
  });

  it('filters by endpoint and empties on request', async () => {
    const client = new TestClient();
    await client.get('/api/v1/countries');
    await client.get('/api/v1/jobs');
    const { requests } = await (await client.control('GET', 'requests?path=jobs')).json();
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/api/v1/jobs']);
    await client.control('DELETE', 'requests');
    expect((await (await client.control('GET', 'requests')).json()).requests).toEqual([]);
  });

  it('keeps one-time codes out of the body and the query', async () => {
    const client = new TestClient();
    const { phone } = UNCONFIRMED.phone;
    await client.post('/api/v1/resend-phone-verification', { json: { phone, channel: 'sms' } });
    const { code } = (await (await client.control('GET', 'outbox')).json()).messages[0];
    // The code travels in the body and the query at once, so one call tests both places.
    await client.post('/api/v1/verify-phone', { json: { phone, verification_code: code }, query: { verification_code: code } });
    // Here the code has another key and comes in a form; only its redaction matters, so the status
    // goes unchecked.
    await client.post('/api/v1/verify-otp-for-reset-password', { form: { phone, phone_verification_code: code } });

    const { requests } = await (await client.control('GET', 'requests')).json();
    const [, verify, check] = requests;
    // Success shows that the route received the real code and only the log's copy is masked.
    expect(verify.status).toBe(200);
    expect(verify.body).toEqual({ phone, verification_code: '<redacted>' });
    expect(verify.query.verification_code).toBe('<redacted>');
    expect(check.body).toEqual({ phone, phone_verification_code: '<redacted>' });
    // The pairs are a second record of the query and need masking as well.
    expect(verify.queryPairs).toContainEqual(['verification_code', '<redacted>']);
    expect(JSON.stringify(requests)).not.toContain(code);
  });

  it('keeps every query pair in the order sent, a repeated key each time', async () => {
    const client = new TestClient();
    const token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    // A list of pairs can repeat a key, which an object could not.
    const sent = [
      ['answers[51036][]', 'weekends'],
      ['page', '2'],
      ['answers[51036][]', 'morning'],
      ['answers[51033][min]', '3'],
    ] as const;
    await client.get('/api/v1/employer/applications/5103', { token, query: sent });

    const [entry] = (await (await client.control('GET', 'requests?path=employer/applications/5103')).json()).requests;
    // The client's own parameters are among the pairs too, so they are filtered out before the
    // exact comparison.
    const own = (entry.queryPairs as [string, string][]).filter(([key]) => key === 'page' || key.startsWith('answers'));
    expect(own).toEqual(sent);
    // The one-value record stays, a repeated key at its last value.
    expect(entry.query).toMatchObject({ page: '2', 'answers[51036][]': 'morning', 'answers[51033][min]': '3' });
  });
});

describe('outbox', () => {
  const { phone, email } = UNCONFIRMED.phone;

  // The query is appended as given, so the caller decides what is encoded.
  async function messages(client: TestClient, query = '') {
    return (await (await client.control('GET', `outbox${query}`)).json()).messages;
  }

  it('lists what was sent, oldest first, optionally to one recipient, until a reset', async () => {
    const client = new TestClient();
    await client.post('/api/v1/resend-phone-verification', { json: { phone, channel: 'whatsapp' } });
    await client.post('/api/v1/forgot-password', { json: { email } });
    await client.post('/api/v1/forgot-password', { json: { phone } });

    const all = await messages(client);
    // All three share one sentAt, so their order must come from the sending and not from the time.
    // A reset goes by email or SMS, depending on which the request named.
    expect(all).toEqual([
      { channel: 'whatsapp', to: phone, code: expect.stringMatching(/^\d{6}$/), purpose: 'verify', sentAt: '2025-06-15T09:30:00.000Z' },
      { channel: 'email', to: email, link: expect.stringContaining('/reset-password?token='), purpose: 'reset', sentAt: '2025-06-15T09:30:00.000Z' },
      { channel: 'sms', to: phone, code: expect.stringMatching(/^\d{6}$/), purpose: 'reset', sentAt: '2025-06-15T09:30:00.000Z' },
    ]);
    // A "+" left unencoded in a query reads as a space; the number still matches by its digits.
    for (const to of [encodeURIComponent(phone), phone, '963933000104']) {
      // The filter goes by recipient, whatever the channel: the WhatsApp message and the SMS both
      // match.
      expect(await messages(client, `?to=${to}`)).toEqual([all[0], all[2]]);
    }
    // Email addresses match regardless of case.
    expect(await messages(client, `?to=${encodeURIComponent(email.toUpperCase())}`)).toEqual([all[1]]);
    await client.control('POST', 'reset');
    expect(await messages(client)).toEqual([]);
  });

  it('tells the hook of each message once, as it is sent', async () => {
    const seen: SentCode[] = [];
    const client = new TestClient({ onSend: (entry) => seen.push(entry) });
    await client.post('/api/v1/resend-phone-verification', { json: { phone, channel: 'sms' } });
    await client.post('/api/v1/forgot-password', { json: { email } });
    // Reading the outbox must not call the hook again, so the count is checked after it.
    await messages(client);
    expect(seen).toHaveLength(2);
    expect(describeSent(seen[0])).toBe(`dev-api outbox: sms to ${phone} (verify): ${seen[0].code}`);
    expect(describeSent(seen[1])).toMatch(/^dev-api outbox: email to pending-phone@zazeder\.test \(reset\): http:\/\/localhost\/reset-password\?token=/);
  });
});
