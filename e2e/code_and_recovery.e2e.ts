/*
 * Follows a one-time code from the outbox into the app, once to confirm an e-mail address and once
 * to reset a forgotten password. Both tests enter through the guest's sign-in screen, wait for the
 * code screen, and only then ask dev-api for the code sent to that address or number. The login
 * statuses in the request log close each path, showing how many sign-ins it took and how they were
 * answered.
 */
import type { Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { codeSentTo, devApi } from './dev_api';
import { openGuestSignIn, signInByEmail } from './guest_sign_in';

const browser = sharedBrowser();

/**
 * This account's first login is answered with 403, and the app then opens the code screen instead
 * of the main one.
 */
const PENDING_EMAIL = { email: 'pending-email@zazeder.test', password: 'PendingEmail#2025' };
/**
 * The short form is what the user types; the full one, with +963 in front, is what the code screen
 * shows and what the outbox is searched by.
 */
const DEMO_SEEKER_PHONE = { number: '933000101', full: '+963933000101' };
const NEW_PASSWORD = 'Renewed#2026';

/** The visible texts of the code boxes, in their on-screen order from the left. */
const boxesFromLeft = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="verifyCode.code.box"]')]
      .map((box) => ({ x: box.getBoundingClientRect().left, text: box.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((box) => box.text)
      .join(''),
  );

test('in Arabic the account waiting for its e-mail confirmation takes the code from the outbox and is signed in', async () => {
  const { page, errors } = await openGuestSignIn(browser(), 'ar');
  await signInByEmail(page, PENDING_EMAIL);

  await page.getByTestId('verifyCode.screen').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('verifyCode.identifier').textContent()).resolves.toContain(PENDING_EMAIL.email);
  // Read as soon as the screen is up, while the countdown still stands at its start.
  await expect(page.getByTestId('verifyCode.countdown').textContent()).resolves.toContain('10:00');
  await expect(page.getByTestId('verifyCode.resend').getAttribute('aria-disabled')).resolves.toBe('true');
  // The standard autocomplete value by which a browser or keyboard can offer a code that has just
  // arrived.
  await expect(page.getByTestId('verifyCode.code.input').getAttribute('autocomplete')).resolves.toBe('one-time-code');

  const code = await codeSentTo(PENDING_EMAIL.email);
  await page.getByTestId('verifyCode.code.input').fill(code);
  // The boxes read left to right in Arabic too.
  expect(await boxesFromLeft(page)).toBe(code);

  // Signed in; the account has no profile yet, so the profile form opens.
  await page.getByTestId('seekerRegister.screen').waitFor({ timeout: 30_000 });
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeTruthy();
  // The refused attempt comes first, then the login the app makes by itself once the code is
  // accepted; the test never submits the sign-in form again.
  const logins = (await devApi.requests('login')).filter((request) => request.method === 'POST').map((request) => request.status);
  expect(logins).toEqual([403, 200]);
  // That second login needs the password after the form is gone, so every value in both stores is
  // searched for it. The search is by substring, which also finds a password inside stored JSON.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => store.getItem(key) ?? '')),
  );
  expect(stored.filter((value) => value.includes(PENDING_EMAIL.password))).toEqual([]);
  // The code never reaches the request log.
  const verifications = await devApi.requests('verify-email');
  expect(JSON.stringify(verifications)).not.toContain(code);
  expect(errors).toEqual([]);
});

test('in English a forgotten password is reset by a phone code, ends on the sign-in screen, and the new one signs in', async () => {
  const { page, errors } = await openGuestSignIn(browser(), 'en');
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgotPassword.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('forgotPassword.byMobile').click();
  await page.getByTestId('forgotPassword.phone.input').fill(DEMO_SEEKER_PHONE.number);
  await page.getByTestId('forgotPassword.send').click();

  await page.getByTestId('verifyCode.screen').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('verifyCode.identifier').textContent()).resolves.toContain(DEMO_SEEKER_PHONE.full);
  // Zero means something here because the code screen is already shown; count() itself would not
  // wait.
  expect(await page.getByTestId('verifyCode.changePhone').count()).toBe(0);
  await page.getByTestId('verifyCode.code.input').fill(await codeSentTo(DEMO_SEEKER_PHONE.full));

  await page.getByTestId('changePassword.screen').waitFor({ timeout: 15_000 });
  // Someone who forgot the password cannot give the current one, so this way in must not ask for
  // it.
  expect(await page.getByTestId('changePassword.current').count()).toBe(0);
  await page.getByTestId('changePassword.new.input').fill(NEW_PASSWORD);
  await page.getByTestId('changePassword.confirm.input').fill(NEW_PASSWORD);
  await page.getByTestId('changePassword.submit').click();

  await page.getByTestId('login.screen').waitFor({ timeout: 15_000 });
  // The code screen must have left the page, not merely lie hidden beneath the sign-in screen.
  expect(await page.getByTestId('verifyCode.screen').count()).toBe(0);
  // The e-mail field takes a phone number as well. It is typed key by key, as a user would, and
  // without the country code.
  await page.getByTestId('login.email.input').click();
  await page.keyboard.type(DEMO_SEEKER_PHONE.number);
  await page.getByTestId('login.password.input').fill(NEW_PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  const logins = (await devApi.requests('login')).filter((request) => request.method === 'POST').map((request) => request.status);
  // A single login, the one made by hand with the new password: the reset itself signed nobody in.
  expect(logins).toEqual([200]);
  expect(errors).toEqual([]);
});
