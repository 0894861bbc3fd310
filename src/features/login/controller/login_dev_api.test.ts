/**
 * @jest-environment node
 */
import axios from 'axios';

import { createApp, storeOf } from '../../../../dev-api/src/app';
import { session } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { getNetworkObject, HttpClient } from '../../../utils/network/network';
import { devApiAdapter } from '../../../utils/network/testing/dev_api_adapter';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { VerifyCodeParam } from '../../sign_up';
import { setUpLogin } from '../testing/login_fixture';
import type { LoginController } from './login_controller';

// The sign-in against dev-api's own answers: the texts the controller recognises must be the
// ones the server sends, in either language.

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * Months count from zero in Date.UTC, so 5 means June: 15 June 2025, 09:30 UTC. The app and the
 * fake platform clock are both given this instant, so they agree on the time.
 */
const SERVER_NOW = Date.UTC(2025, 5, 15, 9, 30, 0);
/**
 * Read while the module loads, before the first beforeEach replaces the adapter, so afterAll can
 * put the previous one back.
 */
const savedAdapter = axios.defaults.adapter;
let app: ReturnType<typeof createApp>;
let login: LoginController;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  app = createApp({ control: false, now: () => SERVER_NOW });
  // axios copies its defaults into an instance when that instance is created, so the adapter is
  // set before the client is requested below.
  axios.defaults.adapter = devApiAdapter(app);
  fakePlatform().clock.setNow(SERVER_NOW);
  const { controller } = setUpLogin();
  // The real client in place of the fixture's fake, before the provider is made.
  registry.delete(HttpClient, { force: true });
  registry.put(HttpClient, getNetworkObject());
  // This lookup comes last because the controller finds its provider in a field initializer; made
  // earlier, it would hold a provider bound to the fake client.
  login = controller();
  // One mock function serves the whole file and the tests compare its full call list, so calls
  // from the previous test have to go.
  (errorDialogMessage as jest.Mock).mockClear();
  // No navigator is mounted here, so navigation resolves at once. This spy is kept because
  // `codeScreenOpened` polls its calls.
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // The spread walks a copy, so closing an overlay cannot disturb the loop. A sheet left behind
  // would also upset the overlay count of a later test.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  jest.restoreAllMocks();
});

afterAll(() => {
  axios.defaults.adapter = savedAdapter;
});

/** Lets the resend the sign-in started reach dev-api and come back. */
async function codeScreenOpened(): Promise<void> {
  // The controller starts the resend without awaiting it, so `login` gives the test no promise for
  // it. Polling stops after 50 rounds without throwing; a code screen that did not open then shows
  // up in the caller's assertions.
  for (let i = 0; i < 50 && toNamed.mock.calls.length === 0; i++) await flushMicrotasks();
}

function byEmail(email: string, password: string): Promise<void> {
  login.setLoginMethod('other');
  login.emailController.setText(email);
  login.passwordController.setText(password);
  return login.login(false);
}

/**
 * The number goes in without its dial code. The fixture's default code is put in front, so
 * 933000201 is sent as +963933000201.
 */
function byPhone(number: string, password: string): Promise<void> {
  login.phoneController.setText(number);
  login.passwordController.setText(password);
  return login.login(true);
}

test.each([
  ['the complete seeker by e-mail', () => byEmail('seeker@zazeder.test', 'Seeker#2025'), { ROLE: 'job_seeker', USER_ID: '101' }, false],
  ['the employer by phone', () => byPhone('933000201', 'Employer#2025'), { ROLE: 'employer', USER_ID: '201' }, true],
])('%s signs in and the session is stored', async (_label, signIn, stored, employer) => {
  await signIn();
  // Only the listed keys are compared, and the id is expected as text because the session write
  // converts it with String.
  expect(fakePlatform().secureStorage.entries()).toMatchObject(stored);
  expect([session.sessionToken !== '', session.isEmployer, session.isProfileCompleted]).toEqual([true, employer, true]);
});

test.each(['en', 'ar'] as const)('a wrong password shows the server\'s message (%s)', async (lang) => {
  i18n.setLocale(lang);
  await byEmail('seeker@zazeder.test', 'wrong');
  const text = lang === 'en' ? 'These credentials do not match our records.' : 'بيانات الدخول غير صحيحة';
  expect((errorDialogMessage as jest.Mock).mock.calls).toEqual([[text]]);
  // A refusal does not reach the session write, so secure storage must not have been touched at
  // all.
  expect(fakePlatform().secureStorage.calls).toEqual([]);
});

test.each(['en', 'ar'] as const)('an unconfirmed phone gets a new code by SMS and the code screen (%s)', async (lang) => {
  i18n.setLocale(lang);
  await byPhone('933000104', 'PendingPhone#2025');
  // Signing in has finished, but the resend is still waiting on the channel sheet. Closing that
  // overlay with 'sms' supplies the choice and lets the request go out.
  expect(navigation.overlays).toHaveLength(1);
  navigation.closeOverlay(navigation.overlays[0].id, 'sms');
  await codeScreenOpened();

  expect(storeOf(app).outbox.all().map(({ channel, to }) => ({ channel, to }))).toEqual([{ channel: 'sms', to: '+963933000104' }]);
  expect(toNamed.mock.calls).toEqual([
    ['/verify-otp', new VerifyCodeParam({ phone: '+963933000104', password: 'PendingPhone#2025' })],
  ]);
  // An empty list shows that the refusal came as an error answer with a recognised text: a 2xx
  // refusal, or an unknown text, would have raised the error notice.
  expect((errorDialogMessage as jest.Mock).mock.calls).toEqual([]);
  expect(fakePlatform().secureStorage.calls).toEqual([]);
  expect(capturedDebugLog().join('\n')).not.toContain('PendingPhone#2025');
});

test.each(['en', 'ar'] as const)('an unconfirmed e-mail gets a new code and the code screen (%s)', async (lang) => {
  i18n.setLocale(lang);
  await byEmail('pending-email@zazeder.test', 'PendingEmail#2025');
  // An e-mail code has no channel to choose, so the resend is already under way and no sheet has
  // to be closed first.
  await codeScreenOpened();

  expect(storeOf(app).outbox.all().map(({ channel, to }) => ({ channel, to }))).toEqual([
    { channel: 'email', to: 'pending-email@zazeder.test' },
  ]);
  expect(toNamed.mock.calls).toEqual([
    ['/verify-otp', new VerifyCodeParam({ email: 'pending-email@zazeder.test', password: 'PendingEmail#2025' })],
  ]);
});
