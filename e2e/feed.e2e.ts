/*
 * Exercises the home feed as a guest and as a signed-in seeker: paging, sector names, the guest
 * limit, pull to refresh, saving and maintenance. Storage is seeded before the app opens, and a
 * test goes on once a feed card or the maintenance screen is there. The paging, guest and refresh
 * tests then set the page against dev-api's request log, which jobPagesRequested reads by page
 * number.
 */
import type { Page } from 'playwright-core';

import { SECTORS } from '../dev-api/src/seed/reference_data';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

const cards = (page: Page) => page.locator('[data-testid^="home.feed.card."]');

/**
 * Gives the test ids of the cards in the page at this moment, which is not the whole feed once
 * rows are recycled.
 */
async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}

/**
 * Twelve wheels of 1500 pixels make 18000 in total, sent without pauses. Nothing here waits for
 * the feed to react, so the caller must wait for what it expects at the end.
 */
async function scrollFeedToEnd(page: Page): Promise<void> {
  const feed = page.getByTestId('home.feed');
  await feed.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
}

/**
 * Counts successful loads of one page. A request without a page parameter is page 1, and an answer
 * other than 200 is left out.
 */
async function jobPagesRequested(page: number): Promise<number> {
  const requests = await devApi.requests('jobs');
  return requests.filter((r) => r.method === 'GET' && r.status === 200 && (r.query.page ?? '1') === String(page)).length;
}

test('a signed-in seeker scrolls to the end: page 2 is asked for once and appended', async () => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en', session });
  await page.goto(appUrl);
  await cards(page).first().waitFor({ timeout: 30_000 });
  const firstPage = await cardIds(page);

  // The list recycles its rows, so collect every card that passes by while scrolling.
  const seen = new Set(firstPage);
  // Scrolling goes in small steps, with the cards read after each, because one long jump could
  // pass rows that are never collected. The loop ends as soon as page 2 has been answered, or
  // after 20 steps.
  for (let i = 0; i < 20 && (await jobPagesRequested(2)) === 0; i++) {
    await page.getByTestId('home.feed').hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    for (const id of await cardIds(page)) seen.add(id);
  }
  // Further scrolling brings page 2's rows into view, and gives a repeated request for page 2 the
  // chance to show up before the count below.
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    for (const id of await cardIds(page)) seen.add(id);
  }
  expect(await jobPagesRequested(2)).toBe(1);
  // Page 2's jobs were appended after page 1's: more distinct jobs than one page holds.
  expect(seen.size).toBeGreaterThan(10);
  expect(errors).toEqual([]);
});

/** The texts of the tag chips the feed's cards show now. */
async function shownTags(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="home-job-card."][data-testid*=".tags.tag."]')
    .evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').trim()));
}

test.each(['en', 'ar'] as const)('in %s the cards name the sector, never its key', async (language) => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language });
  await page.goto(appUrl);
  await cards(page).first().waitFor({ timeout: 30_000 });
  const names = SECTORS.map((s) => s.name[language]);
  let tags: string[] = [];
  // Sector names may be drawn later than the cards, so the tags are read again every 100 ms, up to
  // 50 times, until one is a known name.
  for (let i = 0; i < 50 && !tags.some((t) => names.includes(t)); i++) {
    await page.waitForTimeout(100);
    tags = await shownTags(page);
  }
  expect(tags.filter((t) => names.includes(t)).length).toBeGreaterThan(0);
  // Either the slug or the value would give away a sector that was not turned into its name.
  const keys = SECTORS.flatMap((s) => [s.slug, s.value]);
  expect(tags.filter((t) => keys.includes(t))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a guest reaches the guest limit and is asked to sign up or sign in', async () => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'ar' });
  await page.goto(appUrl);
  await cards(page).first().waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('home.guest-banner').isVisible()).resolves.toBe(true);

  await scrollFeedToEnd(page);
  await page.getByTestId('home.guest-preview').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('home.guest.sign-up').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('home.guest.sign-in').isVisible()).resolves.toBe(true);
  // A guest-limited feed asks for no further page.
  expect(await jobPagesRequested(2)).toBe(0);
  expect(errors).toEqual([]);
});

test('pulling the feed down at its top reloads page 1 and the featured jobs', async () => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en' });
  await page.goto(appUrl);
  await cards(page).first().waitFor({ timeout: 30_000 });
  // The feed is drawn before the start's own featured jobs are asked for: those come first.
  await page.getByTestId('home.featured.page.0.tag').waitFor({ timeout: 30_000 });
  // Baselines are taken after the start's own loads, since the pull is judged by how far it raises
  // them.
  const featuredBefore = (await devApi.requests('jobs/featured')).length;
  const firstPagesBefore = await jobPagesRequested(1);

  await page.getByTestId('home.feed').hover();
  // A negative wheel at the top of the list stands for the pull.
  await page.mouse.wheel(0, -400);
  // The loop leaves as soon as the count moves, or after about 4 seconds, and the check below then
  // reports a pull that loaded nothing.
  for (let i = 0; i < 40 && (await jobPagesRequested(1)) === firstPagesBefore; i++) await page.waitForTimeout(100);

  expect(await jobPagesRequested(1)).toBe(firstPagesBefore + 1);
  expect((await devApi.requests('jobs/featured')).length).toBe(featuredBefore + 1);
  expect(errors).toEqual([]);
});

test('a signed-in seeker saves a job from the feed and the bookmark fills', async () => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en', session });
  await page.goto(appUrl);
  await cards(page).first().waitFor({ timeout: 30_000 });
  // The first unsaved card of the feed.
  const save = page.locator('[data-testid^="home-job-card."][data-testid$=".save"][aria-pressed="false"]').first();
  // The id is kept because the locator is looked up anew at each use: once this card is pressed it
  // no longer matches aria-pressed false, and save would move on to another card.
  const testId = (await save.getAttribute('data-testid')) ?? '';
  // For home-job-card.12.save this gives 12.
  const jobId = testId.split('.')[1];

  await save.click();
  await page.locator(`[data-testid="${testId}"][aria-pressed="true"]`).first().waitFor({ timeout: 15_000 });
  const toggles = (await devApi.requests(`save-job/${jobId}/save`)).filter((r) => r.method === 'POST');
  expect(toggles.map((r) => r.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('a 503 opens the maintenance screen and retry comes back to the feed', async () => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en' });
  // Set before the app opens so that its first load already meets the fault.
  await devApi.addFault({ kind: 'maintenance', path: 'jobs*' });
  await page.goto(appUrl);
  await page.getByTestId('maintenance.screen').waitFor({ timeout: 30_000 });

  // Cleared before the tap, or the retry would meet the same fault.
  await devApi.clearFaults();
  await page.getByTestId('maintenance.retry').click();
  await cards(page).first().waitFor({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
