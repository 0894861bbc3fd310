import { AppColors, BrandColors, CardColors, withAlpha } from '../../../../core/theme';

/** Colours of the credit and payment screens that the shared palettes do not carry. */
export const PaymentLook = {
  /** The credit screen's ground. */
  ground: '#F5F7FB',
  brand: BrandColors.brand,
  /** Actions and done states. */
  green: BrandColors.seekerGreen,
  /** Small grey text and icons: 4.5:1 on white and on the ground. */
  secondary: CardColors.secondaryText,
  /** The status pill's fill colours, drawn at 12%. */
  approvedTint: '#4CAF50',
  otherTint: '#FF9800',
  /** The pill's text, darker shades of the same hues: the tints themselves are too light for 12 px text. */
  approvedInk: '#2E7D32',
  otherInk: CardColors.amber,
  /** The job cards' fixed cost; the design's #F44336 keeps only 3.7:1 on white. */
  cost: AppColors.red,
  /** The job-count box of a package. */
  jobsBoxFill: withAlpha('#51BC49', 0.1),
  jobsBoxBorder: withAlpha('#51BC49', 0.35),
  /** Inset boxes on the dark summary card; darker than the card so their light labels keep 4.5:1. */
  statBox: withAlpha(AppColors.blackColor, 0.18),
  /** White at 70%, and at 80% where the gradient lightens the ground. */
  mutedWhite: withAlpha(AppColors.white, 0.7),
  subtitleWhite: withAlpha(AppColors.white, 0.8),
  /** The light grey behind a missing logo or picture. */
  placeholder: CardColors.lightGrey,
  /** The track of the package selector; the labels on it are black. */
  track: AppColors.grey,
} as const;
