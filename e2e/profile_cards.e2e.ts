import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

// The demo seeker who has an account but no job-seeker profile yet.
const DEMO_NEWCOMER = { email: 'newcomer@zazeder.test', password: 'Newcomer#2025' };
// A seeker whose profile is 60 % complete and lists no skills.
const DEMO_HALFWAY = { email: 'halfway@zazeder.test', password: 'Halfway#2025' };

const PINNED = 'home.pinned-profile.card';

async function openAs(account: { email: string; password: string }, language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(account.email, account.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await waitForFeedWithProfile(opened.page);
  return opened;
}

/** The feed is drawn and the seeker's profile has come in (the greeting says hello by name). */
async function waitForFeedWithProfile(page: Page): Promise<void> {
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('home.greeting.hello').waitFor({ timeout: 15_000 });
}

test.each(['ar', 'en'] as const)('in %s, a seeker without a profile sees the pinned card; snoozed, it stays away after a reload', async (language) => {
  const { page, errors } = await openAs(DEMO_NEWCOMER, language);
  await page.getByTestId(PINNED).waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('home.profile-completion.card').count()).toBe(0);

  await page.getByTestId('home.pinned-profile.close').click();
  await page.getByTestId(PINNED).waitFor({ state: 'detached', timeout: 5_000 });
  const snooze = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes('profile_card_snooze_until') || key.includes('profile_card_dismiss_count')),
  );
  expect(snooze).toHaveLength(2);

  await page.reload();
  await waitForFeedWithProfile(page);
  // The profile is in and the first row drawn: a card that were coming would be on its way now.
  await page.waitForTimeout(1_000);
  expect(await page.getByTestId(PINNED).count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a seeker with a complete profile sees neither card', async () => {
  const { page, errors } = await openAs(DEMO_SEEKER, 'en');
  await page.waitForTimeout(1_000);
  expect(await page.getByTestId(PINNED).count()).toBe(0);
  expect(await page.getByTestId('home.profile-completion.card').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a seeker with a profile at 60 % sees the completion card naming the skills; dismissed, it goes', async () => {
  const { page, errors } = await openAs(DEMO_HALFWAY, 'en');
  const card = page.getByTestId('home.profile-completion.card');
  await card.waitFor({ timeout: 15_000 });
  expect(await page.getByTestId(PINNED).count()).toBe(0);
  expect(await page.getByTestId('home.profile-completion.hint').textContent()).toBe('Add your skills to stand out');
  // The ring fills to the profile's percent within its 1.2 s.
  await page.locator('[data-testid="home.profile-completion.percent"]', { hasText: /^60%$/ }).waitFor({ timeout: 5_000 });

  await page.getByTestId('home.profile-completion.close').click();
  await card.waitFor({ state: 'detached', timeout: 5_000 });
  expect(errors).toEqual([]);
});
