/*
 * Exercises how the network clients treat failed answers: a 503 switches the app to maintenance, a
 * 401 leads to a token refresh and at most one repeat, and other failures go straight to the
 * caller. Each test starts signed in, with the access token in both the session and secure storage
 * and the refresh token in storage. A main client whose refresh fails ends the session; an
 * assistant client builds its own token and leaves the session alone. Replies are registered
 * before the calls, and the recorded requests then show what was sent.
 */
import { isAxiosError, type AxiosInstance } from 'axios';
import { runInAction } from 'mobx';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { AppUrls } from '../../core/app_urls';
import { BuildSettings } from '../../core/build_settings';
import { resetSession, session, setCv, setIsEmployer, setMaintenance, setTokens, setUserId } from '../../core/session';
import { i18n } from '../../core/translations';
import { errorDialogMessage } from '../services/notices/error_dialog_message';
import { fakePlatform, flushMicrotasks } from '../../platform/fakes';
import { navigation } from '../../platform/navigation';
import { setDebugLogSink } from '../debug_log';
import { MAINTENANCE_ROUTE } from './maintenance';
import { getNetworkObject } from './network';
import { FakeHttp, type Reply, type SentRequest } from './testing/fake_http';

// Jest hoists this above the imports, so the network code gets the mocked dialog as well.
jest.mock('../services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
let offAllNamed: jest.SpyInstance;

beforeEach(async () => {
  // Session, locale and route are shared module state and would otherwise carry over from the test
  // before.
  resetSession();
  i18n.setLocale('en');
  runInAction(() => {
    navigation.currentRoute = '/main-screen';
  });
  // Records navigation without performing it; the resolved promise lets code that awaits it go on.
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
  // The mock is created once for the whole run of tests, so its recorded calls have to be cleared
  // each time.
  jest.mocked(errorDialogMessage).mockClear();
  setDebugLogSink(() => undefined);
  http = new FakeHttp().install();
  setTokens('old-token');
  setUserId('42');
  await fakePlatform().secureStorage.write(AppPrefsKeys.token, 'old-token');
  // A refresh needs this entry; one test below deletes it to show that no refresh request goes out
  // without it.
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, 'refresh-1');
});

afterEach(() => {
  http.uninstall();
  offAllNamed.mockRestore();
});

const bearerOf = (r: SentRequest) => r.headers.Authorization;
const refreshCalls = () => http.sent('POST', AppUrls.refreshToken);
/**
 * Turns an expected rejection into a value. Both handlers go to a single `then`, so the error
 * thrown on success is not caught by the second handler; errors that are not from axios are thrown
 * on.
 */
const failure = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected a failure');
  },
  (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    return error;
  },
);

/** 401 while the request carries `stale`, 200 once it carries anything else. */
function rejectsToken(stale = 'Bearer old-token'): (r: SentRequest) => Reply {
  // The answer depends on the token and not on a count, so a repeat succeeds only when it really
  // carries a different one.
  return (r) => (bearerOf(r) === stale ? { status: 401, data: { message: 'Unauthenticated.' } } : { status: 200, data: { ok: true } });
}

/**
 * Each refresh takes the next entry; null stands for a refused refresh.
 */
function refreshAnswers(...tokens: (string | null)[]) {
  let n = 0;
  http.on('POST', AppUrls.refreshToken, () => {
    const token = tokens[n++];
    return token === null ? { status: 401, data: { detail: 'invalid' } } : { status: 200, data: { access: token } };
  });
}

