import AtSign from 'lucide-react-native/icons/at-sign';
import Phone from 'lucide-react-native/icons/phone';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../../global_widgets/fields/form_scope';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { registry } from '../../../../platform/registry';
import { LoginController, type LoginMethod } from '../../controller/login_controller';
import { emailValidator, passwordValidator, phoneValidator, signInFormAccepted } from '../sign_in_rules';
import { CrossSwap } from './cross_swap';
import { LoginOptionsRowWidget } from './login_options_row_widget';

const FIELD_SWAP_MS = 280;
const HINT_SWAP_MS = 220;
/** The incoming field starts this share of its height below its place. */
const FIELD_RISE = 0.15;

/** The sign-in's tap: both fields are checked at once, and only a valid form signs in. */
export function submitSignIn(controller: LoginController): void {
  const phone = controller.loginMethod === 'mobile';
  const identifier = phone ? controller.phoneFormKey : controller.emailFormKey;
  if (!signInFormAccepted(identifier, controller.passwordFormKey)) return;
  Keyboard.dismiss();
  void controller.login(phone);
}

/**
 * The sign-in form: one identifier field that is the e-mail field until a digit is typed first
 * (then the phone field, with its dial code), the password, and the sign-in button.
 */
export const SignInFormWidget = observer(function SignInFormWidget() {
  const controller = registry.find(LoginController);
  const method = controller.loginMethod;
  return (
    <View testID="login.form">
      <CrossSwap
        testID="login.identifier"
        swapKey={method}
        durationMs={FIELD_SWAP_MS}
        rise={FIELD_RISE}
        render={(mode, leaving) =>
          mode === 'mobile' ? (
            <PhoneField controller={controller} leaving={leaving} />
          ) : (
            <EmailField controller={controller} leaving={leaving} />
          )
        }
      />
      <View style={styles.gap6} />
      <CrossSwap swapKey={method} durationMs={HINT_SWAP_MS} render={(mode) => <ModeHint mode={mode} />} />
      <View style={styles.gap14} />
      <FormScope form={controller.passwordFormKey}>
        <CustomTextField
          testID="login.password"
          controller={controller.passwordController}
          label={tr('password')}
          hasPassword
          textInputAction="done"
          prefixIcon={<SvgIcon name="lock" size={20} color={AppColors.gray} />}
          background={AppColors.grey}
          validator={passwordValidator}
          onChanged={() => controller.passwordFormKey.validate()}
        />
      </FormScope>
      <View style={styles.gap12} />
      <LoginOptionsRowWidget />
      <View style={styles.gap20} />
      {controller.isLoading ? (
        <View style={styles.busy} testID="login.loading">
          <CustomLoadingWidget />
        </View>
      ) : (
        <CustomRoundedButton
          testID="login.submit"
          title={tr('login')}
          onTap={() => submitSignIn(controller)}
          icon={<SvgIcon name="login" size={22} color={AppColors.white} />}
          iconAtStart
        />
      )}
    </View>
  );
});

interface IdentifierFieldProps {
  controller: LoginController;
  /**
   * Fading out after a swap. It keeps the keyboard focus until the other field takes it in the
   * next frame, so it takes no typing: a fast second key would land in the field being left.
   */
  leaving: boolean;
}

const EmailField = observer(function EmailField({ controller, leaving }: IdentifierFieldProps) {
  return (
    <FormScope form={controller.emailFormKey}>
      <CustomTextField
        testID="login.email"
        enable={!leaving}
        controller={controller.emailController}
        label={tr('emailOrPhone')}
        background={AppColors.grey}
        focusNode={controller.emailFocusNode}
        textInputType="email-address"
        prefixIcon={<SvgIcon name="profile" size={20} color={AppColors.gray} />}
        validator={emailValidator}
        onChanged={(text) => {
          controller.onIdentifierChanged(text);
          if (controller.loginMethod !== 'mobile' && controller.emailFormKey.isShown) controller.emailFormKey.validate();
        }}
      />
    </FormScope>
  );
});

const PhoneField = observer(function PhoneField({ controller, leaving }: IdentifierFieldProps) {
  return (
    <FormScope form={controller.phoneFormKey}>
      <CustomTextField
        testID="login.phone"
        enable={!leaving}
        controller={controller.phoneController}
        label={tr('phone')}
        background={AppColors.grey}
        focusNode={controller.phoneFocusNode}
        textInputType="phone-pad"
        isCountryPicker
        // The code already chosen: a field drawn again after a swap must not send another one.
        codeCountry={controller.phoneCode}
        onChangedCountry={(code) => controller.setPhoneCode(code)}
        validator={phoneValidator(controller.phoneCode)}
        onChanged={(text) => {
          controller.onIdentifierChanged(text);
          if (controller.loginMethod === 'mobile' && controller.phoneFormKey.isShown) controller.phoneFormKey.validate();
        }}
      />
    </FormScope>
  );
});

const ModeHint = observer(function ModeHint({ mode }: { mode: LoginMethod }) {
  const phone = mode === 'mobile';
  const Icon = phone ? Phone : AtSign;
  return (
    <View style={styles.hint} testID={`login.hint.${mode}`}>
      <Icon size={14} color={AppColors.gray} />
      <AppText size="small" color={AppColors.gray} style={styles.hintText}>
        {tr(phone ? 'loginWithPhone' : 'loginWithEmailHint')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  gap6: { height: Spacing.xsPlus },
  gap12: { height: Spacing.md },
  gap14: { height: Spacing.mdPlus },
  gap20: { height: Spacing.xl },
  hint: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, paddingHorizontal: Spacing.sm },
  hintText: { flexShrink: 1 },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
