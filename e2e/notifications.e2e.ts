/*
 * Exercises the notifications list behind the header's bell, by tapping and scrolling in English
 * and by swiping in Arabic. Both tests rely on the demo seeker's fixed first page, where a place
 * in the list is turned into a notification's id and its row's test id. Besides the screen they
 * read the dev server's request log, to count the loads of a page and to show that swiping a read
 * row sends nothing.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

// The demo seeker's first page: unread ones at places 1, 3 and 7.
const id = (place: number) => `9c4f1e2a-5d3b-4a7e-8f61-000101${String(place).padStart(6, '0')}`;
/**
 * Place 3 gives `notifications.item.9c4f1e2a-5d3b-4a7e-8f61-000101000003`; the padding keeps the
 * last group at twelve digits.
 */
const item = (place: number) => `notifications.item.${id(place)}`;

async function openNotifications(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('header.bell').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId('header.bell').click();
  await opened.page.getByTestId(item(1)).waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * Failed loads are left out by the status check. The logged query holds strings, hence
 * `String(pageNumber)`.
 */
const pagesAsked = async (pageNumber: number) =>
  (await devApi.requests('notifications')).filter((r) => r.method === 'GET' && r.status === 200 && r.query.page === String(pageNumber)).length;

const top = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().top);

/** A one-finger drag across a row's card, `dx` pixels (negative: towards the left). */
async function swipe(page: Page, testID: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(`${testID}.card`).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal steps, 27.5 pixels each for a `dx` of -220, so the row receives a drag and not one
  // jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  // Gives the row time to settle, so that a position read afterwards is where it rests.
  await page.waitForTimeout(700);
}

test('in English the bell opens the notifications; a tap marks one read and the bell follows; the end asks for page 2 once', async () => {
  const { page, errors } = await openNotifications('en');
  await expect(page.getByTestId('notifications.section.new').textContent()).resolves.toContain('NEW');
  await expect(page.getByTestId('notifications.section.new.count').textContent()).resolves.toBe('3');
  expect(await top(page, 'notifications.section.new')).toBeLessThan(await top(page, 'notifications.section.earlier'));

  await page.getByTestId(item(1)).click();
  await page.getByTestId(`${item(1)}.unread`).waitFor({ state: 'detached', timeout: 10_000 });
  await expect(page.getByTestId('notifications.section.new.count').textContent()).resolves.toBe('2');
  // Once read, the row has moved from the new section to below the heading of the earlier ones.
  expect(await top(page, item(1))).toBeGreaterThan(await top(page, 'notifications.section.earlier'));

  // Wheel events go to whatever lies under the mouse, so it must be over the list first.
  await page.getByTestId('notifications.list').hover();
  // Ends as soon as row 20 exists, or after 20 turns if it never comes; the wait below then
  // reports the failure.
  for (let i = 0; i < 20 && (await page.getByTestId(item(20)).count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(item(20)).waitFor({ timeout: 10_000 });
  // Several wheel turns may reach the end of the list, yet page 2 must be loaded just once.
  expect(await pagesAsked(2)).toBe(1);

  await page.getByTestId('notifications.appBar.back').click();
  await expect(page.getByTestId('header.bell').getAttribute('aria-label')).resolves.toBe('Notifications, 2 unread');
  expect(errors).toEqual([]);
});

test('in Arabic a swipe from right to left marks a row read and the row stays; a read row does not move', async () => {
  const { page, errors } = await openNotifications('ar');
  await swipe(page, item(3), -220);
  await page.getByTestId(`${item(3)}.unread`).waitFor({ state: 'detached', timeout: 10_000 });
  expect(await page.getByTestId(item(3)).count()).toBe(1);
  const marks = async () => (await devApi.requests(`notifications/${id(2)}/read`)).length;

  // Row 2 is read from the start, so the swipe must leave it at exactly this position and log no
  // request to mark it.
  const before = (await page.getByTestId(`${item(2)}.card`).boundingBox())!.x;
  await swipe(page, item(2), -220);
  expect((await page.getByTestId(`${item(2)}.card`).boundingBox())!.x).toBe(before);
  expect(await marks()).toBe(0);
  expect(errors).toEqual([]);
});
