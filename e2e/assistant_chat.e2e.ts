import type { Locator, Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();

type Language = 'ar' | 'en';

/** The demo seeker on the feed, then the assistant through the feed's floating button. */
async function openAssistant(language: Language): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  // The button floats up and down for ever, so it is never still enough for a plain click.
  await opened.page.getByTestId('home.chat-fab.button').click({ force: true });
  await opened.page.getByTestId('chat.message.welcome').waitFor({ timeout: 15_000 });
  return opened;
}

/** The testIDs of the rows on screen, top to bottom. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="chat.message."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^chat\.message\.[^.]+$/.test(id)));

const sentTurns = async () =>
  (await devApi.requests('chat')).filter((request) => request.method === 'POST' && request.path.endsWith('/chat-api/chat'));

const messageOf = (turn: { fieldPairs?: [string, unknown][] }) => turn.fieldPairs?.find(([name]) => name === 'message')?.[1];

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.input.field').fill(text);
  await page.getByTestId('chat.input.send').click();
}

const right = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? box.x + box.width : 0;
};

test('in English a typed turn shows the typing dots then a reply; a PDF gives a file bubble and CV cards; "Fix" sends its own sentence', async () => {
  const { page, errors } = await openAssistant('en');
  await devApi.addFault({ kind: 'delay', path: 'chat', count: 1, delay_ms: 1500 });
  await send(page, 'Hello there');
  await page.getByTestId('chat.typing').waitFor({ timeout: 5_000 });
  await page.getByTestId('chat.typing').waitFor({ state: 'detached', timeout: 15_000 });
  const afterText = await rowIds(page);
  expect(afterText.some((id) => id.startsWith('chat.message.a_'))).toBe(true);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.input.attach').click();
  await (await chooser).setFiles({ name: 'Sara CV.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% a small CV\n%%EOF\n') });
  await page.locator('[data-testid^="chat.file."]').first().waitFor({ timeout: 15_000 });
  await page.locator('[data-testid$=".card.cvPreview"], [data-testid$=".card"]').first().waitFor({ timeout: 15_000 });
  const fix = page.locator('[data-testid*=".card.recommendation."][data-testid$=".fix"]').first();
  await fix.waitFor({ timeout: 15_000 });
  const turns = await sentTurns();
  expect(turns.at(-1)?.fieldPairs?.map(([name]) => name)).toEqual(['session_id', 'cv_pdf']);

  await fix.scrollIntoViewIfNeeded();
  await fix.click();
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="chat.typing"]').length === 0 && count > 0, 1);
  const next = (await sentTurns()).at(-1)!;
  expect(String(messageOf(next))).toMatch(/^Fix the .+ section$/);
  expect(errors).toEqual([]);
});

test('in Arabic a failed turn is faded with the banner and a tap retries it; the user’s bubbles stay at the right', async () => {
  const { page, errors } = await openAssistant('ar');
  await devApi.addFault({ kind: 'status', path: 'chat', count: 1, status: 500, body: { detail: 'الخدمة مشغولة الآن' } });
  await send(page, 'مرحباً');
  const failed = page.locator('[data-testid^="chat.message.u_"][data-testid$=".failed"]').first();
  await failed.waitFor({ timeout: 15_000 });
  await page.getByTestId('chat.banner').getByText('الخدمة مشغولة الآن').waitFor();
  await failed.click();
  await failed.waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('[data-testid^="chat.message.a_"]').first().waitFor({ timeout: 15_000 });
  expect((await sentTurns()).map((turn) => turn.status)).toEqual([500, 200]);

  const width = page.viewportSize()!.width;
  const userBubble = page.locator('[data-testid^="chat.text.u_"][data-testid$=".bubble"]').first();
  const reply = page.locator('[data-testid^="chat.reply.a_"][data-testid$=".column"]').first();
  expect(await right(userBubble)).toBeGreaterThan(width - 40);
  expect((await reply.boundingBox())!.x).toBeLessThan(40);
  expect(errors).toEqual([]);
});

test('in Arabic the history lists the stored conversations; the long one opens at its end and pages back to older messages; another is deleted', async () => {
  const { page, errors } = await openAssistant('ar');
  await page.getByTestId('chat.appBar.history').click();
  await page.getByTestId('chat.history.list').waitFor({ timeout: 15_000 });
  const tiles = page.locator('[data-testid^="chat.history.session."][data-testid$=".title"]');
  await tiles.first().waitFor();
  expect(await tiles.count()).toBeGreaterThan(5);

  await page.getByTestId('chat.history.list').getByText('تحسين سيرتي الذاتية لوظيفة مطور واجهات').click();
  await page.getByTestId('chat.history').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('[data-testid^="chat.message.srv_"]').first().waitFor({ timeout: 15_000 });
  const firstPage = await rowIds(page);
  const pages = async () =>
    (await devApi.requests()).filter((request) => /\/sessions\/[^/]+\/messages$/.test(request.path)).map((request) => request.query.page);
  expect(await pages()).toEqual(['1']);
  // Opened at its end: the newest messages are in view.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="chat.list"]');
    return list !== null && list.scrollHeight - list.scrollTop - list.clientHeight < 50;
  });

  // Up to the top with the wheel: the older page comes in above, and the rows on screen stay where they are.
  // Its answer is held back so that the wheel has stopped when it lands.
  const sessionPath = (await devApi.requests()).find((request) => /\/sessions\/[^/]+\/messages$/.test(request.path))!.path;
  await devApi.addFault({ kind: 'delay', delay_ms: 3000, path: sessionPath.replace(/^\/chat-api\//, '') });
  const list = (await page.getByTestId('chat.list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const atTop = () => page.evaluate(() => document.querySelector('[data-testid="chat.list"]')!.scrollTop < 5);
  for (let i = 0; i < 30 && !(await atTop()); i++) {
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(100);
  }
  const serverNumber = (id: string) => Number(id.slice('chat.message.srv_'.length));
  const oldestFirst = Math.min(...firstPage.filter((id) => id.startsWith('chat.message.srv_')).map(serverNumber));
  const olderDrawn = (oldest: number) =>
    [...document.querySelectorAll('[data-testid^="chat.message.srv_"]')].some(
      (row) => Number((row.getAttribute('data-testid') ?? '').slice('chat.message.srv_'.length)) < oldest,
    );
  const before = await page.evaluate(() => {
    const top = document.querySelector('[data-testid="chat.list"]')!.getBoundingClientRect().top;
    const rows = [...document.querySelectorAll('[data-testid^="chat.message.srv_"]')].filter((row) =>
      /^chat\.message\.[^.]+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const seen = rows.find((row) => row.getBoundingClientRect().bottom > top + 1)!;
    return { id: seen.getAttribute('data-testid')!, y: seen.getBoundingClientRect().top };
  });
  expect(await page.evaluate(olderDrawn, oldestFirst)).toBe(false);
  await page.waitForFunction(olderDrawn, oldestFirst, { timeout: 15_000 });
  await page.waitForTimeout(800);
  // Still drawn, and where it was: a jump would push it thousands of pixels down.
  const after = await page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Number.NaN,
    before.id,
  );
  expect(Math.abs(after - before.y)).toBeLessThan(8);
  // The rest of the first page is drawn too, down to its newest row: the list keeps drawing
  // its rows batch by batch while the screen's loops run.
  const newestFirst = firstPage.filter((id) => id.startsWith('chat.message.srv_')).at(-1)!;
  await page.locator(`[data-testid="${newestFirst}"]`).waitFor({ state: 'attached', timeout: 5_000 });
  expect(await pages()).toEqual(['1', '2']);
  // The older page is drawn above: further up, rows older than the first page come into view.
  const olderShown = async () =>
    (await rowIds(page)).some((id) => id.startsWith('chat.message.srv_') && serverNumber(id) < oldestFirst - 20);
  for (let i = 0; i < 20 && !(await olderShown()); i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  expect(await olderShown()).toBe(true);

  await page.getByTestId('chat.appBar.history').click();
  await page.getByTestId('chat.history.list').waitFor({ timeout: 15_000 });
  const doomed = (await page.locator('[data-testid^="chat.history.session."][data-testid$=".delete"]').first().getAttribute('data-testid'))!;
  await page.getByTestId(doomed).click();
  await page.getByTestId('chat.deleteDialog.yes').click();
  await page.getByTestId(doomed).waitFor({ state: 'detached', timeout: 15_000 });
  const deletes = (await devApi.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.status)).toEqual([200]);
  expect(errors).toEqual([]);
});
