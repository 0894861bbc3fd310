/*
 * Follows the keyboard focus through a dialog's life: a signed-in seeker opens it from the logout
 * row, tabs about in it and cancels. The `state` snapshot is taken once while the dialog is open
 * and once after it is gone, so the same fields show the page behind shut off and then released.
 */
import { appUrl, openPhone, sharedBrowser } from './browser';
import { DEMO_SEEKER, seedStorage, signIn } from './session';

const browser = sharedBrowser();
const PROFILE_TAB = 'main.tab.3';

test('a dialog takes the focus in, shuts the page behind it out of reach, and hands the focus back', async () => {
  const session = await signIn(DEMO_SEEKER.email, DEMO_SEEKER.password);
  const { page, errors } = await openPhone(browser());
  await seedStorage(page, { firstLaunchDone: true, language: 'en', session });
  await page.goto(appUrl);
  await page.getByTestId(PROFILE_TAB).click();
  const logout = page.getByTestId('profile.row.logout');
  // Opened by focus and Enter, so the row is known to hold the focus beforehand and can be named
  // as the place it must return to.
  await logout.focus();
  await logout.press('Enter');
  await page.getByTestId('dialog.modern').waitFor({ timeout: 10_000 });

  const state = () =>
    page.evaluate(() => {
      // Read in a single `evaluate`, so that focus and attributes belong to the same moment; a
      // missing element gives false or null instead of throwing.
      const dialog = document.querySelector('[role="dialog"]');
      const pages = document.querySelector('[data-testid="overlay.pages"]') as HTMLElement | null;
      return {
        focusInDialog: !!dialog && dialog.contains(document.activeElement),
        dialogName: dialog?.getAttribute('aria-label') ?? null,
        modal: dialog?.getAttribute('aria-modal') ?? null,
        pagesHidden: pages?.getAttribute('aria-hidden') ?? null,
        pagesInert: pages?.inert ?? null,
        focused: document.activeElement?.getAttribute('data-testid') ?? null,
      };
    });
  expect(await state()).toMatchObject({ focusInDialog: true, dialogName: expect.any(String), modal: 'true', pagesHidden: 'true', pagesInert: true });

  // Tabbing stays inside: the page behind is inert.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
  const afterTabs = await page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    // The body is accepted too: when Tab runs past the last control, no element may hold the
    // focus, and the browser then reports `document.body`.
    return !!dialog && (dialog.contains(document.activeElement) || document.activeElement === document.body);
  });
  expect(afterTabs).toBe(true);

  await page.getByTestId('dialog.modern.cancel').click();
  await page.getByTestId('dialog.modern').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await state()).toMatchObject({ pagesHidden: null, pagesInert: false, focused: 'profile.row.logout' });
  expect(errors).toEqual([]);
});
