import { AppColors, BrandColors, CardColors } from '../../../../core/theme';

/** Colours of the help centre and the policy pages. */
export const StaticLook = {
  // The banners carry white text: each end of their gradients keeps 4.5:1 with it (the design's
  // lighter ends, and its blue, were under 3.2:1).
  purple: '#5A5ABF',
  purpleLight: '#3F6BB8',
  green: BrandColors.seekerGreen,
  greenLight: '#0E5F22',
  teal: BrandColors.brand,
  blue: '#1976D2',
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
  /** A highlighted card's title: the brand green is under 4.5:1 on the card's pale green. */
  cardGreenInk: '#1B5E20',
  cardGreenEdge: '#388E3C',
  darkGrey: '#616161',
  noteYellow: '#FFF9C4',
  noteBrown: '#795548',
  white: AppColors.white,
  shadow: AppColors.blackColor,
} as const;

/** A line height 1.6 times the font size, as the long texts take. */
export const readingLine = (fontSize: number) => fontSize * 1.6;
