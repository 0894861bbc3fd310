import type { Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { openGuestSignIn, signInByEmail } from './guest_sign_in';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

const NEWCOMER = { email: 'newcomer@zazeder.test', password: 'Newcomer#2025', phone: '+963933000102', name: 'خالد النجار' };

/** The seeker without a profile signs in through the sign-in screen; the profile form opens. */
async function signInNewcomer(language: Language): Promise<{ page: Page; errors: string[] }> {
  const opened = await openGuestSignIn(browser(), language);
  await signInByEmail(opened.page, NEWCOMER);
  await opened.page.getByTestId('seekerRegister.screen').waitFor({ timeout: 30_000 });
  return opened;
}

async function choose(page: Page, field: string, index = 0): Promise<void> {
  await page.getByTestId(`seekerRegister.${field}`).click();
  await page.getByTestId(`seekerRegister.${field}.menu.item.${index}`).click();
}

/** The personal step's required fields the account does not fill in already. */
async function completePersonalStep(page: Page): Promise<void> {
  await page.getByTestId('seekerRegister.gender.male').click();
  await page.getByTestId('seekerRegister.birthDate').click();
  await page.getByTestId('datePicker.input').fill('1994-03-09');
  await page.getByTestId('datePicker.ok').click();
  await choose(page, 'nationality');
  await choose(page, 'country');
  await choose(page, 'city');
}

test('in Arabic the seeker without a profile finds the account filled in, completes the personal step and lands on step 2', async () => {
  const { page, errors } = await signInNewcomer('ar');
  await expect(page.getByTestId('seekerRegister.fullName.input').inputValue()).resolves.toBe(NEWCOMER.name);
  await expect(page.getByTestId('seekerRegister.email.input').inputValue()).resolves.toBe(NEWCOMER.email);
  await expect(page.getByTestId('seekerRegister.phone.input').inputValue()).resolves.toContain('963933000102');

  // An empty required field stops the step with its message.
  await page.getByTestId('seekerRegister.primary').click();
  await page.getByTestId('seekerRegister.birthDate.error').waitFor({ timeout: 5_000 });
  expect(await devApi.requests('profile')).toEqual(expect.not.arrayContaining([expect.objectContaining({ method: 'POST' })]));

  await completePersonalStep(page);
  await page.getByTestId('seekerRegister.primary').click();
  await page.getByTestId('seekerRegister.step.1').waitFor({ state: 'visible', timeout: 15_000 });
  const saves = (await devApi.requests('profile')).filter((request) => request.method === 'POST').map((request) => request.status);
  expect(saves).toEqual([200]);
  expect(errors).toEqual([]);
});

test('in English the seeker taps apply, makes the profile from the sheet, and is back on the job ready to apply', async () => {
  const { page, errors } = await signInNewcomer('en');
  // No skip link before a profile exists: the back leaves the form on its first step.
  await page.keyboard.press('Escape');
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.feed.card.1').getByTestId('home-job-card.1').click();
  await page.getByTestId('job-details.submit').click();
  await page.getByTestId('profileSheet.continue').click();

  await page.getByTestId('seekerRegister.screen').waitFor({ timeout: 15_000 });
  await completePersonalStep(page);
  await page.getByTestId('seekerRegister.primary').click();

  await page.getByTestId('job-details.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('toast.text').filter({ hasText: 'Your profile is ready.' }).first().waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('seekerRegister.screen').count()).toBe(0);
  expect(errors).toEqual([]);
});
