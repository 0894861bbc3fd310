import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  /** One of a radio group (presence) or a box of its own (options). */
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
}

/** A choice of the answer filters; the owner decides what selected means. */
export function FilterChip({ label, selected, role, onPress, testID }: FilterChipProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      // The browser build drops accessibilityState.
      aria-checked={selected}
      style={styles.target}
    >
      <View style={[styles.chip, selected ? styles.on : styles.off]}>
        {selected ? <Check size={14} color={BrandColors.brand} /> : null}
        <AppText size="compact" weight={selected ? 'bold' : 'regular'} color={selected ? BrandColors.brand : AppColors.gray}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: 20,
    borderWidth: 1,
  },
  // Grey on the light grey keeps 4.8:1, the brand on its tint over 9:1.
  on: { borderColor: BrandColors.brand, backgroundColor: withAlpha(BrandColors.brand, 0.1) },
  off: { borderColor: CardColors.lightGrey, backgroundColor: CardColors.lightGrey },
});
