import type { Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { openSeekerResumes } from './resume_pages';

const browser = sharedBrowser();

const openResumes = (language: 'ar' | 'en') => openSeekerResumes(browser(), language);

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

const saves = async () => (await devApi.requests('resumes')).filter((r) => r.method === 'POST');

/** No template preview ran its script: the marker it would add is nowhere in any frame. */
async function noScriptRan(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    expect(await frame.locator('#script-marker').count()).toBe(0);
    expect(await frame.locator('body[data-script-ran]').count()).toBe(0);
  }
}

test.each([
  ['en', 'The resume has been successfully created', 'The resume has been successfully updated', 'Sleek'],
  ['ar', 'تم إنشاء السيرة الذاتية بنجاح', 'تم تعديل السيرة الذاتية بنجاح', 'أنيق'],
] as const)('in %s the complete seeker builds a resume from the profile, then edits it', async (language, created, updated, sleek) => {
  const { page, errors } = await openResumes(language);
  await page.getByTestId('resume.add').click();
  await page.getByTestId('addResume.title.input').waitFor({ timeout: 15_000 });
  // The profile's own data fills the form, and every history entry is ticked.
  await expect(page.getByTestId('addResume.personal.firstName').locator('input').inputValue()).resolves.not.toBe('');
  await expect(page.getByTestId('addResume.experience.1').getAttribute('aria-checked')).resolves.toBe('true');

  await page.getByTestId('addResume.title.input').fill('Mobile CV');
  await page.getByTestId('addResume.experience.1').click();
  await expect(page.getByTestId('addResume.experience.1').getAttribute('aria-checked')).resolves.toBe('false');
  await page.getByTestId('addResume.section.0.title').locator('input, textarea').first().fill('Languages');
  await page.getByTestId('addResume.section.0.content').locator('input, textarea').first().fill('Arabic, English');
  await page.getByTestId('addResume.default').click();
  await expect(page.getByTestId('addResume.default').getAttribute('aria-checked')).resolves.toBe('true');

  await page.getByTestId('addResume.template.select').click();
  // Each template comes with its 420-pixel preview: the last is drawn once scrolled to.
  await page.getByTestId('templatePicker.list').hover();
  for (let i = 0; i < 20 && (await page.getByTestId('templatePicker.item.sleek').count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('templatePicker.item.sleek').click();
  await page.getByTestId('templatePicker').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('addResume.template.select').getByText(sleek).waitFor();
  await page.getByTestId('addResume.template.preview').waitFor();
  await page.waitForTimeout(500);
  await noScriptRan(page);

  await page.getByTestId('addResume.save').click();
  await toast(page, created);
  const sent = (await saves()).at(-1)?.body as Record<string, unknown>;
  expect(sent).toMatchObject({
    name: 'Mobile CV',
    template: 'sleek',
    is_default: 1,
    selected_experiences: [2],
    selected_educations: [1, 2],
    custom_sections: [{ title: 'Languages', content: 'Arabic, English' }],
  });
  expect(sent).not.toHaveProperty('_method');
  await page.getByTestId('resume.card.14.default').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('resume.card.11.default').count()).toBe(0);

  await page.getByTestId('resume.card.14.edit').click();
  const title = page.getByTestId('addResume.title.input');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="addResume.title.input"]') as HTMLInputElement | null)?.value === 'Mobile CV',
    undefined,
    { timeout: 15_000 },
  );
  await title.fill('Mobile CV 2');
  await page.getByTestId('addResume.save').click();
  await toast(page, updated);
  const update = (await devApi.requests('resumes/14')).filter((r) => r.method === 'POST');
  expect(update.at(-1)?.body).toMatchObject({ _method: 'PUT', name: 'Mobile CV 2', template: 'sleek', is_default: 1 });
  await page.getByTestId('resume.card.14').getByText('Mobile CV 2').waitFor({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
