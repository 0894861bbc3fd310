import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver, useFlagClock } from '../animation/clocks';

/** One value per view; react-native-web has no useAnimatedValue. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** 0 → 1 over `duration` once, when the view is first shown. */
export function useAppear(duration: number): Animated.Value {
  const value = useAnimatedNumber(0);
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriver }).start();
  }, [value, duration]);
  return value;
}

/**
 * 1 while `on`, 0 otherwise, animated over `duration` on each change; it starts at its target
 * so a first draw shows the settled look. Drives colours, so it runs on the JS side.
 */
export function useAnimatedFlag(on: boolean, duration: number): Animated.Value {
  return useFlagClock(on, duration);
}
