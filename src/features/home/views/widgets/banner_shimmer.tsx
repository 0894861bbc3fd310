/*
 * Draws a placeholder box of the height the caller gives, with a moving band inside it, and hides
 * it from screen readers on both platforms.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, HomeColors, Radius, Spacing } from '../../../../core/theme';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';

/** The featured row while the featured jobs load: a white rounded box with a grey sweep. */
export function BannerShimmer({ height, testID }: { height: number; testID?: string }) {
  // `onLayout` goes on the box itself, not on the padded margin around it. The rest drives the
  // band, which the box clips to its rounded corners.
  const { onLayout, ...sweep } = useShimmerSweep(0.5);

  return (
    <View style={styles.margin} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.box, { height }]} onLayout={onLayout}>
        <ShimmerBand sweep={sweep} color={HomeColors.shimmerSweep} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: Spacing.lg },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: HomeColors.shimmerEdge,
  },
});
