/*
 * Runs the language provider against a fake HTTP layer and a fake platform, checking what is
 * posted to `locale` and how each outcome becomes ok or an error model. The setup puts a working
 * state in place before every test: a 200 answer and a push token. A test then swaps the reply or
 * breaks one platform call, calls `changeLanguage`, and looks at the result, the recorded requests
 * or the collected log.
 */
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { setDebugLogSink } from '../../../utils/debug_log';
import { ErrorModel } from '../../../utils/network/error_model';
import { getNetworkObject } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { LanguageProvider } from './language_provider';

// Jest lifts this call above the imports, so a module that loads the dialog gets the stub.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
let log: string[];
let provider: LanguageProvider;

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
  log = [];
  setDebugLogSink((line) => log.push(line));
  http = new FakeHttp().install();
  // The default answer; a test that needs another registers its own for the same method and path.
  http.on('POST', 'locale', { status: 200, data: { success: true } });
  fakePlatform().push.token = 'push-token-7';
  // The shared client, so its own headers and signed query take part.
  provider = new LanguageProvider(getNetworkObject());
});

afterEach(() => http.uninstall());

const sent = () => http.sent('POST', 'locale');

test('posts a multipart form whose language matches the request header', async () => {
  expect((await provider.changeLanguage('en')).isOk()).toBe(true);
  const [request] = sent();
  expect(request.data).toBeInstanceOf(FormData);
  // The entries come in the order they were appended, so this pins the order of the fields as well
  // as their values.
  expect([...(request.data as FormData).entries()]).toEqual([
    ['token', 'push-token-7'],
    ['device_identification', 'TQ3A.230901.001'],
    ['locale', 'en'],
  ]);
  expect(request.headers['Accept-language']).toBe('en');
  expect(request.headers['Content-Type']).not.toContain('json');
  // The form's identifier is the one the request is signed with.
  expect(request.query.get('device_id')).toBe('TQ3A.230901.001');
});

// The second and third rows mark the edge of success: 210 still counts as ok, 211 is an error that
// keeps the server's message, while the message of a 422 is dropped.
test.each<[string, Reply, ErrorModel | 'ok']>([
  ['200', { status: 200, data: {} }, 'ok'],
  ['210 with a body nobody reads', { status: 210, data: 'not json' }, 'ok'],
  ['211 is read as an error body', { status: 211, data: { message: 'odd' } }, new ErrorModel('odd')],
  ['422 carries no message', { status: 422, data: { message: 'invalid', errors: { locale: ['bad'] } } }, new ErrorModel()],
  ['500 carries no message', { status: 500, data: 'down' }, new ErrorModel()],
  ['no connection carries no message', { fail: 'network' }, new ErrorModel()],
  ['a time-out carries no message', { fail: 'timeout' }, new ErrorModel()],
])('%s', async (_name, reply, expected) => {
  http.on('POST', 'locale', reply);
  const result = await provider.changeLanguage('ar');
  // `_unsafeUnwrapErr` throws on an ok result, so an unexpected success fails the test too.
  if (expected === 'ok') expect(result.isOk()).toBe(true);
  else expect(result._unsafeUnwrapErr()).toEqual(expected);
});

// The steps are functions because the table is built before `beforeEach` prepares the fakes.
test.each([
  ['the platform has no token', () => (fakePlatform().push.token = '')],
  ['asking for the token fails', () => fakePlatform().push.failAlways('getToken')],
])('nothing is sent when %s', async (_name, arrange) => {
  arrange();
  const result = await provider.changeLanguage('ar');
  expect(result._unsafeUnwrapErr()).toEqual(new ErrorModel());
  expect(http.requests.filter((r) => r.method !== 'HEAD')).toEqual([]);
});

test('the device information failing yields the empty error model without a request', async () => {
  // The token is still there, so the call gets as far as building the form and fails in that step.
  fakePlatform().deviceInfo.failAlways('read');
  expect((await provider.changeLanguage('ar'))._unsafeUnwrapErr()).toEqual(new ErrorModel());
  expect(sent()).toEqual([]);
});

test('the push token never reaches the debug log', async () => {
  // The reply repeats the token, so the answer as well as the request could carry it into the log.
  http.on('POST', 'locale', { status: 422, data: { message: 'token push-token-7 refused' } });
  await provider.changeLanguage('en');
  // An empty log would let the loop below pass without checking anything.
  expect(log.length).toBeGreaterThan(0);
  for (const line of log) expect(line).not.toContain('push-token-7');
});
