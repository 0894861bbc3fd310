import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandColors, withAlpha } from '../../../../core/theme';

export interface PageDotsProps {
  count: number;
  current: number;
  testID?: string;
}

/** One bar per page; the current one is long and full green. */
export function PageDots({ count, current, testID }: PageDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} testID={testID === undefined ? undefined : `${testID}.${i}`} />
      ))}
    </View>
  );
}

function Dot({ active, testID }: { active: boolean; testID?: string }) {
  const [grow] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(grow, { toValue: active ? 1 : 0, duration: 250, easing: Easing.out(Easing.ease), useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [active, grow]);
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [6, 18] });
  const backgroundColor = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(BrandColors.seekerGreen, 0.25), BrandColors.seekerGreen],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
