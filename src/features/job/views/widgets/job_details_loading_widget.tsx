/*
 * Draws a grey placeholder of the details screen with a shimmer moving over it. Bone sizes are
 * fractions of the window's width, so the shape follows rotation and screen size without measuring
 * any text. One sweep drives a single band laid over the whole screen, rather than one animation
 * per bone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, Radius, roleColor, Spacing, WidgetColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';
import { JOB_DETAILS_HEADER_HEIGHT } from './job_details_header';

/**
 * Shares of the window's width, not of the card's; one bone is drawn per entry, and the uneven
 * values make the lines look like a paragraph.
 */
const TEXT_LINES = [0.82, 0.9, 0.76, 0.58];
const BLOCK_LINES = [0.7, 0.5];

/** The details screen's shape while the job loads, its bones sized by the screen's width. */
export function JobDetailsLoadingWidget() {
  const width = useWindowDimensions().width;
  // The layout callback is split off because it belongs on the outermost view, while the rest of
  // the sweep goes to the band.
  const { onLayout, ...sweep } = useShimmerSweep(0.5);
  // On a window 400 wide, line(0.6, 16) gives a bone of 240 by 16 and line(0.4) one of 160 by 12.
  const line = (share: number, height = 12) => ({ width: width * share, height });

  // Being accessible as a whole makes the screen one element for a screen reader, announced by its
  // loading label instead of bone by bone.
  return (
    <View
      testID="job-details.loading"
      style={styles.screen}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
    >
      <View style={[styles.header, { backgroundColor: roleColor(session.isEmployer) }]} />
      <View style={styles.body}>
        <View style={styles.card}>
          <Bone {...line(0.6, 16)} />
          <Bone {...line(0.4)} />
          <View style={styles.row}>
            <Bone {...line(0.2)} />
            <Bone {...line(0.25)} />
          </View>
          <View style={styles.divider} />
          <Bone {...line(0.3, 28)} round />
        </View>
        <View style={styles.card}>
          <Bone {...line(0.35, 14)} />
          {TEXT_LINES.map((share, i) => <Bone key={i} {...line(share)} />)}
        </View>
        {[0, 1].map((block) => (
          <View key={block} style={styles.card}>
            <Bone {...line(0.25, 14)} />
            {BLOCK_LINES.map((share, i) => <Bone key={i} {...line(share)} />)}
          </View>
        ))}
        <Bone width={width - 2 * Spacing.lg} height={50} round />
      </View>
      <ShimmerBand sweep={sweep} color={WidgetColors.shimmerHighlight} />
    </View>
  );
}

/**
 * The cap of 100% matters for wide shares: 0.9 of a 400 wide window is 360, more than a card inset
 * by two paddings may hold. A round bone gets half its height as radius, so 28 high gives 14 and
 * fully rounded ends.
 */
function Bone({ width, height, round = false }: { width: number; height: number; round?: boolean }) {
  return <View style={{ width, maxWidth: '100%', height, borderRadius: round ? height / 2 : 4, backgroundColor: WidgetColors.shimmerBase }} />;
}

/**
 * The header takes its height from the real bar and repeats its corner radius of 25, so the top
 * should not jump when the job replaces this view; change them together. The hidden overflow clips
 * the band to the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  header: { height: JOB_DETAILS_HEADER_HEIGHT, borderBottomStartRadius: 25, borderBottomEndRadius: 25 },
  body: { padding: Spacing.lg, gap: Spacing.lg },
  card: { backgroundColor: AppColors.white, borderRadius: Radius.lg, padding: Spacing.lg, gap: Spacing.smPlus },
  row: { flexDirection: 'row', gap: Spacing.md },
  divider: { height: 1, backgroundColor: AppColors.border },
});
