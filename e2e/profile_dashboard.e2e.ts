/*
 * Reads the seeker's dashboard, reached through the profile tab, and the public profile preview
 * that opens from it. Each test signs in its own account and passes the session to
 * `openDashboard`, which returns once the info block is there. `textOf` and `colourOf` wait for
 * their element to exist but not for a certain value, so a value that changes over time needs its
 * own wait first.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn, signInByPhone, type DemoSession } from './session';

const browser = sharedBrowser();

// A seeded session has no stored profile mark: jobs, companies, applications, profile.
const PROFILE_TAB = 'main.tab.3';
/**
 * Compared as text with the computed colour, which browsers report in this `rgb(r, g, b)` form, so
 * the spaces count too.
 */
const GREEN = 'rgb(24, 136, 50)';

/**
 * Takes a session rather than an account, because one test signs in by e-mail and the other by
 * phone number.
 */
async function openDashboard(language: 'ar' | 'en', session: DemoSession): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  await opened.page.getByTestId('profile.row.profileDashboard').click();
  await opened.page.getByTestId('dashboard.info').waitFor({ timeout: 15_000 });
  return opened;
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const colourOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => getComputedStyle(el).color);

test('in Arabic the complete seeker reads the dashboard, then previews the public profile and opens the portfolio', async () => {
  const { page, errors } = await openDashboard('ar', await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password));
  // The counters run up over two seconds to the profile's numbers.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard.completion.value"]')?.textContent === '100%',
    undefined,
    { timeout: 10_000 },
  );
  // Read once and not polled, which relies on these counters having finished by the time the
  // completion shows 100%.
  await expect(textOf(page, 'dashboard.total.value')).resolves.toBe('14');
  await expect(textOf(page, 'dashboard.pending.value')).resolves.toBe('4');
  await expect(textOf(page, 'dashboard.info.emailVerified.value')).resolves.toBe('محقق');
  expect(await colourOf(page, 'dashboard.info.phoneVerified.value')).toBe(GREEN);
  // The phone number must keep its left-to-right order inside the right-to-left page.
  expect(await page.getByTestId('dashboard.info.phone.value').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

  await page.getByTestId('dashboard.publicProfile').click();
  await page.getByTestId('publicProfile.banner').waitFor({ timeout: 15_000 });
  await expect(textOf(page, 'publicProfile.banner')).resolves.toContain('هكذا يرى أصحاب العمل ملفك الشخصي');
  await page.getByTestId('publicProfile.experience.2').waitFor();
  await page.getByTestId('publicProfile.education.2').waitFor();
  expect(await page.getByTestId('publicProfile.edit').isVisible()).toBe(true);

  // Typed without a scheme, the portfolio opens over https.
  await page.context().route('https://portfolio.example.com/**', (route) => route.fulfill({ body: 'portfolio' }));
  // The wait for the new page starts together with the click; begun afterwards, it could miss the
  // event. The route was set on the context and not on the page, so it covers the new tab as well
  // and the test's own answer is served there.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('publicProfile.field.portfolio').click()]);
  // The new page can still be blank when its event fires, so the address is waited for rather than
  // read at once.
  await opened.waitForURL((url) => url.href === 'https://portfolio.example.com/sara', { timeout: 10_000 });
  expect(errors).toEqual([]);
});

test('in English the seeker whose address is not confirmed sees it Unverified, and a slow preview shows its spinner', async () => {
  // The account signs in by its number while its address waits for the confirmation.
  const { page, errors } = await openDashboard('en', await signInByPhone('+963933000106', 'Unverified#2025'));
  await expect(textOf(page, 'dashboard.info.emailVerified.value')).resolves.toBe('Unverified');
  // The wording alone would not show a wrong colour: an unconfirmed address must not appear in the
  // green used for verified values.
  expect(await colourOf(page, 'dashboard.info.emailVerified.value')).not.toBe(GREEN);
  await expect(textOf(page, 'dashboard.info.phoneVerified.value')).resolves.toBe('Verified');

  // Set before the tap, the fault holds back one answer by 1.5 seconds, which keeps the spinner up
  // long enough to be seen. Its `path` limits it to the preview's request.
  await devApi.addFault({ kind: 'delay', delay_ms: 1500, path: 'job-seeker/public-profile', count: 1 });
  await page.getByTestId('dashboard.publicProfile').click();
  await page.getByTestId('publicProfile.loading').waitFor({ timeout: 5_000 });
  await page.getByTestId('publicProfile.banner').waitFor({ timeout: 15_000 });
  await expect(textOf(page, 'publicProfile.banner')).resolves.toContain('This is how employers see your profile.');
  expect(errors).toEqual([]);
});
