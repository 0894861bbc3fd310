import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import type { useShimmerSweep } from './shimmer_sweep';

type Sweep = Pick<ReturnType<typeof useShimmerSweep>, 'band' | 'translateX'>;

/**
 * The light band of `useShimmerSweep` over the whole of its parent (which clips it). `color`
 * is a six-digit hex colour; the band fades from transparent to `peak` and back.
 */
export function ShimmerBand({ sweep, color, peak = 'FF' }: { sweep: Sweep; color: string; peak?: string }) {
  return (
    // The sweep runs the same way in both directions of the layout.
    <View style={[StyleSheet.absoluteFill, styles.ltr]} pointerEvents="none">
      <Animated.View style={[styles.band, { width: sweep.band, transform: [{ translateX: sweep.translateX }] }]}>
        <LinearGradient
          colors={[`${color}00`, `${color}${peak}`, `${color}00`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
