import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { curve, ENDLESS, nativeDriver } from '../../../../global_widgets/animation/clocks';
import { ChatInputColors } from './chat_input_colors';
import { WAVE_BAR_COUNT, WAVE_MAX_HEIGHT, waveBarHeight } from './input_values';

export const WAVE_LEG_MS = 500;
export const DOT_LEG_MS = 700;
const DOT_SIZE = 9;
const BAR_WIDTH = 2.5;
// Enough points that the sampled curve keeps the bars' |sin| peaks on the native driver.
const WAVE_STEPS = 48;

/**
 * A 0 → 1 → 0 clock, `legMs` each way, running while `running`; stopped it holds where it
 * was, or goes back to 0 when `resetOnStop`.
 */
export function useBackAndForth(running: boolean, legMs: number, resetOnStop = false): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      if (resetOnStop) value.setValue(0);
      return;
    }
    const leg = (toValue: number) =>
      Animated.timing(value, { ...ENDLESS, toValue, duration: legMs, easing: Easing.linear, useNativeDriver: nativeDriver });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, running, legMs, resetOnStop]);
  return value;
}

// The bars' shapes depend only on their index: sampled once for every bar.
const BAR_CURVES = Array.from({ length: WAVE_BAR_COUNT }, (_, index) =>
  curve((v) => waveBarHeight(index, v) / WAVE_MAX_HEIGHT, WAVE_STEPS),
);

/** Fourteen decorative bars that rise and fall with the wave clock, not with the sound. */
export function InputWaveform({ clock }: { clock: Animated.Value }) {
  return (
    <View style={styles.bars} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {BAR_CURVES.map((shape, index) => (
        <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY: clock.interpolate(shape) }] }]} />
      ))}
    </View>
  );
}

/** The red dot of a running recording, fading in and out on its own clock. */
export function BlinkingDot({ running }: { running: boolean }) {
  const opacity = useBackAndForth(running, DOT_LEG_MS);
  return <Animated.View testID="chat.input.recording.dot" style={[styles.dot, { opacity }]} />;
}

const styles = StyleSheet.create({
  bars: {
    flex: 1,
    height: WAVE_MAX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // measured: drawn at the tallest height and scaled down, so the native driver can move it.
  bar: { width: BAR_WIDTH, height: WAVE_MAX_HEIGHT, borderRadius: 2, backgroundColor: ChatInputColors.wave },
  // measured: the dot of the design.
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: ChatInputColors.recordingRed },
});
