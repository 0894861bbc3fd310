/**
 * @jest-environment node
 */
import axios, { isAxiosError } from 'axios';

import { createApp } from '../../../dev-api/src/app';
import { AppPrefsKeys } from '../../core/app_pref_keys';
import { BuildSettings } from '../../core/build_settings';
import { resetSession, session, setTokens, setUserId } from '../../core/session';
import { i18n } from '../../core/translations';
import { buildChatAuthToken } from '../../features/chat/services/chat_jwt_signer';
import { fakePlatform } from '../../platform/fakes';
import { setDebugLogSink } from '../debug_log';
import { getNetworkObject } from './network';
import { devApiAdapter } from './testing/dev_api_adapter';

// The real client against dev-api's own request checks: the signed timestamp, the HMAC
// and the assistant token are verified by server code written apart from the client.

jest.mock('../services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

// The device clock is far off: the signature must still pass, on the server's clock.
const SERVER_NOW = Date.UTC(2025, 5, 15, 9, 30, 0);
const savedAdapter = axios.defaults.adapter;
let app: ReturnType<typeof createApp>;

function useServer(tamper?: (url: URL) => void) {
  axios.defaults.adapter = devApiAdapter(app, tamper);
}

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
  setDebugLogSink(() => undefined);
  fakePlatform().clock.setNow(Date.UTC(2020, 0, 1));
  app = createApp({ control: true, now: () => SERVER_NOW });
  useServer();
});

afterAll(() => {
  axios.defaults.adapter = savedAdapter;
});

async function signIn() {
  const client = getNetworkObject();
  const { data } = await client.post('login', { email: 'seeker@zazeder.test', password: 'Seeker#2025' });
  const body = data as { data: { token: string; refresh_token: string; user: { id: number | string } } };
  setTokens(body.data.token);
  setUserId(String(body.data.user.id));
  await fakePlatform().secureStorage.write(AppPrefsKeys.token, body.data.token);
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, body.data.refresh_token);
  return client;
}

test('a signed guest request is accepted', async () => {
  const response = await getNetworkObject().get('countries');
  expect(response.status).toBe(200);
});

test.each([
  ['signature', (url: URL) => url.searchParams.set('signature', '0'.repeat(64)), 'The request signature is invalid.'],
  ['device identifier', (url: URL) => url.searchParams.set('device_id', 'other-device'), 'The request signature is invalid.'],
  ['timestamp', (url: URL) => url.searchParams.set('ts', url.searchParams.get('ts')!.slice(0, -4)), 'The request timestamp is invalid.'],
])('a request whose %s was changed on the way is refused', async (_label, change, message) => {
  useServer((url) => {
    if (url.pathname.endsWith('/countries')) change(url);
  });
  const error = await getNetworkObject().get('countries').catch((e: unknown) => e);
  expect(isAxiosError(error) && error.response?.status).toBe(401);
  expect((error as { response: { data: { message: string } } }).response.data.message).toBe(message);
});

test('a signed-in request carries a bearer token the server knows', async () => {
  const client = await signIn();
  const { data } = await client.get('profile');
  expect(data.success).toBe(true);
});

test('a 401 is mended by a real refresh and the repeated request is accepted', async () => {
  const client = await signIn();
  const signInToken = session.bearerToken;
  await app.request('/__control/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'unauthorized', count: 1, path: 'profile' }),
  });
  const response = await client.get('profile');
  expect(response.status).toBe(200);
  expect(session.bearerToken).not.toBe(signInToken);
  expect(session.bearerToken).toBe(await fakePlatform().secureStorage.read(AppPrefsKeys.token));
});

test('the assistant service accepts the minted token with the signed query', async () => {
  await signIn();
  const chat = getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: buildChatAuthToken });
  // The device clock is what the token's "iat" comes from; set it right for this call.
  fakePlatform().clock.setNow(SERVER_NOW);
  const { data } = await chat.get('sessions');
  expect((data as { total: number }).total).toBe(22);
});
