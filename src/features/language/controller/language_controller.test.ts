/*
 * Runs the language controller with its real binding and provider against a fake HTTP client and a
 * fake platform. Two paths are covered: the first launch, which stores a mark and opens the main
 * screen without a request, and the settings, where the screen changes only after the server
 * accepts. Switching and storing happen before any answer, so failures are checked for what
 * remains as well as for what does not happen. Because the request runs on after changeLanguage
 * resolves, many tests flush microtasks before looking at its effects.
 */
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { LanguageBinding } from '../bindings/language_binding';
import { LanguageProvider } from '../providers/language_provider';
import { languageCodeOf, LanguageController } from './language_controller';

let http: FakeHttp;
let log: string[];
let offAll: jest.SpyInstance;
let toast: jest.SpyInstance;

// Starting from an empty registry gives each test its own controller and provider, with no loading
// flag left over. The locale starts as Arabic, so choosing index 1 is a visible change.
beforeEach(() => {
  registry.reset();
  i18n.setLocale('ar');
  log = [];
  setDebugLogSink((line) => log.push(line));
  // The default answer is a success; a test that needs another one registers it over this before
  // acting.
  http = new FakeHttp().on('POST', 'locale', { status: 200, data: { success: true } });
  registry.put(HttpClient, http.client);
  new LanguageBinding().dependencies();
  // Navigation is replaced by a stub that only records the call, whereas the toast spy below still
  // lets the real method run.
  offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
  toast = jest.spyOn(toastManager, 'show');
});

afterEach(() => {
  offAll.mockRestore();
  toast.mockRestore();
});

/**
 * Looked up again at each use; the tests count on getting the same instance back, or the loading
 * flag read later would belong to another controller.
 */
const controller = () => registry.find(LanguageController);
const storage = () => fakePlatform().secureStorage;
/**
 * Reads the nth request's form as name and value pairs, which lets a test compare the order of the
 * fields too.
 */
const formOf = (index = 0) => [...(http.sent('POST', 'locale')[index].data as FormData).entries()];

// Only 1 means English; the out-of-range values 0 and 3 fall to Arabic just as 2 does.
test.each([
  [1, 'en'],
  [2, 'ar'],
  [0, 'ar'],
  [3, 'ar'],
])('index %i means "%s"', (index, code) => {
  expect(languageCodeOf(index)).toBe(code);
});

