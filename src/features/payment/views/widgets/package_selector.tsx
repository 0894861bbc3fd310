/*
 * Draws a row of equal segments with a highlight that slides under the selected one. The parent
 * owns the choice: a press only reports an index through onSelect, and the highlight moves when a
 * new selected value comes back. That value drives a clock, which is turned into the width of an
 * empty spacer that pushes the highlight along the row.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { currentLanguage } from '../../../../core/translations';
import { useTargetClock } from '../../../../global_widgets/animation/clocks';
import { PaymentLook } from './payment_look';

const SLIDE_MS = 250;
const INSET = Spacing.xs;

/**
 * The name may be cut to one line or be empty, so the label carries the full meaning for a screen
 * reader.
 */
export interface PackageSegment {
  /** Drawn on the segment; may be empty. */
  name: string;
  /** What a screen reader calls it. */
  label: string;
}

export interface PackageSelectorProps {
  segments: readonly PackageSegment[];
  /**
   * An index into segments, counted from 0.
   */
  selected: number;
  /**
   * Also called when the segment already selected is pressed.
   */
  onSelect: (index: number) => void;
  /** Of the group; each segment is `<testID>.<index>`. */
  testID: string;
  accessibilityLabel: string;
}

/**
 * One segment per package on a grey track, the chosen one under a dark highlight that slides
 * to a newly chosen segment. The highlight follows a leading spacer, so it slides the reading
 * way in either language.
 */
export const PackageSelector = observer(function PackageSelector({ segments, selected, onSelect, testID, accessibilityLabel }: PackageSelectorProps) {
  const count = segments.length;
  // The clock runs in units of segment index, so halfway between segments 1 and 2 it stands at
  // 1.5.
  const clock = useTargetClock(selected, SLIDE_MS);
  // Each segment's width in percent. Four segments give 25; an empty list gives 100 rather than a
  // division by zero.
  const share = count === 0 ? 100 : 100 / count;
  // With four segments the index range 0 to 3 maps to 0% to 75%, so index 2 puts the highlight at
  // 50%. With one segment or none there is no rising range to interpolate over, so the spacer
  // stays at 0%. The clamp keeps the highlight inside the track for values beyond either end.
  const offset =
    count <= 1 ? '0%' : clock.interpolate({ inputRange: [0, count - 1], outputRange: ['0%', `${(count - 1) * share}%`], extrapolate: 'clamp' });
  const arabic = currentLanguage() === 'ar';

  return (
    <View testID={testID} role="radiogroup" accessibilityLabel={accessibilityLabel} style={styles.track}>
      <View style={styles.highlightRow} pointerEvents="none">
        <Animated.View style={{ width: offset }} />
        <View testID={`${testID}.highlight`} style={[styles.highlight, { width: `${share}%` as const }]} />
      </View>
      {segments.map((segment, index) => {
        // Switches the label's colour and the radio state in the same render, without waiting for
        // the slide to finish.
        const on = index === selected;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityLabel={segment.label}
            accessibilityState={{ checked: on }}
            // The browser build drops accessibilityState.
            aria-checked={on}
            style={styles.segment}
          >
            <AppText
              size={arabic ? 'small' : 'caption'}
              weight="medium"
              color={on ? AppColors.white : AppColors.blackColor}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.label}
            >
              {segment.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The highlight row is inset by the same INSET as the track's padding, so its percentages are
 * taken of the same width that the segments share.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    padding: INSET,
    borderRadius: Radius.lg,
    backgroundColor: PaymentLook.track,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  highlightRow: { position: 'absolute', top: INSET, bottom: INSET, start: INSET, end: INSET, flexDirection: 'row' },
  highlight: { borderRadius: Radius.md, backgroundColor: PaymentLook.brand },
  segment: {
    flex: 1,
    minWidth: TouchTarget.min,
    minHeight: TouchTarget.min,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
  },
  label: { textAlign: 'center' },
});
