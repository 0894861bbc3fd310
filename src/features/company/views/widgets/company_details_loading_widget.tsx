/*
 * Draws grey bars and empty cards in the layout of the company page, with a highlight sweeping
 * over them, until the record arrives. Bar widths are shares of the window's width, so the shapes
 * follow the device and its rotation. One sweep runs over the whole screen instead of one per bar:
 * the outer view reports its size to the sweep hook, and a single ShimmerBand drawn last moves
 * across everything.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, CardColors, Spacing, WidgetColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { ShimmerBand } from '../../../../global_widgets/shimmer/shimmer_band';
import { useShimmerSweep } from '../../../../global_widgets/shimmer/shimmer_sweep';

// measured: the placeholder shapes of the page, as shares of the screen's width.
const HEADER_HEIGHT = 70;
const LOGO = 60;
const BAR_RADIUS = 6;
const CARD_RADIUS = 20;
/**
 * Each entry is one text card and its number of lines: the first card gets four, the second two.
 */
const TEXT_SECTIONS = [4, 2];
const JOB_CARDS = [0, 1, 2];

/** The company page's shape while its record loads. */
export function CompanyDetailsLoadingWidget() {
  const width = useWindowDimensions().width;
  // onLayout must go to the outer view, whose size the sweep needs; the rest is passed to the
  // band.
  const { onLayout, ...sweep } = useShimmerSweep(0.5);
  // Turns a share into pixels: on a 390 wide window, bar(0.4, 15) is 156 wide.
  const bar = (share: number, height: number) => <Bar width={width * share} height={height} />;

  // accessible makes the placeholder one element, so a screen reader hears "loading" and not a run
  // of empty shapes. In the text cards each line is a tenth of the window shorter than the one
  // above: 0.8, 0.7, 0.6, 0.5, or 312, 273, 234 and 195 px at 390.
  return (
    <View
      testID="companyDetails.loading"
      style={styles.screen}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header} />
        <View style={[styles.card, styles.row]}>
          <View style={styles.logo} />
          <View style={styles.column}>
            {bar(0.4, 15)}
            {bar(0.25, 12)}
            {bar(0.3, 12)}
          </View>
        </View>
        {TEXT_SECTIONS.map((lines, section) => (
          <View key={section} style={styles.card}>
            {bar(0.25, 18)}
            {Array.from({ length: lines }, (_, line) => (
              <Bar key={line} width={width * (0.8 - 0.1 * line)} height={12} />
            ))}
          </View>
        ))}
        {bar(0.3, 18)}
        {JOB_CARDS.map((card) => (
          <View key={card} style={styles.card}>
            {bar(0.5, 16)}
            {bar(0.3, 12)}
            <View style={styles.row}>
              {bar(0.15, 12)}
              {bar(0.2, 12)}
            </View>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <ShimmerBand sweep={sweep} color={WidgetColors.shimmerHighlight} />
    </View>
  );
}

function Bar({ width, height }: { width: number; height: number }) {
  // The share is of the window, but a card's inside is narrower, so maxWidth stops a wide bar from
  // running out of its card.
  return <View style={{ width, maxWidth: '100%', height, borderRadius: BAR_RADIUS, backgroundColor: WidgetColors.shimmerBase }} />;
}

/**
 * The header's negative margin cancels the content's side padding, so it reaches both screen
 * edges. The screen clips its overflow, which keeps the moving band inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  content: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
  header: { height: HEADER_HEIGHT, marginHorizontal: -Spacing.lg, backgroundColor: AppColors.white },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    padding: Spacing.lg,
    gap: Spacing.smPlus,
  },
  row: { flexDirection: 'row', gap: Spacing.md },
  column: { flex: 1, gap: Spacing.sm },
  logo: { width: LOGO, height: LOGO, borderRadius: BAR_RADIUS, backgroundColor: WidgetColors.shimmerBase },
  end: { height: Spacing.huge },
});
