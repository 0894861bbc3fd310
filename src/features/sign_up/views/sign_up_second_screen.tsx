/*
 * Collects the account details and starts the registration, in an e-mail or a phone variant chosen
 * by whether the route carries an argument. Values, form keys, the terms flags and the loading
 * flag live in the controller from the registry; the screen observes them and keeps no copies.
 * Typing validates one field's form, while the signup tap runs submitSignUp, which checks the
 * forms and the terms before calling signUp. While isLoading is set, a spinner takes the button's
 * place, so no second tap can be made.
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
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { SignInPage, type EntranceLook } from '../../login';
import { SignUpController } from '../controller/sign_up_controller';
import { confirmationValidator, emailValidator, formsAcceptedInOrder, requiredValidator } from './sign_up_rules';
import { HaveAccountRow } from './widgets/have_account_row';
import { TermsRow } from './widgets/terms_row';

const ENTRANCE: EntranceLook = { durationMs: 500, rise: 50, staggerMs: 50 };
// measured: the width the logo is given.
const LOGO_BOX = 250;
/** Past "/sign-up" and "/choose-role" to the screen that opened the sign-up. */
const BACK_TO_SIGN_IN = 3;
/**
 * Narrowing the name to these three keeps a mistyped field icon a compile error.
 */
const fieldIcon = (name: 'profile' | 'email' | 'lock') => <SvgIcon name={name} size={20} color={AppColors.gray} />;

/** The signup tap: the forms up to the first failing one, then the terms, then the request. */
export function submitSignUp(controller: SignUpController, byEmail: boolean): void {
  // The order matches the fields on screen, so the first message shown is the topmost failing one.
  // The e-mail form joins only when its field is rendered; with a phone number there is no such
  // field to fill in.
  const forms = [
    controller.nameFormKey,
    ...(byEmail ? [controller.emailFormKey] : []),
    controller.passwordFormKey,
    controller.confirmPasswordFormKey,
  ];
  // The result is kept instead of returning at once, so that the terms below are looked at even
  // when a field has failed.
  const accepted = formsAcceptedInOrder(forms);
  // Placed before the test of accepted on purpose: tapping with an empty form and unticked terms
  // shows the name's message and the terms message together. Swapping the two checks would hide
  // the second until the fields were right.
  if (!controller.isTermsAccepted) {
    controller.setShowTermsError(true);
    return;
  }
  // The failing field already shows its message from the validation above, so nothing more is
  // needed here.
  if (!accepted) return;
  Keyboard.dismiss();
  // The promise is not awaited, so the tap handler returns at once; the screen follows the request
  // through controller.isLoading.
  void controller.signUp(byEmail);
}

/**
 * The second sign-up screen ("/sign-up-second"). Its argument, the full phone number, only picks
 * the variant: the request reads the number from the controller.
 */
export const SignUpSecondScreen = observer(function SignUpSecondScreen({ argument }: ScreenProps<string>) {
  const [controller] = useState(() => registry.find(SignUpController));
  // Only a missing argument selects the e-mail variant; any string, even an empty one, selects the
  // phone variant.
  const byEmail = argument === undefined;

  // Each field has a FormScope of its own, so a change validates that field without raising
  // messages on untouched ones. The confirmation is compared with the password controller; a
  // password edited afterwards is compared again at the signup tap. Spinner and button share the
  // key "button" and one place, so loading does not change the list's length.
  const items: ReactNode[] = [
    <View key="gap1" style={styles.gap60} />,
    <View key="logo" style={styles.logo} testID="signUpSecond.logo">
      <SvgIcon name="logo" size={96} />
    </View>,
    <View key="gap2" style={styles.gap24} />,
    <AppText key="title" testID="signUpSecond.title" role="heading" size="titleLarge" weight="bold" color={AppColors.blackColor} style={styles.centred}>
      {tr(byEmail ? 'signUpEmail' : 'signUpPhone')}
    </AppText>,
    <FormScope key="name" form={controller.nameFormKey}>
      <CustomTextField
        testID="signUpSecond.name"
        controller={controller.nameController}
        label={tr('fullname')}
        isRequired
        prefixIcon={fieldIcon('profile')}
        validator={requiredValidator}
        onChanged={() => controller.nameFormKey.validate()}
      />
    </FormScope>,
    ...(byEmail
      ? [
          <FormScope key="email" form={controller.emailFormKey}>
            <CustomTextField
              testID="signUpSecond.email"
              controller={controller.emailController}
              label={tr('email')}
              isRequired
              textInputType="email-address"
              prefixIcon={fieldIcon('email')}
              validator={emailValidator}
              onChanged={() => controller.emailFormKey.validate()}
            />
          </FormScope>,
        ]
      : []),
    <FormScope key="password" form={controller.passwordFormKey}>
      <CustomTextField
        testID="signUpSecond.password"
        controller={controller.passwordController}
        label={tr('password')}
        isRequired
        hasPassword
        prefixIcon={fieldIcon('lock')}
        validator={requiredValidator}
        onChanged={() => controller.passwordFormKey.validate()}
      />
    </FormScope>,
    <FormScope key="confirm" form={controller.confirmPasswordFormKey}>
      <CustomTextField
        testID="signUpSecond.confirm"
        controller={controller.confirmPasswordController}
        label={tr('confirmPassword')}
        isRequired
        hasPassword
        textInputAction="done"
        prefixIcon={fieldIcon('lock')}
        validator={confirmationValidator(controller.passwordController)}
        onChanged={() => controller.confirmPasswordFormKey.validate()}
      />
    </FormScope>,
    // The message sits in the row's item: its coming and going must not restart the items below.
    <TermsRow
      key="terms"
      accepted={controller.isTermsAccepted}
      onToggle={(accepted) => controller.setTermsAccepted(accepted)}
      showError={controller.showTermsError}
    />,
    <View key="gap3" style={styles.gap8} />,
    controller.isLoading ? (
      <View key="button" style={styles.busy} testID="signUpSecond.loading">
        <CustomLoadingWidget />
      </View>
    ) : (
      <CustomRoundedButton key="button" testID="signUpSecond.submit" title={tr('signup')} onTap={() => submitSignUp(controller, byEmail)} />
    ),
    <HaveAccountRow key="login" testID="signUpSecond.login" backTimes={BACK_TO_SIGN_IN} />,
    <View key="gap4" style={styles.gap16} />,
  ];

  return <SignInPage items={items} look={ENTRANCE} contentStyle={styles.content} testID="signUpSecond.screen" />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { width: LOGO_BOX, maxWidth: '100%', alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap8: { height: Spacing.sm },
  gap16: { height: Spacing.lg },
  gap24: { height: Spacing.xxl },
  // measured: the design's space above the logo.
  gap60: { height: 60 },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
