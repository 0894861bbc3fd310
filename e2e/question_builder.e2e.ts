import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { seedStorage, signIn } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
// Written in Arabic, with three published questions.
const FORM_POST = 5101;
const PUBLISHED = [51011, 51012, 51013];
const POSTS_TAB = 'main.tab.2';

type Body = Record<string, unknown>;

async function openAs(language: 'ar' | 'en'): Promise<{ page: Page; errors: string[] }> {
  const session = await signIn(DEMO_EMPLOYER.email, DEMO_EMPLOYER.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  return opened;
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

async function addQuestion(page: Page, fill: () => Promise<void>): Promise<void> {
  await page.getByTestId('addQuestions.add').click();
  await page.getByTestId('questionForm').waitFor({ timeout: 10_000 });
  await fill();
  await page.getByTestId('questionForm.save').click();
  await page.getByTestId('questionForm').waitFor({ state: 'detached', timeout: 10_000 });
}

test('in Arabic the employer adds, moves and deletes questions beside the published ones, and saves them with the post', async () => {
  const { page, errors } = await openAs('ar');
  await page.getByTestId(POSTS_TAB).click();
  await page.getByTestId(`posts.card.${FORM_POST}.edit`).click();
  await page.getByTestId('addPost.questionsCard').click();
  await page.getByTestId('addQuestions.screen').waitFor({ timeout: 15_000 });
  for (const index of [0, 1, 2]) await page.getByTestId(`addQuestions.card.${index}.locked`).waitFor();
  await expect(page.getByTestId('addQuestions.banner.count').textContent()).resolves.toContain('3');

  // A published question cannot be edited.
  await page.getByTestId('addQuestions.card.0.edit').click();
  await toast(page, 'لا يمكن تعديل الأسئلة المنشورة بالفعل، يمكنك حذفها فقط');
  expect(await page.getByTestId('questionForm').count()).toBe(0);

  await addQuestion(page, async () => {
    await page.getByTestId('questionForm.labelAr.input').fill('ما المدينة التي تسكن فيها؟');
    // Typed in the interface's language, the other side follows.
    await expect(value(page, 'questionForm.labelEn.input')).resolves.toBe('ما المدينة التي تسكن فيها؟');
    await page.getByTestId('questionForm.labelEn.input').fill('Which city do you live in?');
  });
  await addQuestion(page, async () => {
    await page.getByTestId('questionForm.type.single_choice').click();
    await page.getByTestId('questionForm.labelAr.input').fill('هل لديك سيارة؟');
    await page.getByTestId('questionForm.option.0.ar.input').fill('نعم');
    await page.getByTestId('questionForm.option.1.ar.input').fill('لا');
  });
  await page.getByTestId('addQuestions.card.4').waitFor();

  // The choice question goes up one place; the first published one goes after confirming.
  await page.getByTestId('addQuestions.card.4.up').click();
  await expect(page.getByTestId('addQuestions.card.3.label').textContent()).resolves.toBe('هل لديك سيارة؟');
  await page.getByTestId('addQuestions.card.0.delete').click();
  await page.getByTestId('addQuestions.delete.cancel').click();
  await page.getByTestId('addQuestions.card.0.delete').click();
  await page.getByTestId('addQuestions.delete.confirm').click();
  await page.getByTestId('addQuestions.card.4').waitFor({ state: 'detached', timeout: 5_000 });

  await page.getByTestId('addQuestions.appBar.back').click();
  await page.getByTestId('addPost.save').click();
  await toast(page, 'تم تحديث الوظيفة بنجاح وهي قيد المراجعة.');

  const [body] = (await devApi.requests(`employer/jobs/${FORM_POST}`)).filter((r) => r.method === 'POST').map((r) => r.body as Body);
  const questions = body.questions as Body[];
  expect(questions.map((q) => q.id)).toEqual([PUBLISHED[1], PUBLISHED[2], undefined, undefined]);
  expect(questions[2]).toMatchObject({ type: 'single_choice', label: 'هل لديك سيارة؟', options: [{ label: 'نعم' }, { label: 'لا' }] });
  // The post is Arabic: its Arabic text goes first, the English one second.
  expect(questions[3]).toMatchObject({ type: 'short_text', label: 'ما المدينة التي تسكن فيها؟', label_2: 'Which city do you live in?' });
  expect(body).toMatchObject({ source_locale: 'ar', application_form_enabled: true });
  expect(errors).toEqual([]);
});

test('in English a new question starts with its English field, and the Arabic one follows it', async () => {
  const { page, errors } = await openAs('en');
  await page.getByTestId('main.center-button').click();
  await page.getByTestId('addPost.questionsCard').click();
  await page.getByTestId('addQuestions.empty').waitFor({ timeout: 15_000 });
  await page.getByTestId('addQuestions.add').click();
  await page.getByTestId('questionForm').waitFor({ timeout: 10_000 });
  const english = await page.getByTestId('questionForm.labelEn.input').boundingBox();
  const arabic = await page.getByTestId('questionForm.labelAr.input').boundingBox();
  expect(english!.y).toBeLessThan(arabic!.y);
  await page.getByTestId('questionForm.labelEn.input').fill('Years of experience');
  await expect(value(page, 'questionForm.labelAr.input')).resolves.toBe('Years of experience');
  await page.getByTestId('questionForm.save').click();
  await page.getByTestId('addQuestions.card.0').waitFor({ timeout: 10_000 });
  await expect(page.getByTestId('addQuestions.card.0.label').textContent()).resolves.toBe('Years of experience');

  // Leaving the editor with a question not saved asks first; Discard leaves all the same.
  await page.getByTestId('addQuestions.appBar.back').click();
  await page.getByTestId('addPost.appBar.back').click();
  await page.getByTestId('addPost.unsaved').waitFor({ timeout: 5_000 });
  await page.getByTestId('addPost.unsaved.discard').click();
  await page.getByTestId('addPost.screen').waitFor({ state: 'detached', timeout: 5_000 });
  expect(errors).toEqual([]);
});
