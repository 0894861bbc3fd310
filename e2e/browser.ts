import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

import { devApi } from './dev_api';

/** Chromium from a setting, else from PATH; never a downloaded browser. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/** A microphone that plays a tone and is allowed without asking, for recording tests. */
export const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] as const;

export const appUrl = process.env.E2E_APP_URL ?? `http://127.0.0.1:${process.env.E2E_APP_PORT ?? '19006'}/`;

/**
 * A phone-sized page that collects page errors; with `touch`, a touch screen and the browser's
 * mobile mode, as a phone's browser has.
 */
export async function openPhone(browser: Browser, options: { touch?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
  const touch = options.touch === true;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * One browser for a test file, and dev-api's data reset before each test; call at the top of
 * the file and open pages with `openPhone(browser())`. The pages a test opened are closed
 * after it.
 */
export function sharedBrowser(options: { resetDevApi?: boolean; args?: readonly string[] } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch(options.args);
  });
  // Each test's pages go with it: left open, every earlier app would keep running beside the
  // next test's, and a long file would slow down to time-outs.
  afterEach(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (options.resetDevApi ?? true) {
    beforeEach(async () => {
      await devApi.reset();
    });
  }
  return () => {
    if (!browser) throw new Error('the browser is not open yet');
    return browser;
  };
}
