import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';

/** Pops `times` routes; with fewer below, it stops on the last one. */
export function goBack(times: number): void {
  for (let i = 0; i < times; i++) navigation.back();
}

/**
 * "Already have a professional account" and "Login". The sign-up was opened over the screen to
 * return to, so "Login" goes back past the sign-up's own screens rather than opening another.
 */
export const HaveAccountRow = observer(function HaveAccountRow({ testID, backTimes }: { testID: string; backTimes: number }) {
  return (
    <View style={styles.row}>
      <AppText color={AppColors.gray}>{tr('haveAccount')}</AppText>
      <Pressable testID={testID} onPress={() => goBack(backTimes)} accessibilityRole="button" style={styles.link}>
        <AppText weight="bold" color={BrandColors.seekerGreen}>
          {tr('login')}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: Spacing.xs },
  link: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
});
