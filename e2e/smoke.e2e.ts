import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';

const browser = sharedBrowser();

test('the app boots right to left on its splash without page errors', async () => {
  // Hold the splash's first request so the splash stays long enough to be seen.
  await devApi.addFault({ kind: 'delay', delay_ms: 4000, path: 'countries' });
  const { page, errors } = await openPhone(browser());
  await page.goto(appUrl);
  await page.getByTestId('splash.screen').waitFor({ timeout: 30_000 });
  const direction = await page.getByTestId('app.root').evaluate((el) => getComputedStyle(el).direction);
  expect(direction).toBe('rtl');
  expect(errors).toEqual([]);
  // Navigation arguments never reach the address bar.
  expect(new URL(page.url()).search).toBe('');
});
