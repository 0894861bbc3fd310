import { isAxiosError, isCancel } from 'axios';
import { runInAction } from 'mobx';

import { BuildSettings } from '../../core/build_settings';
import { resetSession, setMaintenance, setTokens, setUserId } from '../../core/session';
import { i18n } from '../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../platform/fakes';
import { setDebugLogSink } from '../debug_log';
import { getNetworkObject } from './network';
import { REQUEST_NOT_PREPARED } from './request_step';
import { FakeHttp, SERVER_SECONDS, type Reply } from './testing/fake_http';
import { readSignedQuery } from './testing/signed_query';

let http: FakeHttp;

beforeEach(() => {
  resetSession();
  runInAction(() => {
    i18n.locale = null;
  });
  setDebugLogSink(() => undefined);
  http = new FakeHttp().install();
  http.on('GET', /./, { status: 200, data: { ok: true } });
});

afterEach(() => http.uninstall());

async function sent(path = 'jobs', config = {}) {
  await getNetworkObject().get(path, config);
  return http.sent('GET').at(-1)!;
}

describe('what every request carries', () => {
  test('a guest request: signed parameters, language, no Authorization', async () => {
    const request = await sent();
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers['Accept-language']).toBe('ar');
    expect(request.headers.Accept).toBe('application/json');
    expect([...request.query.keys()]).toEqual(['ts', 'device_id', 'signature', 'platform', 'version', 'lang']);
    expect(Object.fromEntries(request.query)).toMatchObject({
      device_id: 'TQ3A.230901.001',
      platform: 'android',
      version: '1.0.0',
      lang: 'ar',
    });
    expect(readSignedQuery(request.query)).toEqual({
      seconds: SERVER_SECONDS,
      deviceId: 'TQ3A.230901.001',
      signatureValid: true,
    });
  });

  test('a signed-in request carries the bearer token', async () => {
    setTokens('tok-123');
    expect((await sent()).headers.Authorization).toBe('Bearer tok-123');
  });

  test('the language follows the interface language', async () => {
    i18n.setLocale('en');
    const request = await sent();
    expect(request.headers['Accept-language']).toBe('en');
    expect(request.query.get('lang')).toBe('en');
  });

  test('"-dev" is dropped from the version', async () => {
    fakePlatform().packageInfo.details.version = '2.3.1-dev';
    expect((await sent()).query.get('version')).toBe('2.3.1');
  });

  test('the encrypted timestamp travels percent-encoded', async () => {
    const request = await sent();
    const rawTs = /[?&]ts=([^&]*)/.exec(request.url)![1];
    expect(rawTs).toMatch(/^[A-Za-z0-9%]+$/);
    expect(decodeURIComponent(rawTs)).toBe(request.query.get('ts'));
  });

  test.each([
    ['in params', 'jobs', { params: { page: 2, ts: 'mine', lang: 'xx' } }],
    ['in the URL', 'jobs?page=2&ts=mine&lang=xx', {}],
    ['as URLSearchParams', 'jobs', { params: new URLSearchParams({ page: '2', ts: 'mine', lang: 'xx' }) }],
  ])("a caller's own ts and lang are replaced (%s)", async (_label, path, config) => {
    const request = await sent(path, config);
    expect(request.address).toBe(`${BuildSettings.apiOrigin}/api/v1/jobs`);
    expect(request.query.getAll('ts')).toHaveLength(1);
    expect(request.query.getAll('lang')).toEqual(['ar']);
    expect(request.query.get('page')).toBe('2');
    expect(readSignedQuery(request.query).signatureValid).toBe(true);
  });

  test('an absolute URL given as the path stays under the base URL', async () => {
    const request = await sent('https://elsewhere.example/steal');
    expect(request.url.startsWith(`${BuildSettings.apiOrigin}/api/v1/`)).toBe(true);
  });

  test('the clock check comes first: a HEAD, then the request', async () => {
    await sent();
    expect(http.requests.map((r) => r.method)).toEqual(['HEAD', 'GET']);
  });
});

