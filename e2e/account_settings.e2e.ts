/*
 * Drives the signed-in app in a phone-sized browser page and checks two account screens, the
 * password change and the e-mail report preferences. Each test starts from openProfileTab, which
 * seeds a session and stops at the loaded profile menu, and then opens its screen from a menu row.
 * What the page shows is checked first, then what reached the server, read from the request log of
 * devApi. The logs are compared as whole lists, so a repeated or extra save fails a test just as a
 * missing one does.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
// Both roles have the profile last of four tabs.
const PROFILE_TAB = 'main.tab.3';

/**
 * Awaiting this is itself the assertion: it rejects if no toast with the text shows within 15 s.
 * Filtering by text keeps another toast from satisfying it, and first() avoids Playwright's strict
 * mode error when several match.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

async function openProfileTab(
  account: { email: string; password: string },
  language: 'ar' | 'en',
): Promise<{ page: Page; errors: string[] }> {
  // The session comes from signIn rather than the login form, and it is seeded before goto so that
  // the app's first load already finds it.
  const session = await signIn(account.email, account.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session, profileCompleted: true });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  // The menu comes in row by row once the profile has loaded.
  await opened.page.getByTestId('profile.row.logout').waitFor({ timeout: 15_000 });
  return opened;
}

const field = (page: Page, id: string) => page.getByTestId(`changePassword.${id}.input`);

test('in Arabic a seeker changes the password: a wrong current one is refused with the server’s words, the right one signs out to the sign-in', async () => {
  const { page, errors } = await openProfileTab(DEMO_SEEKER, 'ar');
  await page.getByTestId('profile.row.changePassword').click();
  await page.getByTestId('changePassword.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('changePassword.appBar').getByText('تغيير كلمة المرور').waitFor();

  await field(page, 'current').fill('Wrong#2025');
  await field(page, 'new').fill('Fresh#2026');
  await field(page, 'confirm').fill('Fresh#2026');
  await page.getByTestId('changePassword.submit').click();
  await toast(page, 'كلمة المرور غير صحيحة');
  // The refusal must leave the form as typed. The second attempt relies on this: it refills only
  // the current password and submits the other two fields as they stand.
  await expect(field(page, 'current').inputValue()).resolves.toBe('Wrong#2025');
  await expect(field(page, 'new').inputValue()).resolves.toBe('Fresh#2026');
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).not.toBeNull();

  await field(page, 'current').fill(DEMO_SEEKER.password);
  await page.getByTestId('changePassword.submit').click();
  await page.getByTestId('login.title').waitFor({ timeout: 15_000 });
  await toast(page, 'تم تغيير كلمة المرور');
  // evaluate reads the storage once, without retrying, so it has to come after the wait for the
  // sign-in screen.
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeNull();
  const changes = await devApi.requests('account/change-password');
  expect(changes.map((request) => request.status)).toEqual([422, 200]);
  // The old password no longer signs in; the new one does.
  await expect(signIn(DEMO_SEEKER.email, DEMO_SEEKER.password)).rejects.toThrow('sign-in failed: 401');
  await expect(signIn(DEMO_SEEKER.email, 'Fresh#2026')).resolves.toMatchObject({ role: expect.any(String) });
  expect(errors).toEqual([]);
});

test('in English the employer sets the e-mail reports: loaded choices, changed, saved in order, back on the main screen', async () => {
  const { page, errors } = await openProfileTab(DEMO_EMPLOYER, 'en');
  await page.getByTestId('profile.row.reports').click();
  await page.getByTestId('reports.body').waitFor({ timeout: 15_000 });
  await page.getByTestId('reports.appBar').getByText('Email Report Preferences').waitFor();
  // Gives the attribute's text, 'true' or 'false', as it is at that moment, so reports.body must
  // be waited for first.
  const checked = (id: string) => page.getByTestId(`reports.${id}`).getAttribute('aria-checked');
  await expect(Promise.all([checked('daily'), checked('weekly'), checked('instant')])).resolves.toEqual(['true', 'false', 'true']);
  const emails = page.getByTestId('reports.emails.input');
  // Exactly two addresses, joined by a comma and one space; a single address or a missing space
  // fails.
  await expect(emails.inputValue()).resolves.toMatch(/^[^,\s]+@[^,\s]+, [^,\s]+@[^,\s]+$/);

  await page.getByTestId('reports.daily').click();
  await page.getByTestId('reports.weekly').click();
  // Split at the commas this gives four pieces, two of them blank. The save must trim the
  // addresses, drop the blanks and number the rest without a gap, 0 and 1.
  await emails.fill(' team@namaa.example , ,boss@namaa.example, ');
  await page.getByTestId('reports.save').click();
  await toast(page, 'Report updated successfully');
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 15_000 });
  // The bottom bar alone would not prove that the reports screen has gone.
  await page.getByTestId('reports.screen').waitFor({ state: 'detached' });

  // Loading the preferences uses the same path, so only the POST requests count as saves.
  const saves = (await devApi.requests('employer/report-preferences')).filter((request) => request.method === 'POST');
  expect(saves.map((request) => request.fieldPairs)).toEqual([
    [
      ['daily_enabled', '0'],
      ['weekly_enabled', '1'],
      ['instant_enabled', '1'],
      ['recipient_emails[0]', 'team@namaa.example'],
      ['recipient_emails[1]', 'boss@namaa.example'],
    ],
  ]);
  expect(saves[0].status).toBe(200);
  expect(errors).toEqual([]);
});

test('a failed load keeps everything off and the employer can still save', async () => {
  // With a count of 1 the fault is used up by the load, which leaves the later save on the same
  // path to succeed.
  await devApi.addFault({ kind: 'status', path: 'employer/report-preferences', count: 1, status: 500, body: { message: 'Reports are resting' } });
  const { page, errors } = await openProfileTab(DEMO_EMPLOYER, 'en');
  await page.getByTestId('profile.row.reports').click();
  await toast(page, 'Reports are resting');
  await page.getByTestId('reports.body').waitFor({ timeout: 15_000 });
  const checked = (id: string) => page.getByTestId(`reports.${id}`).getAttribute('aria-checked');
  await expect(Promise.all([checked('daily'), checked('weekly'), checked('instant')])).resolves.toEqual(['false', 'false', 'false']);
  await expect(page.getByTestId('reports.emails.input').inputValue()).resolves.toBe('');
  await page.getByTestId('reports.instant').click();
  await page.getByTestId('reports.save').click();
  await toast(page, 'Report updated successfully');
  const saves = (await devApi.requests('employer/report-preferences')).filter((request) => request.method === 'POST');
  // The empty address field adds no recipient_emails pair at all, not one with an empty value.
  expect(saves.map((request) => request.fieldPairs)).toEqual([
    [
      ['daily_enabled', '0'],
      ['weekly_enabled', '0'],
      ['instant_enabled', '1'],
    ],
  ]);
  expect(errors).toEqual([]);
});
