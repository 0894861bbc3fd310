import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

// The seeded session has no stored profile mark, so the seeker's tab set is the one with the
// feed at position 0 and the profile at position 3.
const JOBS_TAB = 'main.tab.0';
const PROFILE_TAB = 'main.tab.3';

async function openSignedIn(language: 'ar' | 'en' = 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  return opened;
}

const bookmark = (page: Page, testId: string, saved: boolean) =>
  page.locator(`[data-testid="${testId}"][aria-pressed="${saved}"]`).first();

test('a job saved from the feed is on the saved-jobs screen; unsaved there, it leaves it and the feed', async () => {
  const { page, errors } = await openSignedIn();
  const save = page.locator('[data-testid^="home-job-card."][data-testid$=".save"][aria-pressed="false"]').first();
  const feedSave = (await save.getAttribute('data-testid')) ?? '';
  const jobId = feedSave.split('.')[1];
  await save.click();
  await bookmark(page, feedSave, true).waitFor({ timeout: 15_000 });

  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.savedJobs').click();
  await page.getByTestId('saves.screen').waitFor({ timeout: 15_000 });
  const savedCard = page.getByTestId(`job-card.${jobId}`).first();
  await savedCard.waitFor({ timeout: 15_000 });
  await bookmark(page, `job-card.${jobId}.save`, true).waitFor();

  await bookmark(page, `job-card.${jobId}.save`, true).click();
  await savedCard.waitFor({ state: 'detached', timeout: 15_000 });
  const toggles = (await devApi.requests(`save-job/${jobId}/save`)).filter((r) => r.method === 'POST');
  expect(toggles.map((r) => r.status)).toEqual([200, 200]);

  await page.getByTestId('curvedAppBar.back').click();
  await page.getByTestId('saves.screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId(JOBS_TAB).click();
  await bookmark(page, feedSave, false).waitFor({ timeout: 15_000 });
  expect(await page.locator(`[data-testid="${feedSave}"][aria-pressed="true"]`).count()).toBe(0);
  expect(errors).toEqual([]);
});

test.each(['ar', 'en'] as const)('in %s, logging out from the profile tab wipes the stored session and shows the guest feed', async (language) => {
  const { page, errors } = await openSignedIn(language);
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).not.toBeNull();

  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.logout').click();
  await page.getByTestId('dialog.modern').waitFor({ timeout: 10_000 });
  await page.getByTestId('dialog.modern.confirm').click();

  await page.getByTestId('home.guest-banner').waitFor({ timeout: 30_000 });
  await page.getByTestId('dialog.modern').waitFor({ state: 'detached', timeout: 10_000 });
  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).filter((key) => key.startsWith('secure.')).map((key) => [key, localStorage.getItem(key)])),
  );
  // Only the device's own marks come back after the wipe: first launch done, the language.
  expect(stored).toEqual({ 'secure.FIRST_LAUNCH': 'done', 'secure.LANGUAGE': language });
  // A guest's feed: the jobs overlay over the guest tabs, no seeker greeting.
  await page.getByTestId('main.guest-overlay').waitFor({ timeout: 10_000 });
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('home.greeting').count()).toBe(0);
  expect(errors).toEqual([]);
});
