import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing, TouchTarget, type TypeSize } from '../../core/theme';
import { useTargetClock } from '../animation/clocks';

export interface SegmentedTab<V extends string> {
  value: V;
  /** Shown and spoken; the caller's translated text. */
  label: string;
  testID: string;
}

export interface SegmentedTabsProps<V extends string> {
  /** Two or more segments, in reading order. */
  tabs: readonly [SegmentedTab<V>, SegmentedTab<V>, ...SegmentedTab<V>[]];
  selected: V;
  onSelect: (value: V) => void;
  /** The fill of the current segment; dark green unless said otherwise. */
  fillColor?: string;
  /** The current segment's text in bold rather than medium. */
  boldSelected?: boolean;
  /** Slides the fill over to a newly chosen segment in this time; without it the fill jumps. */
  moveMs?: number;
  /** The labels' size; the body size unless said otherwise. */
  labelSize?: TypeSize;
  testID?: string;
}

// measured: the pill's drawn height; the touch box around it reaches the minimum.
const PILL_HEIGHT = 45;
const OVERHANG = (TouchTarget.min - PILL_HEIGHT) / 2;
const INSET = Spacing.xxsPlus;

/**
 * A white pill across the width with equal segments, the current one filled. The fill moves as
 * a layer under the segments, so a slide runs the same way in either direction.
 */
export function SegmentedTabs<V extends string>({
  tabs,
  selected,
  onSelect,
  fillColor = AppColors.green,
  boldSelected = false,
  moveMs,
  labelSize,
  testID,
}: SegmentedTabsProps<V>) {
  const count = tabs.length;
  const index = Math.max(0, tabs.findIndex((tab) => tab.value === selected));
  const clock = useTargetClock(index, moveMs ?? 0);
  const share = 100 / count;
  // The leading spacer pushes the fill along the row, which follows the layout direction.
  const offset =
    moveMs === undefined
      ? (`${index * share}%` as const)
      : clock.interpolate({ inputRange: [0, count - 1], outputRange: ['0%', `${(count - 1) * share}%`] });

  return (
    <View style={styles.track} role="tablist" testID={testID}>
      <View style={styles.pill} pointerEvents="none" />
      <View style={styles.fillRow} pointerEvents="none">
        <Animated.View style={{ width: offset }} />
        <View style={[styles.fill, { width: `${share}%` as const, backgroundColor: fillColor }]} />
      </View>
      {tabs.map((tab) => (
        <Segment
          key={tab.value}
          tab={tab}
          selected={tab.value === selected}
          bold={boldSelected}
          size={labelSize}
          onPress={() => onSelect(tab.value)}
        />
      ))}
    </View>
  );
}

interface SegmentProps<V extends string> {
  tab: SegmentedTab<V>;
  selected: boolean;
  bold: boolean;
  size: TypeSize | undefined;
  onPress: () => void;
}

function Segment<V extends string>({ tab, selected, bold, size, onPress }: SegmentProps<V>) {
  return (
    <Pressable
      testID={tab.testID}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      // The browser build drops accessibilityState; a tab must still say it is the current one.
      aria-selected={selected}
      accessibilityState={{ selected }}
      style={styles.segment}
    >
      <AppText
        size={size}
        weight={selected ? (bold ? 'bold' : 'medium') : 'regular'}
        color={selected ? AppColors.white : AppColors.gray}
        style={styles.label}
      >
        {tab.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The layout around sees only the drawn pill; the segments' boxes overhang it.
  track: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: -OVERHANG, paddingHorizontal: INSET },
  pill: {
    position: 'absolute',
    top: OVERHANG,
    bottom: OVERHANG,
    start: 0,
    end: 0,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  fillRow: {
    position: 'absolute',
    top: OVERHANG + INSET,
    bottom: OVERHANG + INSET,
    start: INSET,
    end: INSET,
    flexDirection: 'row',
  },
  fill: { borderRadius: Radius.pill },
  segment: {
    flex: 1,
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  label: { textAlign: 'center' },
});
