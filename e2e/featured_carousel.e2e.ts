/*
 * Checks by measured position that the first featured card follows the interface language,
 * mirrored in Arabic and not in English. openFeed signs in, seeds the language and waits until the
 * card's tag is there; box then turns elements into left and right edges for the test to compare.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();
const PAGE = 'home.featured.page.0';

async function openFeed(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.getByTestId(`${PAGE}.tag`).waitFor({ timeout: 30_000 });
  return { page, errors };
}

/**
 * Edges are viewport pixels that grow rightwards in both languages. An element that is not visible
 * has no box, which fails here with its id instead of later on a null.
 */
async function box(page: Page, testId: string): Promise<{ left: number; right: number }> {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (found === null) throw new Error(`${testId} is not drawn`);
  return { left: found.x, right: found.x + found.width };
}

// The strip of pages is laid out left to right whatever the language; a card must not be.
test.each([
  ['ar', 'the tag at the right, the chips running leftwards'],
  ['en', 'the tag at the left, the chips running rightwards'],
] as const)('%s: the featured card reads in the interface direction: %s', async (language, _layout) => {
  const { page, errors } = await openFeed(language);
  const card = await box(page, PAGE);
  const tag = await box(page, `${PAGE}.tag`);
  const first = await box(page, `${PAGE}.chip.0`);
  const second = await box(page, `${PAGE}.chip.1`);
  const middle = (card.left + card.right) / 2;
  // With chip 0 spanning 200 to 260, chip 1 has to end at 200 or before in Arabic, and start at
  // 260 or after in English.
  if (language === 'ar') {
    expect(tag.left).toBeGreaterThan(middle);
    expect(second.right).toBeLessThanOrEqual(first.left);
  } else {
    expect(tag.right).toBeLessThan(middle);
    expect(first.right).toBeLessThanOrEqual(second.left);
  }
  expect(errors).toEqual([]);
});
