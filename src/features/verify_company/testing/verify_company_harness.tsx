// Test harness: the three verification routes over a fake API, above a stand-in profile tab,
// with a stand-in main screen for the confirmation's way out.
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setDefaultPhoneCode, setIsEmployer, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { VerifyCompanyBinding } from '../bindings/verify_company_binding';
import { SuccessVerificationScreen } from '../views/success_verification_screen';
import { VerifyCompanyFormScreen } from '../views/verify_company_form_screen';
import { VerifyCompanyScreen } from '../views/verify_company_screen';

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

// No support route: the introduction's support button leads nowhere yet.
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.profile, screen: stub('profile'), bindings: [] }),
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.verifyCompany, screen: VerifyCompanyScreen, bindings: [VerifyCompanyBinding] }),
  defineRoute({ name: Routes.verifyCompanyForm, screen: VerifyCompanyFormScreen, bindings: [VerifyCompanyBinding] }),
  defineRoute({
    name: Routes.successVerificationCompany,
    screen: SuccessVerificationScreen,
    bindings: [VerifyCompanyBinding],
  }),
];

/** A fresh registry and a signed-in employer whose API is `http`; "+963" is the default code. */
export function setUpVerifyCompany(http: FakeHttp = new FakeHttp()): FakeHttp {
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  setTokens('token-1');
  setIsEmployer(true);
  i18n.setLocale('en');
  toastManager.clear();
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

/** The stand-in profile tab with `opened` pushed above it in turn (an argument beside a route). */
export async function openRoutes(...opened: (string | [string, unknown])[]): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.profile} />);
  for (const entry of opened) {
    const [name, argument] = typeof entry === 'string' ? [entry, undefined] : entry;
    await act(async () => {
      void navigation.toNamed(name, argument);
    });
  }
  await settle();
}

export const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

export const toasts = () => toastManager.toasts.map((toast) => toast.text);

export async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
}

/** Types `text` into the field whose testID is `field`, as one edit. */
export async function typeInto(field: string, text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId(`${field}.input`), text);
}
