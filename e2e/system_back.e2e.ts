/*
 * Checks that the browser's Back steps through the app's own screens and sheets without leaving
 * the page. openApp signs in the demo seeker, seeds storage and waits for a feed card, so each
 * test starts from a loaded feed. The address must still equal appUrl at the end.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { openFindJobs } from './find_jobs';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

async function openApp(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  return { page, errors };
}

test.each(['ar', 'en'] as const)('%s: the browser Back walks find-jobs → results → Back → Back to the feed, in the page', async (language) => {
  const { page, errors } = await openApp(language);
  await openFindJobs(page);
  await page.getByTestId('findJobs.viewResults').click();
  await page.getByTestId('search.screen').waitFor({ timeout: 15_000 });

  // With commit, goBack does not wait for a load event; the screen waits below decide when the
  // step is done.
  await page.goBack({ waitUntil: 'commit' });
  await page.getByTestId('findJobs.screen').waitFor({ timeout: 15_000 });
  // The results must be removed, not just covered, before the next Back.
  await page.getByTestId('search.screen').waitFor({ state: 'detached' });

  await page.goBack({ waitUntil: 'commit' });
  await page.getByTestId('findJobs.screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('home.screen').waitFor();
  expect(page.url()).toBe(appUrl);
  // Nothing of a route or its argument reaches the browser's history.
  expect(await page.evaluate(() => JSON.stringify(history.state))).not.toMatch(/find|search|__id/);
  expect(errors).toEqual([]);
});

test('Back and Escape close the filter sheet and leave the feed where it was', async () => {
  const { page, errors } = await openApp('en');
  // Each way of closing runs against a newly opened sheet, so the second pass also shows that the
  // sheet opens again after Back.
  for (const close of [() => page.goBack({ waitUntil: 'commit' }), () => page.keyboard.press('Escape')]) {
    await page.getByTestId('home.filter').click();
    await page.getByTestId('home.filterSheet.apply').waitFor();
    await close();
    await page.getByTestId('home.filterSheet.apply').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('home.screen').waitFor();
  }
  expect(page.url()).toBe(appUrl);
  expect(errors).toEqual([]);
});
