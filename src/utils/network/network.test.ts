import { AppPrefsKeys } from '../../core/app_pref_keys';
import { AppUrls } from '../../core/app_urls';
import { resetSession, setMaintenance, setTokens } from '../../core/session';
import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import * as debugLogModule from '../debug_log';
import { ErrorModel } from './error_model';
import { asObject, readInt, readString } from './json_reader';
import { getNetworkObject } from './network';
import { providerCall } from './provider';
import { FakeHttp, type Reply } from './testing/fake_http';

jest.mock('../services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
  debugLogModule.setDebugLogSink(() => undefined);
  http = new FakeHttp().install();
});

afterEach(() => http.uninstall());

describe('answers reach a provider as a result, never as an exception', () => {
  const readJob = (body: unknown) => {
    const json = asObject(body);
    return { id: readInt(json, 'id'), title: readString(json, 'title') };
  };
  const someThingWrong = () => i18n.translate('someThingWrong');

  test.each<[string, Reply | 'maintenance', ErrorModel | 'someThingWrong']>([
    ['cut-off JSON', { status: 200, data: '{"id": 1, "tit' }, new ErrorModel()],
    ['a wrong-typed member', { status: 200, data: { id: 'one' } }, new ErrorModel()],
    ['a list instead of an object', { status: 200, data: [1, 2] }, new ErrorModel()],
    ['204 without a body', { status: 204 }, new ErrorModel()],
    ['an error body with a numeric message', { status: 422, data: { message: 5 } }, new ErrorModel()],
    ['an error body with a message', { status: 422, data: { message: 'Bad', errors: { title: ['Required'] } } }, new ErrorModel('Bad', { title: ['Required'] })],
    ['a lost connection', { fail: 'network' }, 'someThingWrong'],
    ['a time-out', { fail: 'timeout' }, 'someThingWrong'],
    ['the maintenance refusal', 'maintenance', 'someThingWrong'],
  ])('%s', async (_label, reply, expected) => {
    if (reply === 'maintenance') setMaintenance(true);
    else http.on('GET', 'jobs/1', reply);
    const client = getNetworkObject();
    const result = await providerCall(() => client.get('jobs/1'), readJob);
    expect(result.isErr()).toBe(true);
    expect(result._unsafeUnwrapErr()).toEqual(expected === 'someThingWrong' ? new ErrorModel(someThingWrong()) : expected);
  });

  test('a good answer is read', async () => {
    http.on('GET', 'jobs/1', { status: 200, data: { id: 1, title: 'Driver' } });
    const client = getNetworkObject();
    expect((await providerCall(() => client.get('jobs/1'), readJob))._unsafeUnwrap()).toEqual({ id: 1, title: 'Driver' });
  });
});

test('the log holds no token, signature, timestamp, device identifier or password', async () => {
  const written: string[] = [];
  const spy = jest.spyOn(debugLogModule, 'debugLog').mockImplementation((...parts: unknown[]) => {
    written.push(parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : typeof p === 'string' ? p : JSON.stringify(p))).join(''));
  });
  try {
    setTokens('bearer-secret-1');
    await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, 'refresh-secret-2');
    http
      .on('POST', 'login', { status: 200, data: { data: { token: 'issued-secret-3' } } })
      .on('GET', 'profile', (r) => (r.headers.Authorization === 'Bearer bearer-secret-1' ? { status: 401 } : { status: 200, data: {} }))
      .on('POST', AppUrls.refreshToken, { status: 200, data: { access: 'access-secret-4' } });
    const client = getNetworkObject();
    await client.post('login', { email: 'seeker@zazeder.test', password: 'Pass#word5' });
    await client.get('profile?token=query-secret-6');

    const sentValues = http.requests.flatMap((r) => [...r.query.values(), ...Object.values(r.headers)]);
    const secrets = [
      'bearer-secret-1', 'refresh-secret-2', 'issued-secret-3', 'access-secret-4', 'Pass#word5', 'query-secret-6',
      'TQ3A.230901.001',
      ...sentValues.filter((v) => v.length >= 40), // the ts and signature values
    ];
    expect(written.length).toBeGreaterThan(0);
    for (const line of written) for (const secret of secrets) expect(line).not.toContain(secret);
    expect(written).toContain('➡️ POST login');
    expect(written).toContain('❌ 401 GET profile');
  } finally {
    spy.mockRestore();
  }
});
