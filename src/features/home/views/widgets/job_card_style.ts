import { fontFamilyFor, type FontWeightName } from '../../../../core/theme';
import { currentLanguage } from '../../../../core/translations';

/** Colours the job cards use beyond the theme's. */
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

/** The face for the interface language; read inside an observer so a language switch redraws. */
export function face(weight: FontWeightName = 'regular'): { fontFamily: string } {
  return { fontFamily: fontFamilyFor(currentLanguage() === 'en' ? 'en' : 'ar', weight) };
}
