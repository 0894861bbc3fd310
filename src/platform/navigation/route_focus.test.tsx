/*
 * Runs the navigator with two routes that draw the same page and checks when a page hears that its
 * route is on top again. Each page adds its label to one shared list, so the list shows both who
 * was told and in what order. The list is emptied before each test.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { NavigationService } from './navigation_service';
import { useRouteShownAgain } from './route_focus';
import type { RouteEntry, ScreenProps } from './route_table';

const shownAgain: string[] = [];

function Page({ argument }: ScreenProps<string>) {
  const label = argument ?? 'first';
  useRouteShownAgain(() => shownAgain.push(label));
  return <Text>{label}</Text>;
}

const routes: RouteEntry[] = [
  { name: '/main-screen', screen: Page as RouteEntry['screen'], bindings: [] },
  { name: '/job-details', screen: Page as RouteEntry['screen'], bindings: [] },
];

let service: NavigationService;

beforeEach(async () => {
  shownAgain.length = 0;
  const registry = new Registry(() => {});
  service = new NavigationService(registry);
  await renderAsync(<AppNavigator routes={routes} initialRoute="/main-screen" service={service} registry={registry} />);
});

const push = (label: string) =>
  act(async () => {
    // Both pushes open the same route name, so duplicates are allowed to let 'b' stack over 'a'.
    void service.toNamed('/job-details', label, { preventDuplicates: false });
  });
const pop = () => act(async () => service.back());

test('only a route uncovered again is told, once per time, and never at its first showing', async () => {
  await push('a');
  await push('b');
  expect(shownAgain).toEqual([]);
  await pop();
  expect(shownAgain).toEqual(['a']);
  await pop();
  expect(shownAgain).toEqual(['a', 'first']);
});

test('a dialog over the route does not count as covering it', async () => {
  await act(async () => {
    void service.dialog(() => <Text>dialog</Text>);
  });
  // This back closes the dialog; had opening it counted as covering the route, 'first' would now
  // be in the list.
  await pop();
  expect(shownAgain).toEqual([]);
});

test('outside a navigator it never calls', async () => {
  const onShown = jest.fn();
  function Loose() {
    useRouteShownAgain(onShown);
    return null;
  }
  // With no navigation context the hook's effect returns before it adds a listener.
  await renderAsync(<Loose />);
  expect(onShown).not.toHaveBeenCalled();
});
