import { StyleSheet } from 'react-native';

import { AppColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { CardLook, CHIP_RADIUS } from './card_look';

/** Colours of the CV draft card beyond the cards' shared ones; every small text keeps 4.5:1. */
export const CvPreviewLook = {
  chipGround: CardLook.chipGround,
  chipInk: CardLook.ink,
  /**
   * A field chip's label. The cards' grey reads a hair under 4.5:1 on the chips' light grey;
   * this one reads 4.86:1 and is still lighter than the value beside it.
   */
  chipLabel: AppColors.gray,
} as const;

// measured: the header's badge and the button's check mark; the chips' type lies between steps.
export const HEADER_ICON = 20;
export const BUILD_ICON = 16;
export const CHIP_TEXT = 12.5;

export const cvPreviewStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flexShrink: 1 },
  name: { marginTop: Spacing.md },
  contact: { marginTop: Spacing.xxs },
  bio: { marginTop: Spacing.sm },
  chips: { marginTop: Spacing.smPlus, gap: Spacing.xsPlus },
  chip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: CvPreviewLook.chipGround,
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: Spacing.smPlus,
    paddingVertical: Spacing.xs,
  },
  chipText: { fontSize: CHIP_TEXT },
  sectionLabel: { marginTop: Spacing.md },
  row: { marginTop: Spacing.xsPlus, gap: Spacing.xxs },
  hint: { marginTop: Spacing.md },
  build: {
    marginTop: Spacing.sm,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsPlus,
    minHeight: TouchTarget.min,
    minWidth: TouchTarget.min,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.pill,
    backgroundColor: CardLook.green,
  },
});
