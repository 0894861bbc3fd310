/*
 * Walks employers through the two forms that describe their company: the three-step registration
 * and the application for verification. The first test signs in through the screen as an employer
 * without a company, the second starts from a stored session. Both use a file chooser and compare
 * the POST statuses in dev-api's log with the exact list expected, so a form sent twice fails as
 * surely as one never sent. The registration is also read back from the server through a separate
 * sign-in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { openGuestSignIn, signInByEmail } from './guest_sign_in';
import { fetchProfile, seedStorage, signIn } from './session';

const browser = sharedBrowser();

const NEW_EMPLOYER = { email: 'newemployer@zazeder.test', password: 'NewEmployer#2025' };
const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
/**
 * A real picture, because it has to pass through the image cropper before the form shows its
 * preview.
 */
const LOGO = readFileSync(join(__dirname, '..', 'assets', 'images', 'logo1.png'));
/**
 * The prefix shared by the test ids of the registration form's fields and buttons.
 */
const ID = 'employerRegister';

/**
 * Opens a field's menu and takes an entry by its position, counted from zero. choose(page,
 * 'companySize', 1) clicks employerRegister.companySize and then
 * employerRegister.companySize.menu.item.1, the second entry.
 */
async function choose(page: Page, field: string, index = 0): Promise<void> {
  await page.getByTestId(`${ID}.${field}`).click();
  await page.getByTestId(`${ID}.${field}.menu.item.${index}`).click();
}

/**
 * Statuses of the POSTs to a path, in the log's order. An empty list means nothing was sent and
 * [200] means one accepted request, so a single comparison checks both the number and the outcome.
 */
const posts = async (path: string) =>
  (await devApi.requests(path)).filter((request) => request.method === 'POST').map((request) => request.status);

