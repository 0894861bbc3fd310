import type { Browser, Page } from 'playwright-core';

import { appUrl, openPhone } from './browser';
import { seedStorage } from './session';

// A guest's tab set: the profile is the fourth tab.
const PROFILE_TAB = 'main.tab.3';

/** A guest's feed after the first launch, then the sign-in screen through the profile tab's sign-in row. */
export async function openGuestSignIn(browser: Browser, language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser);
  await seedStorage(opened.page, { firstLaunchDone: true, language });
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  await opened.page.getByTestId('profile.row.login').click();
  await opened.page.getByTestId('login.screen').waitFor({ timeout: 15_000 });
  return opened;
}

/** Signs in on the sign-in screen by e-mail, as a user does. */
export async function signInByEmail(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(account.password);
  await page.getByTestId('login.submit').click();
}
