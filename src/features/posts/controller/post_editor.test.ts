/*
 * Drives `PostsController` through its editor paths (saving, loading a stored post, question
 * handling and choices) against a fake HTTP client. `beforeEach` renews `http` and `log`, which
 * the helpers below share with the tests. Most tests get a signed-in controller from `editor()`,
 * fill fields or load a post, then call `savedBody` and compare the JSON of the last POST with
 * what was put in. Answers have to be registered before the call that requests them, and a stored
 * post has to be loaded before an edit whose result depends on it. Messages to the user are
 * checked through the two mocked dialog functions.
 */
import { runInAction } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { JsonObject } from '../../../utils/network/json_reader';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { QuestionData } from '../../home';
import { ProfileController, ProfileProvider, ProfileResponseModel, SkillData } from '../../profile';
import { SelectedSkill } from '../model/selected_skill';
import { analyticsEvents, postJson, settle, setUpPosts, signIn } from '../testing/posts_fixture';
import { _cleanHtml } from './post_editor_group';
import { PostsController } from './posts_controller';

// Jest hoists these calls above the imports, so the controller's own imports of the dialog modules
// get the mocks too. The factories can't use variables of this file for the same reason.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * Reassigned before each test, so helpers must read these when called and not keep a copy from
 * load time.
 */
let http: FakeHttp;
let log: string[];

