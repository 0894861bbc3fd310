/*
 * Supplies the light and dark palettes as plain objects and converts either one into the shape
 * React Navigation takes. A caller reads one of the two getters, then passes the result with the
 * interface language to navigationTheme, which takes its colours from that object and its font
 * names from fontFamilyFor. Nothing is kept between calls.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { fontFamilyFor, FONT_FAMILY, FONT_FAMILY_FALLBACK, type InterfaceLanguage } from './fonts';

export type Brightness = 'light' | 'dark';

/**
 * Each `on` colour is for text and icons drawn over the colour it is named after, so the two have
 * to be changed as a pair.
 */
export interface AppColorScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
}

/**
 * `brightness` and `primaryColor` repeat values held in `colorScheme`. Both getters keep the
 * copies equal, and navigationTheme reads the outer ones.
 */
export interface AppThemeData {
  brightness: Brightness;
  colorScheme: AppColorScheme;
  primaryColor: string;
  /** Page background. */
  scaffoldBackgroundColor: string;
  secondaryHeaderColor: string;
  divider: { color: string; thickness: number };
  bottomSheet: { backgroundColor: string };
  appBar: { backgroundColor: string; elevation: number };
  /**
   * Status bar while an app bar is shown. `style` is expo-status-bar's: 'dark' means dark
   * icons, which is what "dark brightness, dark icons" asks for on Android.
   */
  statusBar: { backgroundColor: string; style: 'dark' | 'light' };
  /**
   * The base name, not a loaded face: appFonts registers names such as 'Rubik_400Regular', and
   * fontFamilyFor returns those.
   */
  fontFamily: string;
  fontFamilyFallback: readonly string[];
}

const BRAND = '#054238';
const SECONDARY = '#03DAC6';
const STATUS_BAR_GREEN = '#188832';
// Material's standard grey (500); both themes share it.
const APP_BAR_GREY = '#9E9E9E';

export class AppTheme {
  /**
   * Two reads are never the same reference, so a memo or hook dependency that compares by identity
   * sees a change each time.
   */
  static get lightTheme(): AppThemeData {
    return {
      brightness: 'light',
      colorScheme: {
        brightness: 'light',
        primary: BRAND,
        onPrimary: '#000000',
        secondary: SECONDARY,
        onSecondary: '#000000',
        error: '#B00020',
        onError: '#FFFFFF',
        surface: '#FFFFFF',
        onSurface: '#000000',
        background: '#FFFFFF',
        onBackground: '#000000',
      },
      primaryColor: BRAND,
      scaffoldBackgroundColor: '#F4F4F4',
      secondaryHeaderColor: BRAND,
      divider: { color: '#99999A', thickness: 0.5 },
      bottomSheet: { backgroundColor: '#FFFFFF' },
      appBar: { backgroundColor: APP_BAR_GREY, elevation: 0 },
      statusBar: { backgroundColor: STATUS_BAR_GREEN, style: 'dark' },
      fontFamily: FONT_FAMILY,
      fontFamilyFallback: [FONT_FAMILY_FALLBACK],
    };
  }

  /**
   * Here `background` equals the page background, '#1C1C1C', while `surface` is darker. In the
   * light theme `background` is white and the page '#F4F4F4', so the two fields are not
   * interchangeable.
   */
  static get darkTheme(): AppThemeData {
    return {
      brightness: 'dark',
      colorScheme: {
        brightness: 'dark',
        primary: BRAND,
        onPrimary: '#FFFFFF',
        secondary: SECONDARY,
        onSecondary: '#000000',
        error: '#CF6679',
        onError: '#000000',
        surface: '#121212',
        onSurface: '#FFFFFF',
        background: '#1C1C1C',
        onBackground: '#FFFFFF',
      },
      primaryColor: BRAND,
      scaffoldBackgroundColor: '#1C1C1C',
      // White at 80% opacity.
      secondaryHeaderColor: '#FFFFFFCC',
      divider: { color: '#FFFFFF', thickness: 0.5 },
      bottomSheet: { backgroundColor: '#2C2C2C' },
      appBar: { backgroundColor: APP_BAR_GREY, elevation: 0 },
      statusBar: { backgroundColor: STATUS_BAR_GREEN, style: 'dark' },
      fontFamily: FONT_FAMILY,
      fontFamilyFallback: [FONT_FAMILY_FALLBACK],
    };
  }

  /** The navigator's theme, derived so that screens and stack chrome agree. */
  static navigationTheme(
    theme: AppThemeData,
    language: InterfaceLanguage,
    os?: string,
  ): NavigationTheme {
    // An omitted `os` arrives as undefined, which lets fontFamilyFor fall back to Platform.OS. For
    // 'ar', 'bold' and 'android' the name is 'Tajawal_700Bold'.
    const face = (weight: 'regular' | 'medium' | 'bold') => ({
      fontFamily: fontFamilyFor(language, weight, os),
      fontWeight: 'normal' as const,
    });
    // The background comes from the page colour, not from `colorScheme.background`; in the light
    // theme that gives '#F4F4F4' instead of white.
    return {
      dark: theme.brightness === 'dark',
      colors: {
        primary: theme.primaryColor,
        background: theme.scaffoldBackgroundColor,
        card: theme.colorScheme.surface,
        text: theme.colorScheme.onSurface,
        border: theme.divider.color,
        notification: theme.colorScheme.error,
      },
      fonts: {
        regular: face('regular'),
        medium: face('medium'),
        bold: face('bold'),
        // Only three faces are loaded; heavy text uses the bold one.
        heavy: face('bold'),
      },
    };
  }
}
