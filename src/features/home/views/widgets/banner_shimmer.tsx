import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/theme';

const SWEEP_MS = 1400;

/** The featured row while the featured jobs load: a white rounded box with a grey sweep. */
export function BannerShimmer({ height, testID }: { height: number; testID?: string }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const band = Math.max(width * 0.5, 1);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View style={styles.margin} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.box, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={['#EEEEEE00', '#EEEEEE', '#EEEEEE00']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: 16 },
  // The sweep moves the same way in both directions of the layout.
  box: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden', direction: 'ltr', borderWidth: 1, borderColor: '#F0F0F0' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
