import type { Page } from 'playwright-core';

import { openApplicantCard } from './applicant_cards';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage, signIn } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
// An employer's tabs: jobs, companies, posts, profile.
const POSTS_TAB = 'main.tab.2';
// The post with 25 applicants and one screening question of every kind; 5110 has three.
const MANY = 5103;
const FEW = 5110;

async function openApplicants(language: 'ar' | 'en', post = MANY, firstCard = 'applicant.39'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_EMPLOYER.email, DEMO_EMPLOYER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(POSTS_TAB).click();
  await scrollTo(opened.page, 'posts.list', `posts.card.${post}.applications`);
  await opened.page.getByTestId(`posts.card.${post}.applications`).click();
  await opened.page.getByTestId(firstCard).waitFor({ timeout: 15_000 });
  return opened;
}

async function scrollTo(page: Page, list: string, testID: string): Promise<void> {
  await page.getByTestId(list).last().hover();
  for (let i = 0; i < 40 && (await page.getByTestId(testID).count()) === 0; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(testID).first().waitFor({ timeout: 10_000 });
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

/** The applicants requests of one post, each as its ordered page and answer pairs (the signing pairs left out). */
const applicantQueries = async (post: number) =>
  (await devApi.requests(`employer/applications/${post}`))
    .filter((r) => r.method === 'GET')
    .map((r) => (r.queryPairs ?? []).filter(([key]) => key === 'page' || key.startsWith('answers[')));

test('in Arabic the employer pages through the applicants, then filters by answers and clears', async () => {
  const { page, errors } = await openApplicants('ar');
  await scrollTo(page, 'applicants.list', 'applicant.29');
  expect((await applicantQueries(MANY)).map((pairs) => pairs.find(([key]) => key === 'page')?.[1])).toEqual(['1', '2']);

  await page.getByTestId('applicants.filterBar.open').click();
  await page.getByTestId('answerFilter.sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('answerFilter.card.51033.min.input').fill(' 100 ');
  await page.getByTestId('answerFilter.card.51033.max.input').fill('1');
  await page.getByTestId('answerFilter.card.51035.option.advanced').click();
  await scrollTo(page, 'answerFilter.sheet', 'answerFilter.card.51037.presence.notAnswered');
  await page.getByTestId('answerFilter.card.51037.presence.notAnswered').click();
  await page.getByTestId('answerFilter.apply').click();
  await page.getByTestId('answerFilter.sheet').waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByTestId('applicants.noResults').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('applicants.filterBar.count').textContent()).resolves.toBe('3');
  const filtered = (await applicantQueries(MANY)).at(-1);
  expect(filtered).toEqual([
    ['page', '1'],
    ['answers[51033][min]', '100'],
    ['answers[51033][max]', '1'],
    ['answers[51035][]', 'advanced'],
    ['answers[51037][filled]', '0'],
  ]);

  await page.getByTestId('applicants.noResults.clear').click();
  await page.getByTestId('applicant.39').waitFor({ timeout: 15_000 });
  expect((await applicantQueries(MANY)).at(-1)).toEqual([['page', '1']]);
  expect(await page.getByTestId('applicants.filterBar.clear').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('in English the employer changes a status, reads the answers, the cover letter, a CV and the profile', async () => {
  const { page, errors } = await openApplicants('en');
  await page.getByTestId('applicant.39.status').click();
  await page.getByTestId('applicant.39.status.menu.shortlisted').click();
  await toast(page, 'Application status updated successfully');
  await expect(page.getByTestId('applicant.39.status').textContent()).resolves.toContain('Shortlisted');

  await devApi.addFault({ kind: 'status', path: 'employer/applications/38/status', count: 1, status: 500, body: { message: 'Status service down' } });
  await page.getByTestId('applicant.38.status').click();
  await page.getByTestId('applicant.38.status.menu.hired').click();
  await toast(page, 'Status service down');
  await expect(page.getByTestId('applicant.38.status').textContent()).resolves.toContain('Status');

  await openApplicantCard(page, 39);
  await page.getByTestId('applicant.39.coverLetter').click();
  await page.getByTestId('coverLetter.dialog').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('coverLetter.text').textContent()).not.toMatch(/<[a-z]/i);
  await page.getByTestId('coverLetter.done').click();
  await page.getByTestId('coverLetter.dialog').waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByTestId('applicant.39.answers').click();
  await page.getByTestId('answers.screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('answers.card.0').waitFor();
  await page.getByTestId('answers.back').click();
  await page.getByTestId('answers.screen').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('applicant.39.profile').click();
  await page.getByTestId('publicProfile.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('publicProfile.loading').waitFor({ state: 'detached', timeout: 15_000 });
  // An employer's view of an applicant: no preview banner, no edit button.
  expect(await page.getByTestId('publicProfile.banner').count()).toBe(0);
  expect(await page.getByTestId('publicProfile.edit').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('two applicants’ files named cv.pdf each open as their own', async () => {
  const { page, errors } = await openApplicants('en');
  const shown: string[] = [];
  for (const id of [38, 34]) {
    await scrollTo(page, 'applicants.list', `applicant.${id}.header`);
    await page.getByTestId(`applicant.${id}.header`).click();
    await page.getByTestId(`applicant.${id}.cv`).click();
    await page.locator('[data-testid="pdf.view"] iframe, [data-testid="documentViewer.screen"] iframe').first().waitFor({ timeout: 15_000 });
    shown.push((await page.locator('[data-testid="documentViewer.screen"] iframe').first().getAttribute('src')) ?? '');
    await page.getByTestId('documentViewer.appBar.back').click();
    await page.getByTestId('documentViewer.screen').waitFor({ state: 'detached', timeout: 10_000 });
  }
  expect(shown[0]).not.toBe(shown[1]);
  expect(errors).toEqual([]);
});

test('after the applicants of one post, another post’s list pages only its own, and a late page of the first never joins it', async () => {
  const { page, errors } = await openApplicants('en', FEW, 'applicant.40');
  await page.getByTestId('applicants.appBar.back').click();
  // The first post again, its answer held back, then left at once for the second.
  await devApi.addFault({ kind: 'delay', path: `employer/applications/${FEW}`, count: 1, delay_ms: 2500 });
  await page.getByTestId(`posts.card.${FEW}.applications`).click();
  await page.getByTestId('applicants.loading').waitFor({ timeout: 10_000 });
  await page.getByTestId('applicants.appBar.back').click();
  await scrollTo(page, 'posts.list', `posts.card.${MANY}.applications`);
  await page.getByTestId(`posts.card.${MANY}.applications`).click();
  await page.getByTestId('applicant.39').waitFor({ timeout: 15_000 });
  await scrollTo(page, 'applicants.list', 'applicant.29');
  await page.waitForTimeout(3000);
  expect(await page.getByTestId('applicant.40').count()).toBe(0);
  expect((await applicantQueries(FEW)).length).toBe(2);
  expect((await applicantQueries(MANY)).length).toBe(2);
  expect(errors).toEqual([]);
});
