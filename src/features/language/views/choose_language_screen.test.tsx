/*
 * Drives the first-launch screen through the real route table of the harness, with fake timers,
 * storage and HTTP. The tests follow the choice in two stages: a tap on a card may change the
 * screen alone, and the button then changes the locale, the storage and the route stack. Each test
 * opens the screen itself, after setting the locale it wants to start from.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { BrandColors } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import type { FakeHttp } from '../../../utils/network/testing/fake_http';
import { openLanguageRoute, prepareLanguageTest, rootDirection, routeStack } from '../testing/language_harness';

let http: FakeHttp;

beforeEach(() => {
  // Installed before the screen opens, so its entrance animation advances when a test runs the
  // timers.
  jest.useFakeTimers();
  i18n.setLocale('ar');
  http = prepareLanguageTest();
});

afterEach(async () => {
  // The waiting timers must run while the fake ones are still installed; `act` lets the state
  // updates they cause settle before real timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const hidden = { includeHiddenElements: true };
/**
 * Looks the card up at every call, so it gives the present state after a tap.
 */
const selected = (code: 'en' | 'ar') => screen.getByTestId(`language.option.${code}`).props.accessibilityState?.selected;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const open = () => openLanguageRoute(Routes.chooseLanguage);

// English is selected in both rows because the selection starts from a fixed index, not from the
// interface language.
test.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
])('in %s it shows the same fixed texts, laid out %s, with English selected', async (language, direction) => {
  i18n.setLocale(language);
  await open();
  expect(screen.getByTestId('language.choose.screen')).toHaveStyle({ backgroundColor: BrandColors.brand });
  for (const text of ['Choose Your Language', 'اختر لغتك المفضلة', 'English', 'العربية', 'Continue']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(rootDirection()).toBe(direction);
  expect(selected('en')).toBe(true);
  expect(selected('ar')).toBe(false);
  // English comes first in the layout direction: at the right in Arabic.
  const order = screen.getAllByRole('radio').map((card) => card.props.testID);
  // The order in the tree is the same in both languages; the mirroring is left to the layout
  // direction.
  expect(order).toEqual(['language.option.en', 'language.option.ar']);
});

test('the selected card is white with the badge shown; the other is faint with it hidden', async () => {
  await open();
  // Runs the animation timers before opacities are read.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(styleOf('language.option.en.card')).toMatchObject({ height: 152, borderRadius: 22, borderWidth: 2 });
  expect(styleOf('language.option.en.card').boxShadow).toBeTruthy();
  expect(styleOf('language.option.en.badge').opacity).toBe(1);
  expect(styleOf('language.option.ar.card').boxShadow).toBeUndefined();
  expect(styleOf('language.option.ar.card').borderWidth).toBe(1);
  // The badge is hidden by opacity, so it stays in the tree and can still be looked up.
  expect(styleOf('language.option.ar.badge').opacity).toBe(0);
});

test('choosing Arabic changes the button at once but not the language', async () => {
  i18n.setLocale('en');
  await open();
  await fireEventAsync.press(screen.getByTestId('language.option.ar'));

  expect(selected('ar')).toBe(true);
  expect(selected('en')).toBe(false);
  expect(screen.getByText('متابعة')).toBeOnTheScreen();
  expect(screen.queryByText('Continue')).toBeNull();
  // The button label follows the selected card, not the locale, which is why it reads Arabic while
  // the interface is still English.
  expect(i18n.locale).toBe('en');
  expect(rootDirection()).toBe('ltr');
  expect(fakePlatform().secureStorage.callsTo('write')).toEqual([]);
});

// The first row taps no card: English is already selected.
test.each([
  ['English at once', [], 'en', 'ltr'],
  ['Arabic after choosing it', ['language.option.ar'], 'ar', 'rtl'],
])('continue with %s switches, stores, and leaves for the main screen with no way back', async (_n, taps, code, direction) => {
  // Starts in the other language, so the locale check below proves a switch: for `en` the test
  // begins in `ar`.
  i18n.setLocale(code === 'en' ? 'ar' : 'en');
  await open();
  for (const tap of taps) await fireEventAsync.press(screen.getByTestId(tap));
  await fireEventAsync.press(screen.getByTestId('language.continue'));

  expect(i18n.locale).toBe(code);
  expect(rootDirection()).toBe(direction);
  // Compares the whole store, so a third key would fail the test as well as a missing one.
  expect(fakePlatform().secureStorage.entries()).toEqual({
    [AppPrefsKeys.language]: code,
    [AppPrefsKeys.firstLaunch]: 'done',
  });
  expect(navigation.currentRoute).toBe(Routes.mainScreen);
  expect(routeStack()).toEqual([Routes.mainScreen]);
  expect(screen.getByTestId('page.main')).toBeOnTheScreen();
  // The first-launch branch returns before the server call, so no request is expected.
  expect(http.requests).toEqual([]);
});
