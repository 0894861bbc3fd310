import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

export interface RiseInProps {
  durationMs: number;
  delayMs?: number;
  /** How far below its place it starts, in px; negative comes down from above. */
  rise: number;
  children: ReactNode;
}

/** Fades in while sliding into place, once, `delayMs` after it is first shown. */
export function RiseIn({ durationMs, delayMs = 0, rise, children }: RiseInProps) {
  const shown = useEntranceClock(durationMs, delayMs);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}
