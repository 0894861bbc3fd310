import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPages, Routes } from '../../core/app_pages';
import { AppPrefsKeys } from '../../core/app_pref_keys';
import { resetSession, session, setMaintenance } from '../../core/session';
import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { AppNavigator, navigation, type RouteEntry } from '../../platform/navigation';
import { setDebugLogSink } from '../../utils/debug_log';

// The icon package publishes its per-icon modules as .mjs, which Jest does not transform here;
// its CommonJS build carries the same icons under the same names.
jest.mock('../icons/svg_icon_glyphs', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('../icons/maintenance_glyphs', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

const log: string[] = [];

// Arabic is the starting language of each test unless it sets another. The log is emptied in
// place, since it is one constant array shared by all tests.
beforeEach(() => {
  resetSession();
  i18n.setLocale('ar');
  log.length = 0;
  setDebugLogSink((line) => log.push(line));
});

// The real maintenance entry beside a stand-in splash, whose session start is not under test.
const routes: RouteEntry[] = [
  { name: Routes.splash, screen: () => <Text testID="splash.screen">splash</Text>, bindings: [] },
  ...AppPages.routes.filter((route) => route.name === Routes.maintenance),
];

/** Opens the app on the splash and moves to maintenance as the HTTP client does on a 503. */
async function openMaintenance() {
  // The navigator has to be mounted on the splash first, so that there is a stack to replace.
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.splash} />);
  setMaintenance(true);
  await act(async () => {
    // The returned promise is dropped on purpose; the surrounding async `act` flushes the
    // resulting updates before the page is looked up.
    void navigation.offAllNamed(Routes.maintenance);
  });
  expect(screen.getByTestId('maintenance.screen')).toBeOnTheScreen();
}

/**
 * Route names from the bottom of the stack to the top, or undefined while the container has no
 * state.
 */
const stack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

// Comparing the whole stack, not just the current route, shows that no maintenance page is left
// underneath to go back to.
test('retry clears maintenance mode and starts again from the splash alone', async () => {
  await openMaintenance();
  await fireEventAsync.press(screen.getByTestId('maintenance.retry'));

  expect(session.isMaintenance).toBe(false);
  expect(navigation.currentRoute).toBe(Routes.splash);
  expect(stack()).toEqual([Routes.splash]);
  expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
});

test.each([
  ['ar', 'سنعود قريباً', 'تحديث الصفحة', 'ZazedER – شكراً لصبرك'],
  ['en', "We'll be back soon", 'Refresh Page', 'ZazedER – Thanks for your patience'],
])('reads in %s', async (language, title, button, footer) => {
  // Overrides the Arabic set before each test, ahead of the first render.
  i18n.setLocale(language);
  await openMaintenance();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(button)).toBeOnTheScreen();
  expect(screen.getByText(footer)).toBeOnTheScreen();
});

describe('language switch', () => {
  // Reads what a screen reader is told, so the checks don't depend on the pill's colours.
  const selected = (code: 'en' | 'ar') => screen.getByTestId(`maintenance.language.${code}`).props.accessibilityState?.selected;

  // Arabic is already current here, so the handler returns before it touches locale or storage.
  test('the pill of the language shown changes nothing and writes nothing', async () => {
    await openMaintenance();
    await fireEventAsync.press(screen.getByTestId('maintenance.language.ar'));
    expect(i18n.locale).toBe('ar');
    expect(fakePlatform().secureStorage.callsTo('write')).toEqual([]);
    expect(selected('ar')).toBe(true);
  });

  // Covers the whole path of a switch: locale, layout direction, both pills, the redrawn text and
  // the stored value.
  test('switching to English redraws in English, selects "EN" and stores the choice', async () => {
    await openMaintenance();
    await fireEventAsync.press(screen.getByTestId('maintenance.language.en'));

    expect(i18n.locale).toBe('en');
    expect(i18n.isRtl).toBe(false);
    expect(selected('en')).toBe(true);
    expect(selected('ar')).toBe(false);
    expect(screen.getByText('Under Maintenance')).toBeOnTheScreen();
    expect(fakePlatform().secureStorage.entries()[AppPrefsKeys.language]).toBe('en');
    // Nothing else: the flag stays and the page stays.
    expect(session.isMaintenance).toBe(true);
    expect(navigation.currentRoute).toBe(Routes.maintenance);
  });

  test('a storage failure keeps the new language on screen and is logged', async () => {
    // Armed before the press, so the write made by the language switch is the one that fails.
    fakePlatform().secureStorage.failNext('write');
    await openMaintenance();
    await fireEventAsync.press(screen.getByTestId('maintenance.language.en'));

    expect(i18n.locale).toBe('en');
    expect(screen.getByText('Refresh Page')).toBeOnTheScreen();
    // Only the start of the line is compared, because the error's own text follows it.
    expect(log.some((line) => line.startsWith('❌ Could not store the language: '))).toBe(true);
  });
});
