import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * 1 while `on`, 0 otherwise, eased over `duration` on each change. It starts at its target, so
 * the first draw shows the settled look. Drives colours, so it runs on the JS side.
 */
export function useEasedFlag(on: boolean, duration: number, easing: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: on ? 1 : 0, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, on, duration, easing]);
  return value;
}
