import Check from 'lucide-react-native/icons/check';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing, TouchTarget } from '../../../../core/theme';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';

/** How long a chip takes to turn from one look to the other. */
export const CHIP_TURN_MS = 150;
// measured: the design's chip height, corner and check mark.
const CHIP_HEIGHT = 40;
const CHIP_CORNER = 20;
const CHECK_ICON = 14;
const MAX_LABEL_WIDTH = 240;

export interface CourseFilterChipProps {
  label: string;
  /** The sheet decides what is staged; the chip keeps no choice of its own. */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A pill of the filter sheet: green with a check mark and white text when selected, white and outlined when not. */
export function CourseFilterChip({ label, selected, onTap, testID }: CourseFilterChipProps) {
  const turn = useFlagClock(selected, CHIP_TURN_MS);
  const backgroundColor = turn.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, BrandColors.seekerGreen] });
  const borderColor = turn.interpolate({ inputRange: [0, 1], outputRange: [AppColors.border, BrandColors.seekerGreen] });
  const ink = selected ? AppColors.white : AppColors.textBlack;
  return (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button" accessibilityState={{ selected }} style={styles.target}>
      <Animated.View style={[styles.chip, { backgroundColor, borderColor }]}>
        {selected ? <Check size={CHECK_ICON} color={ink} /> : null}
        <AppText numberOfLines={1} size="compact" weight={selected ? 'bold' : 'medium'} color={ink} style={styles.label}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch box is 48 high and the chip 40, so wrapped rows stand 8 apart.
  target: { minWidth: TouchTarget.min, minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  chip: {
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: CHIP_CORNER,
    borderWidth: 1,
  },
  label: { maxWidth: MAX_LABEL_WIDTH },
});
