// Test harness: the recovery route over a fake API, between a stand-in sign-in screen below it
// and a stand-in code screen that keeps the argument it was opened with.
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { ForgotPasswordBinding } from '../bindings/forgot_password_binding';
import { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordScreen } from '../views/forgot_password_screen';

/** The arguments the stand-in code screen was opened with, oldest first. */
export const codeScreenArguments: unknown[] = [];

function CodeScreen({ argument }: ScreenProps<unknown>) {
  codeScreenArguments.push(argument);
  return <Text testID="page.verifyOtp">code</Text>;
}

function SignInStub() {
  return <Text testID="page.login">login</Text>;
}

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.login, screen: SignInStub, bindings: [] }),
  defineRoute({ name: Routes.forgotPassword, screen: ForgotPasswordScreen, bindings: [ForgotPasswordBinding] }),
  defineRoute({ name: Routes.verifyOtp, screen: CodeScreen, bindings: [] }),
];

/** A fresh registry and session with the API on `http`; "+963" is the default code. */
export function setUpForgotPassword(http: FakeHttp = new FakeHttp()): FakeHttp {
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  codeScreenArguments.length = 0;
  registry.put(HttpClient, http.client);
  return http;
}

/** The stand-in sign-in screen with the recovery opened above it. */
export async function openForgotPassword(): Promise<ForgotPasswordController> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.login} />);
  await act(async () => {
    void navigation.toNamed(Routes.forgotPassword);
  });
  return registry.find(ForgotPasswordController);
}
