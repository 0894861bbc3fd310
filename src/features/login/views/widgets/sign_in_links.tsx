import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, touchBoxAround } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';

// measured: the round back button's drawn size.
const BACK_SIZE = 36;

/** Leaving a sign-in screen never goes back: it always starts over on the main screen. */
export function leaveSignIn(): void {
  void navigation.offAllNamed(Routes.mainScreen);
}

/** The back arrow in its round button; the arrow turns by itself in Arabic. */
export const RoundBackButton = observer(function RoundBackButton({
  testID,
  onPress = leaveSignIn,
}: {
  testID: string;
  /** What a tap does; leaving the sign-in unless said otherwise. */
  onPress?: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      style={touchBoxAround(BACK_SIZE)}
    >
      <View style={styles.backCircle}>
        <SvgIcon name="back" size={20} color={AppColors.textBlack} />
      </View>
    </Pressable>
  );
});

/** The "Need Help?" chip: the support centre's contact form. */
export const HelpChip = observer(function HelpChip({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={() => void navigation.toNamed(Routes.supportCenter)}
      accessibilityRole="button"
      style={styles.chipBox}
    >
      <View style={styles.chip}>
        <SvgIcon name="support" size={16} color={BrandColors.seekerGreen} />
        <AppText size="small" weight="medium" color={BrandColors.seekerGreen}>
          {tr('needHelp')}
        </AppText>
      </View>
    </Pressable>
  );
});

/** "New to ZazedER? Create an account now": the whole row opens the role choice. */
export const CreateAccountRow = observer(function CreateAccountRow({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={() => void navigation.toNamed(Routes.chooseRole)}
      accessibilityRole="button"
      style={styles.accountRow}
    >
      <AppText color={AppColors.gray}>{tr('dontHaveAccount')}</AppText>
      <AppText weight="bold" color={BrandColors.seekerGreen}>
        {tr('createAccountNow')}
      </AppText>
    </Pressable>
  );
});

/** "Forgot your Password?": the password recovery. */
export const ForgotPasswordLink = observer(function ForgotPasswordLink({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={() => void navigation.toNamed(Routes.forgotPassword)}
      accessibilityRole="button"
      style={styles.link}
    >
      <AppText weight="medium" color={BrandColors.seekerGreen}>
        {tr('forgotPassword')}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  backCircle: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipBox: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: BrandColors.seekerGreen,
    backgroundColor: AppColors.white,
  },
  accountRow: {
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: Spacing.xs,
  },
  link: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center' },
});
