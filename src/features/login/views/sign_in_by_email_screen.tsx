/*
 * Signs in with an e-mail address and password only, on one scrolling page whose items come in one
 * after another. The fields write into the text controllers of the shared LoginController, and
 * each sits in its own form so it can be validated alone. A tap on the button runs the rules, then
 * the controller's login. Its loading flag comes back through the observer and swaps the button
 * for a spinner.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../global_widgets/fields/form_scope';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { registry } from '../../../platform/registry';
import { LoginController } from '../controller/login_controller';
import { emailSignInAccepted, emailValidator, passwordValidator } from './sign_in_rules';
import { FadeIn, SignInPage, type EntranceLook } from './widgets/sign_in_entrance';
import { CreateAccountRow, ForgotPasswordLink, RoundBackButton } from './widgets/sign_in_links';

/**
 * The button, at index 9, starts after 450 ms and the last row, at index 11, after 550 ms, so the
 * page is at rest after 1050 ms.
 */
const ENTRANCE: EntranceLook = { durationMs: 500, rise: 50, staggerMs: 50 };
const FADE_MS = 500;
// measured: the width the logo is given.
const LOGO_BOX = 250;

/** The e-mail-only sign-in ("/login-by-email"): no switch to a phone number here. */
export const SignInByEmailScreen = observer(function SignInByEmailScreen() {
  // The initialiser runs on the first render only, so the fields, the forms and the tap all keep
  // using the same controller instance across redraws.
  const [controller] = useState(() => registry.find(LoginController));

  const submit = () => {
    // The check stops at the first failure: with both fields empty, only the e-mail shows its
    // message. The password form has its own key here, separate from the one the form widget of
    // the other sign-in screen uses.
    if (!emailSignInAccepted(controller.emailFormKey, controller.emailScreenPasswordFormKey)) return;
    Keyboard.dismiss();
    // False says the identifier is an e-mail, not a phone number. The promise is not awaited;
    // progress reaches this screen through isLoading.
    void controller.login(false);
  };

  // The page style also puts a gap between neighbouring items, so the space around a spacer is its
  // own height plus that gap on both sides.
  const items: ReactNode[] = [
    <View key="gap1" style={styles.gap24} />,
    <FadeIn key="back" durationMs={FADE_MS}>
      <View style={styles.endRow}>
        <RoundBackButton testID="loginByEmail.back" />
      </View>
    </FadeIn>,
    <View key="gap2" style={styles.gap12} />,
    <FadeIn key="logo" durationMs={FADE_MS}>
      <View style={styles.logo} testID="loginByEmail.logo">
        <SvgIcon name="logo" size={96} />
      </View>
    </FadeIn>,
    <View key="gap3" style={styles.gap40} />,
    <AppText key="title" testID="loginByEmail.title" role="heading" size="titleLarge" weight="bold" color={AppColors.blackColor} style={styles.centred}>
      {tr('signInWithEmail')}
    </AppText>,
    <FormScope key="email" form={controller.emailFormKey}>
      <CustomTextField
        testID="loginByEmail.email"
        controller={controller.emailController}
        label={tr('email')}
        textInputType="email-address"
        validator={emailValidator}
        onChanged={() => controller.emailFormKey.validate()}
      />
    </FormScope>,
    <FormScope key="password" form={controller.emailScreenPasswordFormKey}>
      <CustomTextField
        testID="loginByEmail.password"
        controller={controller.passwordController}
        label={tr('password')}
        hasPassword
        textInputAction="done"
        validator={passwordValidator}
        onChanged={() => controller.emailScreenPasswordFormKey.validate()}
      />
    </FormScope>,
    <View key="forgot" style={styles.centreRow}>
      <ForgotPasswordLink testID="loginByEmail.forgotPassword" />
    </View>,
    <SignInButton key="button" loading={controller.isLoading} onTap={submit} />,
    <View key="gap4" style={styles.gap50} />,
    <CreateAccountRow key="account" testID="loginByEmail.createAccount" />,
  ];

  return <SignInPage items={items} look={ENTRANCE} contentStyle={styles.content} testID="loginByEmail.screen" />;
});

/**
 * Not an observer itself: the loading flag must be read by the screen and passed in, or a change
 * would not redraw the button.
 */
function SignInButton({ loading, onTap }: { loading: boolean; onTap: () => void }) {
  // The spinner takes the button's place, so no second sign-in can be started from it while one is
  // running.
  if (loading) {
    return (
      <View style={styles.busy} testID="loginByEmail.loading">
        <CustomLoadingWidget />
      </View>
    );
  }
  return (
    <CustomRoundedButton
      testID="loginByEmail.submit"
      title={tr('login')}
      onTap={onTap}
      icon={<SvgIcon name="login" size={22} color={AppColors.white} />}
      iconAtStart
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
  logo: { width: LOGO_BOX, maxWidth: '100%', alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap12: { height: Spacing.md },
  gap24: { height: Spacing.xxl },
  gap40: { height: Spacing.giant },
  // measured: the design's space above the sign-up row.
  gap50: { height: 50 },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
