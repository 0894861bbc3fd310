import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

const EXPIRED = { ar: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى', en: 'Your session has expired. Please log in again.' };

test.each(['ar', 'en'] as const)('%s: a seeker whose session the server ends mid-use lands on the guest feed with the notice', async (language) => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('home.greeting').waitFor();

  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('profile.row.savedJobs').click();
  await page.getByTestId('saves.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('curvedAppBar.back').click();
  await page.getByTestId('saves.screen').waitFor({ state: 'detached' });

  await devApi.revoke(DEMO_SEEKER.email);
  // Opening the saved jobs again asks for them: the first call the server now refuses.
  await page.getByTestId('profile.row.savedJobs').click();
  const refused = async () => (await devApi.requests('saved-jobs')).filter((r) => r.status === 401).length;
  for (let i = 0; i < 50 && (await refused()) === 0; i++) await page.waitForTimeout(100);
  expect(await refused()).toBe(1);

  await page.getByTestId('toast.text').filter({ hasText: EXPIRED[language] }).waitFor({ timeout: 15_000 });
  await page.getByTestId('main.guest-overlay').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.guest-banner').waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('home.greeting').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeNull();
  expect(errors).toEqual([]);
});
