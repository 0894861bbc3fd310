/*
 * Builds the first sign-up step as one flat list of keyed items and hands it to SignInPage, which
 * receives the entrance look with it. The controller comes from the registry, and its signUpMethod
 * alone decides which panel stands below the switch. Because the screen is a MobX observer, a
 * change of the method made elsewhere renders it again, so nothing is passed to the switch here.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { SvgIcon } from '../../../global_widgets/icons/svg_icon';
import { registry } from '../../../platform/registry';
import { SignInPage, type EntranceLook } from '../../login';
import { SignUpController } from '../controller/sign_up_controller';
import { HaveAccountRow } from './widgets/have_account_row';
import { PhoneRegister } from './widgets/phone_register';
import { SegmentedSwitch } from './widgets/segmented_switch';
import { SignInByOtherMethodWidget } from './widgets/sign_in_by_other_method_widget';

const ENTRANCE: EntranceLook = { durationMs: 500, rise: 50, staggerMs: 50 };
// measured: the width the logo is given.
const LOGO_BOX = 250;
/** Past "/choose-role" to the screen that opened the sign-up. */
const BACK_TO_SIGN_IN = 2;

/** The first sign-up screen ("/sign-up"): by mobile number, or by another method. */
export const SignUpScreen = observer(function SignUpScreen() {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller without asking the registry again.
  const [controller] = useState(() => registry.find(SignUpController));

  // Both panels use the key "panel" at the same place, so the list keeps its length and order when
  // the method changes. The two are different component types, so React still unmounts one and
  // mounts the other, and state local to a panel is lost.
  const items: ReactNode[] = [
    <View key="gap1" style={styles.gap60} />,
    <View key="logo" style={styles.logo} testID="signUp.logo">
      <SvgIcon name="logo" size={96} />
    </View>,
    <View key="gap2" style={styles.gap24} />,
    <AppText key="title" testID="signUp.title" role="heading" size="titleLarge" weight="bold" color={AppColors.blackColor} style={styles.centred}>
      {tr('createNewAccount')}
    </AppText>,
    <SegmentedSwitch key="method" />,
    controller.signUpMethod === 'mobile' ? <PhoneRegister key="panel" controller={controller} /> : <SignInByOtherMethodWidget key="panel" />,
    <View key="gap3" style={styles.gap16} />,
    <HaveAccountRow key="login" testID="signUp.login" backTimes={BACK_TO_SIGN_IN} />,
    <View key="gap4" style={styles.gap16} />,
  ];

  return <SignInPage items={items} look={ENTRANCE} contentStyle={styles.content} testID="signUp.screen" />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  logo: { width: LOGO_BOX, maxWidth: '100%', alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: Spacing.lg },
  gap24: { height: Spacing.xxl },
  // measured: the design's space above the logo.
  gap60: { height: 60 },
});
