/*
 * Drives the support form in a real page, once as a signed-in seeker and once as a guest. Both
 * tests go through openSupport, which seeds the stored state, loads the app and taps through the
 * profile tab to the form. What the page shows is read by test id, while what was really sent is
 * read from dev-api's request log. Both end by checking that the page collected no errors.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn, type DemoSession } from './session';

const browser = sharedBrowser();

// A seeded session has no stored profile mark: jobs, companies, applications, profile; a
// guest's profile tab is the last of four as well.
const PROFILE_TAB = 'main.tab.3';

/**
 * Storage is seeded before the app loads, so the app starts with the language and session already
 * in place. Leaving out the session opens the form as a guest.
 */
async function openSupport(language: 'ar' | 'en', session?: DemoSession): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  await opened.page.getByTestId('profile.row.support').click();
  await opened.page.getByTestId('support.screen').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * Fields carry their own test id and the editable element adds .input, so support.email is read
 * from support.email.input.
 */
const valueOf = (page: Page, testID: string) => page.getByTestId(`${testID}.input`).inputValue();

test('in English the demo seeker finds the form filled from the profile, picks a subject and sends it', async () => {
  const { page, errors } = await openSupport('en', await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password));
  await expect(valueOf(page, 'support.email')).resolves.toBe(DEMO_SEEKER.email);
  expect((await valueOf(page, 'support.name')).trim()).not.toBe('');
  // The stored number is split into its dial code and the national part.
  await expect(valueOf(page, 'support.phone')).resolves.toBe('933000101');
  await expect(page.getByTestId('support.phone.code.dial').textContent()).resolves.toContain('+963');

  await page.getByTestId('support.subject').click();
  await page.getByTestId('support.subject.menu.item.1').click();
  await page.getByTestId('support.message.input').fill('The CV upload stops at 80 %.');
  await page.getByTestId('support.send').click();
  // The logout row belongs to the profile, so seeing it shows that sending led back there.
  await page.getByTestId('profile.row.logout').waitFor({ timeout: 15_000 });
  await page.getByTestId('toast.text').filter({ hasText: 'Your message has been sent.' }).first().waitFor({ timeout: 10_000 });

  const sent = (await devApi.requests('support')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);
  // Array equality also compares order, so this fixes the order of the body's keys and refuses
  // extra ones.
  expect(Object.keys(sent[0].body as object)).toEqual(['email', 'name', 'phone', 'subject', 'message']);
  // The dial code and national part are joined again: +963 and 933000101 become +963933000101.
  expect(sent[0].body).toMatchObject({ email: DEMO_SEEKER.email, phone: '+963933000101', subject: 'technical_problem' });
  expect(errors).toEqual([]);
});

test('in Arabic a guest with a bad address and no message is told of the address first, then of the message', async () => {
  const { page, errors } = await openSupport('ar');
  await page.getByTestId('support.name.input').fill('زائر');
  await page.getByTestId('support.email.input').fill('guest@');
  await page.getByTestId('support.send').click();
  await page.getByTestId('support.email.error').waitFor({ timeout: 5_000 });
  // count() answers at once without waiting, so it is read only after the address error has
  // appeared.
  expect(await page.getByTestId('support.message.error').count()).toBe(0);

  await page.getByTestId('support.email.input').fill('guest@example.com');
  await page.getByTestId('support.send').click();
  await page.getByTestId('support.message.error').waitFor({ timeout: 5_000 });
  expect(await page.getByTestId('support.email.error').count()).toBe(0);
  // Two taps on send, each stopped by one error, must leave no POST in the log.
  expect((await devApi.requests('support')).filter((r) => r.method === 'POST')).toHaveLength(0);
  expect(errors).toEqual([]);
});
