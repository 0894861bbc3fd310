import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors, Spacing, WidgetColors } from '../../../../core/theme';
import { useLoopClock } from '../../../../global_widgets/animation/clocks';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useLightSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';
import { COURSE_CARD_CORNER, COURSE_MEDIA_HEIGHT } from './course_card';

const SWEEP_MS = 1500;
const BAND_RATIO = 0.6;

/** Stand-in for one course card while the first page loads: its outline, its picture and its lines. */
export function CourseShimmerCard() {
  // onLayout is split off because it goes on the card's root view, so the sweep is measured on the
  // whole card and not on one bar.
  const { onLayout, ...sweep } = useLightSweep(useLoopClock(SWEEP_MS, 'repeat'), { bandRatio: BAND_RATIO });
  return (
    <View
      testID="course.shimmer"
      style={styles.card}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
    >
      <View style={styles.media} />
      <View style={styles.body}>
        <Bar width={100} height={12} />
        <View style={{ height: Spacing.smPlus }} />
        <Bar width="100%" height={16} />
        <View style={{ height: Spacing.xsPlus }} />
        <Bar width={160} height={16} />
        <View style={{ height: Spacing.mdPlus }} />
        <Bar width="100%" height={36} />
      </View>
      <ShimmerBand sweep={sweep} color={WidgetColors.shimmerHighlight} />
    </View>
  );
}

function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/**
 * The card's hidden overflow keeps the picture block and the passing band inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: COURSE_CARD_CORNER,
    marginBottom: Spacing.lg,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  media: { height: COURSE_MEDIA_HEIGHT, backgroundColor: WidgetColors.shimmerBase },
  body: { padding: Spacing.mdPlus },
  bar: { borderRadius: Spacing.xs, backgroundColor: WidgetColors.shimmerBase },
});
