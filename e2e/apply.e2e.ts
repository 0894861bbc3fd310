import type { Locator, Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { openGuestSignIn, signInByEmail } from './guest_sign_in';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

const CARD = '[data-testid^="home.feed.card."]';
// dev-api's seed: one required question of every type and one the app cannot show.
const EVERY_QUESTION_JOB = 15;
const EXTERNAL_JOB = 8;

async function openFeed(language: Language, session?: Awaited<ReturnType<typeof signIn>>): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.locator(CARD).first().waitFor({ timeout: 30_000 });
  return opened;
}


/** Scrolls the feed until the card of `jobId` is drawn, the next pages loading on the way. */
async function feedCard(page: Page, jobId: number): Promise<Locator> {
  const card = page.getByTestId(`home.feed.card.${jobId}`);
  // Small steps: the list recycles its rows, so a long one could carry the card past unseen.
  for (let attempt = 0; attempt < 80 && (await card.count()) === 0; attempt++) {
    await page.getByTestId('home.feed').hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return card;
}

async function openJob(page: Page, jobId: number): Promise<void> {
  const card = await feedCard(page, jobId);
  await card.getByTestId(`home-job-card.${jobId}`).click();
  await page.getByTestId('job-details.screen').waitFor({ timeout: 15_000 });
}

async function answerEveryType(page: Page): Promise<void> {
  const card = (index: number) => `questions.card.${index}`;
  await page.getByTestId(`${card(0)}.input`).fill('5');
  await page.getByTestId(`${card(1)}.option.0`).click();
  await page.getByTestId(`${card(2)}.input`).fill('أحب العمل مع فريق متعاون.');
  await page.getByTestId(`${card(3)}.dropdown`).click();
  await page.getByTestId('questions.sheet.option.1').click();
  await page.getByTestId(`${card(4)}.option.0`).click();
  await page.getByTestId(`${card(5)}.input`).fill('1500');
  await page.getByTestId(`${card(6)}.date`).click();
  await page.getByTestId('datePicker.input').fill('2027-01-15');
  await page.getByTestId('datePicker.ok').click();
  await page.getByTestId(`${card(7)}.input`).fill('sara@example.com');
  await page.getByTestId(`${card(8)}.input`).fill('+963 933 000 111');
}

test('in Arabic the demo seeker answers every question, applies with a saved resume and lands on the applications tab', async () => {
  // Through the sign-in screen, which stores the profile mark the apply button reads.
  const { page, errors } = await openGuestSignIn(browser(), 'ar');
  await signInByEmail(page, DEMO_SEEKER);
  await page.getByTestId('home.greeting').waitFor({ timeout: 30_000 });
  await openJob(page, EVERY_QUESTION_JOB);
  // The default of the seeker's saved resumes is chosen, though it is not listed first.
  await expect(page.getByTestId('apply.cv.resume.11').getAttribute('aria-checked')).resolves.toBe('true');
  await page.getByTestId('job-details.questions.apply').click();

  await page.getByTestId('questions.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('questions.submit').click();
  await page.getByTestId('questions.snackbar').waitFor({ timeout: 5_000 });
  expect(await devApi.requests('applications')).toEqual([]);

  await answerEveryType(page);
  await expect(page.getByTestId('questions.subtitle').textContent()).resolves.toContain('9 / 10');
  await page.getByTestId('questions.submit').click();

  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('main.tab.2').getAttribute('aria-selected')).resolves.toBe('true');
  const sent = (await devApi.requests('applications')).filter((request) => request.method === 'POST');
  expect(sent.map((request) => request.status)).toEqual([200]);

  // A seeker's feed is the centre button's page.
  await page.getByTestId('main.center-button').click();
  await openJob(page, EVERY_QUESTION_JOB);
  await page.getByTestId('job-details.applied').waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('in English a guest who taps apply is asked to sign in', async () => {
  const { page, errors } = await openFeed('en');
  await openJob(page, 1);
  await page.getByTestId('job-details.submit').click();
  await page.getByTestId('dialog.modern').waitFor({ timeout: 15_000 });
  expect(await devApi.requests('applications')).toEqual([]);
  expect(errors).toEqual([]);
});

test('in English a signed-in seeker applying by link gets the employer\'s page in a new tab', async () => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openFeed('en', session);
  await openJob(page, EXTERNAL_JOB);
  // The employer's site is not on this machine's network: any https page answers with a stand-in.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Careers</title>' }));
  const opened = page.context().waitForEvent('page', { timeout: 15_000 });
  await page.getByTestId('apply.byLink').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^https:\/\//);
  expect(errors).toEqual([]);
});
