/*
 * Walks the first launch once per language: nothing is seeded, so the app starts on the language
 * choice, and the pick must then show in both the layout direction and the feed's request.
 */
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';

const browser = sharedBrowser();

test.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const)('first launch: choosing %s opens the feed laid out %s', async (language, direction) => {
  const { page, errors } = await openPhone(browser());
  await page.goto(appUrl);
  await page.getByTestId('language.choose.screen').waitFor({ timeout: 30_000 });
  // Before any choice the app speaks Arabic, right to left.
  await expect(page.getByTestId('app.root').evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');

  await page.getByTestId(`language.option.${language}`).click();
  await page.getByTestId('language.continue').click();
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });

  await expect(page.getByTestId('app.root').evaluate((el) => getComputedStyle(el).direction)).resolves.toBe(direction);
  const jobs = await devApi.requests('jobs');
  // Only the latest request counts; with an empty log `?.` gives a failed comparison instead of a
  // type error.
  expect(jobs.at(-1)?.query.lang).toBe(language);
  expect(errors).toEqual([]);
});
