/*
 * Mounts the real navigator with a single page and checks what a screen reader can reach while
 * dialogs and sheets are open above it. Each test calls `mount` first, which puts a fresh service
 * into the shared variable. Overlays are then opened and closed through that service inside `act`,
 * so the observing components have redrawn before the next expectation.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { NavigationService } from './navigation_service';
import type { RouteEntry } from './route_table';

let service: NavigationService;

async function mount() {
  // A registry of its own, since the service would otherwise fall back to the app-wide one.
  const registry = new Registry(() => {});
  service = new NavigationService(registry);
  const routes: RouteEntry[] = [
    {
      name: '/home',
      screen: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Sign out" testID="page.button">
          <Text>home page</Text>
        </Pressable>
      ),
      bindings: [],
    },
  ];
  await renderAsync(<AppNavigator routes={routes} initialRoute="/home" service={service} registry={registry} />);
}

/** What a screen reader can reach: hidden elements are left out. */
const reachable = (text: string) => screen.queryByText(text) !== null;

// Removes the spies on AccessibilityInfo, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

test('an open dialog hides the page from the reader, names itself, and gives the page back when it closes', async () => {
  await mount();
  expect(reachable('home page')).toBe(true);

  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited: it settles only when the dialog closes, so waiting
    // inside `act` would hang.
    answer = service.dialog((close) => <Text onPress={() => close('yes')}>sure?</Text>, { label: 'Sign out?' });
  });
  expect(reachable('home page')).toBe(false);
  // Hidden but still mounted, so the page keeps its state under the dialog.
  expect(screen.getByText('home page', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('overlay.dialog').props).toMatchObject({ role: 'dialog', accessibilityLabel: 'Sign out?', 'aria-modal': true });
  expect(reachable('sure?')).toBe(true);
  // The barrier is a tap area, not a control the reader lands on.
  const buttons = screen.getAllByRole('button', { includeHiddenElements: true }).map((b) => b.props.testID);
  expect(buttons).toEqual(['page.button']);

  // With an overlay open, `back` closes it and hands the value to its promise; the route stack is
  // not touched.
  await act(async () => service.back('yes'));
  await expect(answer).resolves.toBe('yes');
  expect(reachable('home page')).toBe(true);
});

test('only the top overlay is reachable: a dialog over a sheet hides the sheet until it closes', async () => {
  await mount();
  await act(async () => {
    void service.bottomSheet(() => <Text>filters</Text>, { label: 'Filter' });
  });
  await act(async () => {
    void service.dialog(() => <Text>discard?</Text>, { label: 'Discard' });
  });
  expect(reachable('filters')).toBe(false);
  expect(reachable('discard?')).toBe(true);
  expect(reachable('home page')).toBe(false);

  // The dialog is last in the list and goes alone. The sheet becomes the top overlay, while the
  // page stays hidden because one overlay remains.
  await act(async () => service.back());
  expect(reachable('filters')).toBe(true);
  expect(reachable('home page')).toBe(false);
});

test('the reader is taken into a dialog as it opens and told its name', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  await mount();
  // The navigator focuses its own screens; count from the dialog on.
  const before = focus.mock.calls.length;
  await act(async () => {
    void service.dialog(() => <Text>sure?</Text>, { label: 'Sign out?' });
  });
  // The second argument is the event type; one entry means the opening moved the focus exactly
  // once.
  expect(focus.mock.calls.slice(before).map((call) => call[1])).toEqual(['focus']);
  expect(announce).toHaveBeenCalledWith('Sign out?');
});
