import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DirectionView, withAlpha } from '../../core/theme';
import type { SweepMotion } from './shimmer_sweep';

export interface ShimmerBandProps {
  sweep: SweepMotion;
  /** A six-digit hex colour; the band fades from transparent to `peak` opacity and back. */
  color: string;
  peak?: number;
  /** A slant of the band, as a skew angle ("-0.3rad"). */
  slant?: string;
  /** For a sweep that measures the band's own layer. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The light band of a sweep over the whole of its parent (which clips it); it takes no touches. */
export function ShimmerBand({ sweep, color, peak = 1, slant, onLayout }: ShimmerBandProps) {
  const transform = slant === undefined ? [{ translateX: sweep.translateX }] : [{ translateX: sweep.translateX }, { skewX: slant }];
  return (
    // The sweep runs the same way in both directions of the layout.
    <DirectionView direction="ltr" style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      {sweep.width > 0 && (
        <Animated.View style={[styles.band, { width: sweep.band, opacity: sweep.opacity ?? 1, transform }]}>
          <LinearGradient
            colors={[withAlpha(color, 0), withAlpha(color, peak), withAlpha(color, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
