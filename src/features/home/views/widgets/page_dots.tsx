/*
 * Draws a row of bars, one per page, and eases the current page's bar into a longer,
 * stronger-coloured shape. The row only decides which bar is active; each bar runs a clock of its
 * own, so on a change of page the old one shrinks while the new one grows.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandColors, Spacing, withAlpha } from '../../../../core/theme';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';

const GROW_MS = 250;
// Hoisted: a new function on every draw would restart the change.
const GROW_EASING = Easing.out(Easing.ease);

export interface PageDotsProps {
  count: number;
  current: number;
  testID?: string;
}

/** One bar per page; the current one is long and full green. */
export function PageDots({ count, current, testID }: PageDotsProps) {
  // A `current` outside 0 to `count - 1` matches no index, so no bar is active then.
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} testID={testID === undefined ? undefined : `${testID}.${i}`} />
      ))}
    </View>
  );
}

function Dot({ active, testID }: { active: boolean; testID?: string }) {
  const grow = useFlagClock(active, GROW_MS, GROW_EASING);
  // Halfway through the change the bar is 12 wide.
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [6, 18] });
  const backgroundColor = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(BrandColors.seekerGreen, 0.25), BrandColors.seekerGreen],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.smPlus },
  dot: { height: 6, borderRadius: 3, marginHorizontal: Spacing.xxsPlus },
});
