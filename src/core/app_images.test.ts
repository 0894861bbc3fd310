/*
 * Checks each bundled picture on disk and pins the path table, so a missing, renamed or oversized
 * asset fails here.
 */
import { existsSync, statSync } from 'fs';
import { join } from 'path';

import { AppImagePaths, AppImages, type AppImageName } from './app_images';

const root = join(__dirname, '..', '..');

describe('AppImages', () => {
  test.each(Object.keys(AppImagePaths) as AppImageName[])('%s is bundled and small', (name) => {
    expect(AppImages[name]).toBeDefined();
    const file = join(root, AppImagePaths[name]);
    expect(existsSync(file)).toBe(true);
    // The limit is exclusive: a file of exactly 61,440 bytes fails.
    expect(statSync(file).size).toBeLessThan(60 * 1024);
  });

  test('paths keep their folder and file names', () => {
    expect(AppImagePaths).toEqual({
      logo1: 'assets/images/logo1.png',
      verify: 'assets/images/verify.png',
      empty: 'assets/images/empty.png',
    });
  });
});
