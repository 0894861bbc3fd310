/*
 * Draws a still copy of the profile menu's outline (a round picture, two text bars, six rows and
 * three dots) and lets one highlight band sweep over all of it. The sweep hook supplies both the
 * layout handler for the outer box and the values that drive the band, so the two must come from
 * the same call.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FeatureColors, Spacing } from '../../../../core/theme';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';

const BASE = FeatureColors.shimmerBase;
/**
 * Six rows; the numbers serve only as React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Shimmering stand-ins in the menu's shape while the profile first loads. */
export function ProfileLoadingWidget() {
  // Widths are shares of the window: at 400 wide the bars are 200 and 240 and the rows 340.
  const width = useWindowDimensions().width;
  const { onLayout, ...sweep } = useShimmerSweep(0.5);
  return (
    <View testID="profile.loading" style={styles.box} onLayout={onLayout} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.avatar} />
      <View style={[styles.bar, { width: width * 0.5 }]} />
      <View style={[styles.bar, { width: width * 0.6 }]} />
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { width: width * 0.85 }]} />
      ))}
      <View style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
      <ShimmerBand sweep={sweep} color={FeatureColors.shimmerHighlight} peak={0.8} />
    </View>
  );
}

/**
 * The box clips the band at its edges, and the circles use a radius of half their side.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: Spacing.xxl, gap: Spacing.md, overflow: 'hidden' },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: BASE },
  bar: { height: 16, borderRadius: 6, backgroundColor: BASE },
  row: { height: 52, borderRadius: 14, backgroundColor: BASE },
  dots: { flexDirection: 'row', gap: Spacing.smPlus, marginTop: Spacing.sm },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: BASE },
});
