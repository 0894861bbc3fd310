/* eslint-disable react-hooks/refs -- the service hands its navigator handle to the container; the
   rule takes the whole service for a ref and flags every read of it. */
import { NavigationContainer, type NavigationProp, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { platform } from '../platform';

import { registry as appRegistry, type Registry } from '../registry';
import { navigation as appNavigation, PAGE_ROUTES, type NavigationService, type PageArgument } from './navigation_service';
import { OverlayHost, ShieldedPages } from './overlay_host';
import { RouteBackGuards, RouteBackGuardsContext } from './route_back_guard';
import type { RouteEntry, Transition } from './route_table';
import { useScreen } from './use_screen';

const Stack = createNativeStackNavigator();

// The native stack has no zoom animation; a fade is the closest it offers.
const animations: Record<Transition, NativeStackNavigationOptions['animation']> = {
  default: 'default',
  zoom: 'fade',
  fade: 'fade',
  none: 'none',
};

type HostProps = { route: { key: string; params?: unknown }; navigation: NavigationProp<ParamListBase> };

/**
 * The guards the route's screen sets with `useRouteBackGuard`. They hang on the navigator's
 * "beforeRemove", which every back passes, the phone's native one included.
 */
function useBackGuards(navigation: HostProps['navigation'], service: NavigationService): RouteBackGuards {
  const [guards] = useState(() => new RouteBackGuards());
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (service.refusesRemoval(event.data.action, guards)) event.preventDefault();
      }),
    [navigation, service, guards],
  );
  return guards;
}

/** What a route shows while its screen's file is fetched, or after that failed. */
export interface ScreenLoadingProps {
  failed: boolean;
  onRetry: () => void;
}

function NoScreenYet(_: ScreenLoadingProps) {
  return null;
}

/**
 * Runs the route's bindings before its screen first draws, loading a lazy screen's module
 * right after them; the service releases them.
 */
function makeRouteHost(
  entry: RouteEntry,
  registry: Registry,
  service: NavigationService,
  Loading: ComponentType<ScreenLoadingProps>,
): (props: HostProps) => React.JSX.Element {
  function RouteHost({ route, navigation }: HostProps) {
    // Once per route, before the screen's first draw (a lazy initialiser runs exactly then).
    useState(() =>
      registry.runInRouteScope(route.key, () => {
        for (const BindingClass of entry.bindings) new BindingClass().dependencies();
      }),
    );
    const { Screen, failed, retry } = useScreen(entry.screen);
    const guards = useBackGuards(navigation, service);
    return (
      <RouteBackGuardsContext.Provider value={guards}>
        {Screen === undefined ? <Loading failed={failed} onRetry={retry} /> : <Screen argument={service.argumentOf(route.params)} />}
      </RouteBackGuardsContext.Provider>
    );
  }
  RouteHost.displayName = `RouteHost(${entry.name})`;
  return RouteHost;
}

/** A screen pushed with its own values (`toPage`): it binds nothing. */
function makePageHost(service: NavigationService): (props: HostProps) => React.JSX.Element {
  function PageHost({ route, navigation }: HostProps) {
    const argument = service.argumentOf(route.params) as PageArgument | undefined;
    // Drawn once: the page is the element it was pushed with.
    const [page] = useState(() => argument?.render() ?? null);
    const guards = useBackGuards(navigation, service);
    return <RouteBackGuardsContext.Provider value={guards}>{page}</RouteBackGuardsContext.Provider>;
  }
  PageHost.displayName = 'PageHost';
  return PageHost;
}

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  initialRoute: string;
  theme?: Theme;
  direction?: 'ltr' | 'rtl';
  service?: NavigationService;
  registry?: Registry;
  /** Wraps every page (error display, app-wide lookups). */
  pageWrapper?: ComponentType<{ children: React.ReactNode }>;
  /** Shown in a route whose screen is still being fetched (the browser build fetches most apart). */
  screenLoading?: ComponentType<ScreenLoadingProps>;
}

export function AppNavigator({
  routes,
  initialRoute,
  theme,
  direction = 'ltr',
  service = appNavigation,
  registry = appRegistry,
  pageWrapper: PageWrapper,
  screenLoading = NoScreenYet,
}: AppNavigatorProps) {
  const hosts = useMemo(
    () => routes.map((entry) => ({ entry, Host: makeRouteHost(entry, registry, service, screenLoading) })),
    [routes, registry, service, screenLoading],
  );
  const PageHost = useMemo(() => makePageHost(service), [service]);
  const initialParams = useMemo(() => service.paramsFor(undefined), [service]);
  // Where the platform has no native stack of its own (the browser), the system back pops
  // through the service, so a route's guards against leaving hold there too.
  useEffect(() => platform.systemBack.setRouteBack(() => service.popRoute()), [service]);

  return (
    <NavigationContainer
      ref={service.container}
      theme={theme}
      direction={direction}
      // Route names are not page titles; the browser tab keeps the app's name.
      documentTitle={{ enabled: false }}
      onReady={() => service.syncState(service.container.getRootState())}
      onStateChange={(state) => service.syncState(state)}
    >
      <ShieldedPages service={service}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false }}
          screenLayout={PageWrapper ? ({ children }) => <PageWrapper>{children}</PageWrapper> : undefined}
        >
          {hosts.map(({ entry, Host }) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={Host}
              initialParams={entry.name === initialRoute ? initialParams : undefined}
              options={{ animation: animations[entry.transition ?? 'default'] }}
            />
          ))}
          <Stack.Screen name={PAGE_ROUTES.plain} component={PageHost} />
          <Stack.Screen name={PAGE_ROUTES.slide} component={PageHost} options={{ animation: 'slide_from_right', animationDuration: 350 }} />
        </Stack.Navigator>
      </ShieldedPages>
      <OverlayHost service={service} />
    </NavigationContainer>
  );
}
