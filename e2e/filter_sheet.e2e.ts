/*
 * Checks that the feed changes when the filter sheet is applied or reset but not when it is
 * closed, and that the request carries the chosen ids. firstPage asks dev-api directly for the
 * expected ids and totals, the test works the sheet, and waitForCards compares the feed with them.
 * To isolate requests, a test notes the log's length before an action and reads on from there with
 * feedQueriesSince, so the log must not be cleared in between.
 */
import type { Page } from 'playwright-core';

import { signedParams } from '../dev-api/src/testing/sign';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi, devApiOrigin } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn, type DemoSession } from './session';

const browser = sharedBrowser();

/** What every request carries besides its own query: the signature and the client's details. */
const SIGNING_KEYS = new Set(['ts', 'device_id', 'signature', 'platform', 'version', 'lang']);
const CARD = '[data-testid^="home.feed.card."]';
const SHEET = 'home.filterSheet';
/** Marks the test's own look-ups at dev-api, so they are not taken for the app's requests. */
const PROBE_HEADER = 'x-e2e-probe';
// Seed data: "Software Development" and Damascus, a city of Syria.
const CATEGORY_ID = 1;
const CITY_ID = 1;

/** The feed's own query of each jobs request after `since`, without the signing keys. */
async function feedQueriesSince(since: number): Promise<Record<string, string>[]> {
  const requests = await devApi.requests('jobs');
  // The argument is an earlier length of this same list: with 3 requests then and 5 now, slice(3)
  // leaves the last two, before probes, failures and methods other than GET are dropped.
  return requests
    .slice(since)
    .filter((r) => r.method === 'GET' && r.status === 200 && r.headers[PROBE_HEADER] === undefined)
    .map((r) => Object.fromEntries(Object.entries(r.query).filter(([key]) => !SIGNING_KEYS.has(key))));
}

/** dev-api's own first page and total for a query. */
async function firstPage(session: DemoSession, query: Record<string, string>): Promise<{ ids: number[]; total: number }> {
  // Later keys win, so the query can add filters but the page stays 1. The signing values are made
  // afresh from the current time for this call.
  const params = new URLSearchParams({ ...signedParams({ nowMs: Date.now() }), ...query, page: '1' });
  const response = await fetch(`${devApiOrigin}/api/v1/jobs?${params}`, {
    headers: { authorization: `Bearer ${session.token}`, accept: 'application/json', [PROBE_HEADER]: '1' },
  });
  const body = (await response.json()) as { data: { id: number }[]; meta: { total: number } };
  return { ids: body.data.map((job) => job.id), total: body.meta.total };
}

/** Waits until the feed shows the first of `ids` and nothing outside them. */
async function waitForCards(page: Page, ids: number[]): Promise<void> {
  // The function runs inside the browser page, where this module's constants do not exist, so the
  // selector and ids travel as its argument.
  await page.waitForFunction(
    (arg: { selector: string; want: number[]; first: number }) => {
      // A test id of home.feed.card.12 becomes the number 12.
      const got = Array.from(document.querySelectorAll(arg.selector)).map((n) =>
        Number((n.getAttribute('data-testid') || '').split('.').pop()),
      );
      // The first id has to be there because an empty feed would pass the second condition alone.
      // It also means ids must not be empty: first would be undefined and the wait would time out.
      return got.includes(arg.first) && got.every((id) => arg.want.includes(id));
    },
    { selector: CARD, want: ids, first: ids[0] },
    { timeout: 15_000 },
  );
}

async function openApp(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[]; session: DemoSession }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  return { page, errors, session };
}

/**
 * Waits for the picker to go, so that the next tap does not land on it while it is still closing.
 */
async function pick(page: Page, field: 'category' | 'city', id: number): Promise<void> {
  await page.getByTestId(`${SHEET}.${field}`).click();
  await page.getByTestId(`${SHEET}.${field}.picker.item.${id}`).click();
  await page.getByTestId(`${SHEET}.${field}.picker`).waitFor({ state: 'detached' });
}

test('staging a category and a city narrows the feed with exactly their ids; reset brings the full feed back', async () => {
  const { page, errors, session } = await openApp('en');
  const all = await firstPage(session, {});
  const narrowed = await firstPage(session, { category_id: String(CATEGORY_ID), city_id: String(CITY_ID) });
  // Guards the test itself: the filter has to match something yet leave jobs out, or the narrowed
  // feed could not be told from the full one.
  expect(narrowed.ids.length).toBeGreaterThan(0);
  expect(narrowed.total).toBeLessThan(all.total);
  await page.getByTestId('home.jobs-count').filter({ hasText: `${all.total} jobs` }).waitFor();

  await page.getByTestId('home.filter').click();
  const apply = page.getByTestId(`${SHEET}.apply`);
  await expect(apply.textContent()).resolves.toBe(`Show ${all.total} jobs`);
  await pick(page, 'category', CATEGORY_ID);
  await pick(page, 'city', CITY_ID);
  // The total for the staged choice is not known yet, so the button drops its number.
  await expect(apply.textContent()).resolves.toBe('Show jobs');
  // The city brought its country along.
  await expect(page.getByTestId(`${SHEET}.country.text`).textContent()).resolves.toBe('Syria');

  // Read after the firstPage probes and the picks, so that only what follows the apply tap is
  // compared.
  const since = (await devApi.requests('jobs')).length;
  await apply.click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });
  await waitForCards(page, narrowed.ids);
  await page.getByTestId('home.jobs-count').filter({ hasText: `${narrowed.total} jobs` }).waitFor();
  // The country only narrows the cities offered: it is never sent.
  expect(await feedQueriesSince(since)).toEqual([{ category_id: String(CATEGORY_ID), city_id: String(CITY_ID), page: '1' }]);
  // Category and city make 2; the country that came along is not counted.
  await expect(page.getByTestId('home.filter.count').textContent()).resolves.toBe('2');

  await page.getByTestId('home.filter').click();
  await expect(apply.textContent()).resolves.toBe(`Show ${narrowed.total} jobs`);
  const beforeReset = (await devApi.requests('jobs')).length;
  // Reset needs no tap on apply: it closes the sheet and loads the full feed, with the page as its
  // only query.
  await page.getByTestId(`${SHEET}.reset`).click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });
  await waitForCards(page, all.ids);
  await page.getByTestId('home.jobs-count').filter({ hasText: `${all.total} jobs` }).waitFor();
  expect(await feedQueriesSince(beforeReset)).toEqual([{ page: '1' }]);
  await expect(page.getByTestId('home.chips').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('Arabic: the sheet reads right to left, and closing it applies nothing', async () => {
  const { page, errors } = await openApp('ar');
  await page.getByTestId('home.filter').click();
  await expect(page.getByTestId(`${SHEET}.reset`).textContent()).resolves.toBe('إعادة تعيين');
  // Something has to be staged, or closing the sheet would have nothing to throw away. The button
  // losing its number shows that the choice was taken.
  await page.getByTestId(`${SHEET}.jobType.1`).click();
  await expect(page.getByTestId(`${SHEET}.apply`).textContent()).resolves.toBe('عرض الوظائف');

  // In right-to-left the close button sits at the left edge, the title at the right.
  const close = await page.getByTestId(`${SHEET}.close`).boundingBox();
  expect(close!.x).toBeLessThan(100);

  const since = (await devApi.requests('jobs')).length;
  await page.getByTestId(`${SHEET}.close`).click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });
  expect(await feedQueriesSince(since)).toEqual([]);
  // With no filter applied the badge is absent altogether, not drawn as 0.
  await expect(page.getByTestId('home.filter.count').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
