import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../core/theme';
import { i18n, tr } from '../../../../core/translations';
import { Lock } from './home_glyphs';
import { openSignIn, openSignUp } from './guest_waiting_title';

export interface GuestCallToActionProps {
  title: string;
  /** testIDs of the two buttons start with it. */
  testID: string;
}

/** The lock badge, the waiting title and the buttons to sign up or sign in. */
export const GuestCallToAction = observer(function GuestCallToAction({ title, testID }: GuestCallToActionProps) {
  const rtl = i18n.isRtl;
  const across = { start: { x: rtl ? 1 : 0, y: 0.5 }, end: { x: rtl ? 0 : 1, y: 0.5 } };
  return (
    <View style={styles.column}>
      <LinearGradient colors={[BrandColors.seekerGreen, AppColors.lightGreen1]} {...across} style={styles.badge}>
        <Lock size={28} color={AppColors.white} />
      </LinearGradient>
      <Text style={[styles.title, face('bold')]}>{title}</Text>
      <Text style={[styles.hint, face()]}>{tr('guestJobsHint')}</Text>
      <Pressable testID={`${testID}.sign-up`} onPress={openSignUp} accessibilityRole="button" style={styles.buttonBox}>
        <LinearGradient colors={[BrandColors.brand, BrandColors.seekerGreen]} {...across} style={styles.button}>
          <Text style={[styles.buttonText, face('bold')]}>{tr('createAccount')}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable testID={`${testID}.sign-in`} onPress={openSignIn} accessibilityRole="button" style={styles.link}>
        <Text style={[styles.linkText, face()]}>
          {tr('guestHaveAccount')} <Text style={[styles.login, face('bold')]}>{tr('login')}</Text>
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 28, gap: 10 },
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
  title: { color: BrandColors.brand, fontSize: 19, textAlign: 'center' },
  hint: { color: AppColors.gray, fontSize: 14, textAlign: 'center' },
  buttonBox: { alignSelf: 'stretch', marginTop: 6 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontSize: 16 },
  link: { paddingVertical: 6 },
  linkText: { color: AppColors.textBlack, fontSize: 14, textAlign: 'center' },
  login: { color: BrandColors.seekerGreen },
});
