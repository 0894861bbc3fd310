import { AppColors, BrandColors, CardColors, withAlpha } from '../../../../../core/theme';

/** The skills card's and picker's colours by role. */
export const SkillsLook = {
  brand: BrandColors.brand,
  green: BrandColors.seekerGreen,
  /**
   * The custom-skill caption: the seeker green stays under 4.5:1 on the form's grey ground
   * (4.1:1), so the caption takes the theme's dark green.
   */
  caption: AppColors.green,
  grey: AppColors.gray,
  ink: AppColors.textBlack,
  black: CardColors.nearBlack,
  white: AppColors.white,
  lightGrey: CardColors.lightGrey,
  divider: AppColors.border,
  switchOff: AppColors.grey1,
  brandTint: withAlpha(BrandColors.brand, 0.08),
} as const;
