import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

/** Every error and warning the page prints, as a newcomer would see them in the console. */
function consoleProblems(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') seen.push(`${message.type()}: ${message.text()}`);
  });
  return seen;
}

test.each([
  ['a first launch, on the language choice', false, 'language.choose.screen'],
  ["a job seeker's feed", true, 'home.screen'],
] as const)('%s prints no error or warning', async (_what, signedIn, screenId) => {
  const { page, errors } = await openPhone(browser());
  const problems = consoleProblems(page);
  if (signedIn) {
    const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
    await seedStorage(page, { firstLaunchDone: true, language: 'ar', session });
  }
  await page.goto(appUrl);
  await page.getByTestId(screenId).waitFor({ timeout: 30_000 });
  if (signedIn) await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  // Let the first animations and the carousel's first turn run.
  await page.waitForTimeout(1500);
  expect(problems).toEqual([]);
  expect(errors).toEqual([]);
});
