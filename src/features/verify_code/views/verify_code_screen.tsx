/*
 * Shows where a code is typed and passes the user's actions to the VerifyCodeController found in
 * the registry. The mode worked out from the route's param decides which check, which resend call
 * and which message are used. A completed field and the Verify button share one handler, and
 * controller flags swap the button and the resend link for spinners while a request runs. The
 * phone number is component state, since it can change here; observer redraws the screen as the
 * controller's wait and flags change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomAppBar } from '../../../global_widgets/app_bars/custom_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { VerifyCodeParam } from '../../sign_up';
import { CODE_LENGTH, VerifyCodeController } from '../controller/verify_code_controller';
import { VerifyCodeBinding } from '../bindings/verify_code_binding';
import { canChangePhone, verifyCodeModeOf } from './verify_code_mode';
import { showChangePhoneSheet } from './widgets/change_phone_sheet';
import { CodeField } from './widgets/code_field';

// Left-to-right isolation: a number or address keeps its order inside Arabic text.
const ltr = (text: string) => `\u2066${text}\u2069`;

/** "/verify-otp": the six-digit code of a phone or e-mail confirmation, or of a password reset. */
export const VerifyCodeScreen = observer(function VerifyCodeScreen({ argument }: ScreenProps<VerifyCodeParam>) {
  const insets = useSafeAreaInsets();
  // Kept from the first render on, so a later `argument` is ignored. Without one, the empty param
  // means phone mode with no number, and so no change link.
  const [param] = useState(() => argument ?? new VerifyCodeParam());
  // The lazy initialiser looks the controller up once per mounted screen, and makes the binding
  // first if the route did not.
  const [controller] = useState(() => {
    if (!registry.isRegistered(VerifyCodeController)) new VerifyCodeBinding().dependencies();
    return registry.find(VerifyCodeController);
  });
  // The number can be corrected here; later checks, codes and the sign-in use the new one.
  const [phone, setPhone] = useState(param.phone ?? '');
  const mode = verifyCodeModeOf(param);
  const email = param.email ?? '';
  const password = param.password ?? '';

  // Runs from the sixth digit and from the button, so the length is tested here: a press with five
  // digits does nothing. The field has to put its text in codeController before it calls
  // onCompleted, or a full code would be dropped. The promises go unawaited because the controller
  // catches failures and shows them.
  const callApi = () => {
    if (controller.codeController.text.length !== CODE_LENGTH) return;
    if (mode === 'reset') void controller.verifyResetCode(phone);
    else if (mode === 'email') void controller.verifyEmailCode(email, password);
    else void controller.verifyCode(password, phone);
  };

  // Phone mode asks for a channel first; the other two send at once. The wait starts again only
  // when the server accepts.
  const resend = () => {
    if (mode === 'reset') void controller.forgotPassword(phone);
    else if (mode === 'email') void controller.resendOTPForVerifyEmail(email);
    else void controller.resendOTPForVerifyPhone(phone);
  };

  // undefined means nothing was changed. The param is updated along with the state because
  // canChangePhone reads the param, while checks and resends read `phone`. The new number is
  // passed on explicitly, as `phone` in this closure still holds the old one after setPhone.
  const changePhone = async () => {
    const newPhone = await showChangePhoneSheet(phone);
    if (newPhone === undefined) return;
    param.phone = newPhone;
    setPhone(newPhone);
    await controller.sendCodeToNewPhone(newPhone);
  };

  // Tests secondsLeft and not isCountingDown, because stopCountdown alone keeps the value it
  // stopped at. The controller rounds up, so 1 ms left still counts as 1 second and the link opens
  // at the deadline, not before.
  const canResend = controller.secondsLeft === 0;
  return (
    <View style={styles.root} testID="verifyCode.screen">
      <CustomAppBar title="" backgroundColor={AppColors.white} testID="verifyCode.appBar" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText size="titleLarge" weight="bold" role="heading" style={styles.centred} testID="verifyCode.title">
          {tr('verifyCode')}
        </AppText>
        <AppText color={AppColors.gray} style={styles.centred}>
          {tr(mode === 'email' ? 'verifyCode_message_email' : 'verifyCode_message_phone')}
        </AppText>
        <AppText weight="bold" color={AppColors.blackColor} style={styles.identifier} testID="verifyCode.identifier">
          {ltr(mode === 'email' ? email : phone)}
        </AppText>
        {canChangePhone(param) && (
          <Pressable testID="verifyCode.changePhone" accessibilityRole="button" onPress={() => void changePhone()} style={styles.link}>
            <AppText weight="medium" color={BrandColors.seekerGreen} style={styles.underlined}>
              {tr('wrongPhoneNumber')}
            </AppText>
          </Pressable>
        )}
        <View style={styles.gap} />
        <CodeField controller={controller.codeController} length={CODE_LENGTH} onCompleted={callApi} testID="verifyCode.code" />
        <AppText size="hero" weight="bold" color={AppColors.blackColor} style={styles.centred} testID="verifyCode.countdown">
          {ltr(controller.timeLeftLabel)}
        </AppText>
        {controller.isResending ? (
          <View style={styles.link} testID="verifyCode.resending">
            <CustomLoadingWidget />
          </View>
        ) : (
          <Pressable
            testID="verifyCode.resend"
            accessibilityRole="button"
            disabled={!canResend}
            aria-disabled={!canResend}
            onPress={resend}
            style={styles.link}
          >
            <AppText
              weight="medium"
              color={canResend ? BrandColors.seekerGreen : AppColors.gray}
              style={canResend ? styles.underlined : null}
            >
              {tr('resendCode')}
            </AppText>
          </Pressable>
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.lg }]}>
        {controller.isLoading ? (
          <View style={styles.busy} testID="verifyCode.loading">
            <CustomLoadingWidget />
          </View>
        ) : (
          <CustomRoundedButton testID="verifyCode.verify" title={tr('verify')} onTap={callApi} />
        )}
      </View>
    </View>
  );
});

/**
 * Bottom padding for the safe area is added in the markup, where the insets are known.
 * `identifier` sets its direction so that a number or address reads left to right in Arabic too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg, gap: Spacing.md },
  centred: { textAlign: 'center' },
  identifier: { textAlign: 'center', writingDirection: 'ltr' },
  link: { minHeight: TouchTarget.min, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.sm },
  underlined: { textDecorationLine: 'underline' },
  gap: { height: Spacing.lg },
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