describe('a list in the query goes out as its key repeated', () => {
  const SIGNED = ['ts', 'device_id', 'signature', 'platform', 'version', 'lang'];
  const key = 'answers[20][]';
  const wireKey = 'answers%5B20%5D%5B%5D';

  test.each<[string, string, object, [string, string][]]>([
    ['a list in params', 'jobs', { params: { page: 1, [key]: ['a', 'b'] } }, [['page', '1'], [key, 'a'], [key, 'b']]],
    ['a list of one', 'jobs', { params: { [key]: ['a'] } }, [[key, 'a']]],
    ['an empty list', 'jobs', { params: { page: 1, [key]: [] } }, [['page', '1']]],
    ['a number', 'jobs', { params: { 'answers[3][min]': 1500 } }, [['answers[3][min]', '1500']]],
    ['a name repeated in the URL', `jobs?${key}=a&page=2&${key}=b`, {}, [[key, 'a'], [key, 'b'], ['page', '2']]],
    ['a name repeated in URLSearchParams', 'jobs', { params: new URLSearchParams([[key, 'a'], [key, 'b']]) }, [[key, 'a'], [key, 'b']]],
    ['params over the same name in the URL', `jobs?${key}=old`, { params: { [key]: ['a', 'b'] } }, [[key, 'a'], [key, 'b']]],
  ])('%s', async (_label, path, config, expected) => {
    const request = await sent(path, config);
    const pairs = [...request.query.entries()];
    expect(pairs.filter(([name]) => !SIGNED.includes(name))).toEqual(expected);
    // The signed names follow the caller's, each once, and the signature is what it was.
    expect(pairs.slice(expected.length).map(([name]) => name)).toEqual(SIGNED);
    expect(readSignedQuery(request.query)).toEqual({ seconds: SERVER_SECONDS, deviceId: 'TQ3A.230901.001', signatureValid: true });
  });

  test.each([
    ['the main client', () => getNetworkObject()],
    ['the assistant client', () => getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: async () => 'jwt' })],
  ])('%s writes each key as given, brackets encoded, nothing added', async (_label, client) => {
    await client().get('sessions', { params: { [key]: ['a', 'b'], skills: [3, 4] } });
    const { url } = http.sent('GET').at(-1)!;
    expect(url).toContain(`?${wireKey}=a&${wireKey}=b&skills=3&skills=4&ts=`);
  });
});

describe('the assistant client', () => {
  const chatClient = (builder: () => Promise<string>) =>
    getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: builder });

  test.each([
    ['a minted token is the bearer', 'jwt-1', 'Bearer jwt-1'],
    ['an empty token sends no Authorization', '', undefined],
  ])('%s', async (_label, token, header) => {
    setTokens('platform-token');
    await chatClient(async () => token).get('sessions');
    const [request] = http.sent('GET');
    expect(request.headers.Authorization).toBe(header);
    expect(readSignedQuery(request.query).signatureValid).toBe(true);
  });

  test('a token builder that fails gives a client error, not an exception of its own', async () => {
    const error = await chatClient(() => Promise.reject(new Error('no key'))).get('sessions').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe(REQUEST_NOT_PREPARED);
    expect(http.sent('GET')).toHaveLength(0);
  });
});

describe('requests that are not sent', () => {
  test('in maintenance mode: refused as cancelled, with no traffic at all', async () => {
    setMaintenance(true);
    setTokens('tok');
    setUserId('7');
    const error = await getNetworkObject().get('jobs').catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
    expect((error as Error).message).toBe('The app is in maintenance mode.');
    expect(http.requests).toHaveLength(0);
    expect(fakePlatform().deviceInfo.calls).toHaveLength(0);
  });

  test.each([
    ['device information', () => fakePlatform().deviceInfo.failNext('read')],
    ['package information', () => fakePlatform().packageInfo.failNext('read')],
  ])('unreadable %s gives a client error and sends nothing', async (_label, breakIt) => {
    breakIt();
    const error = await getNetworkObject().get('jobs').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe(REQUEST_NOT_PREPARED);
    expect(http.sent('GET')).toHaveLength(0);
  });
});

test('request steps run one at a time, in arrival order', async () => {
  const releases: (() => void)[] = [];
  http.on('HEAD', /./, () => new Promise<Reply>((resolve) => releases.push(() => resolve({ status: 200 }))));
  const client = getNetworkObject();
  const both = Promise.all([client.get('first'), client.get('second')]);
  await flushMicrotasks();
  expect(http.requests.map((r) => r.method)).toEqual(['HEAD']);
  releases[0]();
  await flushMicrotasks();
  // The second clock check starts only once the first request is signed.
  expect(http.requests.map((r) => r.method).sort()).toEqual(['GET', 'HEAD', 'HEAD']);
  releases[1]();
  await both;
  expect(http.sent('GET').map((r) => r.address.split('/').at(-1))).toEqual(['first', 'second']);
});
