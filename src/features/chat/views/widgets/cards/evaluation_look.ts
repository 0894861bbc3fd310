import { StyleSheet } from 'react-native';

import { AppColors, BrandColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { CardLook, tintOnWhite } from './card_look';

const APP_GREEN = BrandColors.seekerGreen;

/** The design's colour of each band, by its code in small letters. */
const BAND_COLOURS: ReadonlyMap<string, string> = new Map([
  ['weak', '#E53935'],
  ['fair', '#F9A825'],
  ['good', '#1E88E5'],
  ['excellent', '#2E7D32'],
]);

/**
 * The words drawn in each band's colour. The design's own shades read under 4.5:1 on the band
 * chip (amber under 2:1 even on white), so the score and the chip's words take a deeper shade
 * of the same hue; the chip's fill and outline keep the design's colour.
 */
const BAND_INKS: ReadonlyMap<string, string> = new Map([
  ['#E53935', '#C62828'],
  ['#F9A825', '#8A5A12'],
  ['#1E88E5', '#1565C0'],
  ['#2E7D32', '#1B5E20'],
  [APP_GREEN, '#147A2C'],
]);

/** A band's colour, the code compared without regard to case; any other band is the app's green. */
export function bandColor(band: string): string {
  return BAND_COLOURS.get(band.toLowerCase()) ?? APP_GREEN;
}

export interface BandLook {
  /** The design's colour of the band. */
  colour: string;
  /** The score and the chip's words. */
  ink: string;
  /** The chip's fill: the colour at 12%. */
  ground: string;
  /** The chip's outline: the colour at 40%. */
  edge: string;
}

export function bandLook(band: string): BandLook {
  const colour = bandColor(band);
  return {
    colour,
    ink: BAND_INKS.get(colour) ?? colour,
    ground: tintOnWhite(colour, 0.12),
    edge: tintOnWhite(colour, 0.4),
  };
}

const FIX_GREEN = '#51BC49';

export const EvaluationLook = {
  track: AppColors.border,
  fill: APP_GREEN,
  priorityGround: CardLook.chipGround,
  priorityInk: BrandColors.brand,
  fixGround: tintOnWhite(FIX_GREEN, 0.1),
  fixEdge: tintOnWhite(FIX_GREEN, 0.35),
  /** The app's green reads 4.19:1 on the fix chip; this deeper one 5.01:1. */
  fixInk: CardLook.afterInk,
} as const;

// measured: the bar's height and corners, the priority circle and the band label's letter
// spacing are the design's own sizes.
const BAR_HEIGHT = 7;
const BAR_RADIUS = 6;
const PRIORITY_CIRCLE = 20;
const BAND_SPACING = 0.6;

export const evaluationStyles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  score: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.xxs, flexShrink: 1 },
  // Pushed to the row's far end whatever the score's width.
  bandChip: {
    marginStart: 'auto',
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  bandText: { letterSpacing: BAND_SPACING },
  breakdown: { marginTop: Spacing.md, gap: Spacing.smPlus },
  barLine: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  barLabel: { flex: 1 },
  track: {
    marginTop: Spacing.xs,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    backgroundColor: EvaluationLook.track,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS, backgroundColor: EvaluationLook.fill },
  divider: { marginTop: Spacing.mdPlus },
  recommendationsTitle: { marginTop: Spacing.md },
  recommendations: { marginTop: Spacing.sm, gap: Spacing.md },
  recommendation: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.smPlus },
  // A long priority number widens the circle into a pill rather than spilling out of it.
  priority: {
    minWidth: PRIORITY_CIRCLE,
    paddingHorizontal: Spacing.xxs,
    height: PRIORITY_CIRCLE,
    borderRadius: PRIORITY_CIRCLE / 2,
    backgroundColor: EvaluationLook.priorityGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommendationText: { flex: 1, gap: Spacing.xxs },
  fixTarget: {
    alignSelf: 'flex-start',
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    justifyContent: 'center',
  },
  fixChip: {
    borderWidth: 1,
    borderColor: EvaluationLook.fixEdge,
    backgroundColor: EvaluationLook.fixGround,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
});
