import { AppColors, BrandColors, CardColors, WidgetColors, withAlpha } from '../../../../../core/theme';

/**
 * The profile form's colours by role, from the theme's palettes. The error red is the theme's
 * darker one: the lighter red of the design stays under 4.5:1 on white at the error's size.
 */
export const ProfileFormLook = {
  green: BrandColors.seekerGreen,
  ink: CardColors.nearBlack,
  grey: AppColors.gray,
  white: AppColors.white,
  /** Inputs, tiles and the time pill. */
  border: CardColors.chipBorder,
  cardBorder: AppColors.border,
  idlePill: CardColors.lightGrey,
  heading: BrandColors.brand,
  error: AppColors.red,
  page: AppColors.background,
  shimmerBase: WidgetColors.shimmerBase,
  shimmerHighlight: WidgetColors.shimmerHighlight,
  greenTint: (opacity: number) => withAlpha(BrandColors.seekerGreen, opacity),
  whiteTint: (opacity: number) => withAlpha(AppColors.white, opacity),
} as const;

/** The look's animation lengths, in ms. */
export const ProfileFormTimings = { tile: 200, error: 200, header: 300 } as const;
