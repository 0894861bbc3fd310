import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

// measured: how far a part rises as it comes in.
const RISE = 50;

/** Fades in while rising into place, `delayMs` after it is first shown. */
export function Rising({ durationMs, delayMs, children }: { durationMs: number; delayMs: number; children: ReactNode }) {
  const shown = useEntranceClock(durationMs, delayMs);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}
