import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';

const FILL_MS = 250;
// measured: the drawn pill and the count's circle; the touch box reaches 48 around them.
const PILL_HEIGHT = 38;
const COUNT = 20;
const ICON = 16;

/** The clear pill's ground and its text: 5.5:1 on the light red. */
export const CLEAR_GROUND = withAlpha(AppColors.red, 0.1);
export const CLEAR_INK = '#B71C1C';

export interface FilterBarProps {
  /** How many questions the screen's filters hold; 0 draws the idle pill. */
  count: number;
  onOpen: () => void;
  /** Given only while filters are set: the pill that drops them all. */
  onClear?: () => void;
}

/** Above the applicants: the pill that opens the answer filters, and the clear pill beside it. */
export const FilterBar = observer(function FilterBar({ count, onOpen, onClear }: FilterBarProps) {
  const active = count > 0;
  const fill = useFlagClock(active, FILL_MS);
  const ink = active ? AppColors.white : BrandColors.brand;
  return (
    <View testID="applicants.filterBar" style={styles.row}>
      <Pressable testID="applicants.filterBar.open" accessibilityRole="button" onPress={onOpen} style={styles.touch}>
        <Animated.View
          style={[
            styles.pill,
            {
              backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, BrandColors.brand] }),
              borderColor: fill.interpolate({ inputRange: [0, 1], outputRange: [AppColors.border, BrandColors.brand] }),
            },
          ]}
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <SlidersHorizontal size={ICON} color={ink} />
          </View>
          <AppText size="compact" weight="medium" color={ink} numberOfLines={1} style={styles.shrink}>
            {tr('filterByAnswers')}
          </AppText>
          {active ? (
            <View testID="applicants.filterBar.count" style={styles.count}>
              <AppText size="caption" weight="bold" color={AppColors.white}>
                {String(count)}
              </AppText>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
      {onClear !== undefined ? (
        <Pressable testID="applicants.filterBar.clear" accessibilityRole="button" onPress={onClear} style={styles.touch}>
          <View style={[styles.pill, styles.clear]}>
            <AppText size="compact" weight="medium" color={CLEAR_INK} numberOfLines={1}>
              {tr('clearAllFilters')}
            </AppText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm, marginHorizontal: Spacing.lg },
  touch: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center', flexShrink: 1 },
  pill: {
    minHeight: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  shrink: { flexShrink: 1 },
  count: {
    minWidth: COUNT,
    height: COUNT,
    borderRadius: COUNT / 2,
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.white, 0.2),
  },
  clear: { backgroundColor: CLEAR_GROUND, borderColor: CLEAR_GROUND },
});
