/*
 * Sends requests to the dev-api app and checks what its middleware does before a route is reached.
 * The first group signs requests wrongly, partly or not at all through `TestClient` and checks the
 * status and the message. The second covers answers that need no signature: HEAD requests and the
 * browser's preflight. It also checks the JSON 404, and the last group builds its own app with the
 * control routes left out.
 */
import { createApp } from './app';
import { TestClient } from './testing/test_client';

describe('request checks', () => {
  const client = new TestClient();

  it('answers a correctly signed request', async () => {
    const response = await client.get('/api/v1/countries');
    expect(response.status).toBe(200);
  });

  // The times are offsets from the client's clock, not absolute times: -360_000 is 6 × 60 × 1000
  // ms back.
  it.each([
    ['a wrong signature key', { keys: { signatureKey: 'wrong' } }, 'The request signature is invalid.'],
    ['wrong timestamp key material', { keys: { timestampKeyMaterial: 'wrong' } }, 'The request timestamp is invalid.'],
    ['a time six minutes old', { signedAtMs: -360_000 }, 'The request has expired; check the device clock.'],
    ['a time six minutes ahead', { signedAtMs: 360_000 }, 'The request has expired; check the device clock.'],
  ])('answers 401 with a message for %s', async (_name, sign, text) => {
    // The offset is taken out so that it can be sent as `client.nowMs + signedAtMs`. The two key
    // cases have none, and for them the property is left out altogether.
    const { signedAtMs, ...rest } = sign as { signedAtMs?: number };
    const response = await client.get('/api/v1/countries', {
      lang: 'en',
      sign: { ...rest, ...(signedAtMs !== undefined ? { signedAtMs: client.nowMs + signedAtMs } : {}) },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ success: false, message: text });
  });

  it('answers 401 to an unsigned request, in the request language', async () => {
    const response = await client.get('/api/v1/jobs', { sign: false, lang: 'ar' });
    expect(response.status).toBe(401);
    expect((await response.json()).message).toBe('الطلب غير موقّع');
  });

  it.each(['platform', 'version'] as const)('answers 422 when "%s" is missing', async (name) => {
    const response = await client.get('/api/v1/countries', { sign: { [name]: null } });
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual([name]);
  });

  // `/chat-api` mounts `signedRequest` on its own, apart from `/api/v1`, so the checks above don't
  // cover it.
  it('checks the assistant service the same way', async () => {
    expect((await client.get('/chat-api/sessions', { sign: false })).status).toBe(401);
  });

  // A missing signature would give 401 too, so the status alone proves nothing. The code
  // `token_not_valid` shows that the request got past the signature check and that the token was
  // refused.
  it('signs nothing for the token refresh, which the app sends without its interceptors', async () => {
    const response = await client.post('/api/v1/auth/token/refresh/', { sign: false, json: { refresh: 'unknown' } });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 'token_not_valid' });
  });
});

describe('clock check and browser access', () => {
  const client = new TestClient();

  // Calls the app directly, without the client's signing. The HEAD middleware answers before
  // routing, so even `/` gives 200.
  it.each(['/api/v1/', '/api/v1/jobs', '/'])('answers HEAD %s with our date, unsigned', async (path) => {
    const response = await client.app.request(path, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('date')).toBe(new Date(client.nowMs).toUTCString());
  });

  // A preflight comes from the browser itself and carries no signature, so CORS has to answer it
  // before `signedRequest` runs.
  it('lets the browser build send its headers and read the date', async () => {
    const response = await client.app.request('/api/v1/jobs', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,accept-language',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('Authorization'));
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('Accept-language'));
    // Browser scripts can't read `Date` across origins unless the answer to the real request
    // exposes it.
    const answer = await client.get('/api/v1/countries', { headers: { Origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-expose-headers')).toBe('Date');
  });

  it('answers unknown paths with a JSON 404', async () => {
    const response = await client.get('/api/v1/no-such-thing');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false });
  });
});

describe('control route', () => {
  it('does not exist unless started for tests', async () => {
    const app = createApp({ control: false });
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(404);
  });
});
