import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller, type Binding } from '../controller';
import { fakePlatform } from '../fakes';
import { Registry } from '../registry';
import { AppNavigator, type ScreenLoadingProps } from './app_navigator';
import { NavigationService } from './navigation_service';
import { lazyScreen, type RouteEntry, type Routing, type ScreenProps } from './route_table';

let registry: Registry;
let service: NavigationService;
const log: string[] = [];

class DetailsController extends Controller {
  override onClose() {
    log.push('details closed');
  }
}

class DetailsBinding implements Binding {
  dependencies() {
    log.push('details bound');
    registry.lazyPut(DetailsController, () => new DetailsController());
  }
}

function Page({ label }: { label: string }) {
  return <Text testID={`page.${label}`}>{label}</Text>;
}

function DetailsScreen({ argument }: ScreenProps<{ id: number }>) {
  // Throws if the binding has not run before this first draw.
  registry.find(DetailsController);
  log.push('details drawn');
  return <Text testID="page.details">{`details ${argument?.id ?? 'none'}`}</Text>;
}

let routes: RouteEntry[];

async function mount() {
  await renderAsync(<AppNavigator routes={routes} initialRoute="/splash" service={service} registry={registry} />);
}

beforeEach(() => {
  log.length = 0;
  registry = new Registry(() => {});
  service = new NavigationService(registry);
  routes = [
    { name: '/splash', screen: () => <Page label="splash" />, bindings: [] },
    { name: '/main-screen', screen: () => <Page label="main" />, bindings: [] },
    { name: '/job-details', screen: DetailsScreen as RouteEntry['screen'], bindings: [DetailsBinding] },
    // The same screen, its module loaded at the route's first visit.
    {
      name: '/company',
      screen: lazyScreen(() => {
        log.push('details loaded');
        return DetailsScreen;
      }) as RouteEntry['screen'],
      bindings: [DetailsBinding],
    },
  ];
});

test.each([
  ['/job-details', ['details bound', 'details drawn']],
  ['/company', ['details bound', 'details loaded', 'details drawn']],
])('%s runs its bindings before its screen first draws and gets its argument', async (name, order) => {
  await mount();
  await act(async () => {
    void service.toNamed(name, { id: 7 });
  });
  expect(screen.getByTestId('page.details')).toHaveTextContent('details 7');
  expect(log.slice(0, order.length)).toEqual(order);
  expect(service.currentRoute).toBe(name);
});

test.each(['/job-details', '/company'])('closing %s releases what its binding registered and hands back the result', async (name) => {
  await mount();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = service.toNamed(name, { id: 1 });
  });
  await act(async () => service.back('picked'));
  await expect(result).resolves.toBe('picked');
  expect(log).toContain('details closed');
  expect(registry.isRegistered(DetailsController)).toBe(false);
  expect(service.currentRoute).toBe('/splash');
});

test("a lazy screen loads at its route's first visit only; every visit binds afresh", async () => {
  await mount();
  expect(log).not.toContain('details loaded');
  await act(async () => {
    void service.toNamed('/company', { id: 1 });
  });
  const first = registry.find(DetailsController);
  await act(async () => service.back());
  await act(async () => {
    void service.toNamed('/company', { id: 2 });
  });
  expect(screen.getByTestId('page.details')).toHaveTextContent('details 2');
  expect(log.filter((line) => line === 'details loaded')).toHaveLength(1);
  expect(log.filter((line) => line === 'details bound')).toHaveLength(2);
  expect(first.isClosed).toBe(true);
  expect(registry.find(DetailsController)).not.toBe(first);
});

