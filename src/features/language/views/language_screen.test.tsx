/*
 * Drives the settings screen from the tap on a row to the server's answer and the route that
 * follows. The harness supplies the routes, the registry and a default 200 answer, and a test
 * overrides the answer when it needs a refusal, a lost connection or a delay. The checks separate
 * what happens at once on the device (locale, texts, direction, storage) from what waits for the
 * server (leaving the screen).
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { openLanguageRoute, prepareLanguageTest, rootDirection, routeStack } from '../testing/language_harness';

let http: FakeHttp;

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  i18n.setLocale('ar');
  http = prepareLanguageTest();
});

afterEach(async () => {
  // Timers left over from a test run here, before the fake clock is taken away.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const hidden = { includeHiddenElements: true };
/**
 * The base id of a row; its check and arrow add a suffix to it.
 */
const row = (code: 'en' | 'ar') => `language.settings.option.${code}`;
/**
 * Tests for presence, not visibility: the row of the other language has no check in the tree at
 * all.
 */
const hasCheck = (code: 'en' | 'ar') => screen.queryByTestId(`${row(code)}.check`, hidden) !== null;
/**
 * Searches the transform as text, so a horizontal flip is found wherever it stands in the list; a
 * style without a transform counts as not mirrored.
 */
const mirrored = (testID: string) =>
  JSON.stringify(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).transform ?? []).includes('"scaleX":-1');
const open = () => openLanguageRoute(Routes.language);
/**
 * Runs the timers waiting now and lets the updates they cause settle.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

test.each([
  ['ar', 'إعدادات اللغة', 'rtl', true],
  ['en', 'Language Settings', 'ltr', false],
])('in %s: titled "%s", laid out %s, the check on the current language', async (code, title, direction, arabic) => {
  i18n.setLocale(code);
  await open();
  expect(screen.getByTestId('language.settings.screen')).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('English')).toBeOnTheScreen();
  expect(screen.getByText('العربية')).toBeOnTheScreen();
  expect(rootDirection()).toBe(direction);
  expect(hasCheck('ar')).toBe(arabic);
  expect(hasCheck('en')).toBe(!arabic);
  // Both arrows follow the interface direction, not the language their own row names: in Arabic
  // the English row is mirrored too.
  for (const language of ['en', 'ar'] as const) expect(mirrored(`${row(language)}.arrow`)).toBe(arabic);
  expect(screen.queryByTestId('language.settings.loading')).toBeNull();
});

test('the row is white with a green border and a green label', async () => {
  await open();
  expect(screen.getByTestId(row('en'))).toHaveStyle({
    backgroundColor: '#FFFFFF',
    borderColor: '#188832',
    borderWidth: 1,
    borderRadius: 25,
    padding: 16,
    marginBottom: 16,
  });
  expect(screen.getByText('English')).toHaveStyle({ color: '#188832', fontSize: 16 });
});

test('a tap switches texts and direction before the answer, then opens the main screen alone', async () => {
  // Holds the answer back, so the state between the tap and the reply can be checked.
  const answer = deferred();
  http.on('POST', 'locale', () => answer.promise);
  await open();
  await fireEventAsync.press(screen.getByTestId(row('en')));

  expect(i18n.locale).toBe('en');
  expect(rootDirection()).toBe('ltr');
  expect(screen.getByText('Language Settings')).toBeOnTheScreen();
  expect(hasCheck('en')).toBe(true);
  expect(hasCheck('ar')).toBe(false);
  expect(mirrored(`${row('en')}.arrow`)).toBe(false);
  // Just the language is stored; the first-launch mark belongs to the other screen's path.
  expect(fakePlatform().secureStorage.entries()).toEqual({ [AppPrefsKeys.language]: 'en' });
  await settle();
  expect(screen.getByTestId('language.settings.loading')).toBeOnTheScreen();
  // Leaving waits for an ok result, so the route is unchanged while the request is open.
  expect(navigation.currentRoute).toBe(Routes.language);

  // The late answer is given inside `act`, so the controller's continuation and the navigation are
  // taken in before the checks.
  await act(async () => answer.resolve({ status: 200, data: { success: true } }));
  await settle();
  expect(navigation.currentRoute).toBe(Routes.mainScreen);
  expect(routeStack()).toEqual([Routes.mainScreen]);
});

// Both replies reach the controller as an error result, which skips the navigation and shows
// nothing.
test.each<[string, Reply]>([
  ['a refusal', { status: 422, data: { message: 'invalid locale' } }],
  ['no connection', { fail: 'network' }],
])('after %s the user stays on the screen in the new language, with no message', async (_name, answer) => {
  http.on('POST', 'locale', answer);
  const toast = jest.spyOn(toastManager, 'show');
  await open();
  await fireEventAsync.press(screen.getByTestId(row('en')));
  await settle();

  expect(http.sent('POST', 'locale')).toHaveLength(1);
  expect(navigation.currentRoute).toBe(Routes.language);
  // The splash is still below, so the stack was not replaced.
  expect(routeStack()).toEqual([Routes.splash, Routes.language]);
  expect(screen.getByText('Language Settings')).toBeOnTheScreen();
  // The controller clears the loading state after its try block, on failure as on success.
  expect(screen.queryByTestId('language.settings.loading')).toBeNull();
  expect(toast).not.toHaveBeenCalled();
  // Gives the toast manager its real method back for the tests that follow.
  toast.mockRestore();
});

// The controller does not compare the new language with the current one, so this tap stores, posts
// and leaves like any other.
test('the row of the current language sends the request again', async () => {
  await open();
  await fireEventAsync.press(screen.getByTestId(row('ar')));
  await settle();
  expect(http.sent('POST', 'locale')).toHaveLength(1);
  expect(i18n.locale).toBe('ar');
  expect(navigation.currentRoute).toBe(Routes.mainScreen);
});
