import type { BrowserContextOptions, Page } from 'playwright-core';

import { appUrl, sharedBrowser } from './browser';
import { seedStorage } from './session';

const browser = sharedBrowser();

type Enlargement = 'page zoom 200 %' | 'text zoom 200 %';

/**
 * Two ways of making the text twice as large against the layout's width:
 * - page zoom: what Chromium's 200 % zoom does to a 390 px phone window, a layout 195 CSS px wide
 *   at twice the device pixels per CSS px. (CSS `zoom` on <html> does not narrow the layout: the
 *   page is laid out 390 px wide and drawn 780 px wide, and react-native-web's onLayout reports
 *   the drawn sizes, so the carousel's pages come out twice too wide.)
 * - text zoom: what Android's font scale does, each text twice its size in the same layout.
 *   react-native-web draws each outermost text as one element with dir="auto".
 */
const ENLARGEMENTS: Record<Enlargement, { context: BrowserContextOptions; textZoom: boolean }> = {
  'page zoom 200 %': { context: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 }, textZoom: false },
  'text zoom 200 %': { context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }, textZoom: true },
};

async function openGuestFeed(language: 'ar' | 'en', enlargement: Enlargement): Promise<{ page: Page; errors: string[] }> {
  const { context, textZoom } = ENLARGEMENTS[enlargement];
  const page = await (await browser().newContext(context)).newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (textZoom) {
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = '[dir="auto"]:not([dir="auto"] [dir="auto"]):not(input, textarea) { zoom: 2; }';
        document.head.appendChild(style);
      });
    });
  }
  await seedStorage(page, { firstLaunchDone: true, language });
  await page.goto(appUrl);
  // Attached, not visible: a text squeezed to nothing is what the test is to report.
  await page.getByTestId('home.guest-banner.title').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('home.featured.page.0.title').waitFor({ state: 'attached', timeout: 30_000 });
  // Let the banner slide in and the cards settle.
  await page.waitForTimeout(1500);
  return { page, errors };
}

interface Drawn {
  /** The part of the element that is not clipped away by itself or an ancestor. */
  visible: { left: number; top: number; right: number; bottom: number; width: number; height: number };
  /** The height of its first line as laid out, clipped or not. */
  lineHeight: number;
}

/** What of a text is left to see once every clipping box around it has cut its share. */
async function drawn(page: Page, testId: string): Promise<Drawn> {
  return page.getByTestId(testId).first().evaluate((el) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let node: Element | null = el; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const firstLine = range.getClientRects()[0];
    const width = Math.max(0, right - left);
    const height = Math.max(0, bottom - top);
    return { visible: { left, top, right, bottom, width, height }, lineHeight: firstLine?.height ?? 0 };
  });
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (found === null) throw new Error(`${testId} is not drawn`);
  return { left: found.x, top: found.y, right: found.x + found.width, bottom: found.y + found.height };
}

/** What keeps a text from showing at least one whole line inside its card; empty when nothing. */
async function unreadable(page: Page, testId: string, cardTestId: string): Promise<string[]> {
  const text = await drawn(page, testId);
  const card = await box(page, cardTestId);
  const seen = text.visible;
  const px = (n: number) => `${Math.round(n * 10) / 10} px`;
  const problems = [
    seen.width === 0 && 'no width left',
    seen.height < text.lineHeight * 0.9 && `${px(seen.height)} of a ${px(text.lineHeight)} line left`,
    (seen.top < card.top - 0.5 || seen.bottom > card.bottom + 0.5) && 'above or below its card',
    (seen.left < card.left - 0.5 || seen.right > card.right + 0.5) && 'beside its card',
  ];
  return problems.filter((problem): problem is string => problem !== false).map((problem) => `${testId}: ${problem}`);
}

describe.each(Object.keys(ENLARGEMENTS) as Enlargement[])('with %s', (enlargement) => {
  test.each(['ar', 'en'] as const)('%s: the guest banner and the featured card keep their texts in sight', async (language) => {
    const { page, errors } = await openGuestFeed(language, enlargement);

    // The feed keeps room for the taller banner: its first row starts below it.
    const banner = await box(page, 'home.guest-banner.slot');
    const featured = await box(page, 'home.featured');
    const problems = featured.top < banner.bottom - 0.5 ? ['the featured jobs start under the guest banner'] : [];

    problems.push(...(await unreadable(page, 'home.guest-banner.title', 'home.guest-banner')));
    problems.push(...(await unreadable(page, 'home.guest-banner.hint', 'home.guest-banner')));
    await page.getByTestId('home.featured.page.0').scrollIntoViewIfNeeded();
    problems.push(...(await unreadable(page, 'home.featured.page.0.title', 'home.featured.page.0')));

    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});
