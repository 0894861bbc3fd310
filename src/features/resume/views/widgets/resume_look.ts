import { AppColors, BrandColors, CardColors, withAlpha } from '../../../../core/theme';

/** One of a card's four actions: its colour, and the darker one its small label takes. */
export interface ActionTint {
  color: string;
  /** 4.5:1 at least on the button's ground, the colour at 10% over the white card. */
  ink: string;
}

/**
 * The resume list's colours by role. The action buttons' design shades leave their 12 px
 * labels under 4.5:1 on their own 10% tints (amber 2.0, violet 3.8, red 4.47, blue 4.49), so
 * each label is darkened just enough; the icons keep the design's shade.
 */
export const ResumeLook = {
  name: CardColors.nearBlack,
  muted: AppColors.gray,
  templateGround: CardColors.lightGrey,
  line: AppColors.border,
  /** The default pill: 4.6:1. */
  defaultGround: '#E7F6EC',
  defaultInk: '#2E7D32',
  edit: { color: '#F59E0B', ink: CardColors.amber },
  copy: { color: '#8B5CF6', ink: '#7950D6' },
  delete: { color: AppColors.red, ink: '#CB1F2E' },
  preview: { color: '#2563EB', ink: '#2460E4' },
  /** The download button and the add button; white reads 4.56:1 on it. */
  green: BrandColors.seekerGreen,
  white: AppColors.white,
  emptyHalo: withAlpha(AppColors.lightGreen1, 0.15),
  emptyIcon: AppColors.lightGreen1,
  languageGround: withAlpha(BrandColors.brand, 0.06),
  languageTile: BrandColors.brand,
  languageInk: BrandColors.brand,
} as const satisfies Record<string, string | ActionTint>;