test('a screen fetched apart: bound first, the loading view meanwhile, a failed fetch retried from it', async () => {
  // The browser build's loader: a promise per fetch; the first one fails, the second is held.
  const fetches: { resolve: (screen: typeof DetailsScreen) => void; reject: (error: Error) => void }[] = [];
  routes.push({
    name: '/courses',
    screen: lazyScreen(
      () =>
        new Promise<typeof DetailsScreen>((resolve, reject) => {
          fetches.push({ resolve, reject });
        }),
    ) as RouteEntry['screen'],
    bindings: [DetailsBinding],
  });
  function Loading({ failed, onRetry }: ScreenLoadingProps) {
    return (
      <Text testID="loading" onPress={onRetry}>
        {failed ? 'failed' : 'waiting'}
      </Text>
    );
  }
  await renderAsync(<AppNavigator routes={routes} initialRoute="/splash" service={service} registry={registry} screenLoading={Loading} />);
  await act(async () => {
    void service.toNamed('/courses', { id: 3 });
  });
  expect(log).toEqual(['details bound']);
  expect(screen.getByTestId('loading')).toHaveTextContent('waiting');

  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByTestId('loading')).toHaveTextContent('failed');

  await fireEventAsync.press(screen.getByTestId('loading'));
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId('loading')).toHaveTextContent('waiting');
  await act(async () => fetches[1].resolve(DetailsScreen));
  expect(screen.getByTestId('page.details')).toHaveTextContent('details 3');
  // Bound once, before the first draw, whatever the fetches did.
  expect(log).toEqual(['details bound', 'details drawn']);
});

test('replace-all settles every removed route with undefined and releases them', async () => {
  await mount();
  let waiting: Promise<unknown> = Promise.resolve();
  await act(async () => {
    waiting = service.toNamed('/job-details', { id: 2 });
  });
  await act(async () => {
    void service.offAllNamed('/main-screen');
  });
  await expect(waiting).resolves.toBeUndefined();
  expect(log).toContain('details closed');
  expect(screen.getByTestId('page.main')).toBeTruthy();
});

test('pushing the current route again does nothing', async () => {
  await mount();
  await act(async () => {
    void service.toNamed('/job-details', { id: 3 });
  });
  const again = service.toNamed('/job-details', { id: 4 });
  await expect(again).resolves.toBeUndefined();
  expect(service.container.getRootState()!.routes).toHaveLength(2);
});

test('another record on the current screen is pushed when duplicates are allowed', async () => {
  await mount();
  await act(async () => {
    void service.toNamed('/job-details', { id: 3 });
  });
  expect(service.currentArgument).toEqual({ id: 3 });
  await act(async () => {
    void service.toNamed('/job-details', { id: 4 }, { preventDuplicates: false });
  });
  expect(service.container.getRootState()!.routes).toHaveLength(3);
  expect(service.currentArgument).toEqual({ id: 4 });
  expect(screen.getByTestId('page.details')).toHaveTextContent('details 4');
});

test('nothing is pushed before a navigator exists', async () => {
  await expect(service.toNamed('/job-details', { id: 1 })).resolves.toBeUndefined();
});

test('the route-change callback sees the initial route and every later change', async () => {
  const seen: Routing[] = [];
  service.onRouteChange = (routing) => seen.push(routing);
  await mount();
  await act(async () => {
    void service.toNamed('/job-details', { id: 5 });
  });
  await act(async () => service.back());
  expect(seen.map((r) => r.current)).toEqual(['/splash', '/job-details', '/splash']);
});

test('back until a route pops everything above it', async () => {
  await mount();
  await act(async () => {
    void service.toNamed('/main-screen');
  });
  await act(async () => {
    void service.toNamed('/job-details', { id: 6 });
  });
  await act(async () => service.backUntil('/splash'));
  expect(service.container.getRootState()!.routes.map((r) => r.name)).toEqual(['/splash']);
});

test('dialogs return a value, do not change the current route, and back closes them first', async () => {
  await mount();
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = service.dialog<string>((close) => (
      <Text testID="dialog" onPress={() => close('yes')}>
        sure?
      </Text>
    ));
  });
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(service.currentRoute).toBe('/splash');
  await act(async () => service.back('from back'));
  await expect(answer).resolves.toBe('from back');
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test.each([
  [true, false],
  [false, true],
])('a tap outside a dialog with barrierDismissible=%s leaves it open: %s', async (dismissible, staysOpen) => {
  await mount();
  await act(async () => {
    void service.dialog(() => <Text testID="dialog">update</Text>, { barrierDismissible: dismissible });
  });
  await fireEventAsync.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
  expect(!!screen.queryByTestId('dialog')).toBe(staysOpen);
});

