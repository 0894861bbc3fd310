/*
 * Draws a pill-shaped button whose colours and icon follow a flag from its parent. A tap just
 * calls back; the look changes when the parent passes a new flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { Check, Plus } from './filter_glyphs';

export interface SelectableChipProps {
  label: string;
  /** The owner decides what chosen means; the chip keeps no state. */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A pill with a label and a check (chosen) or a plus (not chosen). */
export function SelectableChip({ label, selected, onTap, testID }: SelectableChipProps) {
  // The ink is the reverse of the fill: white on the green chip, green on the white one. Label and
  // icon share it, so a change to either fill below needs a matching change here.
  const ink = selected ? AppColors.white : BrandColors.seekerGreen;
  const Icon = selected ? Check : Plus;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <AppText numberOfLines={1} size="compact" weight="medium" color={ink} style={styles.label}>
        {label}
      </AppText>
      <Icon size={14} color={ink} />
    </Pressable>
  );
}

/**
 * The green border stays in both states, so choosing a chip does not change its border size. The
 * label is capped at 220 and cut to one line, which bounds the width of a chip with a long name.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BrandColors.seekerGreen,
  },
  on: { backgroundColor: BrandColors.seekerGreen },
  off: { backgroundColor: AppColors.white },
  label: { maxWidth: 220 },
});
