import { AppColors, BrandColors, CardColors, FeatureColors, withAlpha } from '../../../../core/theme';

/** Colours of the conversation screen's frame: its bar, banner, badge and history sheet. */
export const ChatScreenLook = {
  ground: '#F6F8F6',
  bar: BrandColors.seekerGreen,
  avatar: BrandColors.brand,
  onDark: AppColors.white,
  barPill: withAlpha(AppColors.white, 0.13),
  /** The design's #F44336 under white text reads 3.7:1; the app's deeper red reads 5.2:1. */
  banner: AppColors.red,
  badge: BrandColors.brand,
  /** Over the list while a stored conversation opens. */
  dim: withAlpha(AppColors.blackColor, 0.2),
  headerFrom: BrandColors.brand,
  headerTo: '#0D6B5C',
  headerSubtitle: withAlpha(AppColors.white, 0.67),
  translucent: withAlpha(AppColors.white, 0.18),
  green: BrandColors.seekerGreen,
  lightGreen: FeatureColors.mintTint,
  title: BrandColors.brand,
  ink: AppColors.textBlack,
  /** The design's #99999A reads 2.8:1 on white; this grey keeps 4.5:1 on white and on the ground. */
  muted: CardColors.secondaryText,
  card: AppColors.white,
  rule: AppColors.border,
  danger: AppColors.red,
} as const;
