/*
 * Draws a white card of grey bars laid out like a few lines of text and two pills, with a light
 * band sweeping over it. The card's own layout event feeds its width to the sweep hook, and the
 * hook's motion goes on to the band.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors, Radius, Spacing, WidgetColors } from '../../core/theme';
import { ShimmerBand } from './shimmer_band';
import { useShimmerSweep } from './shimmer_sweep';

/** Stand-in for one job card while a list loads its first page. */
export function ShimmerJobCard() {
  // `onLayout` is split off because the card is the measured view; the rest is the band's motion.
  // On a card 300 wide the band is 180 wide and runs from x = -180 to x = 300.
  const { onLayout, ...sweep } = useShimmerSweep(0.6);

  // The band comes last among the children so that it is painted over the bars.
  return (
    <View
      style={styles.card}
      testID="shimmer-job-card"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
    >
      <Bar width="70%" height={14} />
      <Bar width="50%" height={12} />
      <Bar width="85%" height={12} />
      <View style={styles.pills}>
        <Bar width={64} height={22} round />
        <Bar width={84} height={22} round />
      </View>
      <Bar width="30%" height={12} />
      <ShimmerBand sweep={sweep} color={WidgetColors.shimmerHighlight} />
    </View>
  );
}

function Bar({ width, height, round = false }: { width: DimensionValue; height: number; round?: boolean }) {
  // A round bar gets half its height as radius: 22 high gives 11, a full pill end.
  return <View style={{ width, height, borderRadius: round ? height / 2 : 4, backgroundColor: WidgetColors.shimmerBase }} />;
}

/**
 * `overflow: 'hidden'` is what clips the band, which starts and ends each crossing outside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    gap: Spacing.smPlus,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xsPlus,
    overflow: 'hidden',
  },
  pills: { flexDirection: 'row', gap: Spacing.sm },
});
