import { AppColors, BrandColors, CardColors, WidgetColors, withAlpha } from '../../../../../core/theme';

/**
 * The question builder's colours by role. Where the design's own shade would leave small text
 * under 4.5:1, the text takes a darker one: the card's number, the required mark, the dialog's
 * message and its delete button, and the banner's lines.
 */
export const QuestionsLook = {
  brand: BrandColors.brand,
  /** The far end of the add button's gradient. */
  brandBright: '#0A8A72',
  /** The far end of the header tile's gradient. */
  brandDeep: '#0A6655',
  /**
   * The far end of the banner's gradient: the design's brighter teal gives white text under
   * 4.5:1 where the lines sit, so the banner ends on the theme's lighter teal.
   */
  bannerEnd: WidgetColors.tealLight,
  white: AppColors.white,
  ink: CardColors.nearBlack,
  grey: AppColors.gray,
  background: AppColors.background,
  border: AppColors.border,
  /** The delete icon and its halo. */
  danger: '#EF5350',
  dangerHalo: withAlpha('#EF5350', 0.12),
  /** Red text and the filled delete button: white reads 5.2:1 on it. */
  dangerInk: AppColors.red,
  /** The card's "#01": the brand at 70% on white, 4.7:1. */
  numberInk: '#507B74',
  /** An arrow that can move its card, and one that cannot. */
  actionGrey: CardColors.secondaryText,
  actionIdle: WidgetColors.shimmerBase,
  /** The pencil of a question that is locked. */
  lockedGrey: WidgetColors.fieldBorder,
  /** The dialog's message. */
  mutedText: CardColors.secondaryText,
  brandTint: withAlpha(BrandColors.brand, 0.08),
  brandFaint: withAlpha(BrandColors.brand, 0.06),
  brandEdge: withAlpha(BrandColors.brand, 0.2),
} as const;
