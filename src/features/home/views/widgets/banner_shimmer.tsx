import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { useShimmerSweep } from '../../../../global_widgets/shimmer_sweep';

/** The featured row while the featured jobs load: a white rounded box with a grey sweep. */
export function BannerShimmer({ height, testID }: { height: number; testID?: string }) {
  const { band, translateX, onLayout } = useShimmerSweep(0.5);

  return (
    <View style={styles.margin} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.box, { height }]} onLayout={onLayout}>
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