describe('503', () => {
  test('switches to maintenance once and still fails the call', async () => {
    http.on('GET', 'jobs', { status: 503, data: { message: 'Down' } });
    const client = getNetworkObject();
    expect((await failure(client.get('jobs'))).response?.status).toBe(503);
    expect(session.isMaintenance).toBe(true);
    expect(offAllNamed).toHaveBeenCalledWith(MAINTENANCE_ROUTE);
    // The flag is cleared but the route is the maintenance screen, so the second 503 shows that
    // being there already is enough to prevent another navigation.
    setMaintenance(false);
    runInAction(() => {
      navigation.currentRoute = MAINTENANCE_ROUTE;
    });
    await failure(client.get('jobs'));
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  test('a second 503 while in maintenance changes nothing', async () => {
    http.on('GET', 'jobs', { status: 503 });
    const client = getNetworkObject();
    // Both requests are under way before either fails, and allSettled waits for both rejections.
    // The stubbed navigation does not move the route, yet only one switch may happen.
    const both = Promise.allSettled([client.get('jobs'), client.get('jobs')]);
    await both;
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });
});

describe('401 on the main client', () => {
  test('a successful refresh stores the token and repeats the request once, newly signed', async () => {
    http.on('GET', 'profile', rejectsToken());
    refreshAnswers('new-token');
    const response = await getNetworkObject().get('profile');
    expect(response.data).toEqual({ ok: true });
    const [first, repeat] = http.sent('GET', 'profile');
    expect(bearerOf(repeat)).toBe('Bearer new-token');
    // A different `ts` shows that the repeat was signed again; resending the first query would
    // keep the old value.
    expect(repeat.query.get('ts')).not.toBe(first.query.get('ts'));
    expect(session.bearerToken).toBe('new-token');
    expect(await fakePlatform().secureStorage.read(AppPrefsKeys.token)).toBe('new-token');
  });

  test('a failed refresh ends the session wholly and shows "sessionExpired"', async () => {
    http.on('GET', 'profile', rejectsToken());
    refreshAnswers(null);
    // Set to something other than the reset values, so that the check below can tell whether they
    // were cleared.
    setIsEmployer(true);
    setCv('cv.pdf');
    await fakePlatform().secureStorage.write(AppPrefsKeys.email, 'a@b.c');
    const error = await failure(getNetworkObject().get('profile'));
    expect(error.response?.status).toBe(401);
    // After a refused refresh there is no new token, so the request is not repeated.
    expect(http.sent('GET', 'profile')).toHaveLength(1);
    // The spread takes a plain copy of the session, and toMatchObject compares the listed fields
    // only.
    expect({ ...session, inFlightRefresh: null }).toMatchObject({
      bearerToken: '',
      sessionToken: '',
      userId: '',
      isEmployer: false,
      cv: '',
      isProfileCompleted: false,
    });
    const storage = fakePlatform().secureStorage;
    expect(await storage.read(AppPrefsKeys.token)).toBeNull();
    expect(await storage.read(AppPrefsKeys.refreshToken)).toBeNull();
    expect(await storage.read(AppPrefsKeys.email)).toBeNull();
    expect(errorDialogMessage).toHaveBeenCalledWith('Your session has expired. Please log in again.');
  });

  test.each([
    // where the user is, whether the app starts over on a guest main screen
    ['/main-screen', true],
    ['/saved-jobs', true],
    ['/splash', false],
  ])('a session that ends on %s: the app starts over as a guest: %s', async (route, startsOver) => {
    runInAction(() => {
      navigation.currentRoute = route;
    });
    http.on('GET', 'profile', rejectsToken());
    refreshAnswers(null);
    await failure(getNetworkObject().get('profile'));
    // Comparing the whole call list also proves that nothing navigates on /splash, while the
    // dialog still appears there.
    expect(offAllNamed.mock.calls).toEqual(startsOver ? [['/main-screen']] : []);
    expect(errorDialogMessage).toHaveBeenCalledTimes(1);
  });

  test('with no refresh token the session ends without a refresh request', async () => {
    await fakePlatform().secureStorage.delete(AppPrefsKeys.refreshToken);
    http.on('GET', 'profile', { status: 401 });
    await failure(getNetworkObject().get('profile'));
    expect(refreshCalls()).toHaveLength(0);
    expect(session.sessionToken).toBe('');
    expect(errorDialogMessage).toHaveBeenCalledTimes(1);
  });

  // Here a 401 means wrong credentials and not an expired token, so it must neither trigger a
  // refresh nor end a session, and the caller needs the server's message.
  test('a 401 on the sign-in call is passed on untouched', async () => {
    http.on('POST', 'login', { status: 401, data: { message: 'Wrong password' } });
    const error = await failure(getNetworkObject().post('login', { email: 'a@b.c', password: 'x' }));
    expect(error.response?.data).toEqual({ message: 'Wrong password' });
    expect(refreshCalls()).toHaveLength(0);
    expect(session.sessionToken).toBe('old-token');
  });

  test('a repeat that fails again gives the first error, with no second refresh', async () => {
    let n = 0;
    // The counter makes the two 401s distinguishable: `attempt: 1` in the result shows that the
    // first error is the one handed back.
    http.on('GET', 'profile', () => ({ status: 401, data: { attempt: ++n } }));
    refreshAnswers('new-token');
    const error = await failure(getNetworkObject().get('profile'));
    expect(error.response?.data).toEqual({ attempt: 1 });
    expect(refreshCalls()).toHaveLength(1);
    // The refresh itself worked, so the session is not treated as expired.
    expect(errorDialogMessage).not.toHaveBeenCalled();
  });

  test('other statuses and lost connections pass straight on', async () => {
    // A lost connection has no response and therefore no status to act on; it reaches the caller
    // with its axios code.
    http.on('GET', 'jobs', { status: 500, data: 'Server down' }).on('GET', 'saved-jobs', { fail: 'network' });
    const client = getNetworkObject();
    expect((await failure(client.get('jobs'))).response?.data).toBe('Server down');
    expect((await failure(client.get('saved-jobs'))).code).toBe('ERR_NETWORK');
    expect(refreshCalls()).toHaveLength(0);
    expect(session.isMaintenance).toBe(false);
  });

  test('two 401s together are handled one after the other, each with its own refresh', async () => {
    const events: string[] = [];
    // Both first answers are held until both requests have arrived: they fail together.
    let arrived = 0;
    // The Promise executor replaces this at once, but TypeScript cannot see that, so the variable
    // needs a starting value.
    let bothArrived: () => void = () => undefined;
    const together = new Promise<void>((resolve) => (bothArrived = resolve));
    http.on('GET', /profile|credits/, async (r) => {
      const name = r.address.split('/').at(-1)!;
      events.push(`${name} ${bearerOf(r)}`);
      // Repeats carry a newer token and skip the gate, which holds back only the two first
      // attempts.
      if (bearerOf(r) !== 'Bearer old-token') return { status: 200, data: { name } };
      // The first arrival makes the count 1 and waits; the second makes it 2 and frees both.
      // Without the gate, one request could finish its refresh before the other had even been
      // sent.
      if (++arrived === 2) bothArrived();
      await together;
      return { status: 401 };
    });
    let n = 0;
    http.on('POST', AppUrls.refreshToken, () => {
      events.push('refresh');
      // Numbered tokens show which refresh served which repeat.
      return { status: 200, data: { access: `token-${++n}` } };
    });
    const client = getNetworkObject();
    const answers = await Promise.all([client.get('profile'), client.get('credits')]);
    expect(answers.map((a) => a.data.name)).toEqual(['profile', 'credits']);
    // The order is the point: the second refresh starts only after the first repeat has gone out,
    // and credits is repeated with token-2, not with the token-1 already obtained.
    expect(events).toEqual([
      'profile Bearer old-token',
      'credits Bearer old-token',
      'refresh',
      'profile Bearer token-1',
      'refresh',
      'credits Bearer token-2',
    ]);
  });
});

describe('401 on the assistant client', () => {
  const chatClient = (builder: () => Promise<string>): AxiosInstance =>
    getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: builder });
  // The assistant token follows the bearer token, so it changes only once a refresh has replaced
  // the latter.
  const mintFromBearer = async () => (session.bearerToken === '' ? '' : `jwt-for-${session.bearerToken}`);

  test('refreshes, mints a new assistant token and repeats once', async () => {
    http.on('GET', 'sessions', rejectsToken('Bearer jwt-for-old-token'));
    refreshAnswers('new-token');
    const response = await chatClient(mintFromBearer).get('sessions');
    expect(response.data).toEqual({ ok: true });
    // Index 1 is the repeat; its token proves that the builder ran again after the refresh had
    // been stored.
    expect(bearerOf(http.sent('GET', 'sessions')[1])).toBe('Bearer jwt-for-new-token');
  });

  // The builder gives jwt-1, which is refused, then jwt-2, which is accepted. A fresh assistant
  // token can thus save the call although the refresh failed, and the stored refresh token must
  // survive.
  test('a failed refresh still repeats with a fresh token and never ends the session', async () => {
    let minted = 0;
    http.on('GET', 'sessions', rejectsToken('Bearer jwt-1'));
    refreshAnswers(null);
    const response = await chatClient(async () => `jwt-${++minted}`).get('sessions');
    expect(response.status).toBe(200);
    expect(session.sessionToken).toBe('old-token');
    expect(await fakePlatform().secureStorage.read(AppPrefsKeys.refreshToken)).toBe('refresh-1');
    expect(errorDialogMessage).not.toHaveBeenCalled();
  });

  test('an empty new assistant token passes the first error on', async () => {
    let calls = 0;
    http.on('GET', 'sessions', { status: 401, data: { detail: 'first' } });
    refreshAnswers(null);
    // The second build returns an empty text; with nothing to send, no repeat goes out and the
    // first 401 is what the caller sees.
    const error = await failure(chatClient(async () => (++calls === 1 ? 'jwt-1' : '')).get('sessions'));
    expect(error.response?.data).toEqual({ detail: 'first' });
    expect(http.sent('GET', 'sessions')).toHaveLength(1);
  });
});

