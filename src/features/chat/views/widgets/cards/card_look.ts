import { StyleSheet } from 'react-native';

import { AppColors, BrandColors, CardColors, Spacing } from '../../../../../core/theme';

const WHITE = 0xff;

/**
 * `colour` laid over the cards' white ground at `opacity`, as the one opaque "#RRGGBB" it
 * shows. The cards are always white, so this is what a translucent fill looks like, and a
 * text's contrast on it can be checked.
 */
export function tintOnWhite(colour: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (match === null) throw new Error(`not a #RRGGBB colour: ${colour}`);
  const channels = match.slice(1).map((hex) => Math.round(WHITE + (parseInt(hex, 16) - WHITE) * opacity));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

const BADGE_GREEN = '#51BC49';
const TAG_RED = '#E53935';

/** Colours of the conversation's cards by role; every small text keeps 4.5:1 on its ground. */
export const CardLook = {
  ground: AppColors.white,
  border: AppColors.border,
  ink: AppColors.textBlack,
  brand: BrandColors.brand,
  green: BrandColors.seekerGreen,
  /**
   * Secondary texts and marks. The design's grey #99999A reads only 2.85:1 on white, too
   * light for text this small; this grey reads 4.95:1.
   */
  muted: CardColors.secondaryText,
  chipGround: AppColors.grey,
  /** The build result's badge behind its check mark. */
  badgeGround: tintOnWhite(BADGE_GREEN, 0.12),
  /** The answer chips of a question. */
  optionGround: tintOnWhite(BADGE_GREEN, 0.1),
  optionEdge: tintOnWhite(BADGE_GREEN, 0.35),
  divider: AppColors.border,
  /**
   * The before and after tags: the boxes are the design's red and green at 12%; the words on
   * them take a deeper shade of each, as the design's own inks read under 4.5:1 there.
   */
  beforeGround: tintOnWhite(TAG_RED, 0.12),
  beforeInk: '#C62828',
  afterGround: tintOnWhite(BrandColors.seekerGreen, 0.12),
  afterInk: '#147A2C',
  /** White on the app's green reads 4.56:1. */
  onGreen: AppColors.white,
} as const;

// measured: the cards' corners (18) and the chips' (14, and 20 for an answer) lie between steps.
export const CARD_RADIUS = 18;
export const CHIP_RADIUS = 14;
export const OPTION_RADIUS = 20;

export const cardStyles = StyleSheet.create({
  /** The white outlined frame every card of a reply stands in. */
  frame: {
    backgroundColor: CardLook.ground,
    borderColor: CardLook.border,
    borderWidth: 1,
    borderRadius: CARD_RADIUS,
    padding: Spacing.lg,
  },
  /** A row of chips that flows onto more lines. */
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { height: 1, backgroundColor: CardLook.divider, alignSelf: 'stretch' },
});
