/*
 * Draws a placeholder card of grey bars and moves a pale gradient strip across it. The card hands
 * its layout event to the sweep hook, whose `band` and `translateX` then size and place the strip.
 * Screen readers skip the whole card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../core/theme';
import { useShimmerSweep } from './shimmer_sweep';

const BASE = '#E0E0E0';
/**
 * Has to stay a six-digit hex colour: the gradient appends `00` as alpha, so its ends become
 * `#F5F5F500`, the same tone fully transparent.
 */
const HIGHLIGHT = '#F5F5F5';

/** Stand-in for one job card while a list loads its first page. */
export function ShimmerJobCard() {
  const { band, translateX, onLayout } = useShimmerSweep(0.6);

  // The overlay is the last child so that it paints above the bars, and it lets touches through to
  // what lies below.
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
      {/* The sweep runs the same way in both directions of the layout. */}
      <View style={[StyleSheet.absoluteFill, styles.ltr]} pointerEvents="none">
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[`${HIGHLIGHT}00`, HIGHLIGHT, `${HIGHLIGHT}00`]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

function Bar({ width, height, round = false }: { width: DimensionValue; height: number; round?: boolean }) {
  // Round bars take half their height as radius, so 22 gives 11; the others get a fixed 4.
  return <View style={{ width, height, borderRadius: round ? height / 2 : 4, backgroundColor: BASE }} />;
}

/**
 * The card's `overflow: 'hidden'` cuts off whatever part of the strip lies outside it. `band` sets
 * no left edge of its own: it rests at the start of its parent, which `ltr` makes the left side in
 * a right-to-left interface too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    overflow: 'hidden',
  },
  pills: { flexDirection: 'row', gap: 8 },
  ltr: { direction: 'ltr' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
