import { useState } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import { useLoopClock } from '../animation/clocks';

const SHIMMER_MS = 1400;
// The hiding step at the end of a crossing: short enough to be a cut, not a fade.
const CUT = 0.0001;

/**
 * How a light band crosses a view. Positions are alignments of the band in the room beside it,
 * left to right whatever the language: −1 flush with the left edge, +1 flush with the right.
 */
export interface SweepPath {
  /** The band's width as a share of the view's. */
  bandRatio: number;
  /** Where the crossing starts and ends; by default just beyond the left and the right edge. */
  from?: number;
  to?: number;
  /** The part of each clock cycle the crossing takes; the band is hidden for the rest. */
  share?: number;
}

export interface SweepMotion {
  /** The swept view's measured width; nothing is drawn before it is known. */
  width: number;
  band: number;
  translateX: Animated.AnimatedInterpolation<number>;
  /** Only for a crossing that takes part of the cycle. */
  opacity?: Animated.AnimatedInterpolation<number>;
}

function ends(path: SweepPath): { from: number; to: number; share: number } {
  // A band of ratio r just beyond an edge sits at ±(1 + r) / (1 − r).
  const beyond = (1 + path.bandRatio) / (1 - path.bandRatio);
  return { from: path.from ?? -beyond, to: path.to ?? beyond, share: path.share ?? 1 };
}

/** The band's motion across a view `width` wide as the 0 → 1 `clock` runs. */
export function sweepMotion(clock: Animated.Value, width: number, path: SweepPath): SweepMotion {
  const { from, to, share } = ends(path);
  const band = width * path.bandRatio;
  const x = (alignment: number) => ((alignment + 1) / 2) * (width - band);
  if (share >= 1) {
    return { width, band, translateX: clock.interpolate({ inputRange: [0, 1], outputRange: [x(from), x(to)] }) };
  }
  return {
    width,
    band,
    translateX: clock.interpolate({ inputRange: [0, share, 1], outputRange: [x(from), x(to), x(to)] }),
    opacity: clock.interpolate({ inputRange: [0, share - CUT, share, 1], outputRange: [1, 1, 0, 0] }),
  };
}

/** A sweep driven by `clock` across the view that is handed `onLayout`. */
export function useLightSweep(clock: Animated.Value, path: SweepPath) {
  const [width, setWidth] = useState(0);
  return {
    ...sweepMotion(clock, width, path),
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
  };
}

/**
 * The endless light band of a loading placeholder: a band `bandRatio` of the measured width
 * wide, moved across it once every 1.4 s. Hand `onLayout` to the view it sweeps.
 */
export function useShimmerSweep(bandRatio: number) {
  return useLightSweep(useLoopClock(SHIMMER_MS, 'repeat'), { bandRatio });
}
