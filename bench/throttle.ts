import type { CDPSession, Page } from 'playwright-core';

import { BUSY_LOOP } from './page_probes';

/** How much the DevTools throttle slows the main thread; 1 turns it off. */
export async function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface ThrottleCheck {
  throttledMs: number;
  plainMs: number;
  /** throttledMs / plainMs: near the rate asked for when the throttle took effect. */
  ratio: number;
}

/**
 * Times the same busy loop in the page under the throttle that is on now and then with it
 * off, and leaves it off.
 */
export async function checkThrottle(page: Page, cdp: CDPSession): Promise<ThrottleCheck> {
  const throttledMs = await page.evaluate<number>(BUSY_LOOP);
  await setCpuSlowdown(cdp, 1);
  const plainMs = await page.evaluate<number>(BUSY_LOOP);
  return { throttledMs, plainMs, ratio: throttledMs / plainMs };
}
