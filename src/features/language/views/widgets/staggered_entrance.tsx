import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

const DURATION_MS = 500;
/** Each later item starts this much after the one before it. */
export const STAGGER_MS = 100;
const RISE = 50;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The app's list entrance: each item rises 50 px and fades in, one after the other. */
export function StaggeredEntrance({ index, children }: { index: number; children: ReactNode }) {
  const shown = useEntranceClock(DURATION_MS, index * STAGGER_MS, ease);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}
