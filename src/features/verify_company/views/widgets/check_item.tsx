/*
 * Lays out one check-marked point from texts the caller has already translated.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../core/theme';
import { CircleCheck } from './verify_glyphs';

export interface CheckItemProps {
  title: string;
  description: string;
  testID?: string;
}

/** One point of a card: a green check beside a bold title and its grey explanation. */
export function CheckItem({ title, description, testID }: CheckItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CircleCheck size={22} color={BrandColors.seekerGreen} />
      <View style={styles.texts}>
        <AppText weight="bold" size="emphasis" color={AppColors.blackColor}>
          {title}
        </AppText>
        <AppText size="compact" color={AppColors.gray}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * flex-start keeps the check at the top when the description wraps over several lines, and flex: 1
 * confines the texts to the width left beside it, so they wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  texts: { flex: 1, gap: Spacing.xs },
});
