/*
 * Draws a single line of small pills from texts the caller has already resolved, plus a red one
 * for a closed job. It keeps no state: an empty text simply leaves its pill out, and the order is
 * fixed. When space runs short, the styles decide which pill gives way.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

interface JobCardChipsProps {
  /**
   * Shown as given, empty for none. The type rules out undefined, which would pass the
   * empty-string test and draw a pill without text.
   */
  jobType: string;
  /** Already translated. */
  arrangement: string;
  /** Already resolved to its label; empty for none. */
  sector: string;
  /**
   * Adds the red pill at the end; the other chips stay as they are.
   */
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
          <AppText numberOfLines={1} size="micro" weight="medium" color={BrandColors.brand}>
            {jobType}
          </AppText>
        </View>
      )}
      {arrangement !== '' && (
        <View testID={`${testID}.chip.arrangement`} style={[styles.chip, styles.filled, { backgroundColor: BrandColors.brand }]}>
          <AppText numberOfLines={1} size="micro" weight="medium" color={AppColors.white}>
            {arrangement}
          </AppText>
        </View>
      )}
      {sector !== '' && (
        // The sector gives up its width first when the row is too narrow.
        <View
          testID={`${testID}.chip.sector`}
          style={[styles.chip, styles.outlined, styles.yielding, { borderColor: BrandColors.seekerGreen }]}
        >
          <AppText numberOfLines={1} size="micro" weight="medium" color={BrandColors.seekerGreen} style={styles.yieldingText}>
            {sector}
          </AppText>
        </View>
      )}
      {closed && (
        <View testID={`${testID}.chip.closed`} style={[styles.chip, styles.filled, { backgroundColor: AppColors.red }]}>
          <AppText numberOfLines={1} size="micro" weight="medium" color={AppColors.white}>
            {tr('closeX')}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The row does not wrap, and whatever still overflows is cut off. Chips refuse to shrink, except
 * that "yielding" comes after "chip" in the sector's style list and overrides its flexShrink of 0;
 * minWidth 0 lets it go below its text's width. Filled chips carry a transparent border so that
 * they are as tall as the outlined ones.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xsPlus, overflow: 'hidden' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    flexShrink: 0,
  },
  outlined: { borderWidth: 1 },
  filled: { borderWidth: 1, borderColor: 'transparent' },
  yielding: { flexShrink: 1, minWidth: 0 },
  yieldingText: { flexShrink: 1 },
});
