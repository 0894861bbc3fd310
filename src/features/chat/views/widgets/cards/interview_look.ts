import { StyleSheet } from 'react-native';

import { AppColors, BrandColors, Radius, Spacing, TouchTarget, WidgetColors } from '../../../../../core/theme';
import { CardLook } from './card_look';
import type { InterviewStageInfo } from '../../../models/chat_payload';
import { isCurrentStage, markerState, type MarkerState } from './interview_values';

// measured: the marker's circle and its dot, the edges of the marker and the connector, the
// connector's length and the bar's height and corners are the design's own sizes.
export const MARKER = 18;
export const MARKER_DOT = 7;
export const MARKER_ICON = 12;
const THIN_EDGE = 1.4;
const THICK_EDGE = 2;
const CONNECTOR_LENGTH = 14;
const BAR_HEIGHT = 7;
const BAR_RADIUS = 6;
export const HEADER_ICON = 20;
export const BUILD_ICON = 16;

export const InterviewLook = {
  done: BrandColors.seekerGreen,
  current: BrandColors.brand,
  aheadEdge: WidgetColors.fieldBorder,
  markerGround: AppColors.white,
  connectorDone: BrandColors.seekerGreen,
  connectorAhead: AppColors.border,
  track: AppColors.border,
  fill: BrandColors.seekerGreen,
  chipGround: AppColors.grey,
  /**
   * Small text on the light grey pills ("Skip all", the optional badge). The cards' grey reads
   * 4.498:1 on #F4F4F4, a hair under 4.5; this one reads 4.86:1.
   */
  onChipGround: AppColors.gray,
} as const;

export interface MarkerLook {
  fill: string;
  edge: string;
  edgeWidth: number;
  inside: 'check' | 'dot' | 'none';
}

/** How a rung's circle looks in each state; a done rung that is current gets the thick edge. */
export function markerLook(state: MarkerState, current: boolean): MarkerLook {
  switch (state) {
    case 'done':
      return { fill: InterviewLook.done, edge: InterviewLook.done, edgeWidth: current ? THICK_EDGE : THIN_EDGE, inside: 'check' };
    case 'current':
      return { fill: InterviewLook.markerGround, edge: InterviewLook.current, edgeWidth: THICK_EDGE, inside: 'dot' };
    case 'ahead':
      return { fill: InterviewLook.markerGround, edge: InterviewLook.aheadEdge, edgeWidth: THIN_EDGE, inside: 'none' };
  }
}

/** The marker of one rung of the ladder, given the payload's current stage code. */
export function stageMarker(stage: InterviewStageInfo, current: string | undefined): MarkerLook {
  return markerLook(markerState(stage, current), isCurrentStage(stage, current));
}

export const interviewStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flex: 1 },
  track: {
    marginTop: Spacing.smPlus,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    backgroundColor: InterviewLook.track,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS, backgroundColor: InterviewLook.fill },
  ladder: { marginTop: Spacing.md },
  rung: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.smPlus },
  markerColumn: { width: MARKER, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: MARKER_DOT, height: MARKER_DOT, borderRadius: MARKER_DOT / 2, backgroundColor: InterviewLook.current },
  connector: { width: THIN_EDGE, height: CONNECTOR_LENGTH },
  // The label's first line sits level with the marker; a long one wraps under itself.
  labelRow: { flex: 1, minHeight: MARKER, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xsPlus },
  italic: { fontStyle: 'italic' },
  badge: {
    backgroundColor: InterviewLook.chipGround,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.xsPlus,
    paddingVertical: Spacing.xxs,
  },
  optionalTitle: { marginTop: Spacing.md },
  chips: { marginTop: Spacing.xs, columnGap: Spacing.sm },
  itemChip: {
    borderColor: CardLook.border,
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
    marginVertical: Spacing.xsPlus,
  },
  skipTarget: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center' },
  skipChip: {
    backgroundColor: InterviewLook.chipGround,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  divider: { marginTop: Spacing.md },
  build: {
    marginTop: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.pill,
    backgroundColor: InterviewLook.done,
  },
  note: { marginTop: Spacing.sm },
});
