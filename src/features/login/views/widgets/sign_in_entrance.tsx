import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

/** How a screen's items come in: each rises by `rise` and fades in, `staggerMs` after the one before. */
export interface EntranceLook {
  durationMs: number;
  rise: number;
  staggerMs: number;
}

/** One item of a screen's entrance, `index` places after the first. */
export function SignInEntrance({ index, look, children }: { index: number; look: EntranceLook; children: ReactNode }) {
  const shown = useEntranceClock(look.durationMs, index * look.staggerMs);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [look.rise, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

const linear = Easing.linear;

/** A fade of its own, on top of the item's entrance (the title, the logo, the back arrow). */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const shown = useEntranceClock(durationMs, 0, linear);
  return <Animated.View style={{ opacity: shown }}>{children}</Animated.View>;
}
