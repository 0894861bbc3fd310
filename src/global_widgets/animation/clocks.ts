import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// The browser build has no native animation driver.
export const nativeDriver = Platform.OS !== 'web';

const CURVE_STEPS = 12;
// Hoisted: a new function on every render would restart the entrance.
const ENTRANCE_EASING = Easing.out(Easing.cubic);

/**
 * An interpolation from `from` to `to` along `easing`. The native driver takes no easing in
 * an interpolation, so the curve goes in as sample points.
 */
export function curve(from: number, to: number, easing: EasingFunction = Easing.linear) {
  const inputRange = Array.from({ length: CURVE_STEPS + 1 }, (_, i) => i / CURVE_STEPS);
  return { inputRange, outputRange: inputRange.map((t) => from + (to - from) * easing(t)) };
}

export type LoopMode = 'repeat' | 'reverse';

/**
 * A 0 → 1 clock that runs for as long as the view is shown: `repeat` starts again from 0,
 * `reverse` runs back to 0 and forth again, `durationMs` each way. It stops on unmount.
 */
export function useLoopClock(durationMs: number, mode: LoopMode): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: nativeDriver });
    const loop = Animated.loop(mode === 'repeat' ? leg(1) : Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, mode]);
  return value;
}

/** 0 → 1 once, `delayMs` after the view is first shown. */
export function useEntranceClock(durationMs: number, delayMs = 0, easing: EasingFunction = ENTRANCE_EASING): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: durationMs, delay: delayMs, easing, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [value, durationMs, delayMs, easing]);
  return value;
}
