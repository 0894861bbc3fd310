// Test harness: a screen's routes over a fake API, pushed above a stand-in main screen, with a
// signed-in user. Under fake timers.
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../core/app_routes';
import { resetSession, setIsEmployer, setTokens } from '../../core/session';
import { i18n } from '../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { HttpClient } from '../../utils/network/network';
import { FakeHttp } from '../../utils/network/testing/fake_http';
import { toastManager } from '../../utils/services/notices/toast_manager';

function MainStub() {
  return <Text testID="page.main">main</Text>;
}

/** The stand-in main screen, first of `routes`: where a screen that leaves for it lands. */
export const mainStubRoute = (): RouteEntry => defineRoute({ name: Routes.mainScreen, screen: MainStub, bindings: [] });

/** A fresh registry and session, English, no toasts, and a signed-in user whose API is the returned fake. */
export function setUpSignedIn(options: { employer: boolean }): FakeHttp {
  registry.reset();
  resetSession();
  setTokens('token-1');
  setIsEmployer(options.employer);
  i18n.setLocale('en');
  toastManager.clear();
  const http = new FakeHttp();
  registry.put(HttpClient, http.client);
  return http;
}

/** Lets timers (entrances, toasts) and the answers they wait for run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** Renders `routes` on the main stub and pushes `name` above it. */
export async function openAboveMain(routes: RouteEntry[], name: string, argument?: unknown): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.mainScreen} />);
  await act(async () => {
    void navigation.toNamed(name, argument);
  });
  await settle();
}
