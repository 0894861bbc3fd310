// Test harness: the two language routes in a small route table, inside a root that takes its
// direction from the interface language as the app's root view does.
import { act, renderAsync, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { LanguageBinding } from '../bindings/language_binding';
import { ChooseLanguageScreen } from '../views/choose_language_screen';
import { LanguageScreen } from '../views/language_screen';

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.splash, screen: stub('splash'), bindings: [] }),
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.language, screen: LanguageScreen, bindings: [LanguageBinding] }),
  defineRoute({ name: Routes.chooseLanguage, screen: ChooseLanguageScreen, bindings: [LanguageBinding] }),
];

const Root = observer(function Root() {
  const rtl = i18n.isRtl;
  return (
    <View testID="app.root" style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <AppNavigator routes={routes} initialRoute={Routes.splash} direction={rtl ? 'rtl' : 'ltr'} />
    </View>
  );
});

/** A fresh registry with a fake main client; returns the client's answer table. */
export function prepareLanguageTest(): FakeHttp {
  registry.reset();
  const http = new FakeHttp().on('POST', 'locale', { status: 200, data: { success: true } });
  registry.put(HttpClient, http.client);
  return http;
}

/** Starts on a stand-in splash, then opens `route` above it. */
export async function openLanguageRoute(route: typeof Routes.language | typeof Routes.chooseLanguage): Promise<void> {
  await renderAsync(<Root />);
  await act(async () => {
    void navigation.toNamed(route);
  });
}

export const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);

export const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app.root').props.style).direction;

const styles = StyleSheet.create({ root: { flex: 1 } });
