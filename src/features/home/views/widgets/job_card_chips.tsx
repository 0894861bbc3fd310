import { StyleSheet, Text, View } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

interface JobCardChipsProps {
  jobType: string;
  /** Already translated. */
  arrangement: string;
  /** Already resolved to its label; empty for none. */
  sector: string;
  closed: boolean;
  /** The card's id; chips are "<id>.chip.<kind>". */
  testID: string;
}

/** The search card's chips: job type, work arrangement, sector, and "closed". */
export function JobCardChips({ jobType, arrangement, sector, closed, testID }: JobCardChipsProps) {
  return (
    <View style={styles.row}>
      {jobType !== '' && (
        <View testID={`${testID}.chip.job-type`} style={[styles.chip, styles.outlined, { borderColor: BrandColors.brand }]}>
          <SvgIcon name="alarm" size={12} color={BrandColors.brand} />
          <Text numberOfLines={1} style={[styles.text, face('medium'), { color: BrandColors.brand }]}>
            {jobType}
          </Text>
        </View>
      )}
      {arrangement !== '' && (
        <View testID={`${testID}.chip.arrangement`} style={[styles.chip, styles.filled, { backgroundColor: BrandColors.brand }]}>
          <Text numberOfLines={1} style={[styles.text, face('medium'), { color: AppColors.white }]}>
            {arrangement}
          </Text>
        </View>
      )}
      {sector !== '' && (
        // The sector gives up its width first when the row is too narrow.
        <View
          testID={`${testID}.chip.sector`}
          style={[styles.chip, styles.outlined, styles.yielding, { borderColor: BrandColors.seekerGreen }]}
        >
          <Text numberOfLines={1} style={[styles.text, styles.yieldingText, face('medium'), { color: BrandColors.seekerGreen }]}>
            {sector}
          </Text>
        </View>
      )}
      {closed && (
        <View testID={`${testID}.chip.closed`} style={[styles.chip, styles.filled, { backgroundColor: AppColors.red }]}>
          <Text numberOfLines={1} style={[styles.text, face('medium'), { color: AppColors.white }]}>
            {tr('closeX')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, flexShrink: 0 },
  outlined: { borderWidth: 1 },
  filled: { borderWidth: 1, borderColor: 'transparent' },
  yielding: { flexShrink: 1, minWidth: 0 },
  yieldingText: { flexShrink: 1 },
  text: { fontSize: 11 },
});