beforeEach(() => {
  ({ http, log } = setUpPosts());
  // Default answers for a create and an update. The string is the create path; the pattern needs a
  // numeric id at the end, as in `employer/jobs/8`. A test that wants another outcome registers
  // its own answer for the same path afterwards and relies on the later one being used.
  http
    .on('POST', 'employer/jobs', { status: 200, data: { success: true, message: 'Job posted.' } })
    .on('POST', /employer\/jobs\/\d+$/, { status: 200, data: { success: true, message: 'Job updated.' } });
  // The mock functions are made once for the whole file, so calls left from an earlier test could
  // satisfy a `toHaveBeenCalledWith` in the next one.
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

// Puts back the real `navigation.back` and `MixpanelService.trackJobPosted` after the test that
// spies on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before the controller is looked up, then waits for pending work, because tests read
 * lists such as `cities` and `countries` straight afterwards.
 */
async function editor(): Promise<PostsController> {
  signIn('employer');
  const controller = registry.find(PostsController);
  await settle();
  return controller;
}

/** The company as the profile last loaded it: verified or not. */
function companyVerified(verified: boolean): void {
  // `postToSave` looks the profile controller up in the registry at the moment of saving, so this
  // may run after the editor was created, but must run before the save.
  registry.put(ProfileProvider, new ProfileProvider(http.client));
  const profile = registry.put(ProfileController, new ProfileController());
  profile.setProfile(ProfileResponseModel.fromJson({ user: { id: 1 }, employer: { id: 3, is_verified: verified, sector: 'public' } }));
}

/**
 * The pattern answers for any numeric id, so the id inside `post` should equal the one requested:
 * the editor later compares the loaded post's id with the id being saved to find its language.
 */
function answerDetails(post: Record<string, unknown>): void {
  http.on('GET', /employer\/jobs\/\d+$/, { status: 200, data: { success: true, data: post } });
}

/**
 * `addUpdatePost` resolves even when nothing was sent: a refused salary returns early and an
 * exception is caught and logged. Throwing the collected log here makes such a case fail with its
 * cause instead of an undefined body. The last POST is taken, so a test that saves twice gets the
 * later body.
 */
async function savedBody(controller: PostsController, id?: number): Promise<JsonObject> {
  await controller.addUpdatePost(id);
  const sent = http.sent('POST');
  if (sent.length === 0) throw new Error(log.join('\n'));
  return sent[sent.length - 1].data as JsonObject;
}

/**
 * Carries no id, so the controller has to assign one. Passed fields override the defaults.
 */
function question(fields: Partial<QuestionData> = {}): QuestionData {
  return new QuestionData({ type: 'short_text', label: 'سؤال', labelEn: 'Question', ...fields });
}

describe('saving', () => {
  // Each row gives the method, the number of pending questions, the fields expected in the body
  // and the keys that must be missing. The form is enabled only for `platform` with at least one
  // question: the `phone` row has a question too, yet sends `application_form_enabled: false` and
  // no form title.
  test.each([
    ['platform', 0, { application_method: 'platform', application_form_enabled: false }, ['application_phone', 'application_url', 'form_title', 'questions']],
    ['platform', 1, { application_method: 'platform', application_form_enabled: true, form_title: 'النموذج', form_title_2: 'The form' }, ['application_phone', 'application_url']],
    ['phone', 1, { application_method: 'phone', application_phone: '+963944123456', application_form_enabled: false }, ['application_url', 'form_title']],
    ['external', 0, { application_method: 'external', application_url: 'https://jobs.example.com/7', application_form_enabled: false }, ['application_phone', 'form_title']],
  ])('method %s with %i questions', async (method, questions, sent, absent) => {
    const controller = await editor();
    // The language decides which title is the main one: in an Arabic post `form_title` carries the
    // Arabic text and `form_title_2` the English.
    i18n.setLocale('ar');
    // Must come before the choices, since clearing resets the application method to the first in
    // the list and empties the text fields.
    controller.clearData();
    controller.setChoice('selectedApplicationMethod', controller.applicationMethods.find((m) => m.value === method));
    // Phone, link and form titles are filled for every row, so a key missing from the body is due
    // to the chosen method and not to an empty field. For `phone` the code and number are joined:
    // `+963` and `944123456` give `+963944123456`.
    controller.setPhoneCode('+963');
    controller.phoneController.setText('944123456');
    controller.applicationUrlController.setText('https://jobs.example.com/7');
    controller.formTitleArController.setText('النموذج');
    controller.formTitleEnController.setText('The form');
    for (let i = 0; i < questions; i++) controller.addPendingQuestion(question());
    const body = await savedBody(controller);
    expect(body).toMatchObject(sent);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  // A new post takes the interface language, while an edited one keeps the language it was loaded
  // with. In the third row the interface is Arabic, the stored post is `en`, and `en` is sent.
  test.each([
    ['a new post in Arabic', 'ar', undefined, undefined, 'ar'],
    ['a new post in English', 'en', undefined, undefined, 'en'],
    ['an English post edited in Arabic', 'ar', 8, 'en', 'en'],
    ['an Arabic post edited in English', 'en', 8, 'ar', 'ar'],
  ])('%s is sent in its own language', async (_label, language, id, stored, expected) => {
    const controller = await editor();
    // Without this load the editor would hold no post with that id, and the save would have no
    // stored language to send.
    if (id !== undefined) {
      answerDetails(postJson(id, { source_locale: stored }));
      await controller.fetchPostDetails(id);
    }
    // Switched after the load, so in the edit rows the interface language at saving differs from
    // the stored one.
    i18n.setLocale(language);
    const body = await savedBody(controller, id);
    expect(body.source_locale).toBe(expected);
    expect(http.sent('POST').at(-1)?.path).toBe(id === undefined ? 'employer/jobs' : `employer/jobs/${id}`);
  });

  test('skills become ids, a required map and typed skills; nice-to-have lists are padded to one length', async () => {
    const controller = await editor();
    // The id serves to match the chosen skill with its entry in `newSkills`; the body carries the
    // names instead.
    const typed = new SkillData({ id: -5, nameAr: 'قيادة', nameEn: 'Leadership' });
    runInAction(() => {
      controller.selectedSkills = [
        new SelectedSkill(new SkillData({ id: 3, name: 'SQL' }), true),
        new SelectedSkill(new SkillData({ id: 4, name: 'Go' }), false),
        new SelectedSkill(typed, true),
      ];
      // Membership in this list is what marks a skill as typed. Left out, -5 would be sent among
      // the ordinary `skills` ids.
      controller.newSkills = [typed];
    });
    // The English name is the first argument. Each item fills one slot in both lists, with an
    // empty string for the missing language, so index 0 is Docker in both and index 1 the Arabic
    // item.
    controller.addNiceToHave('Docker', '');
    controller.addNiceToHave('', 'كوبرنيتس');
    const body = await savedBody(controller);
    expect(body).toMatchObject({
      skills: [3, 4],
      skills_required: { '3': 1 },
      new_skills: [{ name_ar: 'قيادة', name_en: 'Leadership', is_required: true }],
      nice_to_have_ar: ['', 'كوبرنيتس'],
      nice_to_have_en: ['Docker', ''],
    });
  });

  test('an untouched description is no description; a bold one is sent as HTML', async () => {
    const controller = await editor();
    controller.clearData();
    controller.descriptionEnController.setHtml('<p>Build <strong>services</strong></p>');
    const body = await savedBody(controller);
    expect(body).not.toHaveProperty('description_ar');
    expect(body.description_en).toContain('<strong>services</strong>');
    // The comparison ignores surrounding whitespace but otherwise needs exactly one empty
    // paragraph. An empty heading is different markup and passes through unchanged.
    expect(_cleanHtml('  <p><br></p> ')).toBe('');
    expect(_cleanHtml('<h1><br></h1>')).toBe('<h1><br></h1>');
  });

  // A zero fraction, Arabic-Indic digits and spaces around or between digits all reduce to a whole
  // number. An empty box is valid and means no salary, so it isn't refused like the values in the
  // next test.
  test.each([
    ['1500.00', 1500],
    ['١٥٠٠', 1500],
    [' 2 000 ', 2000],
    ['', undefined],
  ])('a salary typed as %p is sent as %p', async (typed, sent) => {
    const controller = await editor();
    controller.salaryMinController.setText(typed);
    const body = await savedBody(controller);
    expect(body.salary_min).toBe(sent);
  });

  // `1500.00` above passes because its fraction is zero; `1500.5` can't be a whole number and
  // `15k` has a letter. The check runs before `isSaving` is set and before a body is built.
  test.each(['1500.5', '15k'])('a salary of %p is refused before anything is sent', async (typed) => {
    const controller = await editor();
    controller.salaryMaxController.setText(typed);
    await controller.addUpdatePost();
    expect(http.sent('POST')).toHaveLength(0);
    expect(errorDialogMessage).toHaveBeenCalledWith(tr('salaryWholeNumber'));
    // The typed text stays in the box so the user can correct it.
    expect(controller.salaryMaxController.text).toBe(typed);
  });

  // The flags are sent only when the profile says the company is verified. For an unverified one
  // both are left out even though `setConfidential(true)` was called, so the server's values
  // aren't overwritten.
  test.each([
    ['a verified company', true, { is_confidential: true, is_salary_confidential: false }],
    ['a company not verified', false, {}],
  ])('the confidentiality flags of %s', async (_label, verified, flags) => {
    const controller = await editor();
    companyVerified(verified);
    controller.setConfidential(true);
    const body = await savedBody(controller);
    // Both flags default to undefined and the row's values are spread over them, so the empty row
    // still asserts that neither flag was sent.
    expect({ is_confidential: body.is_confidential, is_salary_confidential: body.is_salary_confidential }).toEqual({
      is_confidential: undefined,
      is_salary_confidential: undefined,
      ...flags,
    });
  });

  test('success closes the editor only while it is on top, thanks, counts and reloads the list', async () => {
    const controller = await editor();
    // Stubbed so that a save doesn't really navigate; the route is what the test sets it to.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    const tracked = jest.spyOn(MixpanelService, 'trackJobPosted');
    controller.titleArController.setText('مطور');
    controller.addPendingQuestion(question());
    // After a successful save the editor is closed only if this route is still the current one.
    runInAction(() => (navigation.currentRoute = Routes.addPost));
    await controller.addUpdatePost();
    // The list reload and the analytics calls are started without being awaited by
    // `addUpdatePost`, so they may still be running when it resolves.
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.questionsChanged).toBe(false);
    expect(successDialogMessage).toHaveBeenCalledWith('Job posted.');
    // The title reported is the English one, or the Arabic one when English is empty, as here.
    expect(analyticsEvents()).toContainEqual(['job_posted', { title: 'مطور' }]);
    expect(tracked).toHaveBeenCalledWith('مطور');
    // More than one, so a single list request isn't enough to count as the reload.
    expect(http.sent('GET', 'employer/jobs').length).toBeGreaterThan(1);

    // Stands for a user who left the editor during the save. The count of `back` calls stays at 1,
    // and the id makes this an update event instead of a posted one.
    runInAction(() => (navigation.currentRoute = Routes.posts));
    await controller.addUpdatePost(3);
    expect(back).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual(['job_post_updated', { job_id: 3 }]);
  });

  test('a refused save shows the field errors, keeps every field and the question change', async () => {
    const controller = await editor();
    // Replaces the default success answer. The dialog is expected to join the field errors by line
    // breaks and not to show the general `Invalid.`.
    http.on('POST', 'employer/jobs', {
      status: 422,
      data: { message: 'Invalid.', errors: { title_ar: ['A title is required.'], category_id: ['Pick a category.'] } },
    });
    controller.summaryEnController.setText('Kept');
    controller.addPendingQuestion(question());
    await controller.addUpdatePost();
    expect(errorDialogMessage).toHaveBeenCalledWith('A title is required.\nPick a category.');
    expect(controller.summaryEnController.text).toBe('Kept');
    // The flag is cleared only on success, so the question added here still counts as unsaved.
    // `isSaving` is reset either way, which lets the user try again.
    expect(controller.questionsChanged).toBe(true);
    expect(controller.isSaving).toBe(false);
  });
});

describe('loading a post', () => {
  // Base post for this block; other tests spread their own values over it. Its nice-to-have lists
  // differ in length, its city is an `is_other` one with a typed name, and it has no Arabic
  // description.
  const STORED = {
    source_locale: 'ar',
    title_ar: 'مطور',
    title_en: 'Developer',
    application_method: 'phone',
    application_phone: '+963944123456',
    salary_min: '1500.00',
    salary_currency: 'SYP',
    work_arrangement: 'onsite',
    experience_level: 'Senior',
    country: { id: 1, name: 'Syria' },
    city: { id: 19, name: 'Other', country_id: 1, is_other: true, other_city: 'Daraa' },
    category: { id: 1, name: 'Software' },
    job_type: { id: 5, name: 'Full time' },
    sector: 'public',
    closing_date: '2027-02-14',
    nice_to_have_ar: ['أ', 'ب', 'ج'],
    nice_to_have_en: ['A'],
    is_confidential: true,
    description_en: '<p><strong>Lead</strong> the team</p>',
    skills: [{ id: 3, name: 'SQL', is_required: true }],
    review_status: 'needs_revision',
  };

  test('every field is filled from the stored post', async () => {
    const controller = await editor();
    answerDetails(postJson(8, STORED));
    await controller.fetchPostDetails(8);
    expect([controller.phoneCode, controller.phoneController.text]).toEqual(['+963', '944123456']);
    expect(controller.selectedCurrency?.name).toBe('SYP');
    expect(controller.selectedWorkArrangement?.value).toBe('onsite');
    expect(controller.selectedCity?.id).toBe(19);
    expect(controller.otherCityController.text).toBe('Daraa');
    // Choosing the country narrows the cities to its own, with the "other" city last. The selected
    // city 19 is then matched to the "other" entry of this list.
    expect(controller.countryCities.map((city) => city.id)).toEqual([10, 11, 19]);
    expect(controller.selectedSector?.slug).toBe('public');
    expect(controller.selectedExperienceLevel?.value).toBe('Senior');
    expect(controller.selectedApplicationMethod?.value).toBe('phone');
    // Months count from zero in `Date`, so 1 is February. Comparing date strings checks the local
    // calendar day and ignores the time.
    expect(controller.closingDate?.toDateString()).toBe(new Date(2027, 1, 14).toDateString());
    // Items are paired by index up to the longer list: three Arabic names and one English give
    // three items, the last two without English.
    expect(controller.niceToHaveItems.map((item) => [item.nameAr, item.nameEn])).toEqual([
      ['أ', 'A'],
      ['ب', undefined],
      ['ج', undefined],
    ]);
    expect([controller.isConfidential, controller.isSalaryConfidential]).toEqual([true, false]);
    expect(controller.selectedSkills.map((s) => [s.skill.id, s.isRequired])).toEqual([[3, true]]);
    expect(controller.reviewStatus).toBe('needs_revision');
    expect(controller.descriptionEnController.toHtml()).toContain('<strong>Lead</strong>');
    expect(controller.descriptionArController.isEmpty).toBe(true);
    // Saved back untouched, the stored salary and currency go as they came.
    const body = await savedBody(controller, 8);
    // The stored text `1500.00` goes back as the number 1500, and the phone split on loading is
    // joined again to the same value.
    expect(body).toMatchObject({ salary_min: 1500, salary_currency: 'SYP', application_phone: '+963944123456' });
  });

  // Each row overrides one stored field, reads part of the controller and gives the expected
  // result. For a remote post the country and city are skipped during the fill, so they stay as
  // `clearData` left them even though the stored post has both.
  test.each([
    ['a phone that does not parse stays as typed beside the default code', { application_phone: '0944 123' }, (c: PostsController) => [c.phoneCode, c.phoneController.text], ['+963', '0944 123']],
    ['a closing date that names no day is left empty', { closing_date: 'soon' }, (c: PostsController) => c.closingDate, undefined],
    ['a remote post keeps no place', { work_arrangement: 'remote' }, (c: PostsController) => [c.selectedCountry, c.selectedCity], [undefined, undefined]],
    ['an unknown sector becomes an option of its own', { sector: 'army' }, (c: PostsController) => [c.selectedSector?.name, c.selectedSector?.value], ['army', 'army']],
    ['a currency the list lacks is kept', { salary_currency: 'GBP' }, (c: PostsController) => c.selectedCurrency?.name, 'GBP'],
  ])('%s', async (_label, stored, read, expected) => {
    const controller = await editor();
    // The row's values are spread last so they win over `STORED`.
    answerDetails(postJson(8, { ...STORED, ...stored }));
    await controller.fetchPostDetails(8);
    expect(read(controller)).toEqual(expected);
  });

  // With a single title available, both language boxes get it, whichever key it came under; with
  // two, each goes to its own box.
  test.each([
    ['only the other-language key', { form_title_2: 'عنوان' }, ['عنوان', 'عنوان']],
    ['the form object only', { application_form: { id: 1, title: 'نموذج', questions: [] } }, ['نموذج', 'نموذج']],
    ['both languages', { form_title: 'عربي', form_title_2: 'English' }, ['عربي', 'English']],
  ])('the form title from %s', async (_label, stored, expected) => {
    const controller = await editor();
    answerDetails(postJson(8, { source_locale: 'ar', ...stored }));
    await controller.fetchPostDetails(8);
    expect([controller.formTitleArController.text, controller.formTitleEnController.text]).toEqual(expected);
  });

  // Loading clears the editor before filling it, so a field absent from post 9 must end up empty
  // and not keep the value of post 8. The arrangement and city 100 in the expected list come from
  // post 9 itself, since both were emptied first.
  test('a post opened after another inherits none of its choices', async () => {
    const controller = await editor();
    answerDetails(postJson(8, STORED));
    await controller.fetchPostDetails(8);
    answerDetails(postJson(9, { title_en: 'Plain' }));
    await controller.fetchPostDetails(9);
    expect([
      controller.selectedWorkArrangement,
      controller.selectedCurrency,
      controller.selectedExperienceLevel,
      controller.selectedCountry,
      controller.selectedCity?.id,
      controller.otherCityController.text,
      controller.closingDate,
      controller.phoneController.text,
      controller.niceToHaveItems,
    ]).toEqual([controller.workArrangements[1], undefined, undefined, undefined, 100, '', undefined, '', []]);
    expect(controller.selectedApplicationMethod?.value).toBe('platform');
    const body = await savedBody(controller, 9);
    // With no currency chosen the key is dropped, and the phone goes out only for the `phone`
    // method.
    expect(body).not.toHaveProperty('salary_currency');
    expect(body).not.toHaveProperty('application_phone');
  });

  // The error returns before the fill starts. Clearing happens inside the fill, so the draft title
  // survives; the loading flag is reset on failure as well.
  test('a failed load leaves the fields and shows the message', async () => {
    const controller = await editor();
    controller.titleEnController.setText('Draft');
    const answer: Reply = { status: 404, data: { message: 'Job not found.' } };
    http.on('GET', /employer\/jobs\/\d+$/, answer);
    await controller.fetchPostDetails(77);
    expect(controller.titleEnController.text).toBe('Draft');
    expect(errorDialogMessage).toHaveBeenCalledWith('Job not found.');
    expect(controller.isLoadingDetails).toBe(false);
  });
});

describe('questions', () => {
  test('new questions get -1, -2, …, never reuse an id, and are sent without one', async () => {
    const controller = await editor();
    i18n.setLocale('ar');
    // Besides emptying the list, this restarts the temporary ids, so the first question added gets
    // -1.
    controller.clearData();
    for (let i = 0; i < 3; i++) controller.addPendingQuestion(question());
    // Three questions have taken -1, -2 and -3. Removing -2 frees nothing: the next one gets -4,
    // so the list reads -1, -3, -4.
    controller.deletePendingQuestion(-2);
    controller.addPendingQuestion(question({ type: 'single_choice', options: ['نعم', 'لا'], optionsEn: ['Yes'], optionIds: [4] }));
    expect(controller.pendingQuestions.map((q) => q.id)).toEqual([-1, -3, -4]);
    const body = await savedBody(controller);
    const sent = body.questions as JsonObject[];
    expect(sent.some((q) => 'id' in q)).toBe(false);
    // Options pair by index with their English texts and ids. The first has both; the second has
    // neither, so it is sent without an `id` and with a null `label_2`.
    expect(sent[2].options).toEqual([
      { id: 4, label: 'نعم', label_2: 'Yes' },
      { label: 'لا', label_2: null },
    ]);
  });

  // Positive id 31 came from the server and is sent back so the question is updated in place of
  // being added. In an English post the English text would come first, but an option lacking it
  // falls back to its only text as `label`.
  test('a saved question keeps its id; an option without English is sent alike in an English post', async () => {
    const controller = await editor();
    answerDetails(postJson(8, { source_locale: 'en', application_form: { id: 2, questions: [{ id: 31, type: 'short_text', label: 'Shift' }] } }));
    await controller.fetchPostDetails(8);
    controller.addPendingQuestion(question({ type: 'dropdown', options: ['ليلي'] }));
    const [saved, added] = (await savedBody(controller, 8)).questions as JsonObject[];
    expect(saved).toMatchObject({ id: 31, type: 'short_text', label: 'Shift', is_required: false });
    expect(added.options).toEqual([{ label: 'ليلي', label_2: null }]);
  });

  test('moving past either end changes nothing and counts as no change', async () => {
    const controller = await editor();
    controller.clearData();
    controller.addPendingQuestion(question({ label: 'أ' }));
    controller.addPendingQuestion(question({ label: 'ب' }));
    // Adding questions already set the flag, so it is lowered by hand to show what the moves alone
    // do.
    runInAction(() => (controller.questionsChanged = false));
    // Question -1 is first and -2 last, so neither move has anywhere to go.
    controller.moveQuestionUp(-1);
    controller.moveQuestionDown(-2);
    expect(controller.questionsChanged).toBe(false);
    controller.moveQuestionDown(-1);
    expect(controller.pendingQuestions.map((q) => q.label)).toEqual(['ب', 'أ']);
    expect(controller.questionsChanged).toBe(true);
  });

  test('the question types are asked for once, even when asked twice at a time', async () => {
    const controller = await editor();
    http.on('GET', 'employer/form-field-types', { status: 200, data: { success: true, data: [{ value: 'short_text', label: 'Short' }] } });
    // The second call starts before the first has its answer, so a check for an already filled
    // list wouldn't be enough to hold the count at one. The third call covers the case after
    // loading has finished.
    await Promise.all([controller.fetchFormFieldTypes(), controller.fetchFormFieldTypes()]);
    await controller.fetchFormFieldTypes();
    expect(http.sent('GET', 'employer/form-field-types')).toHaveLength(1);
    expect(controller.formFieldTypes.map((type) => type.value)).toEqual(['short_text']);
  });
});

describe('choices', () => {
  test('a country lists its cities with the "other" city last and clears the city', async () => {
    const controller = await editor();
    // A city is set first so that there is something to clear.
    controller.setChoice('selectedCity', controller.cities[3]);
    controller.setChoice('selectedCountry', controller.countries[0]);
    // Runs after the country is set, because it works from that choice. It also clears the city,
    // so code that restores a saved city has to set it after this call.
    controller.selectCountry();
    expect(controller.selectedCity).toBeUndefined();
    expect(controller.countryCities.map((city) => city.id)).toEqual([10, 11, 19]);
  });

  test('the default sector is the company\'s, unless one is chosen', async () => {
    const controller = await editor();
    controller.clearData();
    // With no sector chosen, the company's is taken. The second call finds one already selected
    // and leaves it, so `private` has no effect.
    await controller.setDefaultSector('public');
    expect(controller.selectedSector?.name).toBe('Public sector');
    await controller.setDefaultSector('private');
    expect(controller.selectedSector?.slug).toBe('public');
  });
});
