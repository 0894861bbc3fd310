/*
 * Tests the employer's job post editor from the form down to the body it sends. `openAs` signs an
 * employer in and waits for the main screen; the tests then fill the form, save, and read what was
 * sent from the dev server's log through `savedBodies`. The first publishes a post and reopens it,
 * the second edits a stored post, and the last, run once per language, covers skills, nice-to-have
 * items and applications by phone. Each waits for a toast after saving, so that the request has
 * been answered before the log is read.
 */
import type { Page } from 'playwright-core';

import { appUrl, openPhone, sharedBrowser } from './browser';
import { devApi } from './dev_api';
import { fetchAs, seedStorage, signIn, type DemoSession } from './session';

const browser = sharedBrowser();

const DEMO_EMPLOYER = { email: 'employer@zazeder.test', password: 'Employer#2025' };
// Its company's verification is pending: it is not verified yet.
const PENDING_EMPLOYER = { email: 'pendingemployer@zazeder.test', password: 'PendingEmployer#2025' };
/**
 * The second test depends on this stored post having English as its source language and taking
 * applications by phone.
 */
const PENDING_POST = 5122;
const POSTS_TAB = 'main.tab.2';

type Post = Record<string, unknown>;

async function openAs(
  language: 'ar' | 'en',
  account: { email: string; password: string },
): Promise<{ page: Page; errors: string[]; session: DemoSession }> {
  const session = await signIn(account.email, account.password);
  const opened = await openPhone(browser());
  await seedStorage(opened.page, { firstLaunchDone: true, language, session });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('main.bottom-bar').waitFor({ timeout: 30_000 });
  // The session goes back with the page, so that a test can query the server as the same user
  // through `fetchAs`.
  return { ...opened, session };
}

/**
 * Picks a menu item by its place, the first by default, so the tests depend on the order of the
 * options: the arrangement at index 1 has to be the one sent as `onsite`.
 */
async function choose(page: Page, field: string, index = 0): Promise<void> {
  await page.getByTestId(`addPost.details.${field}`).click();
  await page.getByTestId(`addPost.details.${field}.menu.item.${index}`).click();
}

/** The bodies the editor sent, oldest first. */
async function savedBodies(path: string): Promise<Post[]> {
  // An edit is sent as a POST too, to the post's own path, so the same filter serves new and
  // changed posts.
  return (await devApi.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body as Post);
}

