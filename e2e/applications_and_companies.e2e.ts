import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

// A seeded session has no stored profile mark: jobs, companies, applications, profile.
const SEEKER_COMPANIES_TAB = 'main.tab.1';
const APPLICATIONS_TAB = 'main.tab.2';
// A guest's tabs: companies, resumes, applications, profile.
const GUEST_COMPANIES_TAB = 'main.tab.0';

async function open(language: 'ar' | 'en', signedIn: boolean): Promise<{ page: Page; errors: string[] }> {
  const session = signedIn ? await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password) : undefined;
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  return opened;
}

const pagesAsked = async (path: string, pageNumber: number) =>
  (await devApi.requests(path)).filter((r) => r.method === 'GET' && r.status === 200 && (r.query.page ?? '1') === String(pageNumber))
    .length;

async function chooseStatus(page: Page, index: number): Promise<void> {
  await page.getByTestId('applications.filter').click();
  await page.getByTestId(`applications.filter.menu.item.${index}`).click();
}

test('in Arabic the seeker filters the applications, scrolls to the second page and pulls to refresh; a guest is asked to sign in', async () => {
  const { page, errors } = await open('ar', true);
  await page.getByTestId(APPLICATIONS_TAB).click();
  await page.getByTestId('applications.card.14').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('applications.card.14.status').textContent()).resolves.toBe('تم التقديم');

  // Hired (the fifth entry): only the hired application of the first page is left.
  await chooseStatus(page, 4);
  await page.getByTestId('applications.card.14').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('applications.card.10').waitFor({ timeout: 5_000 });
  await chooseStatus(page, 0);

  const list = page.getByTestId('applications.list');
  await list.hover();
  for (let i = 0; i < 20 && (await page.getByTestId('applications.card.1').count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('applications.card.1').waitFor({ timeout: 10_000 });
  expect(await pagesAsked('applications', 2)).toBe(1);

  // Back at the top (not by the wheel: each turn past the top is a pull), a pull down loads the first page again.
  await list.evaluate((el) => {
    for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) if (node.scrollTop > 0) node.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  const firstPages = await pagesAsked('applications', 1);
  await page.mouse.wheel(0, -400);
  for (let i = 0; i < 40 && (await pagesAsked('applications', 1)) === firstPages; i++) await page.waitForTimeout(100);
  expect(await pagesAsked('applications', 1)).toBe(firstPages + 1);
  await page.getByTestId('applications.card.14').waitFor({ timeout: 10_000 });
  expect(errors).toEqual([]);

  const guest = await open('ar', false);
  await guest.page.getByTestId(APPLICATIONS_TAB).click();
  await guest.page.getByTestId('applications.guest').waitFor({ timeout: 15_000 });
  expect(await devApi.requests('applications')).toHaveLength(firstPages + 2);
  expect(guest.errors).toEqual([]);
});

test('in English a guest searches the companies, opens one and finds its jobs locked behind sign-in and sign-up', async () => {
  const { page, errors } = await open('en', false);
  await page.getByTestId(GUEST_COMPANIES_TAB).click();
  await page.getByTestId('companies.card.1').waitFor({ timeout: 15_000 });
  await page.getByTestId('companies.search.input').fill('sham ');
  await page.getByTestId('companies.card.1').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('companies.card.2').click();

  await page.getByTestId('companyDetails.lock').waitFor({ timeout: 15_000 });
  await page.getByTestId('companyDetails.lock.signIn').waitFor();
  await page.getByTestId('companyDetails.lock.createAccount').click();
  await page.getByTestId('chooseRole.continue').waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('in English a signed-in seeker sees a company\'s jobs, opens one, and the company loads again on the way back', async () => {
  const { page, errors } = await open('en', true);
  await page.getByTestId(SEEKER_COMPANIES_TAB).click();
  await page.getByTestId('companies.card.2').click();
  const job = page.locator('[data-testid^="companyDetails.job."]').first();
  await job.waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('companyDetails.lock').count()).toBe(0);
  const loads = (await devApi.requests('companies/2')).length;

  await job.locator('[data-testid^="home-job-card."]').first().click();
  await page.getByTestId('job-details.screen').waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await page.locator('[data-testid^="companyDetails.job."]').first().waitFor({ timeout: 15_000 });
  for (let i = 0; i < 40 && (await devApi.requests('companies/2')).length === loads; i++) await page.waitForTimeout(100);
  expect((await devApi.requests('companies/2')).length).toBe(loads + 1);
  expect(errors).toEqual([]);
});
