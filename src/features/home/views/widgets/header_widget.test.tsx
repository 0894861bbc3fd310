/*
 * These tests render the header in a fake home environment and check what it shows and where its
 * presses lead. Session, registry and language are shared between tests, so they are put back to a
 * known state before each one. A test then signs in, starts a home controller or stays a guest
 * before it renders, because the header picks its parts from that state. Navigation is replaced by
 * a spy wherever a press would leave the page.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { resetSession, setIsEmployer, setTokens } from '../../../../core/session';
import { i18n } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { setUpHome, settle, startHome } from '../../testing/home_fixture';
import { HeaderWidget } from './header_widget';

beforeEach(() => {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
});

/**
 * A token alone gives a session without a home controller, which tells the signed-in parts apart
 * from those that need the controller.
 */
const signIn = () => setTokens('token-1');

describe('bell', () => {
  test('follows the home controller as its count changes', async () => {
    setUpHome();
    const home = await startHome('seeker');
    // Pinned to 0 before rendering, so that the start does not depend on what the fixture loaded;
    // a count of 0 must leave the bell without a badge.
    runInAction(() => (home.unreadCount = 0));
    await renderAsync(<HeaderWidget title="Profile" />);
    expect(screen.getByTestId('header.bell')).toBeTruthy();
    expect(screen.queryByTestId('header.bell.count')).toBeNull();
    // The write happens after rendering, and act lets the redraw finish before the next query;
    // without it the badge could still be absent.
    await act(async () => runInAction(() => (home.unreadCount = 3)));
    expect(screen.getByTestId('header.bell.count')).toHaveTextContent('3');
  });

  test.each([
    ['en', 'Notifications', 'Notifications, 3 unread'],
    ['ar', 'الإشعارات', 'الإشعارات، 3 غير مقروءة'],
  ])('in %s its name tells the unread count while there is one', async (language, none, three) => {
    setUpHome();
    const home = await startHome('seeker');
    i18n.setLocale(language);
    runInAction(() => (home.unreadCount = 0));
    await renderAsync(<HeaderWidget title="Profile" />);
    expect(screen.getByRole('button', { name: none }).props.testID).toBe('header.bell');
    await act(async () => runInAction(() => (home.unreadCount = 3)));
    expect(screen.getByRole('button', { name: three }).props.testID).toBe('header.bell');
  });

  test('shows no count while no home controller is registered', async () => {
    // The registry was emptied in beforeEach and only the session is filled here, so the bell must
    // cope with having no controller to read.
    signIn();
    await renderAsync(<HeaderWidget title="Profile" />);
    expect(screen.getByTestId('header.bell')).toBeTruthy();
    expect(screen.queryByTestId('header.bell.count')).toBeNull();
  });

  test('a guest sees no bell', async () => {
    await renderAsync(<HeaderWidget title="Companies" />);
    expect(screen.queryByTestId('header.bell')).toBeNull();
  });

  test('a tap opens the notifications', async () => {
    signIn();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await renderAsync(<HeaderWidget title="Profile" />);
    await fireEventAsync.press(screen.getByTestId('header.bell'));
    expect(toNamed).toHaveBeenCalledWith(Routes.notifications);
    toNamed.mockRestore();
  });
});

describe('back arrow and search', () => {
  // The last column is whether the arrow shows. A tab wins over showBack: true with isTab true
  // still gives no arrow.
  test.each([
    ['a page of its own', { showBack: true, isTab: false }, true],
    ['a tab', { showBack: true, isTab: true }, false],
    ['no back', { showBack: false, isTab: false }, false],
  ])('%s', async (_label, props, shown) => {
    await renderAsync(<HeaderWidget title="Profile" {...props} />);
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  test('an editable field hands every change to onSearch and never opens the search screen', async () => {
    const onSearch = jest.fn();
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await renderAsync(<HeaderWidget title="Companies" showSearch searchEnabled onSearch={onSearch} />);
    await fireEventAsync.changeText(screen.getByTestId('header.search.input'), 'a');
    await fireEventAsync.changeText(screen.getByTestId('header.search.input'), 'ac');
    // Each call carries the whole text so far, so typing "a" and then "c" arrives as "a", "ac".
    expect(onSearch.mock.calls).toEqual([['a'], ['ac']]);
    expect(screen.queryByTestId('header.search.open')).toBeNull();
    expect(toNamed).not.toHaveBeenCalled();
    toNamed.mockRestore();
  });

  test('a field that is not editable opens the search screen', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    // searchEnabled is left out and falls back to false, which turns the field into a button.
    await renderAsync(<HeaderWidget title="Jobs" showSearch />);
    await fireEventAsync.press(screen.getByTestId('header.search.open'));
    expect(toNamed).toHaveBeenCalledWith(Routes.findJob);
    toNamed.mockRestore();
  });
});

test.each([
  ['an employer: dark teal', true, '#054238'],
  ['everyone else: green', false, '#188832'],
])('panel colour for %s', async (_label, employer, colour) => {
  signIn();
  setIsEmployer(employer);
  await renderAsync(<HeaderWidget title="Posts" />);
  await act(settle);
  // The panel's style is a list of fixed styles and the role's colour; flattening merges it so
  // that the colour can be read.
  expect(StyleSheet.flatten(screen.getByTestId('header.panel').props.style).backgroundColor).toBe(colour);
});