/**
 * Filtered by text so that another toast is not taken for this one; `first` avoids the error
 * Playwright raises when several elements match.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.text').filter({ hasText: text }).first().waitFor({ timeout: 15_000 });

/** A day two weeks on, as the date input takes it. */
function twoWeeksOn(): string {
  const day = new Date();
  // `setDate` carries over the end of a month: on 25 January, 25 + 14 = 39 becomes 8 February.
  day.setDate(day.getDate() + 14);
  // Built from local parts, because `toISOString` gives the UTC day, which can differ from the
  // local one near midnight. `getMonth` counts from zero, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

test('in Arabic the employer publishes a post with bold English text and a picked date, then finds it all again', async () => {
  const { page, errors, session } = await openAs('ar', DEMO_EMPLOYER);
  await page.getByTestId('main.center-button').click();
  await page.getByTestId('addPost.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('addPost.questionsCard').waitFor();
  // A new post shows no deadline block; it is waited for further down, once the saved post is open
  // again. The questions card was waited for first because `count` does not wait.
  expect(await page.getByTestId('addPost.deadline').count()).toBe(0);

  await page.getByTestId('addPost.title.ar.input').fill('مهندس واجهات');
  await page.getByTestId('addPost.title.en.input').fill('Front-end engineer');
  await page.getByTestId('addPost.summary.en.input').fill('Builds the web app.');
  const english = page.getByTestId('addPost.description.en.editor').locator('[contenteditable="true"]');
  // The text is typed through the keyboard, which writes wherever the focus is, so the editable
  // element has to be clicked first.
  await english.click();
  await page.keyboard.type('Lead the team');
  // The whole text is selected before the bold button is pressed, which is why the full sentence
  // is expected inside `<strong>` in the saved body.
  await page.keyboard.press('Control+A');
  await page.getByTestId('addPost.description.en.toolbar.bold').click();
  // The English editor writes left to right in the Arabic interface, the Arabic one right to left.
  expect(await english.getAttribute('dir')).toBe('ltr');
  const arabic = page.getByTestId('addPost.description.ar.editor').locator('[contenteditable="true"]');
  expect(await arabic.getAttribute('dir')).toBe('rtl');

  await choose(page, 'jobType');
  await choose(page, 'arrangement', 1);
  await choose(page, 'country');
  await choose(page, 'city');
  await choose(page, 'industry');
  await choose(page, 'currency');
  await page.getByTestId('addPost.details.salaryMin.input').fill('900');
  await page.getByTestId('addPost.details.salaryMax.input').fill('1500');
  const day = twoWeeksOn();
  await page.getByTestId('addPost.details.closingDate').click();
  await page.getByTestId('datePicker.input').fill(day);
  await page.getByTestId('datePicker.ok').click();
  // The day is shown just as it was typed, and the same string is expected as `closing_date` in
  // the body.
  await expect(page.getByTestId('addPost.details.closingDate.text').textContent()).resolves.toBe(day);

  await page.getByTestId('addPost.save').click();
  await toast(page, 'تم نشر الوظيفة بنجاح وهي قيد المراجعة.');
  await page.getByTestId('addPost.screen').waitFor({ state: 'detached', timeout: 10_000 });

  const [body] = await savedBodies('employer/jobs');
  // `toMatchObject` ignores further fields, so the keys that must not be sent need their own
  // checks below.
  expect(body).toMatchObject({
    title_ar: 'مهندس واجهات',
    title_en: 'Front-end engineer',
    work_arrangement: 'onsite',
    salary_min: 900,
    salary_max: 1500,
    closing_date: day,
    source_locale: 'ar',
    application_method: 'platform',
    application_form_enabled: false,
  });
  expect(body.description_en).toContain('<strong>Lead the team</strong>');
  // The Arabic description was left untouched, so its key is omitted rather than sent empty.
  expect(body).not.toHaveProperty('description_ar');
  // The demo company is not verified: the hidden boxes send nothing.
  expect(body).not.toHaveProperty('is_confidential');

  const listed = await fetchAs<{ data: Post[] }>(session, 'employer/jobs?page=1');
  // The new post is expected at the head of the list; the title and review status checked next
  // tell it from an older one. Its id then leads to its card on the posts tab.
  const created = listed.data[0];
  expect(created).toMatchObject({ title_en: 'Front-end engineer', review_status: 'pending_review' });
  await page.getByTestId(POSTS_TAB).click();
  const card = `posts.card.${String(created.id)}`;
  await page.getByTestId(card).waitFor({ timeout: 15_000 });

  await page.getByTestId(`${card}.edit`).click();
  await page.getByTestId('addPost.title.en.input').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('addPost.title.en.input').inputValue()).resolves.toBe('Front-end engineer');
  await expect(page.getByTestId('addPost.details.closingDate.text').textContent()).resolves.toBe(day);
  // Typed as 1500 and sent as a number, the salary shows two decimals once the saved post is
  // loaded into the form.
  await expect(page.getByTestId('addPost.details.salaryMax.input').inputValue()).resolves.toBe('1500.00');
  await page.getByTestId('addPost.deadline').waitFor();
  // A locator is resolved anew at each use, so `english`, made for the first form, finds the
  // editor of the reopened one.
  await expect(english.locator('strong').textContent()).resolves.toBe('Lead the team');
  expect(errors).toEqual([]);
});

test('in English the employer awaiting verification edits its English post: no confidentiality boxes, no flags, its language kept', async () => {
  const { page, errors } = await openAs('en', PENDING_EMPLOYER);
  await page.getByTestId(POSTS_TAB).click();
  await page.getByTestId(`posts.card.${PENDING_POST}.edit`).click();
  await page.getByTestId('addPost.title.en.input').waitFor({ timeout: 15_000 });
  // A filled title shows that the form holds the stored post and not a blank one.
  await expect(page.getByTestId('addPost.title.en.input').inputValue()).resolves.not.toBe('');
  // Applied for by phone: the questions card gives way.
  expect(await page.getByTestId('addPost.questionsCard').count()).toBe(0);
  // Waiting for a field that is there shows that the details are drawn, so the two zero counts
  // that follow are not taken too early.
  await page.getByTestId('addPost.details.closingDate').waitFor();
  expect(await page.getByTestId('addPost.details.confidential').count()).toBe(0);
  expect(await page.getByTestId('addPost.details.salaryConfidential').count()).toBe(0);

  await page.getByTestId('addPost.summary.en.input').fill('Designs the studio’s print and web work.');
  await page.getByTestId('addPost.save').click();
  await toast(page, 'Job updated successfully and is pending review.');

  // Only the summary was changed, so the method and the phone number in this body come from the
  // stored post: the editor sends them back along with the edit.
  const [body] = await savedBodies(`employer/jobs/${PENDING_POST}`);
  expect(body).toMatchObject({ source_locale: 'en', application_method: 'phone', application_phone: '+963944123456' });
  expect(body).not.toHaveProperty('is_confidential');
  expect(body).not.toHaveProperty('is_salary_confidential');
  expect(errors).toEqual([]);
});

test.each([
  { language: 'en' as const, word: 'react', ownSkill: 'Drone piloting', country: 'Jordan' },
  { language: 'ar' as const, word: 'رياكت', ownSkill: 'قيادة الطائرات المسيرة', country: 'الأردن' },
])('in $language the employer picks skills, adds one of its own and a nice-to-have item, and takes applications by phone', async ({ language, word, ownSkill, country }) => {
  const { page, errors } = await openAs(language, DEMO_EMPLOYER);
  await page.getByTestId('main.center-button').click();
  await page.getByTestId('addPost.title.en.input').fill('Mobile developer');

  await page.getByTestId('addPost.skills.add').click();
  await page.getByTestId('skillPicker').waitFor({ timeout: 10_000 });
  // Empties the log, so that only requests made from here on count in the search check below.
  await devApi.clearRequests();
  const search = page.getByTestId('skillPicker.search.input');
  // A single letter brings up the hint and must send no search, which is why the log is expected
  // to hold `word` alone.
  await search.fill('r');
  await page.getByTestId('skillPicker.hint').waitFor();
  await search.fill(word);
  await page.getByTestId('skillPicker.result.1').waitFor({ timeout: 10_000 });
  // Searched once, after the pause: not once a letter.
  expect((await devApi.requests('skills')).map((r) => r.query.search)).toEqual([word]);
  await page.getByTestId('skillPicker.result.0.toggle').click();
  await page.getByTestId('skillPicker.result.1.toggle').click();
  // Only the second pick is marked as required: `skills` lists both ids, while `skills_required`
  // holds just `'4': 1` and leaves 3 out.
  await page.getByTestId('skillPicker.result.1.required').click();

  await search.fill(ownSkill);
  await page.getByTestId('skillPicker.noResults').waitFor({ timeout: 10_000 });
  // What was searched for is offered as the new skill's English name, whatever the language.
  await expect(page.getByTestId('skillPicker.custom.en.input').inputValue()).resolves.toBe(ownSkill);
  // `fill` replaces what is there. In the Arabic run the English box was offered the Arabic search
  // text, so it has to be overwritten.
  await page.getByTestId('skillPicker.custom.en.input').fill('Drone piloting');
  await page.getByTestId('skillPicker.custom.ar.input').fill('قيادة الطائرات المسيرة');
  await page.getByTestId('skillPicker.custom.add').click();
  // Chips are numbered from zero: the two picks are 0 and 1, and the employer's own skill is 2.
  // The form's rows, checked after the picker closes, follow the same numbering.
  await page.getByTestId('skillPicker.chip.2').waitFor();
  await page.getByTestId('skillPicker.done').click();
  await page.getByTestId('skillPicker').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('addPost.skills.row.2').waitFor();

  await page.getByTestId('addPost.niceToHave.toggle').click();
  await page.getByTestId('addPost.niceToHave.en.input').fill('Play Store releases');
  await page.getByTestId('addPost.niceToHave.ar.input').fill('النشر على المتجر');
  await page.getByTestId('addPost.niceToHave.add').click();
  await page.getByTestId('addPost.niceToHave.chip.0').waitFor();

  await page.getByTestId('addPost.method.select').click();
  await page.getByTestId('addPost.method.select.menu.item.1').click();
  // Choosing phone as the method takes the questions card away, as in the stored post of the test
  // above.
  await page.getByTestId('addPost.questionsCard').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('addPost.method.phone.code').click();
  // The search takes the country's name in the interface language, while the row is found by its
  // code, `JO`, which is the same in both runs.
  await page.getByTestId('addPost.method.phone.code.dialog.search').fill(country);
  await page.getByTestId('addPost.method.phone.code.dialog.country.JO').click();
  // Typed without the country code: +962 and 791234567 are expected in the body as the single
  // string `+962791234567`.
  await page.getByTestId('addPost.method.phone.input').fill('791234567');

  await page.getByTestId('addPost.save').click();
  // The server refuses the post for its missing details; the body went all the same.
  await page.getByTestId('toast.text').first().waitFor({ timeout: 15_000 });
  const [body] = await savedBodies('employer/jobs');
  expect(body).toMatchObject({
    skills: [3, 4],
    skills_required: { '4': 1 },
    new_skills: [{ name_en: 'Drone piloting', name_ar: 'قيادة الطائرات المسيرة', is_required: false }],
    nice_to_have_en: ['Play Store releases'],
    nice_to_have_ar: ['النشر على المتجر'],
    application_method: 'phone',
    application_phone: '+962791234567',
  });
  // With applications by phone the `application_url` key is left out altogether, not sent empty.
  expect(body).not.toHaveProperty('application_url');
  expect(errors).toEqual([]);
});
