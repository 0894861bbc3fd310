import type { Browser, Page } from 'playwright-core';

import { appUrl, openPhone } from './browser';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

// A seeker with a profile has these tabs: companies, resumes, applications, profile.
export const RESUMES_TAB = 'main.tab.1';

/** The complete demo seeker, signed in with the profile mark, on the resumes tab once `firstCard` shows. */
export async function openSeekerResumes(
  browser: Browser,
  language: 'ar' | 'en',
  firstCard = 'resume.card.13',
): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser);
  await seedStorage(opened.page, { firstLaunchDone: true, language, session, profileCompleted: true });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(RESUMES_TAB).click();
  await opened.page.getByTestId(firstCard).waitFor({ timeout: 15_000 });
  return opened;
}
