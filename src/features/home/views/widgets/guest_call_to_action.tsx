/*
 * Shows guests a centred column with a badge, a title given by the parent, a hint and two ways
 * into an account. The presses go straight to the shared sign-up and sign-in functions, so the
 * parent supplies just the title and an id prefix. Reading direction is looked up on each render
 * and turns both gradients.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { Lock } from './home_glyphs';
import { openSignIn, openSignUp } from './guest_waiting_title';

export interface GuestCallToActionProps {
  /**
   * With 'guest', the buttons become 'guest.sign-up' and 'guest.sign-in'.
   */
  title: string;
  /** testIDs of the two buttons start with it. */
  testID: string;
}

/** The lock badge, the waiting title and the buttons to sign up or sign in. */
export const GuestCallToAction = observer(function GuestCallToAction({ title, testID }: GuestCallToActionProps) {
  const rtl = i18n.isRtl;
  // Gradient points are fractions of the box and do not mirror by themselves. Left to right runs
  // from x 0 to x 1; right to left runs from 1 to 0, so the first colour stays on the side where
  // reading begins. Keeping y at 0.5 at both ends makes the blend purely horizontal, and one
  // object serves badge and button alike.
  const across = { start: { x: rtl ? 1 : 0, y: 0.5 }, end: { x: rtl ? 0 : 1, y: 0.5 } };
  return (
    <View style={styles.column}>
      <LinearGradient colors={[BrandColors.seekerGreen, AppColors.lightGreen1]} {...across} style={styles.badge}>
        <Lock size={28} color={AppColors.white} />
      </LinearGradient>
      <AppText size="headline" weight="bold" color={BrandColors.brand} style={styles.centred}>
        {title}
      </AppText>
      <AppText color={AppColors.gray} style={styles.centred}>
        {tr('guestJobsHint')}
      </AppText>
      <Pressable testID={`${testID}.sign-up`} onPress={openSignUp} accessibilityRole="button" style={styles.buttonBox}>
        <LinearGradient colors={[BrandColors.brand, BrandColors.seekerGreen]} {...across} style={styles.button}>
          <AppText size="bodyLarge" weight="bold" color={AppColors.white}>
            {tr('createAccount')}
          </AppText>
        </LinearGradient>
      </Pressable>
      <Pressable testID={`${testID}.sign-in`} onPress={openSignIn} accessibilityRole="button" style={styles.link}>
        <AppText style={styles.centred}>
          {tr('guestHaveAccount')}{' '}
          <AppText weight="bold" color={BrandColors.seekerGreen}>
            {tr('login')}
          </AppText>
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * The sign-up button stretches across the column although the column centres its children. The
 * sign-in line is plain text, so its minimum width and height give it a full touch target.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: Spacing.xxxl, gap: Spacing.smPlus },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BrandColors.seekerGreen,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  buttonBox: { alignSelf: 'stretch', marginTop: Spacing.xsPlus },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  link: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, justifyContent: 'center' },
});
