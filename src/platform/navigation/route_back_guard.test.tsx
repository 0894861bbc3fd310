/*
 * Runs the real navigator over three routes and checks which ways of leaving a guarded route ask
 * its guard. The guard counts its calls in `asked` and answers with `refuse`; both are shared
 * variables reset before each test, so a test can change the answer between two presses without
 * rendering again. User backs must ask and obey, while replacements and `until` must pass unasked.
 * The promise of the pushed route shows whether a refused back left a value behind.
 */
import { CommonActions } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../fakes';
import { Registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { NavigationService } from './navigation_service';
import { useRouteBackGuard } from './route_back_guard';
import type { RouteEntry } from './route_table';

let service: NavigationService;
let refuse: boolean;
let asked: number;

function Guarded({ testID }: { testID: string }) {
  useRouteBackGuard(() => {
    asked += 1;
    return refuse;
  });
  return <Text testID={testID}>unsaved changes</Text>;
}

/**
 * Builds a screen without a guard, so a rise in `asked` can only come from a `Guarded` one.
 */
function plain(label: string) {
  return function Plain() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };
}

const routes: RouteEntry[] = [
  { name: '/main-screen', screen: plain('main'), bindings: [] },
  { name: '/profile', screen: () => <Guarded testID="page.profile" />, bindings: [] },
  { name: '/job-details', screen: plain('details'), bindings: [] },
];

/**
 * Names run from the bottom of the stack to the top, so the last one is the route shown.
 */
const stack = () => service.container.getRootState()!.routes.map((route) => route.name);

/** Pushes the guarded route; wrapped, as an async function would wait for the route's own result. */
async function openProfile(): Promise<{ result: Promise<unknown> }> {
  // Replaced as soon as the push runs; were it not, this string would fail the expectations of
  // undefined instead of passing for one.
  let result: Promise<unknown> = Promise.resolve('not pushed');
  await act(async () => {
    result = service.toNamed('/profile');
  });
  return { result };
}

beforeEach(async () => {
  // Refusing is the starting answer: a test that needs the guarded route to leave sets this to
  // false first.
  refuse = true;
  asked = 0;
  const registry = new Registry(() => {});
  service = new NavigationService(registry);
  await renderAsync(<AppNavigator routes={routes} initialRoute="/main-screen" service={service} registry={registry} />);
});

describe('a user back from a guarded route', () => {
  const backs = {
    'the system back': () => void fakePlatform().systemBack.press(),
    'navigation.back()': () => service.back('saved'),
    // What the phone's back key does through the navigator's own listener.
    "the navigator's back": () => void service.container.dispatch(CommonActions.goBack()),
  };

  // `Object.keys` returns plain strings; the cast restores the key names so that `backs[kind]`
  // type-checks.
  test.each(Object.keys(backs) as (keyof typeof backs)[])('%s asks the guard once each time and obeys it', async (kind) => {
    await openProfile();

    await act(async () => backs[kind]());
    expect(asked).toBe(1);
    expect(stack()).toEqual(['/main-screen', '/profile']);
    expect(screen.getByTestId('page.profile')).toBeTruthy();

    refuse = false;
    await act(async () => backs[kind]());
    // The count goes from 1 to 2: a refusal is not remembered, and the next back asks again.
    expect(asked).toBe(2);
    expect(stack()).toEqual(['/main-screen']);
  });

  test('a refused back hands no result to the caller, a later one does', async () => {
    const { result } = await openProfile();
    // The pop is refused, so `back` restores the earlier pending result, undefined, and the
    // promise stays open.
    await act(async () => service.back('discarded'));
    refuse = false;
    await act(async () => service.back('saved'));
    await expect(result).resolves.toBe('saved');
  });

  test('a refused back leaves no result behind for a later replacement', async () => {
    const { result } = await openProfile();
    await act(async () => service.back('discarded'));
    await act(async () => {
      // Removing the profile route settles its caller with whatever its pending entry holds, so a
      // leftover 'discarded' would show up here.
      void service.offAllNamed('/main-screen');
    });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('programmatic removals pass a guarded route without asking', () => {
  // Functions rather than calls, because `service` is replaced before each test and must be read
  // when the removal runs.
  const removals = {
    offNamed: () => void service.offNamed('/job-details'),
    offAllNamed: () => void service.offAllNamed('/job-details'),
    backUntil: () => service.backUntil('/main-screen'),
    until: () => service.until((name) => name === '/main-screen'),
  };

  test.each(Object.keys(removals) as (keyof typeof removals)[])('%s', async (kind) => {
    const { result } = await openProfile();
    // A route above the guarded one, so `until` removes several.
    await act(async () => {
      void service.toNamed('/job-details');
    });
    // `offNamed` replaces only the top route, so the details route is popped first to bring the
    // guarded one to the top.
    if (kind === 'offNamed') await act(async () => service.back());
    // Counting starts here, so only the removal under test can raise it.
    asked = 0;

    await act(async () => removals[kind]());

    expect(asked).toBe(0);
    expect(stack()).not.toContain('/profile');
    // None of these removals writes a result into the pending entry, so the caller gets undefined.
    await expect(result).resolves.toBeUndefined();
  });
});

test('an open dialog takes the system back before the guard', async () => {
  await openProfile();
  await act(async () => {
    void service.dialog(() => <Text testID="dialog">sure?</Text>);
  });
  // A dialog opened without options can be dismissed by its barrier, and closing by back follows
  // that default. The press ends there and never reaches the route.
  await act(async () => void fakePlatform().systemBack.press());
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(asked).toBe(0);

  await act(async () => void fakePlatform().systemBack.press());
  expect(asked).toBe(1);
  expect(stack()).toEqual(['/main-screen', '/profile']);
});

test('the guard goes with its screen: a route above it and a later route pop unasked', async () => {
  await openProfile();
  await act(async () => {
    void service.toNamed('/job-details');
  });
  // `refuse` is still true and the profile screen is still in the stack, yet only the guard of the
  // route being popped counts.
  await act(async () => void fakePlatform().systemBack.press());
  expect(asked).toBe(0);
  expect(stack()).toEqual(['/main-screen', '/profile']);

  // Lets the profile route leave, and its guard with it.
  refuse = false;
  await act(async () => void fakePlatform().systemBack.press());
  await act(async () => {
    void service.toNamed('/job-details');
  });
  // Refusing again before the last press: a guard left over from the removed screen would now hold
  // the details route and raise the count.
  refuse = true;
  asked = 0;
  await act(async () => void fakePlatform().systemBack.press());
  expect(asked).toBe(0);
  expect(stack()).toEqual(['/main-screen']);
});

test('a page pushed with its own values can guard itself too', async () => {
  await act(async () => {
    // The page has no entry in `routes`; its render function travels as the argument of a shared
    // page route.
    void service.toPage(() => <Guarded testID="page.questions" />);
  });
  await act(async () => void fakePlatform().systemBack.press());
  expect(asked).toBe(1);
  expect(screen.getByTestId('page.questions')).toBeTruthy();
});

test('outside a route the hook does nothing', async () => {
  // Rendered without the navigator around it, so there is no route for the guard to attach to.
  await renderAsync(<Guarded testID="loose" />);
  expect(screen.getByTestId('loose')).toBeTruthy();
});
