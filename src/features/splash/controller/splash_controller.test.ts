/*
 * Runs the splash controller's start against a scripted HTTP client, fake storage and a fake
 * clock, and checks the session, the locale and the route it ends on. Most tests seed the storage
 * and await the whole start through one helper. Those about time limits call fetchCountry
 * themselves, so that they can move the clock while it is pending. Navigation is replaced by a
 * spy, which makes the recorded calls the proof of where the user was sent.
 */
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { DEFAULT_PHONE_CODE, resetSession, session, setMaintenance } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { SplashBinding } from '../bindings/splash_binding';
import { FEED_WAIT_MS, SplashController } from './splash_controller';

/**
 * Written out instead of imported from the app's routes, so a changed path there makes these tests
 * fail.
 */
const Routes = { mainScreen: '/main-screen', chooseLanguage: '/choose-language' };

let http: FakeHttp;
let log: string[];
let offAll: jest.SpyInstance;

/**
 * With success false the controller ignores the data, however complete it is.
 */
const countries = (data: unknown[], success = true): Reply => ({ status: 200, data: { success, data } });
const syria = { id: 1, name: 'سوريا', code: 'sy', phone_code: '+963', is_default: true };

// Session and locale are shared module state, so they are set back before each test. The client
// and the binding must be registered before a controller is built, since its provider field is
// looked up during construction. Arabic is the starting locale, which makes a switch to English
// visible.
beforeEach(() => {
  registry.reset();
  resetSession();
  i18n.setLocale('ar');
  log = [];
  setDebugLogSink((line) => log.push(line));
  http = new FakeHttp().on('GET', 'countries', countries([syria]));
  registry.put(HttpClient, http.client);
  new SplashBinding().dependencies();
  offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
});

// Restoring the spy lets the next test start with an empty call list.
afterEach(() => offAll.mockRestore());

/**
 * Builds the controller directly instead of through the registry, so the test holds the promise of
 * fetchCountry and can await the complete start. The seeding comes first because the stored values
 * are read during that call.
 */
async function start(stored: Record<string, string> = {}): Promise<SplashController> {
  fakePlatform().secureStorage.seed(stored);
  const controller = new SplashController();
  await controller.fetchCountry();
  return controller;
}