test('in Arabic the employer without a company registers it in three steps with a logo, then reaches the main screen', async () => {
  const { page, errors } = await openGuestSignIn(browser(), 'ar');
  await signInByEmail(page, NEW_EMPLOYER);
  await page.getByTestId(`${ID}.screen`).waitFor({ timeout: 30_000 });

  // Next checks the step being left.
  await page.getByTestId(`${ID}.next`).click();
  // Narrowed to the expected text and then to the first match, since a locator that matches
  // several toasts would make waitFor throw.
  await page.getByTestId('toast.text').filter({ hasText: 'اسم الشركة مطلوب' }).first().waitFor({ timeout: 10_000 });

  await page.getByTestId(`${ID}.companyName.input`).fill('شركة الياسمين للتقنية');
  await page.getByTestId(`${ID}.companyNameEn.input`).fill('Jasmine Tech');
  await choose(page, 'industry');
  await choose(page, 'companySize', 1);
  await choose(page, 'sector');
  await choose(page, 'country');
  await choose(page, 'city');
  await page.getByTestId(`${ID}.address.input`).fill('دمشق، المزة');
  await page.getByTestId(`${ID}.next`).click();

  // The second step's own button shows that Next was accepted this time, now that the required
  // fields are filled.
  await page.getByTestId(`${ID}.logo.choose`).waitFor({ state: 'visible', timeout: 10_000 });
  // Listening starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${ID}.logo.choose`).click();
  await page.getByTestId('dialog.image-source.gallery').click();
  await (await chooser).setFiles({ name: 'jasmine-logo.png', mimeType: 'image/png', buffer: LOGO });
  await page.getByTestId('imageCropper.done').click();
  // The preview shows that the cropped picture has reached the form, so the step can be left
  // without losing it.
  await page.getByTestId(`${ID}.logo.preview`).waitFor({ timeout: 15_000 });
  await page.getByTestId(`${ID}.description.input`).fill('نطوّر تطبيقات الويب والهاتف للشركات السورية.');
  await page.getByTestId(`${ID}.next`).click();

  await page.getByTestId(`${ID}.contactPerson.input`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId(`${ID}.contactPerson.input`).fill('سامر العلي');
  await page.getByTestId(`${ID}.contactPosition.input`).fill('مدير الموارد البشرية');
  // Typed with spaces and no country code; the profile read back below must hold +963933000202.
  await page.getByTestId(`${ID}.phone.input`).fill('933 000 202');
  await page.getByTestId(`${ID}.save`).click();
  // A company just created goes on to its report preferences; Back returns to the form, now an update.
  await page.getByTestId('reports.body').waitFor({ timeout: 15_000 });
  expect(await posts('profile')).toEqual([200]);
  // Read with a session of the test's own, so this checks what the server stored and not what the
  // app still holds in memory.
  const company = (await fetchProfile(await signIn(NEW_EMPLOYER.email, NEW_EMPLOYER.password))).employer as Record<string, unknown>;
  expect(company).toMatchObject({ company_name: 'شركة الياسمين للتقنية', phone: '+963933000202' });
  // The value is given on the server's side, so only its being there as text is checked.
  expect(typeof company.logo).toBe('string');

  await page.getByTestId('reports.appBar.back').click();
  // The button's changed label is what tells the update form from the first registration.
  await page.getByTestId(`${ID}.save`).filter({ hasText: 'تحديث الملف' }).waitFor({ timeout: 15_000 });
  // Leaving the form lands on the main screen.
  await page.keyboard.press('Escape');
  await page.getByTestId(`${ID}.bar.back`).click();
  await page.getByTestId(`${ID}.bar.back`).click();
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('in English the demo employer applies for verification with a DOCX and then finds the confirmation from the profile', async () => {
  const session = await signIn(DEMO_EMPLOYER.email, DEMO_EMPLOYER.password);
  const { page, errors } = await openPhone(browser());
  // Storage is filled before the app loads, so that it starts up already signed in and past the
  // first launch.
  await seedStorage(page, { firstLaunchDone: true, language: 'en', session });
  await page.goto(appUrl);
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('profile.row.getCompanyVerified').click();
  await page.getByTestId('verifyCompany.apply').click();
  await page.getByTestId('verifyForm.screen').waitFor({ timeout: 15_000 });

  // An empty form says what is missing and sends nothing.
  await page.getByTestId('verifyForm.submit').click();
  await page.getByTestId('toast.text').filter({ hasText: 'Please fill in all the required fields' }).first().waitFor({ timeout: 10_000 });
  // Checked after the toast: an empty log read straight after the click would prove nothing.
  expect(await posts('employer/verification')).toEqual([]);

  await page.getByTestId('verifyForm.registrationNumber.input').fill('12345678');
  await page.getByTestId('verifyForm.taxId.input').fill('998877');
  await page.getByTestId('verifyForm.address.input').fill('Damascus, Mezzeh, Villas East');
  await page.getByTestId('verifyForm.email.input').fill('hr@namaa.example');
  await page.getByTestId('verifyForm.phone.input').fill('933000201');
  await page.getByTestId('verifyForm.contactName.input').fill('Rami Haddad');
  await page.getByTestId('verifyForm.contactPosition.input').fill('Founder');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('verifyForm.document.choose').click();
  // The buffer begins with the ZIP signature, PK followed by the bytes 3 and 4, as a DOCX does,
  // being a ZIP archive itself.
  await (await chooser).setFiles({
    name: 'commercial-register.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('PK\u0003\u0004 a small stand-in document'),
  });
  // The form shows the name once it has taken the file; submitting sooner could send the
  // application without it.
  await page.getByTestId('verifyForm.document.name').filter({ hasText: 'commercial-register.docx' }).waitFor({ timeout: 10_000 });
  await page.getByTestId('verifyForm.submit').click();

  await page.getByTestId('verifySuccess.screen').waitFor({ timeout: 15_000 });
  // One entry in all, so the empty attempt earlier still counts for nothing.
  expect(await posts('employer/verification')).toEqual([200]);
  // Any wording will do as long as there is some. A null text gives undefined here, which the
  // matcher rejects too.
  expect((await page.getByTestId('verifySuccess.message').textContent())?.length).toBeGreaterThan(0);
  await page.getByTestId('verifySuccess.back').click();
  await page.getByTestId('main.bottom-bar').waitFor({ timeout: 15_000 });

  // Pending now: the profile's row opens the confirmation itself.
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('profile.row.getCompanyVerified').click();
  await page.getByTestId('verifySuccess.screen').waitFor({ timeout: 15_000 });
  // The form must not be open as well, or a pending employer could apply a second time.
  expect(await page.getByTestId('verifyForm.screen').count()).toBe(0);
  expect(errors).toEqual([]);
});