test('replace-all onto the same route makes its controllers afresh', async () => {
  await mount();
  await act(async () => {
    void service.offAllNamed('/job-details', { id: 2 });
  });
  const first = registry.find(DetailsController);
  await act(async () => {
    void service.offAllNamed('/job-details', { id: 3 });
  });
  const second = registry.find(DetailsController);
  expect(second).not.toBe(first);
  expect(first.isClosed).toBe(true);
  expect(second.isClosed).toBe(false);
  expect(screen.getByTestId('page.details')).toHaveTextContent('details 3');
});

test('replace-all closes open dialogs, which answer nothing', async () => {
  await mount();
  let answer: Promise<unknown> = Promise.resolve('pending');
  await act(async () => {
    answer = service.dialog(() => <Text testID="dialog">bye</Text>, { barrierDismissible: false });
  });
  await act(async () => {
    void service.offAllNamed('/main-screen');
  });
  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByTestId('page.main')).toBeTruthy();
});

test('the system back closes a closable dialog, is swallowed by a blocking one, then pops routes until the first', async () => {
  const back = fakePlatform().systemBack;
  await mount();
  await act(async () => {
    void service.toNamed('/main-screen');
  });
  await act(async () => {
    void service.toNamed('/job-details', { id: 3 });
  });
  await act(async () => {
    void service.dialog(() => <Text testID="blocking">must update</Text>, { barrierDismissible: false });
  });
  await act(async () => expect(back.press()).toBe(true));
  expect(screen.getByTestId('blocking')).toBeTruthy();
  expect(service.currentRoute).toBe('/job-details');

  await act(async () => service.closeOverlay(service.overlays[0].id));
  await act(async () => {
    void service.dialog(() => <Text testID="closable">sure?</Text>);
  });
  await act(async () => expect(back.press()).toBe(true));
  expect(screen.queryByTestId('closable')).toBeNull();
  expect(service.currentRoute).toBe('/job-details');

  const presses: boolean[] = [];
  for (let i = 0; i < 3; i++) await act(async () => void presses.push(back.press()));
  expect(presses).toEqual([true, true, false]);
  expect(service.currentRoute).toBe('/splash');
});

describe('a route the table does not hold', () => {
  const push = {
    toNamed: (name: string) => service.toNamed(name),
    offNamed: (name: string) => service.offNamed(name),
    offAllNamed: (name: string) => service.offAllNamed(name),
  };

  test.each(Object.keys(push) as (keyof typeof push)[])(
    '%s settles at once with undefined, leaves the stack and its dialogs alone, and is reported once',
    async (kind) => {
      const unknown: string[] = [];
      service.onUnknownRoute = (name) => unknown.push(name);
      await mount();
      await act(async () => {
        void service.toNamed('/job-details', { id: 8 });
      });
      let dialog: Promise<unknown> = Promise.resolve('closed');
      await act(async () => {
        dialog = service.dialog(() => <Text testID="dialog">still here</Text>);
      });

      for (let i = 0; i < 2; i++) {
        let settled: unknown = 'pending';
        await act(async () => {
          settled = await push[kind]('/forgot-password');
        });
        expect(settled).toBeUndefined();
      }

      expect(unknown).toEqual(['/forgot-password']);
      expect(service.container.getRootState()!.routes.map((r) => r.name)).toEqual(['/splash', '/job-details']);
      expect(registry.isRegistered(DetailsController)).toBe(true);
      expect(screen.getByTestId('dialog')).toBeTruthy();
      await act(async () => service.back('done'));
      await expect(dialog).resolves.toBe('done');
    },
  );
});

describe('a page pushed with its own values', () => {
  test.each([false, true])('shows the element, sits above the route (sliding: %s), and hands its result back', async (slide) => {
    await mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = service.toPage<string>(() => <Page label="questions" />, { slide });
    });
    expect(screen.getByTestId('page.questions')).toBeTruthy();
    expect(service.currentRoute).toBe(slide ? '/__page-slide' : '/__page');
    await act(async () => service.back('answered'));
    await expect(result).resolves.toBe('answered');
    expect(service.currentRoute).toBe('/splash');
  });
});
