import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, BrandColors, face } from '../../../../../core/theme';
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
      <Text numberOfLines={1} style={[styles.label, face('medium'), { color: ink }]}>
        {label}
      </Text>
      <Icon size={14} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BrandColors.seekerGreen,
  },
  on: { backgroundColor: BrandColors.seekerGreen },
  off: { backgroundColor: AppColors.white },
  label: { fontSize: 13, maxWidth: 220 },
});
