import { currentLanguage } from '../translations';
import { fontFamilyFor, type FontWeightName, type InterfaceLanguage } from './fonts';

/** The interface language as the fonts know it: anything but English is set as Arabic. */
export function faceLanguage(): InterfaceLanguage {
  return currentLanguage() === 'en' ? 'en' : 'ar';
}

/** Right to left for every language but English. Tracked when read inside an observer. */
export function isRtl(): boolean {
  return faceLanguage() === 'ar';
}

/** The face for the interface language; read inside an observer so a language switch redraws. */
export function face(weight: FontWeightName = 'regular'): { fontFamily: string } {
  return { fontFamily: fontFamilyFor(faceLanguage(), weight) };
}

/**
 * The physical side a text input's text starts from, for text running `direction` (by default
 * the interface's). react-native-web does not turn start/end in a TextInput's textAlign.
 */
export function inputTextAlign(direction: 'ltr' | 'rtl' = isRtl() ? 'rtl' : 'ltr'): 'left' | 'right' {
  return direction === 'rtl' ? 'right' : 'left';
}
