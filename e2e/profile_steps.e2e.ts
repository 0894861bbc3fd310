import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

/** The demo seeker opens the profile form from the picture on the profile tab, then goes on to step 2. */
async function openProfessionalStep(language: Language): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser());
  const { page } = opened;
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('profile.avatar').click();
  await page.getByTestId('seekerRegister.screen').waitFor({ timeout: 15_000 });
  // The stored profile fills the personal step, so it passes as it is.
  await page.getByTestId('seekerRegister.fullName.input').waitFor({ timeout: 15_000 });
  await page.getByTestId('seekerRegister.primary').click();
  // The seeded entries come in from the server.
  await page.getByTestId('experiences.card.2').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('educations.card.1').waitFor({ state: 'visible', timeout: 15_000 });
  return opened;
}

async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('datePicker.input').fill(day);
  await page.getByTestId('datePicker.ok').click();
}

async function chooseFirst(page: Page, field: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.menu.item.0`).click();
}

const posts = async (path: string) =>
  (await devApi.requests(path)).filter((request) => request.method === 'POST').map((request) => request.status);

test('in Arabic the seeker adds an experience, an education and skills, sets a salary and saves the profile', async () => {
  const { page, errors } = await openProfessionalStep('ar');

  // A new experience, saved on the server, shows up in the list and the sheet goes.
  await page.getByTestId('experiences.addMore').click();
  await page.getByTestId('experienceSheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('experienceSheet.jobTitle.input').fill('مطوّر تطبيقات');
  await page.getByTestId('experienceSheet.companyName.input').fill('شركة الشام للبرمجيات');
  await chooseFirst(page, 'experienceSheet.employmentType');
  await chooseFirst(page, 'experienceSheet.country');
  await pickDay(page, 'experienceSheet.startDate', '2020-02-01');
  await pickDay(page, 'experienceSheet.endDate', '2021-06-30');
  await page.getByTestId('experienceSheet.save').click();
  await page.getByTestId('experienceSheet').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('[data-testid^="experiences.card."]').filter({ hasText: 'مطوّر تطبيقات' }).waitFor({ timeout: 10_000 });
  expect(await posts('job-seeker/work-experiences')).toEqual([201]);

  await page.getByTestId('educations.addMore').click();
  await page.getByTestId('educationSheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('educationSheet.institutionName.input').fill('جامعة حلب');
  await page.getByTestId('educationSheet.degree.input').fill('ماجستير');
  await page.getByTestId('educationSheet.save').click();
  await page.getByTestId('educationSheet').waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('[data-testid^="educations.card."]').filter({ hasText: 'جامعة حلب' }).waitFor({ timeout: 10_000 });
  expect(await posts('job-seeker/educations')).toEqual([201]);
  // The form stays open under the closed sheets.
  expect(await page.getByTestId('seekerRegister.screen').count()).toBe(1);

  // Skills: one from the server's search, one typed in.
  const before = await page.locator('[data-testid^="seekerRegister.skill."]').count();
  await page.getByTestId('seekerRegister.skills.search').click();
  await page.getByTestId('skillPicker').waitFor({ timeout: 10_000 });
  await page.getByTestId('skillPicker.search.input').fill('تصم');
  await page.getByTestId('skillPicker.result.0').waitFor({ timeout: 10_000 });
  await page.getByTestId('skillPicker.result.0').click();
  await page.getByTestId('skillPicker.search.input').fill('مهارة من عندي');
  await page.getByTestId('skillPicker.addCustom').waitFor({ timeout: 10_000 });
  await page.getByTestId('skillPicker.addCustom').click();
  await page.getByTestId('skillPicker.done').click();
  await page.getByTestId('skillPicker').waitFor({ state: 'detached', timeout: 10_000 });
  await expect(page.locator('[data-testid^="seekerRegister.skill."]').count()).resolves.toBe(before + 2);
  await page.locator('[data-testid^="seekerRegister.skill."]').filter({ hasText: 'مهارة من عندي' }).waitFor({ timeout: 5_000 });
  expect((await devApi.requests('skills')).length).toBeGreaterThan(0);

  // A new CV in place of the stored one, sent with the profile.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('seekerRegister.cv.change').click();
  await (await chooser).setFiles({ name: 'sara-cv-2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByTestId('seekerRegister.cv.open').filter({ hasText: 'sara-cv-2026.pdf' }).waitFor({ timeout: 10_000 });

  // Step 3: Arabic digits turn into the ones the server reads; the last step saves the profile.
  await page.getByTestId('seekerRegister.primary').click();
  await page.getByTestId('seekerRegister.salary.input').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('seekerRegister.salary.input').fill('');
  await page.getByTestId('seekerRegister.salary.input').pressSequentially('٤٥٠٠');
  await expect(page.getByTestId('seekerRegister.salary.input').inputValue()).resolves.toBe('4500');
  await devApi.clearRequests();
  await page.getByTestId('seekerRegister.primary').click();
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 20_000 });
  expect(await posts('profile')).toEqual([200]);
  expect(await page.getByTestId('seekerRegister.screen').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('in English an experience without its country is not sent; one deleted leaves the list and the server', async () => {
  const { page, errors } = await openProfessionalStep('en');

  await page.getByTestId('experiences.addMore').click();
  await page.getByTestId('experienceSheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('experienceSheet.jobTitle.input').fill('QA Engineer');
  await page.getByTestId('experienceSheet.companyName.input').fill('Aleppo Tech');
  await chooseFirst(page, 'experienceSheet.employmentType');
  await pickDay(page, 'experienceSheet.startDate', '2019-09-01');
  await page.getByTestId('experienceSheet.save').click();
  await page.getByTestId('toast.text').filter({ hasText: 'Please fill in all the required fields' }).first().waitFor({ timeout: 10_000 });
  await page.getByTestId('experienceSheet.country.error').waitFor({ timeout: 5_000 });
  expect(await posts('job-seeker/work-experiences')).toEqual([]);
  // Nothing typed is lost: the sheet is still there with the title.
  await expect(page.getByTestId('experienceSheet.jobTitle.input').inputValue()).resolves.toBe('QA Engineer');
  await page.getByTestId('experienceSheet.cancel').click();
  await page.getByTestId('experienceSheet').waitFor({ state: 'detached', timeout: 10_000 });

  // An education the server turns down keeps the sheet open, with the server's own word.
  await page.getByTestId('educations.addMore').click();
  await page.getByTestId('educationSheet.degree.input').fill('BSc');
  await page.getByTestId('educationSheet.save').click();
  await page.getByTestId('toast.text').filter({ hasText: 'This field is required.' }).first().waitFor({ timeout: 10_000 });
  expect(await posts('job-seeker/educations')).toEqual([422]);
  await expect(page.getByTestId('educationSheet.degree.input').inputValue()).resolves.toBe('BSc');
  await page.getByTestId('educationSheet.cancel').click();
  await page.getByTestId('educationSheet').waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByTestId('experiences.delete.1').click();
  await page.getByTestId('dialog.modern.confirm').click();
  await page.getByTestId('experiences.card.1').waitFor({ state: 'detached', timeout: 10_000 });
  const deletes = (await devApi.requests('job-seeker/work-experiences/1')).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.status)).toEqual([200]);
  // The list loads again after the delete, its spinner standing in for it meanwhile.
  await page.getByTestId('experiences.card.2').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('experiences.card.1').count()).toBe(0);
  expect(errors).toEqual([]);
});
