import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Platform } from 'react-native';

export type FontWeightName = 'regular' | 'medium' | 'bold';
export type InterfaceLanguage = 'ar' | 'en';

export const FONT_FAMILY = 'Rubik';
/** Rubik has no Arabic glyphs. */
export const FONT_FAMILY_FALLBACK = 'Tajawal';

/** Hand to expo-font's useFonts; each key becomes a family name. */
export const appFonts = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_700Bold,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
};

export type AppFontName = keyof typeof appFonts;

const faces: Record<FontWeightName, { rubik: AppFontName; tajawal: AppFontName }> = {
  regular: { rubik: 'Rubik_400Regular', tajawal: 'Tajawal_400Regular' },
  medium: { rubik: 'Rubik_500Medium', tajawal: 'Tajawal_500Medium' },
  bold: { rubik: 'Rubik_700Bold', tajawal: 'Tajawal_700Bold' },
};

/**
 * The fontFamily for a text style. Each loaded face is its own family, so the weight lives in
 * the name and styles keep fontWeight 'normal' (a bold weight on top would be synthesised
 * twice). Android takes a single family, so Arabic text is set in Tajawal throughout; the
 * browser falls back glyph by glyph along the stack, Rubik first.
 */
export function fontFamilyFor(
  language: InterfaceLanguage,
  weight: FontWeightName = 'regular',
  os: string = Platform.OS,
): string {
  const face = faces[weight];
  if (os === 'web') {
    return `${face.rubik}, ${face.tajawal}, sans-serif`;
  }
  return language === 'ar' ? face.tajawal : face.rubik;
}
