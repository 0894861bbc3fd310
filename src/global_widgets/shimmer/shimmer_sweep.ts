import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

const SWEEP_MS = 1400;

/**
 * The endless light band of a loading placeholder: a band `bandRatio` of the measured width
 * wide, moved across it once every 1.4 s. Hand `onLayout` to the view it sweeps.
 */
export function useShimmerSweep(bandRatio: number) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      // The browser build has no native animation driver.
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const band = Math.max(width * bandRatio, 1);
  return {
    band,
    translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }),
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
  };
}
