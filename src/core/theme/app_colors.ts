export class AppColors {
  static readonly textBlack = '#4D5562';
  static readonly border = '#E6E6E6';
  static readonly gray = '#656B78';
  static readonly white = '#FFFFFF';
  static readonly blackColor = '#000000';
  static readonly grey = '#F4F4F4';
  static readonly background = '#FAFBFD';
  static readonly background1 = '#F9FAFB';
  static readonly lightGreen = '#35AD52';
  static readonly lightGreen1 = '#56C596';
  /** The brand green under another name. */
  static readonly black1 = '#054238';
  static readonly green = '#043C32';
  static readonly darkGreen1 = '#0F9D58';
  static readonly active = '#4BB543';
  static readonly red = '#D32030';
  static readonly grey1 = '#C9C9C9';
  static readonly grey2 = '#BCBBBB';
  static readonly purple = '#7F7FD5';
  static readonly purple1 = '#86A8E7';
  static readonly blue = '#45A7D4';
}

/** Colours the views name by role rather than by `AppColors` entry. */
export const BrandColors = {
  /** Dark teal: the brand, and the employer's accent. */
  brand: '#054238',
  /** The job seeker's and the guest's accent. */
  seekerGreen: '#188832',
  verifiedBlue: '#2196F3',
} as const;

/** Accent of views that differ by role; read the employer flag when drawing. */
export function roleColor(isEmployer: boolean): string {
  return isEmployer ? BrandColors.brand : BrandColors.seekerGreen;
}

/** Greys, ink and amber of the job cards and the views drawn like them. */
export const CardColors = {
  nearBlack: '#1A1D21',
  mutedTitle: '#6B7280',
  footerGrey: '#99999A',
  amber: '#D97706',
  closedBackground: '#F7F8FA',
  cardBorder: '#EEF0F3',
  chipBorder: '#E5E7EB',
  lightGrey: '#F3F4F6',
  timeGrey: '#9CA3AF',
} as const;

/** Opacity as the two hex digits appended to a "#RRGGBB" colour. */
export function withAlpha(colour: string, opacity: number): string {
  return `${colour}${Math.round(opacity * 255).toString(16).padStart(2, '0').toUpperCase()}`;
}
