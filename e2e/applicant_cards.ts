import type { Page } from 'playwright-core';

/**
 * Opens an applicant's card and waits until its grown part shows its buttons. Clicking one while
 * the part still grows would have the browser scroll the clipped part to reveal it, moving the
 * button under the pointer between its press and release.
 */
export async function openApplicantCard(page: Page, id: number): Promise<void> {
  await page.getByTestId(`applicant.${id}.header`).click();
  await page.waitForFunction(
    (card) =>
      ['answers', 'profile'].every((name) => {
        const button = document.querySelector(`[data-testid="applicant.${card}.${name}"]`);
        if (!button) return false;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
        return hit !== null && button.contains(hit);
      }),
    id,
    { polling: 'raf', timeout: 10_000 },
  );
}
