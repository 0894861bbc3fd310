// Test harness: the two sign-in routes in a small route table, with stand-in pages for where
// their links lead, over the sign-in controller of `setUpLogin`.
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { LoginBinding } from '../bindings/login_binding';
import { LoginScreen } from '../views/login_screen';
import { SignInByEmailScreen } from '../views/sign_in_by_email_screen';

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

/** Where the sign-in screens' links lead, each a page of its own here. */
export const linkedPages = {
  [Routes.mainScreen]: 'main',
  [Routes.supportCenter]: 'support',
  [Routes.forgotPassword]: 'forgot',
  [Routes.chooseRole]: 'chooseRole',
} as const;

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.splash, screen: stub('splash'), bindings: [] }),
  defineRoute({ name: Routes.login, screen: LoginScreen, bindings: [LoginBinding] }),
  defineRoute({ name: Routes.loginByEmail, screen: SignInByEmailScreen, bindings: [LoginBinding] }),
  ...Object.entries(linkedPages).map(([name, label]) => defineRoute({ name, screen: stub(label), bindings: [] })),
];

export type SignInRoute = typeof Routes.login | typeof Routes.loginByEmail;

/** Starts on a stand-in splash, then opens each of `opened` above it in turn. */
export async function openSignIn(...opened: SignInRoute[]): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.splash} />);
  for (const route of opened) await pushRoute(route);
}

export async function pushRoute(route: SignInRoute): Promise<void> {
  await act(async () => {
    void navigation.toNamed(route);
  });
}

export const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

/** Lets timers (entrances, swaps, the focus frame) and the answers they wait for run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** Types `text` into the field whose testID is `field`, as one edit. */
export async function typeInto(field: string, text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId(`${field}.input`), text);
}

export async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
}

/** The message under a field, or null when it shows none. */
export const messageOf = (field: string): string | null => {
  const shown = screen.queryByTestId(`${field}.error`);
  return shown ? String(shown.props.children) : null;
};
