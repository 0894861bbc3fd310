/*
 * Loads the app straight at a link and checks both what it shows and which requests reach dev-api.
 * Storage is seeded before the page goes to the link, so the app starts past its first launch. One
 * link leads to a job; the others must leave the feed with no dialog and no job request.
 */
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage } from './session';

const browser = sharedBrowser();

const firstCard = '[data-testid^="home.feed.card."]';

test('an app link to a job loads that job behind the link dialog once the feed is ready, then shows it', async () => {
  // Hold the answer so the dialog stays long enough to be seen.
  await devApi.addFault({ kind: 'delay', delay_ms: 2500, path: 'jobs/3' });
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en' });
  await page.goto(new URL('jobs/3/apply?ref=mail', appUrl).href);

  await page.locator(firstCard).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('dialog.link-loading.spinner').waitFor({ timeout: 10_000 });
  await page.getByTestId('dialog.link-loading').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('job-details.scroll').waitFor({ timeout: 15_000 });

  // The link's load, then the details screen's own.
  const loads = (await devApi.requests('jobs/3')).filter((r) => r.method === 'GET');
  expect(loads.map((r) => r.status)).toEqual([200, 200]);
  expect(errors).toEqual([]);
});

// Matching is strict: a capital J, a language prefix, or an escaped question mark, which stays in
// the path as 3?x=1 instead of starting a query, makes the link unknown.
test.each(['Jobs/3', 'en/jobs/3', 'jobs/3%3Fx=1'])('a link to /%s opens nothing', async (path) => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'ar' });
  await page.goto(new URL(path, appUrl).href);
  await page.locator(firstCard).first().waitFor({ timeout: 30_000 });
  // Absence cannot be waited for, so a late dialog or request gets 1.5 seconds to turn up first.
  await page.waitForTimeout(1500);

  await expect(page.getByTestId('dialog.link-loading').count()).resolves.toBe(0);
  const all = await devApi.requests();
  expect(all.filter((r) => r.path.toLowerCase().includes('/jobs/3')).map((r) => r.path)).toEqual([]);
  expect(errors).toEqual([]);
});
