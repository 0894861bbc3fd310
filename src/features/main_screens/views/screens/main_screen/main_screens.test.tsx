/*
 * Renders the main screen over a fake platform and fake HTTP and checks what each kind of viewer
 * sees and can press. `start` sets up the viewer, empties the mount counts and registers counting
 * pages before it renders. Tests that need a lazy page or another language do that setup
 * themselves, since it must be in place before the first render. The hint tests move a fake clock
 * instead of waiting.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppPrefsKeys } from '../../../../../core/app_pref_keys';
import { Routes } from '../../../../../core/app_routes';
import { i18n, tr } from '../../../../../core/translations';
import { fakePlatform } from '../../../../../platform/fakes';
import { lazyScreen, navigation, type ScreenProps } from '../../../../../platform/navigation';
import { deferred, type FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { setUpMain, type Viewer } from '../../../testing/main_fixture';
import { registerTabScreen } from '../../tab_screens';
import { MainScreens } from './main_screens';

// With a mock in its place, an error notice does nothing here and cannot disturb the rendered
// screen.
jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

/**
 * Assigned by `start`, so a test adds its own answers after calling it.
 */
let http: FakeHttp;
/**
 * Mounts by page name. All tests share the object, so `start` empties it.
 */
const mounts: Record<string, number> = {};

/** A page that counts how often it was made and shows the argument it got. */
function fakePage(name: string) {
  return function FakePage({ argument }: ScreenProps<unknown>) {
    // A `useState` initialiser runs on mount and not on later renders, so this counts mounts, not
    // renders.
    useState(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    });
    // `String` makes even a missing argument readable: a page given none shows `undefined`.
    return <Text testID={`page.${name}`}>{String(argument)}</Text>;
  };
}

/**
 * Registration comes before the render because a mounted tab looks its screen up once. `posts` is
 * left out here, which the empty-view test relies on.
 */
function start(viewer: Viewer, argument?: number) {
  http = setUpMain(viewer);
  for (const key of Object.keys(mounts)) delete mounts[key];
  registerTabScreen('home', fakePage('home'));
  registerTabScreen('companies', fakePage('companies'));
  registerTabScreen('applications', fakePage('applications'));
  registerTabScreen('profile', fakePage('profile'));
  return renderAsync(<MainScreens argument={argument} />);
}

/**
 * `getByTestId` throws when a tab is absent, so `selectedTabs` also requires tabs 0 to 3 to exist.
 */
const selected = (index: number) => screen.getByTestId(`main.tab.${index}`).props.accessibilityState?.selected;
const selectedTabs = () => [0, 1, 2, 3].filter(selected);
// While hidden the bubble is kept out of the accessibility tree.
const hint = () => screen.getByTestId('main.hint', { includeHiddenElements: true });

// The route is recorded but not opened, so the main screen stays rendered for further checks.
beforeEach(() => jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined));
// Puts the real `toNamed` back, so calls seen in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

test('a guest lands on the job feed over the tabs: no tab highlighted, no sign-in button', async () => {
  await start('guest');
  // The overlay id replaces the page's own id while the feed covers the tabs.
  expect(screen.getByTestId('main.guest-overlay')).toContainElement(screen.getByTestId('page.home'));
  expect(selectedTabs()).toEqual([]);
  expect(screen.queryByTestId('main.guest-fab')).toBeNull();
  expect(screen.getByTestId('main.center-button').props.accessibilityState).toEqual({ selected: true });

  // Picking a tab ends the overlay: the guest's tab 0 is companies, and the sign-in button appears
  // with it.
  await fireEventAsync.press(screen.getByTestId('main.tab.0'));
  expect(screen.getByTestId('main.page.companies')).toBeVisible();
  expect(selectedTabs()).toEqual([0]);
  expect(screen.getByTestId('main.guest-fab')).toBeTruthy();
  expect(screen.getByTestId('main.center-button').props.accessibilityState).toEqual({ selected: false });

  await fireEventAsync.press(screen.getByTestId('main.guest-fab.button'));
  expect(navigation.toNamed).toHaveBeenCalledWith(Routes.login);
});

test('opened with 2, a seeker with a profile sees the applications tab and no overlay', async () => {
  // The argument is a zero-based index, so 2 opens the third tab.
  await start('seekerWithProfile', 2);
  expect(screen.getByTestId('page.applications')).toBeVisible();
  expect(screen.queryByTestId('main.guest-overlay')).toBeNull();
  expect(selectedTabs()).toEqual([2]);
});

