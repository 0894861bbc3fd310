import type { Page } from 'playwright-core';

import { BuildSettings } from '../src/core/build_settings';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage } from './session';

const browser = sharedBrowser();

/** Opens the app past the language choice, in `language`. */
async function openApp(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const phone = await openPhone(browser());
  await seedStorage(phone.page, { language, firstLaunchDone: true });
  await phone.page.goto(appUrl);
  return phone;
}

test('a required update cannot be dismissed, and its store button still leads to the store', async () => {
  // A link the app must refuse: the store button falls back to the store link built into the app.
  await devApi.setRelease({ version: '9.0.0', is_required: true, store_url: 'javascript:alert(1)' });
  const { page, errors } = await openApp('en');
  const dialog = page.getByTestId('update.dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('update.dialog.required').textContent()).resolves.toBe('Required');
  await expect(page.getByTestId('update.dialog.latest.version').textContent()).resolves.toContain('v9.0.0');
  expect(await page.getByTestId('update.dialog.later').count()).toBe(0);

  // A tap outside the card, and the keys a browser user would try.
  await page.getByTestId('overlay.dialog.barrier').click({ position: { x: 8, y: 8 } });
  await page.keyboard.press('Escape');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(500);
  expect(await dialog.isVisible()).toBe(true);

  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  const [store] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('update.dialog.store').click()]);
  await store.waitForURL((url) => url.href === BuildSettings.storeUrl, { timeout: 10_000 });
  expect(await dialog.isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

test('an optional update closes with a tap outside or "Later", and no release means no dialog', async () => {
  await devApi.setRelease({ version: '9.0.0' });
  const { page, errors } = await openApp('ar');
  await page.getByTestId('update.dialog').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('update.dialog.required').count()).toBe(0);
  // The same tap outside that a required update ignores.
  await page.getByTestId('overlay.dialog.barrier').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('update.dialog').waitFor({ state: 'detached' });

  // "Later" lasts only as long as the run: a new one offers the update again.
  await page.reload();
  await page.getByTestId('update.dialog').waitFor({ timeout: 30_000 });
  await page.getByTestId('update.dialog.later').click();
  await page.getByTestId('update.dialog').waitFor({ state: 'detached' });

  // A new run against the seed's release (the app's own version): nothing is offered.
  await devApi.reset();
  await page.reload();
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('update.dialog').count()).toBe(0);
  const checks = await devApi.requests('app-versions/check');
  expect(checks.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
