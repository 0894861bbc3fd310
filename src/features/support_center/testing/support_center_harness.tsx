// Test harness: the support route over a fake API, above stand-ins for the main screen and the
// profile tab it is opened from.
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { SupportCenterBinding } from '../bindings/support_center_binding';
import { SupportCenterScreen } from '../views/support_center_screen';

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.profile, screen: stub('profile'), bindings: [] }),
  defineRoute({ name: Routes.supportCenter, screen: SupportCenterScreen, bindings: [SupportCenterBinding] }),
];

export const SUBJECTS = [
  { value: 'technical', label: 'Technical problem' },
  { value: 'billing', label: 'Billing' },
];

/** A fresh registry and a guest whose API is `http`, answering the subjects; "+963" is the default code. */
export function setUpSupport(http: FakeHttp = new FakeHttp()): FakeHttp {
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  toastManager.clear();
  registry.put(HttpClient, http.client);
  http.on('GET', 'support/subjects', { status: 200, data: { success: true, data: SUBJECTS } });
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

/** The main screen and the profile tab, with the support centre pushed above them. */
export async function openSupport(argument?: unknown): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.mainScreen} />);
  for (const [name, arg] of [[Routes.profile, undefined], [Routes.supportCenter, argument]] as const) {
    await act(async () => {
      void navigation.toNamed(name, arg);
    });
  }
  await settle();
}

export const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

export const toasts = () => toastManager.toasts.map((toast) => toast.text);

export async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
}

/** Types `text` into the support field `field` ("email"), as one edit. */
export async function typeInto(field: string, text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId(`support.${field}.input`), text);
}

export const fieldText = (field: string) => screen.getByTestId(`support.${field}.input`).props.value as string;
