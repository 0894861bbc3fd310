/*
 * Turns a list of free texts on the loaded job into a wrapping row of starred chips inside a
 * titled card. A missing job and a missing or empty list are treated alike and draw nothing, not
 * even the title. The chip width is worked out once from the window and handed to each chip.
 */
import Star from 'lucide-react-native/icons/star';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { JobController } from '../../controller/job_controller';
import { SectionCard } from './section_card';

// A chip may take this share of the screen's width; a longer entry wraps inside it.
const CHIP_WIDTH_SHARE = 0.6;
/**
 * Bounds the height of a chip; text beyond the tenth line is cut off.
 */
const CHIP_MAX_LINES = 10;

/** The loaded job's "nice to have" entries as orange chips; nothing when it has none. */
export const NiceHaveWidgetDetails = observer(function NiceHaveWidgetDetails({ controller }: { controller: JobController }) {
  const entries = controller.job?.niceToHave ?? [];
  // On a window 400 wide a chip may grow to 240. The hook has to stay above the early return
  // below, since React needs the same hooks on every render, with or without entries.
  const maxWidth = useWindowDimensions().width * CHIP_WIDTH_SHARE;
  if (entries.length === 0) return null;
  // The index serves as key because the entries are plain texts without an id, and two equal texts
  // would otherwise clash.
  return (
    <SectionCard title={tr('niceToHave')} count={entries.length} testID="job-details.nice">
      <View style={styles.wrap}>
        {entries.map((text, index) => (
          <NiceChip key={index} text={text} maxWidth={maxWidth} testID={`job-details.nice.${index}`} />
        ))}
      </View>
    </SectionCard>
  );
});

function NiceChip({ text, maxWidth, testID }: { text: string; maxWidth: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.chip, { maxWidth }]}>
      <Star size={14} color={CardColors.amber} fill={CardColors.amber} />
      <AppText size="compact" weight="medium" color={CardColors.nearBlack} numberOfLines={CHIP_MAX_LINES} style={styles.label}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The label must be allowed to shrink; otherwise a long entry would push past the chip's maximum
 * width instead of wrapping beside the star.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: withAlpha(CardColors.amber, 0.35),
    backgroundColor: withAlpha(CardColors.amber, 0.1),
  },
  label: { flexShrink: 1, textAlign: 'auto' },
});
