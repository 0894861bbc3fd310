import type { Animated, EasingFunction } from 'react-native';

import { useFlagClock } from '../../../../global_widgets/animation/clocks';

/**
 * 1 while `on`, 0 otherwise, eased over `duration` on each change. It starts at its target, so
 * the first draw shows the settled look. Drives colours, so it runs on the JS side.
 */
export function useEasedFlag(on: boolean, duration: number, easing: EasingFunction): Animated.Value {
  return useFlagClock(on, duration, easing);
}
