import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../../core/theme';
import { ShimmerBand } from './shimmer_band';
import { useShimmerSweep } from './shimmer_sweep';

const BASE = '#E0E0E0';

/** Stand-in for one job card while a list loads its first page. */
export function ShimmerJobCard() {
  const { onLayout, ...sweep } = useShimmerSweep(0.6);

  return (
    <View
      style={styles.card}
      testID="shimmer-job-card"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={onLayout}
    >
      <Bar width="70%" height={14} />
      <Bar width="50%" height={12} />
      <Bar width="85%" height={12} />
      <View style={styles.pills}>
        <Bar width={64} height={22} round />
        <Bar width={84} height={22} round />
      </View>
      <Bar width="30%" height={12} />
      <ShimmerBand sweep={sweep} color="#F5F5F5" />
    </View>
  );
}

function Bar({ width, height, round = false }: { width: DimensionValue; height: number; round?: boolean }) {
  return <View style={{ width, height, borderRadius: round ? height / 2 : 4, backgroundColor: BASE }} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    overflow: 'hidden',
  },
  pills: { flexDirection: 'row', gap: 8 },
});
