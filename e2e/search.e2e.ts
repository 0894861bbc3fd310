import type { Page } from 'playwright-core';

import { signedParams } from '../dev-api/src/testing/sign';
import { appUrl, openPhone, sharedBrowser } from './browser';
import { openFindJobs } from './find_jobs';
import { devApi, devApiOrigin, type LoggedRequest } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn, type DemoSession } from './session';

const browser = sharedBrowser();

/** What every request carries besides its own query: the signature and the client's details. */
const SIGNING_KEYS = new Set(['ts', 'device_id', 'signature', 'platform', 'version', 'lang']);
const CARD = '[data-testid^="search.results.card."]';
/** Marks the test's own look-ups at dev-api, so they are not taken for the app's requests. */
const PROBE_HEADER = 'x-e2e-probe';

async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator(CARD)
    .evaluateAll((nodes) => nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').split('.').pop())));
  return [...new Set(ids)].sort((a, b) => a - b);
}

async function cardTitles(page: Page): Promise<string[]> {
  return page.locator(CARD).evaluateAll((nodes) =>
    nodes.map((n) => {
      const id = (n.getAttribute('data-testid') || '').split('.').pop();
      return n.querySelector(`[data-testid="job-card.${id}.title"]`)?.textContent ?? '';
    }),
  );
}

/** The results list's own query of each jobs request after `since`, without the signing keys. */
async function searchesSince(since: number): Promise<Record<string, string>[]> {
  const requests: LoggedRequest[] = await devApi.requests('jobs');
  return requests
    .slice(since)
    .filter((r) => r.method === 'GET' && r.status === 200 && r.headers[PROBE_HEADER] === undefined)
    .map((r) => Object.fromEntries(Object.entries(r.query).filter(([key]) => !SIGNING_KEYS.has(key))));
}

/** The ids dev-api itself answers for one query, every page of it, in its order. */
async function expectedIds(session: DemoSession, query: Record<string, string>): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const params = new URLSearchParams({ ...signedParams({ nowMs: Date.now() }), ...query, page: String(page) });
    const response = await fetch(`${devApiOrigin}/api/v1/jobs?${params}`, {
      headers: { authorization: `Bearer ${session.token}`, accept: 'application/json', [PROBE_HEADER]: '1' },
    });
    const body = (await response.json()) as { data: { id: number }[]; meta: { last_page: number } };
    ids.push(...body.data.map((job) => job.id));
    if (page >= body.meta.last_page) return ids;
  }
}

async function openApp(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[]; session: DemoSession }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language, session });
  await page.goto(appUrl);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  return { page, errors, session };
}

/**
 * Waits until the list shows the first job of `ids` and only jobs of `ids` (the list draws
 * only the rows near the viewport, so not every one of them is on the page).
 */
async function waitForCards(page: Page, ids: number[]): Promise<void> {
  // One plain argument: the function is sent to the page as it is, without the test's helpers.
  await page.waitForFunction(
    (arg: { selector: string; want: number[]; first: number }) => {
      const got = Array.from(document.querySelectorAll(arg.selector)).map((n) =>
        Number((n.getAttribute('data-testid') || '').split('.').pop()),
      );
      return got.includes(arg.first) && got.every((id) => arg.want.includes(id));
    },
    { selector: CARD, want: ids, first: ids[0] },
    { timeout: 15_000 },
  );
}

test('Arabic: "مطور" typed on the find-jobs screen gives only the matching jobs', async () => {
  const { page, errors, session } = await openApp('ar');
  await openFindJobs(page);
  await page.getByTestId('findJobs.search.input').fill('مطور');
  const since = (await devApi.requests('jobs')).length;
  await page.getByTestId('findJobs.viewResults').click();

  const want = await expectedIds(session, { search: 'مطور' });
  expect(want.length).toBeGreaterThan(0);
  await waitForCards(page, want);
  expect(await searchesSince(since)).toEqual([{ search: 'مطور', page: '1' }]);
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((title) => title.includes('مطور'))).toBe(true);
  expect(errors).toEqual([]);
});

test('English: "developer" typed on the results screen narrows the list to the matching jobs', async () => {
  const { page, errors, session } = await openApp('en');
  await openFindJobs(page);
  await page.getByTestId('findJobs.viewResults').click();
  await page.locator(CARD).first().waitFor({ timeout: 15_000 });

  const since = (await devApi.requests('jobs')).length;
  await page.getByTestId('search.field.input').pressSequentially('developer', { delay: 40 });
  const want = await expectedIds(session, { search: 'developer' });
  await waitForCards(page, want);
  // One request after the pause in typing, not one per letter.
  expect(await searchesSince(since)).toEqual([{ search: 'developer', page: '1' }]);
  const titles = await cardTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((title) => /developer/i.test(title))).toBe(true);
  expect(errors).toEqual([]);
});

test('a category and a city narrow the results with exactly their ids; clear-all brings back the full list', async () => {
  const { page, errors, session } = await openApp('en');
  await openFindJobs(page);
  await page.getByTestId('findJobs.viewResults').click();
  const all = await expectedIds(session, {});
  await waitForCards(page, all);

  let since = (await devApi.requests('jobs')).length;
  await page.getByTestId('search.category').click();
  await page.getByTestId('search.category.menu').getByText('Software Development', { exact: true }).click();
  await waitForCards(page, await expectedIds(session, { category_id: '1' }));
  await page.getByTestId('search.city').click();
  await page.getByTestId('search.city.menu').getByText('Damascus', { exact: true }).click();
  const narrowed = await expectedIds(session, { category_id: '1', city_id: '1' });
  await waitForCards(page, narrowed);

  expect(await searchesSince(since)).toEqual([
    { category_id: '1', page: '1' },
    { category_id: '1', city_id: '1', page: '1' },
  ]);
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.length).toBeLessThan(all.length);
  expect(await page.getByTestId('search.appBar.title').innerText()).toBe('Software Development');

  since = (await devApi.requests('jobs')).length;
  await page.getByTestId('search.clearAll').click();
  await waitForCards(page, all);
  expect(await searchesSince(since)).toEqual([{ page: '1' }]);
  await expect(page.getByTestId('search.clearAll').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

test('scrolling the results to the end loads page 2 once and appends it', async () => {
  const { page, errors } = await openApp('en');
  await openFindJobs(page);
  const since = (await devApi.requests('jobs')).length;
  await page.getByTestId('findJobs.viewResults').click();
  await page.locator(CARD).first().waitFor({ timeout: 15_000 });

  const pages = async () => (await searchesSince(since)).map((q) => q.page);
  // The list recycles its rows, so collect every card that passes by while scrolling.
  const seen = new Set(await cardIds(page));
  for (let i = 0; i < 30 && !(await pages()).includes('2'); i++) {
    await page.getByTestId('search.results').hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    for (const id of await cardIds(page)) seen.add(id);
  }
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    for (const id of await cardIds(page)) seen.add(id);
  }
  // Page 2 once, right after page 1; going on scrolling may ask for the pages after it.
  const asked = await pages();
  expect(asked.slice(0, 2)).toEqual(['1', '2']);
  expect(new Set(asked).size).toBe(asked.length);
  expect(seen.size).toBeGreaterThan(10);
  expect(errors).toEqual([]);
});
