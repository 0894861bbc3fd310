/*
 * Draws grey blocks in the rough shape of the personal step, with one moving highlight across them
 * while the real form loads. The sweep hook's `onLayout` goes on the column so the sweep can
 * follow its layout, and the rest of the hook's result drives the band. The band comes last in the
 * column, so it paints over the blocks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Radius, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { ShimmerBand } from '../../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../../global_widgets/shimmer/shimmer_sweep';
import { ProfileFormLook as Look } from './profile_form_look';

const FIELD_HEIGHT = 45;
const UPLOAD_HEIGHT = 80;
const WIDE_HEIGHT = 60;

/** The personal step's stand-in while its values and lists load: a title, fields and two upload boxes. */
export function PersonalInfoShimmer({ testID = 'personalInfoShimmer' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const { onLayout, ...sweep } = useShimmerSweep(0.6);
  // The column pads both sides by `Spacing.lg`, so that is taken off twice. The floor of zero
  // keeps a very narrow window from giving a negative width.
  const full = Math.max(0, width - 2 * Spacing.lg);
  const block = (key: string, blockWidth: number, height: number) => (
    <View key={key} style={[styles.block, { width: blockWidth, height }]} />
  );

  return (
    <View
      testID={testID}
      style={styles.column}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
    >
      <View style={[styles.title, { width: width / 2 }]} />
      <View style={styles.gap} />
      {Array.from({ length: 6 }, (_, i) => block(`field${i}`, full, FIELD_HEIGHT))}
      <View style={styles.gapSmall} />
      {block('upload0', full, UPLOAD_HEIGHT)}
      {block('upload1', full, UPLOAD_HEIGHT)}
      <View style={styles.gapSmall} />
      {block('wide', full, WIDE_HEIGHT)}
      <View style={styles.gapSmall} />
      {block('last', full, FIELD_HEIGHT)}
      <ShimmerBand sweep={sweep} color={Look.shimmerHighlight} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the band to the column as it sweeps past the edges.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    overflow: 'hidden',
  },
  block: { backgroundColor: Look.shimmerBase, borderRadius: Radius.md, marginVertical: Spacing.sm },
  title: { height: Spacing.xxl, backgroundColor: Look.shimmerBase, borderRadius: Radius.md },
  gap: { height: Spacing.lg },
  gapSmall: { height: Spacing.sm },
});
