import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useEntranceClock } from '../../../../global_widgets/animation/clocks';

export interface AppearProps {
  durationMs: number;
  delayMs?: number;
  /** Where it comes from: this far below its place, or above it when negative. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades in once, sliding into place from `rise` away. */
export function Appear({ durationMs, delayMs = 0, rise = 0, style, children }: AppearProps) {
  const shown = useEntranceClock(durationMs, delayMs);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/** How a list's items come in: each as `Appear`, `staggerMs` after the one before. */
export interface StaggerLook {
  durationMs: number;
  rise: number;
  staggerMs: number;
}

/** Items that come in one after another, in their order. */
export function Staggered({ items, look }: { items: readonly ReactNode[]; look: StaggerLook }) {
  return (
    <>
      {items.map((item, index) => (
        <Appear key={index} durationMs={look.durationMs} delayMs={index * look.staggerMs} rise={look.rise}>
          {item}
        </Appear>
      ))}
    </>
  );
}