describe('first launch', () => {
  test.each([
    [1, 'en', false],
    [2, 'ar', true],
  ])('index %i: switches to %s, stores it and "done", and opens the main screen alone', async (index, code, rtl) => {
    // Starts from the other language, since the Arabic case would otherwise pass without any
    // switch.
    i18n.setLocale(code === 'en' ? 'ar' : 'en');
    await controller().changeLanguage(index, { isFirstLaunch: true });

    expect(i18n.locale).toBe(code);
    expect(i18n.isRtl).toBe(rtl);
    // The list is compared in order: the language has to be written before the mark that ends the
    // first launch.
    expect(storage().callsTo('write')).toEqual([
      [AppPrefsKeys.language, code],
      [AppPrefsKeys.firstLaunch, 'done'],
    ]);
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
    // Gives a request started in the background the chance to show up before the test claims there
    // was none.
    await flushMicrotasks();
    expect(http.requests).toEqual([]);
  });

  // The first write is the language, so its failure must also keep the first-launch mark from
  // being stored; the empty storage proves both. The locale is already English by then, because
  // the switch comes before the write.
  test('a failed write of the language rejects after the switch and goes no further', async () => {
    storage().failNext('write');
    await expect(controller().changeLanguage(1, { isFirstLaunch: true })).rejects.toThrow('write failed');
    expect(i18n.locale).toBe('en');
    expect(storage().entries()).toEqual({});
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  test('switches and stores before the server answers, without the first-launch mark', async () => {
    // The answer is held back, yet the awaited call below returns, which shows that it does not
    // wait for the server.
    const answer = deferred();
    http.on('POST', 'locale', () => answer.promise);
    await controller().changeLanguage(1);

    expect(i18n.locale).toBe('en');
    expect(storage().entries()).toEqual({ [AppPrefsKeys.language]: 'en' });
    await flushMicrotasks();
    expect(controller().isLoading).toBe(true);
    expect(offAll).not.toHaveBeenCalled();

    answer.resolve({ status: 200, data: { success: true } });
    await flushMicrotasks();
    expect(controller().isLoading).toBe(false);
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
  });

  test('sends the push token, the device identifier and the new code as a form', async () => {
    fakePlatform().push.token = 'push-token-9';
    await controller().changeLanguage(1);
    await flushMicrotasks();
    expect(formOf()).toEqual([
      ['token', 'push-token-9'],
      ['device_identification', 'TQ3A.230901.001'],
      ['locale', 'en'],
    ]);
  });

  // Index 2 is the language already set, so this rules out a shortcut that skips the request when
  // nothing changes.
  test('the row of the current language sends again and returns to the main screen', async () => {
    await controller().changeLanguage(2);
    await flushMicrotasks();
    expect(formOf()).toContainEqual(['locale', 'ar']);
    expect(i18n.locale).toBe('ar');
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen]]);
  });

  // The 211 row shows that not every status in the 200 range counts as success. In none of these
  // cases is the language rolled back.
  test.each<[string, Reply]>([
    ['a 422', { status: 422, data: { message: 'invalid locale' } }],
    ['a 500', { status: 500, data: 'down' }],
    ['a 211', { status: 211, data: { message: 'odd' } }],
    ['no connection', { fail: 'network' }],
  ])('after %s the user stays, in the new language, and nothing is shown', async (_name, answer) => {
    http.on('POST', 'locale', answer);
    await controller().changeLanguage(1);
    await flushMicrotasks();

    expect(http.sent('POST', 'locale')).toHaveLength(1);
    expect(offAll).not.toHaveBeenCalled();
    expect(i18n.locale).toBe('en');
    expect(storage().entries()[AppPrefsKeys.language]).toBe('en');
    expect(controller().isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The request needs the token, so a failing lookup ends the attempt before anything is sent, and
  // the loading flag must still be cleared.
  test('without a push token nothing is sent and the user stays', async () => {
    fakePlatform().push.failAlways('getToken');
    await controller().changeLanguage(1);
    await flushMicrotasks();
    expect(http.requests).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    expect(controller().isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a throwing provider is logged and clears the loading flag', async () => {
    jest.spyOn(registry.find(LanguageProvider), 'changeLanguage').mockRejectedValue(new Error('boom'));
    // Called directly because this method can be awaited to its end, unlike the request that
    // changeLanguage leaves running.
    await controller().callChangeLanguageAPI();
    expect(log).toContain('❌ Unexpected error: Error: boom');
    expect(controller().isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
  });

  // Only the first answer is held back; the second request gets the default success, so the
  // answers arrive in the reverse order of the taps.
  test('a second tap before the first answer starts a second switch and request', async () => {
    const first = deferred();
    http.once('POST', 'locale', () => first.promise);
    await controller().changeLanguage(1);
    await controller().changeLanguage(2);
    await flushMicrotasks();
    expect(i18n.locale).toBe('ar');
    expect(storage().entries()[AppPrefsKeys.language]).toBe('ar');
    // Field 2 of each form is the locale, so this checks that each request carries the language of
    // its own tap.
    expect(http.sent('POST', 'locale').map((_, i) => formOf(i)[2])).toEqual([
      ['locale', 'en'],
      ['locale', 'ar'],
    ]);
    // The late answer has an empty body, yet two navigations are expected, so a 200 is enough
    // without a success field.
    first.resolve({ status: 200, data: {} });
    await flushMicrotasks();
    expect(offAll.mock.calls).toEqual([[Routes.mainScreen], [Routes.mainScreen]]);
  });
});
