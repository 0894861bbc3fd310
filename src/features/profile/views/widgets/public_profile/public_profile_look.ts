import { AppColors, BrandColors, CardColors, withAlpha } from '../../../../../core/theme';

/** Colours of the public profile's parts. */
export const PublicProfileLook = {
  /** Notes and empty values: the design's lighter grey is below 4.5:1 for small text. */
  note: CardColors.secondaryText,
  value: AppColors.textBlack,
  /** The design's link blue (AppColors.blue) darkened to 4.7:1 on white. */
  link: '#237BA3',
  accent: BrandColors.seekerGreen,
  tint: withAlpha(BrandColors.seekerGreen, 0.08),
  /** The current-job and grade pill; its ink darkened from the design's to 5:1 on the ground. */
  badgeGround: '#D4F4DD',
  badgeInk: '#2A7230',
  avatarGround: AppColors.grey,
  avatarIcon: AppColors.grey2,
  line: AppColors.border,
} as const;
