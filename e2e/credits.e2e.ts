/*
 * Takes the demo employer through buying job credits and through the Arabic look of the same
 * screens. openCredits signs in, stores the session and walks from the profile tab to the credit
 * screen, where both tests begin. The purchase test remembers the requests listed beforehand, buys
 * a package, and then checks both the body that dev-api received and the new entry on the screen.
 * The Arabic test sends no purchase; it looks at the status labels and at the direction of an
 * account number.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage, signIn } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
// An employer's tabs: jobs, companies, posts, profile.
const PROFILE_TAB = 'main.tab.3';

/**
 * Resolves once a toast containing the text is visible, and fails the test after 15 seconds
 * without one.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

/** The demo employer on the credit screen, reached from the profile tab's row. */
async function openCredits(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_EMPLOYER.email, DEMO_EMPLOYER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  // The logout row belongs to a signed-in profile, so the session has been taken up before the
  // credit row is tapped.
  await opened.page.getByTestId('profile.row.logout').waitFor({ timeout: 15_000 });
  await opened.page.getByTestId('profile.row.creditManagement').click();
  await opened.page.getByTestId('credits.summary').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * The prefix also matches parts inside a card, such as credits.request.12.status.text. The pattern
 * keeps ids that end in the number, which leaves one per request in screen order.
 */
const requestIds = (page: Page) =>
  page
    .locator('[data-testid^="credits.request."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^credits\.request\.\d+$/.test(id)));

test('in English the employer buys the second package by mobile wallet: a blank reference is refused, the request then shows as pending', async () => {
  const { page, errors } = await openCredits('en');
  // Kept for comparison after the purchase; the check that it is not empty shows that the list had
  // loaded.
  const before = await requestIds(page);
  expect(before.length).toBeGreaterThan(0);

  await page.getByTestId('credits.purchase').click();
  await page.getByTestId('payment.packageCard').waitFor({ timeout: 15_000 });
  // Positions count from zero, so this is the second package, the one worth 12 credits.
  await page.getByTestId('payment.package.1').click();
  await expect(page.getByTestId('payment.package.1').getAttribute('aria-checked')).resolves.toBe('true');
  await page.getByTestId('payment.packageCard.credits.value').filter({ hasText: '12' }).waitFor();
  await page.getByTestId('payment.purchase').click();

  await page.getByTestId('payment.methodSheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('payment.method.2').click();
  await page.getByTestId('payment.detail.phoneNumber').waitFor();
  await page.getByTestId('payment.qr').waitFor();
  await page.getByTestId('payment.submit').click();
  await page.getByTestId('payment.reference.error').waitFor({ timeout: 5_000 });
  // The error is on the screen by now, so a request sent in spite of it would most likely be in
  // the log.
  expect((await devApi.requests('credits')).filter((request) => request.method === 'POST')).toHaveLength(0);

  // The spaces around the reference are deliberate: it must arrive as 'TX-2026-77'.
  await page.getByTestId('payment.reference.input').fill('  TX-2026-77  ');
  await page.getByTestId('payment.note.input').fill('Paid from the HR wallet');
  await page.getByTestId('payment.submit').click();
  await toast(page, 'Your credit purchase request has been sent and is pending review.');
  await page.getByTestId('payment.screen').waitFor({ state: 'detached', timeout: 15_000 });

  const sent = (await devApi.requests('credits')).filter((request) => request.method === 'POST');
  // The whole body is compared, so an extra or missing field fails. The note goes out under two
  // names, and the credits are a number while the method's id is a string.
  expect(sent.map((request) => [request.status, request.body])).toEqual([
    [
      201,
      {
        credits_requested: 12,
        notes: 'Paid from the HR wallet',
        payment_method_id: '2',
        package: 'growth',
        transaction_reference: 'TX-2026-77',
        additional_note: 'Paid from the HR wallet',
      },
    ],
  ]);
  // The credit screen loaded again on its way back: the new request leads, pending.
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[data-testid^="credits.request."]')).filter((el) =>
        /^credits\.request\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length === count,
    before.length + 1,
    { timeout: 15_000 },
  );
  // The list shows the newest first. Its id must be missing from the earlier ones, which rules out
  // an old request that merely moved up.
  const [newest] = await requestIds(page);
  expect(before).not.toContain(newest);
  // The id is already a full test id, so adding .status.text leads to the label inside that very
  // card.
  await page.getByTestId(`${newest}.status.text`).getByText('Pending').waitFor();
  expect(errors).toEqual([]);
});

test('in Arabic the statuses are Arabic and an account number stays left to right', async () => {
  const { page, errors } = await openCredits('ar');
  await page.getByTestId('credits.summary').getByText('إدارة رصيد نشر الوظائف').first().waitFor();
  // At least one request in each of the three states must be listed, in whatever order.
  for (const status of ['انتظار', 'رفض', 'مقبول']) {
    await page.locator('[data-testid$=".status.text"]').filter({ hasText: status }).first().waitFor();
  }

  await page.getByTestId('credits.purchase').click();
  await page.getByTestId('payment.packageCard').waitFor({ timeout: 15_000 });
  // No package is picked here; the one the screen starts with is enough to open the payment
  // methods.
  await page.getByTestId('payment.purchase').click();
  await page.getByTestId('payment.methodSheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('payment.method.1').click();
  const number = page.getByTestId('payment.detail.accountNumber.value');
  await number.waitFor();
  const shown = (await number.textContent()) ?? '';
  // U+2066 and U+2069 are invisible marks that set a left-to-right run apart from the text around
  // it. They are removed so that the digits and spaces can be compared exactly.
  expect(shown.replace(/[\u2066\u2069]/g, '')).toBe('SY21 0040 0000 1234 5678 9012');
  // Drawn left to right inside the right-to-left sheet: the text's first digits sit at its left.
  const direction = await number.evaluate((el) => getComputedStyle(el).direction);
  // Either way of fixing the direction is accepted, the opening mark in the text or the element's
  // own computed style.
  expect(shown.startsWith('\u2066') || direction === 'ltr').toBe(true);
  expect(errors).toEqual([]);
});
