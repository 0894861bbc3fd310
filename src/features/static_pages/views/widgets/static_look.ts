import { AppColors, BrandColors, CardColors } from '../../../../core/theme';

/** Colours of the help centre and the policy pages. */
export const StaticLook = {
  purple: AppColors.purple,
  purpleLight: AppColors.purple1,
  green: BrandColors.seekerGreen,
  greenLight: AppColors.active,
  teal: BrandColors.brand,
  blue: BrandColors.verifiedBlue,
  employerGreen: '#4CAF50',
  termsGround: '#F3F6FA',
  pageGround: AppColors.background,
  ink: CardColors.nearBlack,
  body: AppColors.textBlack,
  subtitle: AppColors.gray,
  divider: '#9E9E9E',
  highlightGrey: '#EEEEEE',
  highlightBlue: '#E3F2FD',
  cardGreen: '#E8F5E9',
  cardGreenEdge: '#388E3C',
  darkGrey: '#616161',
  noteYellow: '#FFF9C4',
  noteBrown: '#795548',
  white: AppColors.white,
  shadow: AppColors.blackColor,
} as const;

/** A line height 1.6 times the font size, as the long texts take. */
export const readingLine = (fontSize: number) => fontSize * 1.6;
