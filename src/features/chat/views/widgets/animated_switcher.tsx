import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../../../global_widgets/animation/clocks';

export type SwitchTransition = 'fade' | 'scale';

interface Switch<K> {
  current: K;
  /** The child on its way out, drawn over the new one until the change has run. */
  leaving: K | null;
  /** 0 → 1 over the change; a fresh value for every change. */
  enter: Animated.Value;
}

export interface AnimatedSwitcherProps<K extends string> {
  current: K;
  durationMs: number;
  transition: SwitchTransition;
  /** Draws a child; `active` is false for the one leaving, which takes no touch and is not read out. */
  render: (key: K, active: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the child of `current`; when it changes, the old child fades or shrinks away over the
 * new one while the new one comes in. The leaving child is drawn again on every render with
 * `active` false, so it shows live values but no longer acts.
 */
export function AnimatedSwitcher<K extends string>({ current, durationMs, transition, render, style }: AnimatedSwitcherProps<K>) {
  const [state, setState] = useState<Switch<K>>(() => ({ current, leaving: null, enter: new Animated.Value(1) }));
  // Taken while drawing, so the first frame of a change already holds both children.
  if (state.current !== current) setState({ current, leaving: state.current, enter: new Animated.Value(0) });

  const { enter } = state;
  useEffect(() => {
    if (state.leaving === null) return;
    const run = Animated.timing(enter, { toValue: 1, duration: durationMs, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      if (finished) setState((now) => (now.enter === enter ? { ...now, leaving: null } : now));
    });
    return () => run.stop();
  }, [enter, state.leaving, durationMs]);

  const leave = enter.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const look = (value: Animated.Value | Animated.AnimatedInterpolation<number>) =>
    transition === 'fade' ? { opacity: value } : { opacity: value, transform: [{ scale: value }] };
  return (
    <Animated.View style={style}>
      <Animated.View key={state.current} style={[styles.fill, state.leaving === null ? null : look(enter)]}>
        {render(state.current, true)}
      </Animated.View>
      {state.leaving === null ? null : (
        <Animated.View
          key={state.leaving}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, look(leave)]}
        >
          {render(state.leaving, false)}
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
