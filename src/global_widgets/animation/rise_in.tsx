import type { ReactNode } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { useEntranceClock } from './clocks';

export interface RiseInProps {
  durationMs: number;
  delayMs?: number;
  /** How far below its place it starts, in px; negative comes down from above. */
  rise: number;
  easing?: EasingFunction;
  children: ReactNode;
}

/** Fades in while sliding into place, once, `delayMs` after it is first shown. */
export function RiseIn({ durationMs, delayMs = 0, rise, easing, children }: RiseInProps) {
  const shown = useEntranceClock(durationMs, delayMs, easing);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}
