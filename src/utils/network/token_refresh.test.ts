/*
 * Drives refreshToken through a fake HTTP layer and the fake platform's secure storage, checking
 * the boolean it resolves to, the access token left in storage and the session's in-flight slot.
 * The setup stores both tokens before each test, so a failed refresh shows as the old access token
 * still in place. The session is reset as well, because refreshToken hands back a promise still
 * held there instead of sending anything.
 */
import { AppPrefsKeys } from '../../core/app_pref_keys';
import { AppUrls } from '../../core/app_urls';
import { resetSession, session } from '../../core/session';
import { fakePlatform } from '../../platform/fakes';
import { setDebugLogSink } from '../debug_log';
import { FakeHttp, type Reply } from './testing/fake_http';
import { refreshToken } from './token_refresh';

let http: FakeHttp;
let log: string[];

beforeEach(async () => {
  resetSession();
  http = new FakeHttp().install();
  log = [];
  setDebugLogSink((line) => log.push(line));
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, 'refresh-1');
  await fakePlatform().secureStorage.write(AppPrefsKeys.token, 'old-access');
});

afterEach(() => http.uninstall());

const stored = () => fakePlatform().secureStorage.read(AppPrefsKeys.token);

describe('answers of the refresh call', () => {
  // Each row gives the reply, the expected result and the token stored afterwards. 250 passes the
  // client's 200 to 299 check but stops at the "above 210" check, so its token is ignored; 204
  // gets past both and fails for want of a JSON object.
  test.each<[string, Reply, boolean, string | null]>([
    ['200 with "access"', { status: 200, data: { access: 'new-1', refresh: 'r2' } }, true, 'new-1'],
    ['201 with "access"', { status: 201, data: { access: 'new-2' } }, true, 'new-2'],
    ['200 with only "access_token"', { status: 200, data: { access_token: 'new-3' } }, true, 'new-3'],
    ['200 with neither token', { status: 200, data: { refresh: 'r2' } }, false, 'old-access'],
    ['200 with a numeric "access"', { status: 200, data: { access: 7 } }, false, 'old-access'],
    ['200 with an empty "access"', { status: 200, data: { access: '' } }, false, 'old-access'],
    ['204 without a body', { status: 204 }, false, 'old-access'],
    ['200 with a text body', { status: 200, data: 'ok' }, false, 'old-access'],
    ['250 with "access"', { status: 250, data: { access: 'x' } }, false, 'old-access'],
    ['401', { status: 401, data: { detail: 'Token is invalid' } }, false, 'old-access'],
    ['no connection', { fail: 'network' }, false, 'old-access'],
  ])('%s', async (_label, reply, ok, token) => {
    http.on('POST', AppUrls.refreshToken, reply);
    expect(await refreshToken()).toBe(ok);
    expect(await stored()).toBe(token);
    // The slot is emptied in the finally step of the promise callers await, so it is already null
    // when they resume.
    expect(session.inFlightRefresh).toBeNull();
  });
});

test('the call is a plain JSON POST of the refresh token, unsigned and without a bearer', async () => {
  http.on('POST', AppUrls.refreshToken, { status: 200, data: { access: 'new' } });
  await refreshToken();
  const [call] = http.sent('POST');
  expect(call.url).toBe(`${AppUrls.baseUrl}${AppUrls.refreshToken}`);
  expect(call.data).toEqual({ refresh: 'refresh-1' });
  expect(call.headers['Content-Type']).toBe('application/json');
  expect(call.headers).not.toHaveProperty('Authorization');
  expect(call.headers).not.toHaveProperty('Accept-language');
  expect(call.config.timeout).toBe(15000);
  expect(http.sent('HEAD')).toHaveLength(0);
  // The new refresh token of the answer is not kept.
  expect(await fakePlatform().secureStorage.read(AppPrefsKeys.refreshToken)).toBe('refresh-1');
});

test.each([
  ['absent', null],
  ['empty', ''],
])('with the refresh token %s nothing is sent', async (_label, value) => {
  // Null and the empty string take the same early return, before a client is created.
  if (value === null) await fakePlatform().secureStorage.delete(AppPrefsKeys.refreshToken);
  else await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, value);
  expect(await refreshToken()).toBe(false);
  expect(http.requests).toHaveLength(0);
});

test('a failure is logged without the answer body or tokens', async () => {
  // The answer repeats the stored refresh token on purpose, so logging the body would break the
  // exact match below.
  http.on('POST', AppUrls.refreshToken, { status: 401, data: { detail: 'refresh-1 is invalid' } });
  await refreshToken();
  expect(log).toEqual(['Token refresh failed: AxiosError: Request failed with status code 401']);
});

test('concurrent callers share one refresh; a later caller starts another', async () => {
  // Does nothing until the request reaches the fake, which swaps in the real resolver. Releasing
  // before that would leave the refresh pending for good.
  let release: () => void = () => undefined;
  http.on('POST', AppUrls.refreshToken, () => new Promise<Reply>((resolve) => {
    release = () => resolve({ status: 200, data: { access: 'new' } });
  }));
  const first = refreshToken();
  const second = refreshToken();
  // The storage read comes before the POST, so the request goes out only after pending promise
  // steps have run.
  await new Promise((r) => setTimeout(r, 0));
  expect(http.sent('POST')).toHaveLength(1);
  release();
  expect(await Promise.all([first, second])).toEqual([true, true]);
  expect(session.inFlightRefresh).toBeNull();
  // The slot is free again, so this call sends its own POST and release is replaced by that
  // request's resolver.
  const third = refreshToken();
  await new Promise((r) => setTimeout(r, 0));
  release();
  await third;
  expect(http.sent('POST')).toHaveLength(2);
});
