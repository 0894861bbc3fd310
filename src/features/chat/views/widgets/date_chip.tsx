import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Spacing } from '../../../../core/theme';

// measured: the pill's corners and its inner space across.
const PILL_RADIUS = 20;
const PILL_PADDING_Y = 5;

export interface DateChipProps {
  label: string;
  testID?: string;
}

/** A day's label in a white pill between two thin rules, across the list. */
export function DateChipWidget({ label, testID = 'chat.dateChip' }: DateChipProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rule} />
      <View style={styles.pill}>
        {/* The design's #99999A reads at 2.85:1 on white; small text needs 4.5:1. */}
        <AppText size="small" weight="medium" color={CardColors.secondaryText} testID={`${testID}.label`}>
          {label}
        </AppText>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.mdPlus },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.border },
  pill: {
    marginHorizontal: Spacing.md,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: PILL_PADDING_Y,
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
});
