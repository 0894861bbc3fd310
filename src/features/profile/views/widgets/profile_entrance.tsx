import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

export const ENTRANCE_MS = 400;
/** Between one menu element and the next. */
export const STAGGER_MS = 60;

/** A menu element that slides up 50 px while fading in, `index` places after the first. */
export function ProfileEntrance({ index, children }: { index: number; children: ReactNode }) {
  const shown = useEntranceClock(ENTRANCE_MS, index * STAGGER_MS);
  return (
    <Animated.View
      style={{ opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }] }}
    >
      {children}
    </Animated.View>
  );
}
