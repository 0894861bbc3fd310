import type { Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { codeSentTo, devApi } from './dev_api';
import { openGuestSignIn } from './guest_sign_in';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

const PASSWORD = 'Fresh#Start2026';

/** The role choice, through the sign-in screen's "create account" link of a guest. */
async function openRoleChoice(language: Language): Promise<{ page: Page; errors: string[] }> {
  const opened = await openGuestSignIn(browser(), language);
  await opened.page.getByTestId('login.createAccount').click();
  await opened.page.getByTestId('chooseRole.screen').waitFor({ timeout: 15_000 });
  return opened;
}

async function fillSecondScreen(page: Page, fields: { name: string; email?: string }): Promise<void> {
  await page.getByTestId('signUpSecond.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('signUpSecond.name.input').fill(fields.name);
  if (fields.email !== undefined) await page.getByTestId('signUpSecond.email.input').fill(fields.email);
  await page.getByTestId('signUpSecond.password.input').fill(PASSWORD);
  await page.getByTestId('signUpSecond.confirm.input').fill(PASSWORD);
  await page.getByTestId('signUpSecond.terms').click();
  await page.getByTestId('signUpSecond.submit').click();
}

const storedValues = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => store.getItem(key) ?? '')),
  );

test('in Arabic a new job seeker signs up by phone, takes the WhatsApp code from the outbox and is signed in', async () => {
  const { page, errors } = await openRoleChoice('ar');
  await page.getByTestId('chooseRole.continue').click();
  await page.getByTestId('signUp.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('signUp.phone.input').fill('944000777');
  await page.getByTestId('signUp.next').click();
  await fillSecondScreen(page, { name: 'رنا الحداد' });
  // A phone sign-up has no e-mail field.
  expect(await page.getByTestId('signUpSecond.email').count()).toBe(0);
  await page.getByTestId('dialog.otp-channel.whatsapp').click();

  await page.getByTestId('verifyCode.screen').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('verifyCode.identifier').textContent()).resolves.toContain('+963944000777');
  const sent = (await devApi.outbox()).filter((message) => message.to === '+963944000777');
  expect(sent.map((message) => message.channel)).toEqual(['whatsapp']);
  await page.getByTestId('verifyCode.code.input').fill(await codeSentTo('+963944000777'));

  // Signed in without a profile: the profile form opens.
  await page.getByTestId('seekerRegister.screen').waitFor({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('secure.ROLE'))).toBe('job_seeker');
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeTruthy();
  expect((await storedValues(page)).filter((value) => value.includes(PASSWORD))).toEqual([]);
  expect(errors).toEqual([]);
});

test('in English a new employer signs up by e-mail, is signed in with the code sent by e-mail and lands on the company form', async () => {
  const { page, errors } = await openRoleChoice('en');
  await page.getByTestId('chooseRole.role.employer').click();
  await page.getByTestId('chooseRole.continue').click();
  await page.getByTestId('signUp.method.other').click();
  await page.getByTestId('signUp.byEmail').click();
  await fillSecondScreen(page, { name: 'Omar Nasser', email: 'omar.hiring@zazeder.test' });

  await page.getByTestId('verifyCode.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('verifyCode.code.input').fill(await codeSentTo('omar.hiring@zazeder.test'));
  // No company yet: the company form comes first, and leaving it goes on to the main screen.
  await page.getByTestId('employerRegister.screen').waitFor({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('secure.ROLE'))).toBe('employer');
  await page.getByTestId('employerRegister.bar.back').click();
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  const registered = (await devApi.requests('register')).map((request) => request.status);
  expect(registered).toEqual([200]);
  expect(errors).toEqual([]);
});

test('in English a taken e-mail shows the server\'s message and stays on the form', async () => {
  const { page, errors } = await openRoleChoice('en');
  await page.getByTestId('chooseRole.continue').click();
  await page.getByTestId('signUp.method.other').click();
  await page.getByTestId('signUp.byEmail').click();
  await fillSecondScreen(page, { name: 'Sara Again', email: 'seeker@zazeder.test' });

  await page.getByTestId('toast.text').filter({ hasText: 'The email has already been taken.' }).waitFor({ timeout: 15_000 });
  await page.getByTestId('signUpSecond.submit').waitFor();
  expect(await page.getByTestId('verifyCode.screen').count()).toBe(0);
  expect(errors).toEqual([]);
});
