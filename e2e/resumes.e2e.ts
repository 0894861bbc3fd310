import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { openSeekerResumes, RESUMES_TAB } from './resume_pages';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

const openResumes = (language: 'ar' | 'en', firstCard = 'resume.card.11') => openSeekerResumes(browser(), language, firstCard);

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

const cardIds = async (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="resume.card."]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^resume\.card\.\d+$/.test(id)),
    );

test.each([
  ['ar', 'قالب السيرة الذاتية', 'تم الإنشاء'],
  ['en', 'Resume Template', 'Created at'],
] as const)('in %s the seeker’s resumes show as cards: the default pill, the template, the time to the minute', async (language, template, created) => {
  const { page, errors } = await openResumes(language);
  await expect(page.locator('html').getAttribute('dir')).resolves.toBe(language === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('resume.language').waitFor();
  await page.getByTestId('resume.card.11.default').waitFor();
  expect(await page.getByTestId('resume.card.12.default').count()).toBe(0);
  const card = page.getByTestId('resume.card.11');
  await card.getByText(template, { exact: false }).first().waitFor();
  await card.getByText(`${created}: 2025-01-14T08:40`, { exact: true }).waitFor();
  expect(errors).toEqual([]);
});

test('copying spins only that card’s button, then the copy is listed; a refused copy says its message', async () => {
  const { page, errors } = await openResumes('en');
  const before = await cardIds(page);
  await devApi.addFault({ kind: 'delay', path: 'resumes/12/copy', count: 1, delay_ms: 1500 });
  await page.getByTestId('resume.card.12.copy').click();
  await page.getByTestId('resume.card.12.copy.loading').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('resume.card.11.copy.loading').count()).toBe(0);
  expect(await page.getByTestId('resume.card.11.copy').isEnabled()).toBe(true);
  await toast(page, 'Resume copied successfully');
  await page.getByTestId('resume.card.14').waitFor({ timeout: 10_000 });
  expect((await cardIds(page)).length).toBe(before.length + 1);
  await page.getByTestId('resume.card.12.copy').waitFor();

  await devApi.addFault({ kind: 'status', path: 'resumes/11/copy', count: 1, status: 500, body: { message: 'Copying is paused for maintenance' } });
  await page.getByTestId('resume.card.11.copy').click();
  await toast(page, 'Copying is paused for maintenance');
  expect((await cardIds(page)).length).toBe(before.length + 1);
  expect(errors).toEqual([]);
});

test('in Arabic deleting a resume asks first: cancel keeps it, delete removes it', async () => {
  const { page, errors } = await openResumes('ar');
  const deletes = async () => (await devApi.requests('resumes/12')).filter((r) => r.method === 'DELETE').length;

  await page.getByTestId('resume.card.12.delete').click();
  await page.getByTestId('dialog.modern').getByText('هل أنت متأكد من رغبتك في حذف هذه السيرة الذاتية؟', { exact: false }).waitFor({ timeout: 5_000 });
  await page.getByTestId('dialog.modern.cancel').click();
  await page.getByTestId('dialog.modern').waitFor({ state: 'detached', timeout: 5_000 });
  expect(await deletes()).toBe(0);
  expect(await page.getByTestId('resume.card.12').count()).toBe(1);

  await page.getByTestId('resume.card.12.delete').click();
  await page.getByTestId('dialog.modern.confirm').click();
  await page.getByTestId('dialog.modern').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('resume.card.12').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await deletes()).toBe(1);
  expect(errors).toEqual([]);
});

test('a slow list shows placeholders without the add button; the profile row opens it with a back arrow', async () => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en', session, profileCompleted: true });
  await devApi.addFault({ kind: 'delay', path: 'resumes', count: 1, delay_ms: 2500 });
  await page.goto(appUrl);
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId(RESUMES_TAB).click();
  await page.getByTestId('resume.loading').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('resume.add').count()).toBe(0);
  await page.getByTestId('resume.card.13').waitFor({ timeout: 15_000 });
  await page.getByTestId('resume.add').waitFor();
  expect(await page.getByTestId('resume.appBar.back').count()).toBe(0);

  // The tab and the route share one controller: the route shows its list at once.
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('profile.row.my_resumes').click();
  await page.getByTestId('resume.appBar.back').last().waitFor({ timeout: 10_000 });
  await page.getByTestId('resume.card.13').last().waitFor();
  await page.getByTestId('resume.appBar.back').last().click();
  await page.getByTestId('profile.row.my_resumes').waitFor({ timeout: 10_000 });
  expect((await devApi.requests('resumes')).filter((r) => r.method === 'GET')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('preview shows the served PDF in the app', async () => {
  const { page, errors } = await openResumes('en');
  await page.getByTestId('resume.card.11.preview').click();
  await page.getByTestId('viewResume.pdf').waitFor({ timeout: 15_000 });
  const source = await page.locator('[data-testid="viewResume.pdf"] iframe').getAttribute('src');
  expect(source).toMatch(/^blob:/);
  expect((await devApi.requests('resumes/11/download')).filter((r) => r.status === 200)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a download answered without the file says so, shows no file, and its retry fetches it', async () => {
  const { page, errors } = await openResumes('en');
  await devApi.addFault({ kind: 'status', path: 'resumes/11/download', count: 1, status: 202, body: { message: 'Queued' } });
  await page.getByTestId('resume.card.11.download').click();
  await toast(page, 'Failed to load CV');
  await page.getByTestId('viewResume.error').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('viewResume.pdf').count()).toBe(0);
  await page.getByTestId('viewResume.retry').click();
  await page.getByTestId('viewResume.pdf').waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
