import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage } from './session';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

const DEMO_EMPLOYER = { phone: '933000201', password: 'Employer#2025' };

const TABS = {
  seeker: { ar: ['الشركات', 'السير الذاتية', 'الطلبات', 'إعدادات'], en: ['Companies', 'Resumes', 'Applications', 'Profile'] },
  employer: { ar: ['الوظائف', 'الشركات', 'منشورات', 'إعدادات'], en: ['Jobs', 'Companies', 'Posts', 'Profile'] },
} as const;

const WRONG_PASSWORD = { ar: 'بيانات الدخول غير صحيحة', en: 'These credentials do not match our records.' };

// A guest's tab set: the profile is the fourth tab.
const PROFILE_TAB = 'main.tab.3';

/** Every error and warning the page prints but the browser's own line for a refused request. */
function consoleProblems(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.text().startsWith('Failed to load resource: the server responded with a status of 401')) return;
    seen.push(`${message.type()}: ${message.text()}`);
  });
  return seen;
}

/** A guest's feed, then the sign-in screen through the sign-in row of the guest's profile tab. */
async function openSignIn(language: Language): Promise<{ page: Page; errors: string[]; problems: string[] }> {
  const opened = await openPhone(browser());
  const problems = consoleProblems(opened.page);
  await seedStorage(opened.page, { firstLaunchDone: true, language });
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  await opened.page.getByTestId(PROFILE_TAB).click();
  await opened.page.getByTestId('profile.row.login').click();
  await opened.page.getByTestId('login.screen').waitFor({ timeout: 15_000 });
  return { ...opened, problems };
}

async function tabLabels(page: Page): Promise<(string | null)[]> {
  await page.getByTestId('main.tab.3').waitFor({ timeout: 30_000 });
  return Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`main.tab.${i}`).getAttribute('aria-label')));
}

/** Every value the page keeps in its storage, so a test can tell that a secret is not among them. */
const storedValues = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => store.getItem(key) ?? '')),
  );

const loginCalls = async () => (await devApi.requests('login')).filter((r) => r.method === 'POST').map((r) => r.status);

test('in Arabic the demo seeker signs in by e-mail and lands on the main screen with the seeker tabs', async () => {
  const { page, errors, problems } = await openSignIn('ar');
  // Every opening starts on the e-mail field.
  expect(await page.getByTestId('login.phone').count()).toBe(0);
  await page.getByTestId('login.email.input').fill(DEMO_SEEKER.email);
  await page.getByTestId('login.password.input').fill(DEMO_SEEKER.password);
  await page.getByTestId('login.submit').click();

  await page.getByTestId('home.greeting').waitFor({ timeout: 30_000 });
  expect(await tabLabels(page)).toEqual(TABS.seeker.ar);
  expect(await page.getByTestId('main.guest-fab').count()).toBe(0);
  expect(await page.getByTestId('login.screen').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('secure.ROLE'))).toBe('job_seeker');
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeTruthy();
  expect((await storedValues(page)).filter((value) => value.includes(DEMO_SEEKER.password))).toEqual([]);
  expect(new URL(page.url()).search).toBe('');
  expect(await loginCalls()).toEqual([200]);
  expect(errors).toEqual([]);
  expect(problems).toEqual([]);
});

test('in English a typed digit turns the field into the phone field, and the demo employer signs in by phone', async () => {
  const { page, errors, problems } = await openSignIn('en');
  await page.getByTestId('login.email.input').click();
  await page.keyboard.type(DEMO_EMPLOYER.phone[0]);
  await page.getByTestId('login.phone.input').waitFor();
  await page.getByTestId('login.hint.mobile').waitFor();
  // The focus follows the text to the phone field, so typing goes on there.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.phone.input');
  await page.keyboard.type(DEMO_EMPLOYER.phone.slice(1));
  await page.getByTestId('login.email').waitFor({ state: 'detached' });
  await expect(page.getByTestId('login.phone.input').inputValue()).resolves.toBe(DEMO_EMPLOYER.phone);
  await expect(page.getByTestId('login.phone.code.dial').textContent()).resolves.toBe('+963');

  await page.getByTestId('login.password.input').fill(DEMO_EMPLOYER.password);
  await page.getByTestId('login.submit').click();

  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  expect(await tabLabels(page)).toEqual(TABS.employer.en);
  expect(await page.evaluate(() => localStorage.getItem('secure.ROLE'))).toBe('employer');
  expect((await storedValues(page)).filter((value) => value.includes(DEMO_EMPLOYER.password))).toEqual([]);
  expect(await loginCalls()).toEqual([200]);
  expect(errors).toEqual([]);
  expect(problems).toEqual([]);
});

test.each(['ar', 'en'] as const)('in %s a wrong password shows the server message and stays on the sign-in screen', async (language) => {
  const { page, errors, problems } = await openSignIn(language);
  await page.getByTestId('login.email.input').fill(DEMO_SEEKER.email);
  await page.getByTestId('login.password.input').fill(`${DEMO_SEEKER.password}-wrong`);
  await page.getByTestId('login.submit').click();

  await page.getByTestId('toast.text').filter({ hasText: WRONG_PASSWORD[language] }).waitFor({ timeout: 15_000 });
  await page.getByTestId('login.submit').waitFor();
  expect(await page.getByTestId('login.screen').count()).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('secure.TOKEN'))).toBeNull();
  expect(await loginCalls()).toEqual([401]);
  expect(errors).toEqual([]);
  expect(problems).toEqual([]);
});
