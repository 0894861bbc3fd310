import type { Page } from 'playwright-core';

/**
 * Opens the find-jobs screen. No page shows the tab header whose search field opens it, so the
 * test pushes the route through the navigator that the home screen already holds.
 */
export async function openFindJobs(page: Page): Promise<void> {
  await page.getByTestId('home.screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('home.screen').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { push?: (name: string, params: object) => void } }; return: Fiber | null };
    let fiber = (fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : null) as Fiber | null;
    while (fiber) {
      const push = fiber.memoizedProps?.navigation?.push;
      if (typeof push === 'function') {
        push('/find-job', { __id: 'e2e-find-job' });
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no navigator above the home screen');
  });
  await page.getByTestId('findJobs.screen').waitFor({ timeout: 15_000 });
}
