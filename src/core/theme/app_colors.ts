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

/** Colours of the shared views that the palettes above do not carry. */
export const WidgetColors = {
  /** The lighter teal at the far end of the dialogs' brand gradient. */
  tealLight: '#0A6B5B',
  /** The placeholder bars of a loading card. */
  shimmerBase: '#E0E0E0',
  /** The light band that sweeps over them. */
  shimmerHighlight: '#F5F5F5',
  /** The alert of the page shown when a view fails to draw. */
  errorRed: '#F44336',
  /** The alert of a link that failed to load. */
  lightRed: '#EF9A9A',
  /** A password field's eye while the text is hidden. */
  hiddenEye: '#9E9E9E',
  /** An idle field's outline, drawn at a quarter opacity. */
  fieldBorder: '#BDBDBD',
  /** The featured pill: amber ink and edge on a pale amber ground. */
  featuredAmber: '#8A5A12',
  featuredBackground: '#FFF4D6',
  /** The maintenance page's ground. */
  maintenanceBackground: '#F1F5F3',
  /** The pale green of its status chip. */
  maintenanceChip: '#E7F4EA',
  /** The WhatsApp choice of the code-channel sheet. */
  whatsappGreen: '#25D366',
} as const;

/** Other brands' marks, in the colours they publish. */
export const MarkColors = {
  facebook: '#1877F2',
  instagram: '#E1306C',
  linkedIn: '#0A66C2',
  /** The ground of the English language badge. */
  englishBadge: '#1F3A93',
} as const;

/** Accent of views that differ by role; read the employer flag when drawing. */
export function roleColor(isEmployer: boolean): string {
  return isEmployer ? BrandColors.brand : BrandColors.seekerGreen;
}

/** Opacity as the two hex digits appended to a "#RRGGBB" colour. */
export function withAlpha(colour: string, opacity: number): string {
  return `${colour}${Math.round(opacity * 255).toString(16).padStart(2, '0').toUpperCase()}`;
}