describe('where the start leads', () => {
  test('the first launch goes to the language choice', async () => {
    await start();
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(offAll.mock.calls).toEqual([[Routes.chooseLanguage]]);
  });

  test('a returning user without a stored language gets English and the main screen', async () => {
    await start({ FIRST_LAUNCH: 'done' });
    expect(i18n.locale).toBe('en');
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
  });

  test('the stored language becomes the interface language', async () => {
    i18n.setLocale('en');
    await start({ FIRST_LAUNCH: 'done', LANGUAGE: 'ar' });
    expect(i18n.locale).toBe('ar');
  });

  test('in maintenance the splash neither restores nor navigates', async () => {
    // The flag is raised while the countries call is being answered, so it is already set when
    // fetchCountry decides whether to run initApp. The stored token is then never read, and the
    // session token stays empty.
    http.on('GET', 'countries', () => {
      setMaintenance(true);
      return { status: 503, data: { message: 'down' } };
    });
    await start({ TOKEN: 't1', FIRST_LAUNCH: 'done' });
    expect(offAll).not.toHaveBeenCalled();
    expect(session.sessionToken).toBe('');
  });

  test('a failing restore still ends on the main screen', async () => {
    // The profile flag is read before initApp reaches its own navigation, so the failure leaves
    // initApp early and the catch in fetchCountry opens the main screen.
    fakePlatform().preferences.failNext('getString');
    await start({ FIRST_LAUNCH: 'done' });
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
    expect(log.some((line) => line.startsWith('❌ SPLASH: _initApp FAILED: '))).toBe(true);
  });

  test('looking the controller up through its binding starts it', async () => {
    const controller = registry.find(SplashController);
    // Loading is switched on before the first await, so it is already visible when the lookup
    // returns. onInit discards the promise, which is why the test drives the clock and the
    // microtasks instead of awaiting.
    expect(controller.isLoading).toBe(true);
    await fakePlatform().clock.advanceAsync(0);
    await flushMicrotasks();
    expect(controller.isLoading).toBe(false);
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});

describe('session restore', () => {
  test('restores tokens, role, CV and the profile flag', async () => {
    fakePlatform().preferences.seed({ [AppPrefsKeys.profileCompleted]: 'true' });
    await start({ TOKEN: 'tok', USER_ID: '42', ROLE: 'employer', CV: 'cv.pdf', FIRST_LAUNCH: 'done' });
    expect(session).toMatchObject({
      bearerToken: 'tok', sessionToken: 'tok', userId: '42', isEmployer: true, cv: 'cv.pdf', isProfileCompleted: true,
    });
    // A stored user id makes the profile call unnecessary.
    expect(http.sent('GET', 'profile')).toEqual([]);
  });

  // The role is compared exactly with "employer", so a capital letter is enough to make it a
  // seeker.
  test.each(['admin', 'job_seeker', 'Employer', ''])('the role %p is not an employer', async (role) => {
    await start({ TOKEN: 'tok', USER_ID: '1', ROLE: role });
    expect(session.isEmployer).toBe(false);
  });

  // The numeric id 77 is turned into the text "77", both in the session and in the secure store,
  // so the next start finds it there.
  test('a token without a user id fetches the profile once and stores its id', async () => {
    http.on('GET', 'profile', { status: 200, data: { data: { user: { id: 77 } } } });
    await start({ TOKEN: 'tok', FIRST_LAUNCH: 'done' });
    expect(http.sent('GET', 'profile')).toHaveLength(1);
    expect(session.userId).toBe('77');
    expect(fakePlatform().secureStorage.entries().USER_ID).toBe('77');
  });

  // The error result gives no id, so the back-fill returns before writing, and the token restored
  // beside it is kept.
  test('a failed back-fill leaves the user id empty and goes on', async () => {
    http.on('GET', 'profile', { status: 500, data: { message: 'no' } });
    await start({ TOKEN: 'tok', FIRST_LAUNCH: 'done' });
    expect(session.userId).toBe('');
    expect(session.sessionToken).toBe('tok');
    expect(offAll).toHaveBeenCalledWith(Routes.mainScreen);
  });

  test('a profile slower than 10 s leaves the user id empty', async () => {
    http.on('GET', 'profile', () => deferred().promise);
    fakePlatform().secureStorage.seed({ TOKEN: 'tok', FIRST_LAUNCH: 'done' });
    const done = new SplashController().fetchCountry();
    // The countries answer takes no clock time, so the limit that runs out at 10 000 ms is the one
    // around the profile call.
    await fakePlatform().clock.advanceAsync(10_000);
    await done;
    expect(session.userId).toBe('');
    expect(log.some((line) => line.startsWith('❌ Failed to backfill USER_ID: '))).toBe(true);
    expect(offAll).toHaveBeenCalledWith(Routes.mainScreen);
  });

  test('a failing secure store is wiped and the user starts signed out', async () => {
    const storage = fakePlatform().secureStorage;
    // The token is the first value read, so the wipe also removes the user id and the first-launch
    // mark before their turn. The later reads succeed but find nothing, which gives one deleteAll
    // and the route of a first launch.
    storage.failNext('read', new Error('keystore broken'));
    await start({ TOKEN: 'tok', USER_ID: '5', FIRST_LAUNCH: 'done' });
    expect(log).toContain('❌ SecureStorage error → clearing storage: Error: keystore broken');
    expect(storage.callsTo('deleteAll')).toHaveLength(1);
    expect([session.sessionToken, session.userId]).toEqual(['', '']);
    expect(offAll).toHaveBeenCalledWith(Routes.chooseLanguage);
  });
});

describe('countries', () => {
  test('codes are trimmed and upper-cased in order; countries without a code are skipped', async () => {
    http.on('GET', 'countries', countries([
      { code: ' lb ', phone_code: '+961' },
      { name: 'no code' },
      { ...syria, code: 'sy' },
      { code: 'JO', phone_code: '+962', is_default: true },
    ]));
    await start();
    expect(session.countryList).toEqual(['LB', 'SY', 'JO']);
    // SY and JO are both marked as default; the first one in list order wins.
    expect(session.defaultPhoneCode).toBe('+963');
  });

  // The default country is found but has no phone code, so the empty text replaces the earlier
  // value.
  test('a default country without a dialling code empties the default code', async () => {
    http.on('GET', 'countries', countries([{ code: 'SY', is_default: true }]));
    await start();
    expect(session.defaultPhoneCode).toBe('');
  });

  // An answer with success false is dropped before anything is set; the other cases end as an
  // error result or an exception, and both are only logged. The start then continues as a first
  // launch.
  test.each([
    ['success false', countries([{ code: 'SY', phone_code: '+1', is_default: true }], false)],
    ['an error answer', { status: 500, data: { message: 'down' } } as Reply],
    ['an unreadable answer', { status: 200, data: { success: true, data: [{ code: 5 }] } } as Reply],
    ['no connection', { fail: 'network' } as Reply],
  ])('%s leaves the lists untouched and goes on', async (_label, answer) => {
    http.on('GET', 'countries', answer);
    await start();
    expect([session.countryList, session.defaultPhoneCode]).toEqual([[], DEFAULT_PHONE_CODE]);
    expect(offAll).toHaveBeenCalledWith(Routes.chooseLanguage);
  });

  test('a countries call slower than 10 s is given up and the start goes on', async () => {
    const late = deferred();
    http.on('GET', 'countries', () => late.promise);
    const controller = new SplashController();
    const done = controller.fetchCountry();
    // One millisecond short of the 10 000 ms limit the start must still be waiting; the next
    // millisecond ends it.
    await fakePlatform().clock.advanceAsync(9_999);
    expect(offAll).not.toHaveBeenCalled();
    await fakePlatform().clock.advanceAsync(1);
    await done;
    expect(log).toContain('❌ SPLASH: Country API TIMEOUT');
    expect(offAll).toHaveBeenCalledWith(Routes.chooseLanguage);
    // The late answer is dropped.
    late.resolve(countries([{ code: 'XX', is_default: true, phone_code: '+0' }]));
    await flushMicrotasks();
    expect(session.countryList).toEqual([]);
  });
});

describe("the feed's first page", () => {
  const page = { status: 200, data: { success: true, data: [{ id: 5, title: 'Job' }], meta: { current_page: 1, last_page: 1 } } };

  test('a returning user: asked with the restored session and language before the main screen opens', async () => {
    const answer = deferred();
    // The request step reads the session and language when a request starts.
    const askedWith: unknown[] = [];
    http.on('GET', 'jobs', (request) => {
      askedWith.push([request.query.get('page'), session.bearerToken, i18n.locale]);
      return answer.promise;
    });
    // The start helper would wait for the end, but this test has to look while the jobs answer is
    // still open.
    fakePlatform().secureStorage.seed({ TOKEN: 'tok', USER_ID: '1', LANGUAGE: 'en', FIRST_LAUNCH: 'done' });
    const done = new SplashController().fetchCountry();
    await fakePlatform().clock.advanceAsync(0);
    await flushMicrotasks();
    // The token and the locale must be set before the request goes out, otherwise the page would
    // be asked for with the old ones.
    expect(askedWith).toEqual([['1', 'tok', 'en']]);
    expect(offAll).not.toHaveBeenCalled();
    answer.resolve(page);
    await done;
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
  });

  test(`an answer slower than ${FEED_WAIT_MS} ms is not waited for`, async () => {
    http.on('GET', 'jobs', () => deferred().promise);
    fakePlatform().secureStorage.seed({ FIRST_LAUNCH: 'done' });
    const done = new SplashController().fetchCountry();
    // With a limit of 1500 ms, nothing opens at 1499 and the main screen opens at 1500.
    await fakePlatform().clock.advanceAsync(FEED_WAIT_MS - 1);
    expect(offAll).not.toHaveBeenCalled();
    await fakePlatform().clock.advanceAsync(1);
    await done;
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
  });

  // Without the first-launch mark initApp takes the language branch, which never asks for the
  // feed.
  test('the first launch asks for no jobs', async () => {
    await start();
    expect(http.sent('GET', 'jobs')).toEqual([]);
  });

  // A failed feed request is swallowed, so only the second maintenance check, after the wait,
  // stops the navigation.
  test('maintenance reported by the jobs answer keeps the splash from opening the main screen', async () => {
    http.on('GET', 'jobs', () => {
      setMaintenance(true);
      return { status: 503, data: { message: 'down' } };
    });
    await start({ FIRST_LAUNCH: 'done' });
    expect(offAll).not.toHaveBeenCalled();
  });
});
