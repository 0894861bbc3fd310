import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandColors } from '../../core/theme';
import { tr } from '../../core/translations';
import { ENDLESS, nativeDriver } from '../animation/clocks';

export interface CustomLoadingWidgetProps {
  color?: string;
  /** Width and height of the spinner. */
  size?: number;
  testID?: string;
}

const DOTS = 8;
const CYCLE_MS = 1200;

/** The app-wide spinner: a ring of fading dots turning once every 1.2 s, centred. */
export function CustomLoadingWidget({
  color = BrandColors.seekerGreen,
  size = 50,
  testID = 'loading',
}: CustomLoadingWidgetProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { ...ENDLESS, toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size / 5;

  return (
    <View style={styles.centre} testID={testID} accessibilityRole="progressbar" accessibilityLabel={tr('loading')}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        {Array.from({ length: DOTS }, (_, i) => (
          // Each dot sits at the top of a full-size layer turned to its place on the ring.
          <View key={i} style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ rotate: `${(360 * i) / DOTS}deg` }] }]}>
            <View
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                // The tail fades out behind the leading dot.
                opacity: 0.25 + (0.75 * (i + 1)) / DOTS,
              }}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { alignItems: 'center' },
});
