import { appUrl, openPhone, sharedBrowser } from './browser';
import { axeViolations, describeViolations } from './axe';
import { seedStorage } from './session';

const browser = sharedBrowser();

// A guest's profile tab is the last of four.
const PROFILE_TAB = 'main.tab.3';
// The browser build fetches the catalogue's screen as a file of its own at its first visit.
const COURSES_FILE = /\/courses_page-[0-9a-f]+\.js$/;

test.each([
  ['ar', 'حدث خطأ ما، حاول مرة أخرى'],
  ['en', 'Something went wrong, try again'],
] as const)('in %s a screen whose file does not arrive offers a retry, which opens it', async (language, message) => {
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language });
  let offline = true;
  await page.route(COURSES_FILE, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto(appUrl);
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId(PROFILE_TAB).click();
  await page.getByTestId('profile.row.coursesPageTitle').click();

  await expect(page.getByTestId('screen-loading.error.message').textContent({ timeout: 15_000 })).resolves.toBe(message);
  const found = await axeViolations(page, `screen file failed, ${language}`);
  expect(describeViolations(found)).toBe('');

  offline = false;
  await page.getByTestId('screen-loading.retry').click();
  await page.getByTestId('courses.screen').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('screen-loading.error').count()).toBe(0);
  // The failed fetch is the browser's own console line, not a page error.
  expect(errors).toEqual([]);
});