test('a main-client and an assistant-client 401 arriving together share one refresh', async () => {
  // Holds every refresh answer back until the test releases it. Should two refreshes go out, both
  // are released, so the count at the end fails instead of the test hanging.
  const releases: (() => void)[] = [];
  http.on('POST', AppUrls.refreshToken, () => new Promise<Reply>((resolve) => {
    releases.push(() => resolve({ status: 200, data: { access: 'new-token' } }));
  }));
  http.on('GET', 'profile', rejectsToken());
  http.on('GET', 'sessions', rejectsToken('Bearer jwt-for-old-token'));
  const main = getNetworkObject();
  const chat = getNetworkObject({
    baseUrl: BuildSettings.chatUrlDev,
    authTokenBuilder: async () => `jwt-for-${session.bearerToken}`,
  });
  const both = Promise.all([main.get('profile'), chat.get('sessions')]);
  // Both 401s reach their error steps while the first refresh is still out.
  for (let i = 0; i < 20 && releases.length === 0; i++) await flushMicrotasks();
  // The loop above stops at the first refresh request; these extra rounds give the other client's
  // 401 time to reach its error step and join.
  for (let i = 0; i < 5; i++) await flushMicrotasks();
  releases.forEach((release) => release());
  const [a, b] = await both;
  expect([a.status, b.status]).toEqual([200, 200]);
  // Unlike two 401s on the main client, which refresh in turn, the two clients share the refresh
  // that is still in flight.
  expect(refreshCalls()).toHaveLength(1);
});
