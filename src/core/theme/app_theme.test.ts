/*
 * Pins the colours and font names that the theme hands out by comparing them with literals, so a
 * changed value fails here. Palette rows read both theme getters through one picker, and the
 * navigation test passes a whole theme with a language to the derived navigator theme. The
 * platform is an argument wherever a font name is resolved, so the results do not depend on where
 * the tests run.
 */
import { roleColor } from './app_colors';
import { AppTheme, type AppThemeData as Theme } from './app_theme';
import { fontFamilyFor } from './fonts';

describe('AppTheme', () => {
  // The third value of a row is the light result and the fourth the dark one. Brand and status bar
  // repeat the same value because both themes share it.
  test.each([
    ['brand', (t: Theme) => t.colorScheme.primary, '#054238', '#054238'],
    ['on primary', (t: Theme) => t.colorScheme.onPrimary, '#000000', '#FFFFFF'],
    ['error', (t: Theme) => t.colorScheme.error, '#B00020', '#CF6679'],
    ['surface', (t: Theme) => t.colorScheme.surface, '#FFFFFF', '#121212'],
    ['page background', (t: Theme) => t.scaffoldBackgroundColor, '#F4F4F4', '#1C1C1C'],
    ['secondary header', (t: Theme) => t.secondaryHeaderColor, '#054238', '#FFFFFFCC'],
    ['divider', (t: Theme) => t.divider.color, '#99999A', '#FFFFFF'],
    ['bottom sheet', (t: Theme) => t.bottomSheet.backgroundColor, '#FFFFFF', '#2C2C2C'],
    ['status bar', (t: Theme) => t.statusBar.backgroundColor, '#188832', '#188832'],
  ])('%s: light and dark', (_name, pick, light, dark) => {
    expect(pick(AppTheme.lightTheme)).toBe(light);
    expect(pick(AppTheme.darkTheme)).toBe(dark);
  });

  // The getter builds its object on every read, so painting `first` red leaves the next read at
  // '#054238'. A cached theme would return the red.
  test('each read yields a new theme object', () => {
    const first = AppTheme.lightTheme;
    first.colorScheme.primary = '#FF0000';
    expect(AppTheme.lightTheme.colorScheme.primary).toBe('#054238');
  });

  test('the navigation theme follows brightness and language', () => {
    const dark = AppTheme.navigationTheme(AppTheme.darkTheme, 'ar', 'android');
    expect(dark.dark).toBe(true);
    expect(dark.colors.background).toBe('#1C1C1C');
    expect(dark.fonts.bold.fontFamily).toBe('Tajawal_700Bold');
    const light = AppTheme.navigationTheme(AppTheme.lightTheme, 'en', 'android');
    expect(light.dark).toBe(false);
    expect(light.fonts.regular.fontFamily).toBe('Rubik_400Regular');
  });
});

describe('fontFamilyFor', () => {
  // On Android the language picks a single family. On the web it has no effect, so the Arabic and
  // English rows both list Rubik before Tajawal.
  test.each([
    ['ar', 'regular', 'android', 'Tajawal_400Regular'],
    ['en', 'medium', 'android', 'Rubik_500Medium'],
    ['ar', 'bold', 'web', 'Rubik_700Bold, Tajawal_700Bold, sans-serif'],
    ['en', 'regular', 'web', 'Rubik_400Regular, Tajawal_400Regular, sans-serif'],
  ] as const)('%s %s on %s', (language, weight, os, expected) => {
    expect(fontFamilyFor(language, weight, os)).toBe(expected);
  });
});

test('role colour is dark teal for an employer and green otherwise', () => {
  expect(roleColor(true)).toBe('#054238');
  expect(roleColor(false)).toBe('#188832');
});