test('pages are made once and kept while other tabs are shown', async () => {
  await start('employer');
  await fireEventAsync.press(screen.getByTestId('main.tab.1'));
  await fireEventAsync.press(screen.getByTestId('main.tab.0'));
  await fireEventAsync.press(screen.getByTestId('main.tab.1'));
  // Three switches between two tabs still give one mount each, and pages not yet shown have no
  // entry.
  expect(mounts).toEqual({ home: 1, companies: 1 });
  expect(screen.getByTestId('main.page.home', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.getByTestId('main.page.companies')).toBeVisible();
});

test('a lazily registered page loads its screen the first time its tab is shown', async () => {
  const loaded: string[] = [];
  // `start` would render at once with a ready `companies` page, so the lazy one is registered by
  // hand.
  setUpMain('employer');
  registerTabScreen('home', fakePage('home'));
  registerTabScreen(
    'companies',
    lazyScreen(() => {
      loaded.push('companies');
      return fakePage('companies');
    }),
  );
  await renderAsync(<MainScreens argument={undefined} />);
  // Registering a lazy screen does not run its loader; so far just the home page has been shown.
  expect(loaded).toEqual([]);
  await fireEventAsync.press(screen.getByTestId('main.tab.1'));
  await fireEventAsync.press(screen.getByTestId('main.tab.0'));
  await fireEventAsync.press(screen.getByTestId('main.tab.1'));
  expect(loaded).toEqual(['companies']);
  expect(screen.getByTestId('page.companies')).toBeVisible();
});

test('a page whose feature has no screen yet shows the empty view; the profile page is told it is a tab', async () => {
  await start('employer');
  await fireEventAsync.press(screen.getByTestId('main.tab.2'));
  expect(screen.getByTestId('main.page.posts')).toContainElement(screen.getByTestId('empty'));
  await fireEventAsync.press(screen.getByTestId('main.tab.3'));
  // The `true` is the profile entry of the tab arguments, printed by the fake page.
  expect(screen.getByTestId('page.profile')).toHaveTextContent('true');
});

// Each row holds a language, the labels of tabs 0 to 2 in order, and the centre label.
test.each<[string, string[], string]>([
  ['ar', ['الشركات', 'السير الذاتية', 'الطلبات'], 'الوظائف'],
  ['en', ['Companies', 'Resumes', 'Applications'], 'Jobs'],
])('labels in %s', async (language, labels, center) => {
  setUpMain('guest');
  i18n.setLocale(language);
  await renderAsync(<MainScreens argument={undefined} />);
  for (const [index, label] of labels.entries()) expect(screen.getByTestId(`main.tab.${index}`)).toHaveTextContent(label);
  expect(screen.getByTestId('main.center-button.label')).toHaveTextContent(center);
});

test('an employer: the plus button gives way to the spinner while the credits are awaited', async () => {
  await start('employer');
  // Holding the answer back keeps the request open long enough to see the spinner.
  const answer = deferred();
  http.on('GET', 'credits', () => answer.promise);
  expect(screen.getByTestId('main.center-button.label')).toHaveTextContent('إضافة وظيفة');
  await fireEventAsync.press(screen.getByTestId('main.center-button'));
  expect(screen.getByTestId('main.center-button.loading')).toBeTruthy();
  expect(screen.queryByTestId('main.center-button')).toBeNull();
  answer.resolve({ status: 200, data: '{"can_post_jobs":true}' });
  // Waits for the button to return, so the route is checked after the answer has been handled.
  expect(await screen.findByTestId('main.center-button')).toBeTruthy();
  expect(navigation.toNamed).toHaveBeenCalledWith(Routes.addPost);
  expect(selectedTabs()).toEqual([0]);
});

describe('the create-profile hint', () => {
  // `act` lets React apply the state changes made by timers before the next check.
  const advance = (ms: number) => act(() => fakePlatform().clock.advanceAsync(ms));

  test('only for a seeker without a profile', async () => {
    await start('seekerWithProfile');
    // Hidden elements are included, so null means the bubble is not mounted, not merely invisible.
    expect(screen.queryByTestId('main.hint', { includeHiddenElements: true })).toBeNull();
  });

  test('appears after 2.7 s; its close mark ends it for good', async () => {
    await start('seekerWithoutProfile');
    // The bubble is mounted from the start; `none` marks it hidden and `box-none` shown.
    expect(hint().props.pointerEvents).toBe('none');
    await advance(2_700);
    expect(hint().props.pointerEvents).toBe('box-none');
    // A partial match, because the bubble's text also holds an emoji.
    expect(screen.getByTestId('main.hint')).toHaveTextContent(tr('createProfileHintBubble'), { exact: false });

    await fireEventAsync.press(screen.getByTestId('main.hint.close'));
    expect(hint().props.pointerEvents).toBe('none');
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.createProfileHintDone]).toBe(true);
  });

  test('a tap on the bubble opens profile creation', async () => {
    await start('seekerWithoutProfile');
    await advance(2_700);
    await fireEventAsync.press(screen.getByTestId('main.hint.bubble'));
    expect(navigation.toNamed).toHaveBeenCalledWith(Routes.seekerRegister);
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.createProfileHintDone]).toBe(true);
  });

  test('a screen closed before 2.7 s leaves the count alone', async () => {
    const view = await start('seekerWithoutProfile');
    await advance(1_000);
    await view.unmountAsync();
    // 1 s and 5 s together pass 2.7 s, so a timer still running after the unmount would have
    // stored a count.
    await advance(5_000);
    expect(fakePlatform().preferences.entries()[AppPrefsKeys.createProfileHintShown]).toBeUndefined();
  });
});
