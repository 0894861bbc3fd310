/*
 * Runs loadThemeMode against a fake secure store to show that the exact text "dark" alone selects
 * the dark theme, while other text, a missing entry or a failed read leaves it light.
 */
import { fakePlatform } from '../../platform/fakes';
import { ThemeController } from './theme_controller';

test.each([
  ['dark', 'dark'],
  ['Dark', 'light'],
  ['1', 'light'],
  ['', 'light'],
  [null, 'light'],
] as const)('stored themeMode %p gives the %s theme', async (stored, mode) => {
  // The null row writes nothing, so it covers a store without the entry.
  if (stored !== null) await fakePlatform().secureStorage.write('themeMode', stored);
  const controller = new ThemeController();
  expect(controller.themeMode).toBe('light'); // until the stored value is read
  await controller.loadThemeMode();
  expect(controller.themeMode).toBe(mode);
});

test('an unreadable store keeps the light theme', async () => {
  fakePlatform().secureStorage.failAlways('read');
  const controller = new ThemeController();
  await controller.loadThemeMode();
  expect(controller.themeMode).toBe('light');
});
