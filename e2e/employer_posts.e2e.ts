/*
 * Walks an employer through the posts tab: paging, review-state tabs, deletion, an account without
 * credits and a refused load. openPosts signs in, seeds the session and waits for a sign that the
 * list has settled; the tests then act on the screen and compare it with dev-api's request log.
 * The exact request counts cover the whole log, so they hold only if it has no earlier matching
 * requests.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage, signIn } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
const EMPTY_EMPLOYER = { email: 'emptyemployer@zazeder.test', password: 'EmptyEmployer#2025' };
// An employer's tabs: jobs, companies, posts, profile.
const POSTS_TAB = 'main.tab.2';

/**
 * The caller names the test id that proves the first load ended: a card, posts.empty for an
 * account without posts, or posts.error when the load is refused. The session is seeded before the
 * app is opened, so it starts signed in.
 */
async function openPosts(
  language: 'ar' | 'en',
  account: { email: string; password: string },
  firstCard: string,
): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(account.email, account.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(POSTS_TAB).click();
  await opened.page.getByTestId(firstCard).waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * A request without a page parameter counts as page 1. Refused ones are left out, so a failed try
 * followed by a good one counts once.
 */
const pagesAsked = async (pageNumber: number) =>
  (await devApi.requests('employer/jobs')).filter(
    (r) => r.method === 'GET' && r.status === 200 && (r.query.page ?? '1') === String(pageNumber),
  ).length;

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

/**
 * The card may not exist until the list is scrolled near it or a further page has loaded, so this
 * wheels down 1500 pixels at a time, up to 30 times, and stops once the card is in the page. If it
 * never comes, the last wait fails the test.
 */
async function scrollToCard(page: Page, testID: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer.
  await page.getByTestId('posts.list').hover();
  for (let i = 0; i < 30 && (await page.getByTestId(testID).count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(testID).waitFor({ timeout: 10_000 });
}

test('in Arabic the employer pages through the posts and the tabs show each review state', async () => {
  const { page, errors } = await openPosts('ar', DEMO_EMPLOYER, 'posts.card.5101');
  await expect(page.getByTestId('posts.card.5101.status').textContent()).resolves.toBe('انتظار');
  await page.getByTestId('posts.card.5101.view').click();
  await toast(page, 'هذه الوظيفة قيد المراجعة');

  // The first page ends with 5108; scrolling on asks for the second page once.
  await scrollToCard(page, 'posts.card.5116');
  expect(await pagesAsked(2)).toBe(1);

  await page.getByTestId('posts.tab.1').click();
  // 5101 is pending, so its leaving shows that the new tab's filter has taken effect; without this
  // wait the checks below could read the previous tab's list.
  await page.getByTestId('posts.card.5101').waitFor({ state: 'detached', timeout: 5_000 });
  for (const id of [1, 2, 26, 29]) await page.getByTestId(`posts.card.${id}`).waitFor({ timeout: 10_000 });
  await expect(page.getByTestId('posts.card.26.status').textContent()).resolves.toBe('نشطة');

  await page.getByTestId('posts.tab.2').click();
  await page.getByTestId('posts.card.1').waitFor({ state: 'detached', timeout: 5_000 });
  for (const id of [5101, 5103, 5105, 5107]) await page.getByTestId(`posts.card.${id}`).waitFor({ timeout: 10_000 });
  // 5104 comes back under the first tab below, so here it is hidden by its state, not gone.
  expect(await page.getByTestId('posts.card.5104').count()).toBe(0);

  await page.getByTestId('posts.tab.0').click();
  await page.getByTestId('posts.card.5104').waitFor({ timeout: 10_000 });
  // Switching between tabs must not ask for page 2 again.
  expect(await pagesAsked(2)).toBe(1);
  expect(errors).toEqual([]);
});

test('in English deleting a post asks first: Cancel keeps it, Delete removes it', async () => {
  const { page, errors } = await openPosts('en', DEMO_EMPLOYER, 'posts.card.5102');
  const deletes = async () => (await devApi.requests('employer/jobs/5102')).filter((r) => r.method === 'DELETE').length;

  await page.getByTestId('posts.card.5102.delete').click();
  await page.getByTestId('dialog.modern').getByText('Are you sure you want to delete this job?').waitFor({ timeout: 5_000 });
  await page.getByTestId('dialog.modern.cancel').click();
  await page.getByTestId('dialog.modern').waitFor({ state: 'detached', timeout: 5_000 });
  expect(await page.getByTestId('posts.card.5102').count()).toBe(1);
  // Cancel must hold back the request itself, not just keep the card drawn.
  expect(await deletes()).toBe(0);

  await page.getByTestId('posts.card.5102.delete').click();
  await page.getByTestId('dialog.modern.confirm').click();
  await page.getByTestId('posts.card.5102').waitFor({ state: 'detached', timeout: 10_000 });
  await toast(page, 'Job deleted successfully.');
  expect(await deletes()).toBe(1);
  expect(errors).toEqual([]);
});

test.each(['ar', 'en'] as const)(
  'an employer without posts or credits (%s) is told to top up, and no editor opens',
  async (language) => {
    const { page, errors } = await openPosts(language, EMPTY_EMPLOYER, 'posts.empty');
    await page.getByTestId('posts.empty.postFirst').click();
    await toast(page, language === 'ar' ? 'رصيدك الحالي غير كافٍ' : 'Your current balance is insufficient.');
    await page.getByTestId('posts.empty').waitFor({ timeout: 5_000 });
    // One balance request covers the whole visit, opening and tap together.
    expect((await devApi.requests('credits')).filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(await page.getByTestId('posts.screen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  },
);

test('a refused first page with only field errors says them, and the retry loads the posts', async () => {
  // Set before openPosts, because the first load already happens in there. With a count of 1 the
  // retry is expected to get through.
  await devApi.addFault({
    kind: 'status',
    path: 'employer/jobs',
    count: 1,
    status: 422,
    body: { errors: { page: ['The page must be at least 1.'] } },
  });
  const { page, errors } = await openPosts('en', DEMO_EMPLOYER, 'posts.error');
  await toast(page, 'The page must be at least 1.');
  await page.getByTestId('posts.retry').click();
  await page.getByTestId('posts.card.5101').waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
