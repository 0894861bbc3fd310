/*
 * Drives the assistant's voice notes in a real browser, once by recording and sending one and once
 * by playing one already stored. Both tests start from a signed-in phone page with the chat open,
 * act on it through test ids and visible text, and then read dev-api's request log to see what the
 * app really sent. The log is read after the screen has shown the result, because exact request
 * counts mean nothing while a request may still be on its way.
 */
import type { Page } from 'playwright-core';

import { appUrl, FAKE_MICROPHONE, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

// Chromium's fake microphone plays a tone and is allowed without asking.
const browser = sharedBrowser({ args: FAKE_MICROPHONE });

async function openAssistant(): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language: 'en', session });
  await opened.page.goto(appUrl);
  await opened.page.locator('[data-testid^="home.feed.card."]').first().waitFor({ timeout: 30_000 });
  // Forcing the click skips Playwright's wait for a still, uncovered button, so the feed card
  // awaited above is what tells that the screen is ready.
  await opened.page.getByTestId('home.chat-fab.button').click({ force: true });
  await opened.page.getByTestId('chat.message.welcome').waitFor({ timeout: 15_000 });
  return opened;
}

test('a recorded voice note is sent, and its bubble becomes what the assistant heard', async () => {
  const { page, errors } = await openAssistant();
  await page.getByTestId('chat.input.mic').click();
  await page.getByTestId('chat.input.recording').waitFor({ timeout: 10_000 });
  // Lets some of the tone be recorded, so that the size check below has something to measure.
  await page.waitForTimeout(1500);
  // The confirm button pulses while recording, so it is never still enough for a plain click.
  await page.getByTestId('chat.input.confirm').click({ force: true });
  await page.locator('[data-testid^="chat.message.a_"]').first().waitFor({ timeout: 20_000 });

  const turns = (await devApi.requests('chat')).filter((request) => request.method === 'POST' && request.path.endsWith('/chat-api/chat'));
  // Exactly one POST with one field: a resend or a text field sent along with the audio would fail
  // here.
  expect(turns.map((turn) => [turn.status, turn.fieldPairs?.map(([name]) => name)])).toEqual([[200, ['audio']]]);
  const audio = turns[0].fieldPairs![0][1] as { file: string; size: number };
  expect(audio.file).toMatch(/\.webm$/);
  expect(audio.size).toBeGreaterThan(0);
  // The voice bubble gave way to the transcript's text bubble.
  await page.locator('[data-testid^="chat.text.u_"][data-testid$=".text"]').first().waitFor({ timeout: 10_000 });
  // count() does not wait, so it is asked only once the text bubble is there.
  expect(await page.locator('[data-testid^="chat.voice.u_"]').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('a stored voice note plays, its audio fetched once however often it is played', async () => {
  const { page, errors } = await openAssistant();
  await page.getByTestId('chat.appBar.history').click();
  await page.getByTestId('chat.history.list').getByText('أريد أن أبدأ مقابلة السيرة الذاتية').first().click();
  const play = page.locator('[data-testid^="chat.voice.srv_"][data-testid$=".play"]').first();
  await play.waitFor({ timeout: 15_000 });
  const fetched = async () => (await devApi.requests()).filter((request) => request.path.endsWith('/audio')).length;

  await play.click();
  // Playback must have begun before the next click, which is then a click on a playing note.
  await page.waitForFunction(() => document.querySelector('[data-testid^="chat.voice.srv_"][data-testid$=".play"][aria-pressed="true"]') !== null, undefined, {
    timeout: 10_000,
  });
  await play.click();
  await play.click();
  // Gives a second fetch time to reach the log; counting at once could pass too early.
  await page.waitForTimeout(500);
  expect(await fetched()).toBe(1);
  expect(errors).toEqual([]);
});
