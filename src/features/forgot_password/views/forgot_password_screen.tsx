/*
 * Draws the recovery page from the state of ForgotPasswordController and passes taps and typed
 * text back to it. One flag of the controller picks the selected tab, the explanation and the
 * field, and another swaps the send button for a spinner. As a MobX observer, the component is
 * drawn again when observable state it read changes. Apart from the back arrow it does no
 * navigation itself: what follows an answer is left to the controller. The route's binding must
 * have registered the controller before the first drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { SegmentedTabs } from '../../../global_widgets/buttons/segmented_tabs';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { FadeIn, RoundBackButton, SignInPage, type EntranceLook } from '../../login';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

/**
 * Defined outside the component, so SignInPage gets the same object at each drawing.
 */
const ENTRANCE: EntranceLook = { durationMs: 500, rise: 50, staggerMs: 50 };
/**
 * The logo has a fade of its own inside the page's entrance; this matches `durationMs` above, so a
 * change to one probably calls for the other.
 */
const LOGO_FADE_MS = 500;
// measured: the width the logo is given.
const LOGO_BOX = 250;

/** The password recovery ("/forgot-password"): a reset link by e-mail or a reset code by phone. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // The initializer runs only at the first drawing, so the screen keeps one controller for as long
  // as it is mounted and does not search the registry again.
  const [controller] = useState(() => registry.find(ForgotPasswordController));
  // Read once per drawing, so the tab, the explanation and the field cannot disagree about the
  // way.
  const byEmail = controller.useEmail;

  // The promise is not awaited: progress comes back through `isLoading`. While that is set the
  // button is not drawn, so it cannot be tapped a second time.
  const send = () => {
    Keyboard.dismiss();
    void controller.forgotPassword();
  };

  // React needs a key on each entry of an array. The two fields have different keys, so changing
  // the way mounts a new field instead of reusing the other's inner state. Each condition fills
  // exactly one place, so the list has the same length in both ways and while loading.
  const items: ReactNode[] = [
    <View key="gap1" style={styles.gap30} />,
    <View key="back" style={styles.startRow}>
      <RoundBackButton testID="forgotPassword.back" onPress={() => navigation.back()} />
    </View>,
    <View key="gap2" style={styles.gap30} />,
    <FadeIn key="logo" durationMs={LOGO_FADE_MS}>
      <View style={styles.logo} testID="forgotPassword.logo">
        <SvgIcon name="logo" size={96} />
      </View>
    </FadeIn>,
    <View key="gap3" style={styles.gap10} />,
    <AppText key="title" testID="forgotPassword.title" role="heading" size="titleLarge" weight="bold" color={AppColors.blackColor} style={styles.centred}>
      {tr('forgotPassword')}
    </AppText>,
    <SegmentedTabs
      key="way"
      testID="forgotPassword.way"
      tabs={[
        { value: 'email', label: tr('email'), testID: 'forgotPassword.byEmail' },
        { value: 'mobile', label: tr('byMobile'), testID: 'forgotPassword.byMobile' },
      ]}
      selected={byEmail ? 'email' : 'mobile'}
      onSelect={(way) => controller.setUseEmail(way === 'email')}
      fillColor={BrandColors.seekerGreen}
    />,
    <View key="gap4" style={styles.gap12} />,
    <AppText key="hint" testID="forgotPassword.hint" color={AppColors.gray} style={styles.centred}>
      {tr(byEmail ? 'forgotPasswordText' : 'forgotPasswordPhone')}
    </AppText>,
    <View key="gap5" style={styles.gap24} />,
    // Each way has its own text controller, so a field drawn again shows what was typed before.
    byEmail ? (
      <CustomTextField
        key="email"
        testID="forgotPassword.email"
        controller={controller.emailController}
        label={tr('email')}
        textInputType="email-address"
        textInputAction="done"
        prefixIcon={<SvgIcon name="email" size={20} color={AppColors.gray} />}
      />
    ) : (
      <CustomTextField
        key="phone"
        testID="forgotPassword.phone"
        controller={controller.phoneController}
        label={tr('phone')}
        textInputType="phone-pad"
        textInputAction="done"
        isCountryPicker
        // The code already chosen: the picker of a field drawn again starts from it.
        codeCountry={controller.phoneCode}
        onChangedCountry={(code) => controller.setPhoneCode(code)}
      />
    ),
    <View key="gap6" style={styles.gap32} />,
    <View key="gap7" style={styles.gap32} />,
    controller.isLoading ? (
      <View key="loading" style={styles.busy} testID="forgotPassword.loading">
        <CustomLoadingWidget />
      </View>
    ) : (
      <CustomRoundedButton key="send" testID="forgotPassword.send" title={tr('send')} onTap={send} />
    ),
  ];

  return <SignInPage items={items} look={ENTRANCE} contentStyle={styles.content} testID="forgotPassword.screen" />;
});

/**
 * The logo is 250 wide but never wider than its parent: in a parent 200 wide it takes 200. The
 * minimum height of `busy` keeps the content from jumping when the spinner and the button change
 * places.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  startRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  logo: { width: LOGO_BOX, maxWidth: '100%', alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap10: { height: Spacing.smPlus },
  gap12: { height: Spacing.md },
  gap24: { height: Spacing.xxl },
  // measured: the design's space above and below the back arrow.
  gap30: { height: 30 },
  gap32: { height: Spacing.huge },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
