/*
 * Opens the app on a new phone page, then reads from dev-api's own request log what the app sent
 * for countries and checks its status and query.
 */
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';

const browser = sharedBrowser();

test('the first request of the app is signed and dev-api verifies it', async () => {
  const { page, errors } = await openPhone(browser());
  await page.goto(appUrl);

  let countries: Awaited<ReturnType<typeof devApi.requests>> = [];
  // Up to 60 tries with 250 ms pauses give about 15 seconds; the loop ends at the first GET found.
  for (let i = 0; i < 60 && countries.length === 0; i++) {
    countries = (await devApi.requests('countries')).filter((r) => r.method === 'GET');
    if (countries.length === 0) await page.waitForTimeout(250);
  }
  expect(countries).toHaveLength(1);
  const [request] = countries;
  // dev-api answers 401 to a bad signature or a stale time, so 200 means it checked out.
  expect(request.status).toBe(200);
  // Extra parameters pass; a missing one fails.
  expect(Object.keys(request.query).sort()).toEqual(
    expect.arrayContaining(['device_id', 'lang', 'platform', 'signature', 'ts', 'version']),
  );
  expect(request.query.lang).toBe('ar');
  expect(request.query.platform).toBe('android');
  expect(errors).toEqual([]);
});
