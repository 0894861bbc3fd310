import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useShimmerSweep } from '../../../../global_widgets/shimmer_sweep';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const ROWS = [0, 1, 2, 3, 4, 5];

/** Shimmering stand-ins in the menu's shape while the profile first loads. */
export function ProfileLoadingWidget() {
  const width = useWindowDimensions().width;
  const { band, translateX, onLayout } = useShimmerSweep(0.5);
  return (
    <View testID="profile.loading" style={styles.box} onLayout={onLayout} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.avatar} />
      <View style={[styles.bar, { width: width * 0.5 }]} />
      <View style={[styles.bar, { width: width * 0.6 }]} />
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { width: width * 0.85 }]} />
      ))}
      <View style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
      {/* The sweep runs the same way in both directions of the layout. */}
      <View style={[StyleSheet.absoluteFill, styles.ltr]} pointerEvents="none">
        <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[`${HIGHLIGHT}00`, `${HIGHLIGHT}CC`, `${HIGHLIGHT}00`]}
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
  box: { alignItems: 'center', paddingVertical: 24, gap: 12, overflow: 'hidden' },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: BASE },
  bar: { height: 16, borderRadius: 6, backgroundColor: BASE },
  row: { height: 52, borderRadius: 14, backgroundColor: BASE },
  dots: { flexDirection: 'row', gap: 10, marginTop: 8 },
  dot: { width: 30, height: 30, borderRadius: 15, backgroundColor: BASE },
  ltr: { direction: 'ltr' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
