import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, withAlpha } from '../../core/theme';
import { tr } from '../../core/translations';
import { curve, nativeDriver, ORNAMENT_LOOP, useLoopClock } from '../animation/clocks';
import { SvgIcon } from '../icons/svg_icon';

export const PULSE_MS = 2_000;
export const FLOAT_MS = 2_400;
export const PRESS_MS = 120;
export const ORBIT_MS = 3_600;

const SQUARE = 80;
const BUTTON = 52;
const DOT = 5;
const ORBIT_RADIUS = 28;

const easeOut = Easing.out(Easing.ease);
const easeInOut = Easing.inOut(Easing.ease);

export interface ChatBotFabProps {
  /** Runs when a touch on the button is lifted; a cancelled touch runs nothing. */
  onTap: () => void;
  testID?: string;
}

/**
 * The round assistant button: a ring grows out of it every 2 s, a dot circles it every 3.6 s,
 * it bobs 3 px up and down, and it shrinks under the finger. The three stand still while a list
 * scrolls.
 */
export function ChatBotFab({ onTap, testID = 'chat-bot-fab' }: ChatBotFabProps) {
  const pulse = useLoopClock(PULSE_MS, 'repeat', ORNAMENT_LOOP);
  const float = useLoopClock(FLOAT_MS, 'reverse', ORNAMENT_LOOP);
  const orbit = useLoopClock(ORBIT_MS, 'repeat', ORNAMENT_LOOP);
  const [press] = useState(() => new Animated.Value(0));

  const pressTo = (toValue: number) =>
    Animated.timing(press, { toValue, duration: PRESS_MS, easing: easeInOut, useNativeDriver: nativeDriver }).start();

  const pulseScale = pulse.interpolate(curve(1, 1.7, easeOut));
  const pulseOpacity = pulse.interpolate(curve(0.45, 0, easeOut));
  const floatOffset = float.interpolate(curve(-3, 3, easeInOut));
  const pressScale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.88] });
  const orbitTurn = orbit.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      style={[styles.square, { transform: [{ translateY: floatOffset }, { scale: pressScale }] }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { opacity: pulseOpacity, transform: [{ scale: pulseScale }] }]}
      />
      <Animated.View pointerEvents="none" style={[styles.orbit, { transform: [{ rotate: orbitTurn }] }]}>
        <View style={styles.dot} />
      </Animated.View>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={tr('aiCareerAdvisor')}
        onPressIn={() => pressTo(1)}
        // Both a lifted and a cancelled touch end here; only a lifted one reaches onPress.
        onPressOut={() => pressTo(0)}
        onPress={onTap}
        style={styles.button}
      >
        <SvgIcon name="chatBot" size={28} color={AppColors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { width: SQUARE, height: SQUARE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: withAlpha(BrandColors.brand, 0.5),
  },
  // A square as large as the orbit, turned about its centre; the dot sits on its edge.
  orbit: { position: 'absolute', width: ORBIT_RADIUS * 2 + DOT, height: ORBIT_RADIUS * 2 + DOT },
  dot: {
    position: 'absolute',
    top: ORBIT_RADIUS,
    end: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: withAlpha(BrandColors.brand, 0.7),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: BrandColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
