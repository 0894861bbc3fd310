/*
 * Drives the job details screen from the feed: as a guest in Arabic, as a guest in English whose
 * first load is answered badly, and as an employer. Each test gets its page from `openFeed`, picks
 * an open card with `firstOpenJobId` and taps it with `tapFeedCard`, which hands back the details
 * screen as the scope for later lookups. That scope matters because the `home-job-card` test id of
 * a job is used both on the feed and on the details screen. Each test ends by expecting the
 * `errors` list that came with its page to be empty.
 */
import type { Locator, Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage, signIn, type DemoSession } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
const CARD = '[data-testid^="home.feed.card."]';
/**
 * The employer test counts these one by one and expects none, so a further state of the apply area
 * has to be added here to be covered.
 */
const APPLY_AREA = ['job-details.submit', 'job-details.questions', 'job-details.applied', 'job-details.closed'];

/** The phone on the feed, with the system share sheet replaced by a recorder. */
async function openFeed(language: 'ar' | 'en', session?: DemoSession): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser());
  // Seeded before `goto`, so that the language, the first-launch mark and the session are in place
  // when the app starts. Without a session the app opens as a guest.
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  // Plain text: the test transform would turn an async function into a helper the page lacks.
  await opened.page.addInitScript(`(() => {
    const shared = [];
    window.sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  })()`);
  // The recorder must be registered before this navigation: an init script runs only in documents
  // loaded after it was added.
  await opened.page.goto(appUrl);
  await opened.page.locator(CARD).first().waitFor({ timeout: 30_000 });
  return opened;
}

/** The id of the first feed card whose job is still open (a closed card opens nothing). */
async function firstOpenJobId(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module. The job id is what
  // follows the last dot: `home.feed.card.5122` gives `5122`.
  const ids = await page
    .locator(CARD)
    .evaluateAll((cards) =>
      cards
        .filter((card) => card.querySelector('[data-testid$=".closed"]') === null)
        .map((card) => (card.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
    );
  // `evaluateAll` gives an empty list rather than waiting, and an undefined id would show up only
  // later, as a timeout on a card that does not exist.
  if (ids.length === 0) throw new Error('no open job on the first page of the feed');
  return ids[0];
}

async function tapFeedCard(page: Page, jobId: string): Promise<Locator> {
  await page.getByTestId(`home.feed.card.${jobId}`).getByTestId(`home-job-card.${jobId}`).click();
  const details = page.getByTestId('job-details.screen');
  await details.waitFor({ timeout: 15_000 });
  return details;
}

/**
 * Counts at once without waiting, so a zero means something only after the screen has been waited
 * for.
 */
const count = (scope: Locator, testID: string) => scope.getByTestId(testID).count();

test('in Arabic a guest opens a job from the feed: right to left, its sections, sharing and the sign-in button', async () => {
  const { page, errors } = await openFeed('ar');
  const jobId = await firstOpenJobId(page);
  const details = await tapFeedCard(page, jobId);

  // The details screen can be up while its job is still loading, so the job's own card is waited
  // for before anything is read.
  await details.getByTestId(`home-job-card.${jobId}`).waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('app.root').evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('rtl');
  await expect(details.getByTestId('job-details.description.title').textContent()).resolves.toBe('الوصف الوظيفي');
  await expect(details.getByTestId('job-details.description.html').isVisible()).resolves.toBe(true);
  // Nothing of the server's markup is drawn as markup.
  await expect(details.getByTestId('job-details.description.html').textContent()).resolves.not.toMatch(/<\w+/);

  // The share icon sits at the start side, the right in Arabic; back at the end side.
  const share = details.getByTestId('job-details.header.share');
  const back = details.getByTestId('job-details.header.back');
  // `x` is the distance from the viewport's left edge in either layout direction, so the larger
  // one lies farther right.
  const [shareBox, backBox] = [await share.boundingBox(), await back.boundingBox()];
  expect(shareBox!.x).toBeGreaterThan(backBox!.x);
  await expect(share.getAttribute('aria-label')).resolves.toBe('مشاركة');
  await share.click();
  await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0, undefined, { timeout: 5_000 });
  await expect(page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts)).resolves.toEqual([
    `https://jobs.zazeder.test/jobs/${jobId}`,
  ]);

  const signInButton = details.getByTestId('main.guest-fab.button');
  await expect(signInButton.isVisible()).resolves.toBe(true);
  await expect(signInButton.getAttribute('aria-label')).resolves.toBe('تسجيل الدخول');
  expect(errors).toEqual([]);
});

test('in English a malformed job answer shows the unavailable view, and Retry shows the job', async () => {
  const { page, errors } = await openFeed('en');
  const jobId = await firstOpenJobId(page);
  // Added after the feed has loaded and before the tap; `count: 1` spends the fault on the first
  // load and leaves Retry a good answer.
  await devApi.addFault({ kind: 'malformed', count: 1, path: `jobs/${jobId}` });
  const details = await tapFeedCard(page, jobId);

  await details.getByTestId('job-details.unavailable').waitFor({ timeout: 15_000 });
  await expect(details.getByTestId('job-details.unavailable.text').textContent()).resolves.toBe('This job is no longer available');
  await details.getByTestId('job-details.unavailable.retry').click();

  await details.getByTestId(`home-job-card.${jobId}`).waitFor({ timeout: 15_000 });
  expect(await count(details, 'job-details.unavailable')).toBe(0);
  await expect(details.getByTestId('job-details.description.title').textContent()).resolves.toBe('Job Description');
  // Both answers carry status 200, so the unavailable view came from the body and not from an
  // error status. Exactly two loads also show that the app did not retry by itself before the tap.
  const loads = (await devApi.requests(`jobs/${jobId}`)).filter((r) => r.method === 'GET');
  expect(loads.map((r) => r.status)).toEqual([200, 200]);
  expect(errors).toEqual([]);
});

test('a signed-in employer sees the job but no way to apply', async () => {
  const session = await signIn(DEMO_EMPLOYER.email, DEMO_EMPLOYER.password);
  const { page, errors } = await openFeed('en', session);
  const jobId = await firstOpenJobId(page);
  const details = await tapFeedCard(page, jobId);

  await details.getByTestId(`home-job-card.${jobId}`).waitFor({ timeout: 15_000 });
  // With the job and its description drawn, the zero counts below are not just taken too early.
  await details.getByTestId('job-details.description').waitFor();
  expect(await count(details, 'job-details.apply-block')).toBe(0);
  for (const area of APPLY_AREA) expect(await count(details, area)).toBe(0);
  expect(await count(details, 'main.guest-fab')).toBe(0);
  expect(errors).toEqual([]);
});
