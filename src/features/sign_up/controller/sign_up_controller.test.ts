/*
 * Tests the job seeker's side of the registration controller: signing up, saving and filling the
 * profile, picking files, and the education and experience entries. The controller and its
 * provider are real and talk to a fake HTTP client; single provider methods are replaced where a
 * test needs the object sent rather than the request. Dialogs, navigation and the platform are
 * fakes whose calls are compared at the end. Actions that open a sheet follow one pattern: start
 * without awaiting, let the sheet open, close it with an answer, then await the action.
 */
import { ok as okResult, err } from 'neverthrow';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { resetSession, session, setCv, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks, pickedFile } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ErrorModel } from '../../../utils/network/error_model';
import { HttpClient } from '../../../utils/network/network';
import type { ProviderResult } from '../../../utils/network/provider';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { capturedDebugLog } from '../../../utils/testing/captured_debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { CategoryModel, Meta } from '../../home';
import { ProfileInfo, SkillData } from '../../profile';
import { EducationData } from '../model/education_data';
import { ExperienceData } from '../model/experience_data';
import { SignUpResponseModel } from '../model/sign_up_response_model';
import { SkillsResponseModel } from '../../posts';
import { UserModel } from '../model/user_model';
import type { VerifyCodeParam } from '../model/verify_code_param';
import { SignUpProvider } from '../providers/sign_up_provider';
import { CREATED_NOTICE_GAP_MS, SignUpController } from './sign_up_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const successToasts = () => (successDialogMessage as jest.Mock).mock.calls.map(([text]) => text);

/**
 * Syria's cities are mixed with one of Jordan, and its "other" entry comes first, so both the
 * filtering by country and the reordering can be seen in a result.
 */
const REFERENCE = {
  success: true,
  data: {
    countries: [{ id: 1, name: 'Syria' }, { id: 2, name: 'Jordan' }],
    cities: [
      { id: 10, name: 'Other (Syria)', country_id: 1, is_other: true },
      { id: 11, name: 'Damascus', country_id: 1 },
      { id: 20, name: 'Amman', country_id: 2 },
      { id: 12, name: 'Aleppo', country_id: 1, is_other: false },
    ],
    categories: [{ id: 5, name: 'Engineering' }],
    nationalities: [{ id: 7, name: 'Syrian' }],
  },
};

let http: FakeHttp;
let controller: SignUpController;
let provider: SignUpProvider;
let toNamed: jest.SpyInstance;
let offAll: jest.SpyInstance;

beforeEach(async () => {
  // Without the reset the lookup below would hand back the controller of the previous test, with
  // its form and mode.
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: REFERENCE });
  http.on('GET', 'currencies', { status: 200, data: { success: true, data: [{ id: 1, name: 'USD' }] } });
  registry.put(HttpClient, http.client);
  registry.lazyPut(SignUpProvider, () => new SignUpProvider(http.client));
  registry.lazyPut(SignUpController, () => new SignUpController());
  controller = registry.find(SignUpController);
  // Taken from the controller, so a spy set on it is sure to hit the instance the controller
  // calls.
  provider = controller.provider;
  // The controller starts loading its lists when it is built; they have to be in before a test
  // reads them.
  await flushMicrotasks();
  (errorDialogMessage as jest.Mock).mockClear();
  (successDialogMessage as jest.Mock).mockClear();
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Goes over a copy, because closing an overlay changes the list being walked. A sheet left open
  // would otherwise be overlays[0] in the next test.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  jest.restoreAllMocks();
});

/**
 * A successful answer by default; the given fields are spread last and can override the success
 * flag or the message.
 */
const answer = (fields: Record<string, unknown> = {}) =>
  okResult(SignUpResponseModel.fromJson({ success: true, message: 'Saved.', ...fields }));
const refused = (message: string): ProviderResult<SignUpResponseModel> => err(new ErrorModel(message));
/** The profile each save sent. */
function savesSent(reply: ProviderResult<SignUpResponseModel> = answer()): ProfileInfo[] {
  const sent: ProfileInfo[] = [];
  // Calling this helper again in one test replaces the reply for later saves, since spying on a
  // method already spied on keeps the spy and only its behaviour changes.
  jest.spyOn(provider, 'createUpdateProfile').mockImplementation(async (profile) => {
    sent.push(profile);
    return reply;
  });
  return sent;
}

describe('starting', () => {
  test('loads the reference lists and the currencies', () => {
    // In this order: two countries, four cities including the "other" one, and one category.
    expect([controller.countries.length, controller.cities.length, controller.categories.length]).toEqual([2, 4, 1]);
    expect(controller.currencies.map((currency) => currency.name)).toEqual(['USD']);
    expect([controller.isLoadingFilters, controller.isLoadingCurrency]).toEqual([false, false]);
  });

  test('a failed currency list shows the error and logs no server text', async () => {
    // Replaces the good answer of the setup, so the explicit fetch below is the one that fails.
    http.on('GET', 'currencies', { status: 500, data: { message: 'SQLSTATE[42S02] table currencies missing' } });
    await controller.fetchCurrency();
    expect(errorToasts()).toEqual(['SQLSTATE[42S02] table currencies missing']);
    // The user sees the server's message, but the debug log must stay free of it.
    expect(capturedDebugLog().join('\n')).not.toContain('SQLSTATE');
    expect(controller.isLoadingCurrency).toBe(false);
  });
});

describe('the sign-up', () => {
  const fill = () => {
    controller.nameController.setText('Rana Haddad');
    controller.emailController.setText('rana@example.com');
    // Only the national part is typed; with the default code of the setup it is sent as
    // +963944000777.
    controller.phoneController.setText('944000777');
    controller.passwordController.setText('Secret#2026');
    controller.confirmPasswordController.setText('Secret#2026');
  };
  // The flush gives the sheet time to open, as overlays[0] does not exist before. Closing with
  // undefined stands for a sheet dismissed without a choice.
  const answerChannel = async (channel?: 'sms' | 'whatsapp') => {
    await flushMicrotasks();
    navigation.closeOverlay(navigation.overlays[0].id, channel);
  };

  test('a closed channel sheet sends nothing and shows nothing', async () => {
    fill();
    const signUp = jest.spyOn(provider, 'signUp');
    // Not awaited here: the sign-up waits for the channel sheet, which the next line closes, so
    // awaiting it first would never end.
    const running = controller.signUp(false);
    await answerChannel(undefined);
    await running;
    expect([signUp.mock.calls.length, controller.isLoading, errorToasts(), toNamed.mock.calls.length]).toEqual([0, false, [], 0]);
  });

  test.each([
    ['by e-mail', true, undefined, { email: 'rana@example.com', phoneNumber: undefined }, { email: 'rana@example.com', phone: undefined }],
    ['by phone', false, 'whatsapp' as const, { email: undefined, phoneNumber: '+963944000777' }, { email: undefined, phone: '+963944000777' }],
  ])('%s: the record sent, and the code screen with the identifier and the new password', async (_way, byEmail, channel, sentFields, param) => {
    fill();
    controller.setRole('employer');
    const signUp = jest.spyOn(provider, 'signUp').mockResolvedValue(answer({ message: 'Registered.' }));
    const running = controller.signUp(byEmail);
    // Signing up by e-mail opens no channel sheet, so there is nothing to close in that row.
    if (channel !== undefined) await answerChannel(channel);
    await running;
    const [sentChannel, user] = signUp.mock.calls[0] as [string | undefined, UserModel];
    expect(sentChannel).toBe(channel);
    // The identifier that was not chosen is listed as undefined in the row, so a phone sent along
    // with an e-mail sign-up would fail here.
    expect(user).toMatchObject({ name: 'Rana Haddad', password: 'Secret#2026', passwordConfirmation: 'Secret#2026', role: 'employer', ...sentFields });
    expect(successToasts()).toEqual(['Registered.']);
    const [route, argument] = toNamed.mock.calls[0] as [string, VerifyCodeParam];
    // The code screen gets the password too, beside the one identifier the code went to.
    expect([route, argument.email, argument.phone, argument.password]).toEqual(['/verify-otp', param.email, param.phone, 'Secret#2026']);
    expect(fakePlatform().screenAnalytics.callsTo('logSignUp')).toEqual([[byEmail ? 'email' : 'phone']]);
  });

  // The first reply is an error result, the second a parsed answer with success false; the
  // controller has to treat both as a failure.
  test.each([
    ['a refusal', refused('The email has already been taken.'), 'The email has already been taken.'],
    ['a 2xx answer that says it failed', okResult(SignUpResponseModel.fromJson({ success: false, message: 'Registration is closed.' })), 'Registration is closed.'],
  ])('%s shows the error and opens no code screen', async (_label, reply, text) => {
    fill();
    jest.spyOn(provider, 'signUp').mockResolvedValue(reply);
    await controller.signUp(true);
    expect([errorToasts(), successToasts(), toNamed.mock.calls.length, controller.isLoading]).toEqual([[text], [], 0, false]);
  });
});

test.each([
  ['three words with blanks around and between', '  Rana   Al   Haddad ', 'Rana', 'Al Haddad'],
  ['one word', 'Rana', 'Rana', ''],
  ['tabs and line breaks between', 'Rana\t\nHaddad', 'Rana', 'Haddad'],
])('the full name, %s, splits into first and last name', (_label, full, first, last) => {
  controller.fullNameController.setText(full);
  // The first word becomes the first name, and the rest is joined with single blanks, so "Rana
  // Al   Haddad" leaves "Al Haddad". One word leaves the last name empty.
  controller.splitFullName();
  expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual([first, last]);
});

describe('the seeker save', () => {
  // The highest salary accepted is 99999999. Text that is not a whole number is not measured
  // against it, so "100,000,000" goes through, while a leading plus still counts as a number.
  test.each([
    ['above the limit', '100000000', false],
    ['at the limit', '99999999', true],
    ['with a thousands separator (not a whole number)', '100,000,000', true],
    ['signed and above the limit', '+100000000', false],
  ])('a salary %s', async (_label, salary, sent) => {
    const saves = savesSent();
    controller.expectedSalaryController.setText(salary);
    const saved = await controller.createUpdateProfile();
    // Whether a request went out and what the method returned must agree: a salary stopped by the
    // check gives false and sends nothing.
    expect([saves.length === 1, saved]).toEqual([sent, sent]);
    if (!sent) expect(errorToasts()).toEqual(['Please enter a reasonable salary value']);
  });

  test('a create says so twice, 1.2 s apart, stays, and makes the next save an update', async () => {
    const saves = savesSent();
    controller.setCreateMode(true);
    controller.fullNameController.setText(' Rana  Al Haddad ');
    // Left running, because the save waits for the fake clock between its two notices and the test
    // has to move that clock.
    const first = controller.createUpdateProfile();
    await flushMicrotasks();
    expect(successToasts()).toEqual(['Saved.']);
    // One millisecond short of the gap the second notice must still be missing; the single
    // millisecond added next brings it.
    await fakePlatform().clock.advanceAsync(CREATED_NOTICE_GAP_MS - 1);
    expect(successToasts()).toEqual(['Saved.']);
    await fakePlatform().clock.advanceAsync(1);
    expect(await first).toBe(true);
    expect(successToasts()).toEqual(['Saved.', 'You can now add your education and professional experience.']);
    // The first save has switched create mode off and has not navigated, so the user stays on the
    // form.
    expect([controller.isCreateMode, offAll.mock.calls.length]).toEqual([false, 0]);

    await controller.createUpdateProfile();
    // The create carries no _method and the edit carries PUT. The names checked below show that
    // the save itself splits the full name.
    expect(saves.map((profile) => profile.toJson()._method)).toEqual([undefined, 'PUT']);
    expect(saves[0].toJson()).toMatchObject({ first_name: 'Rana', last_name: 'Al Haddad' });
    // An edit goes back to a fresh main screen with one notice.
    expect(offAll.mock.calls).toEqual([['/main-screen']]);
    // Two notices from the create and one from the edit.
    expect(successToasts()).toHaveLength(3);
  });

  test('the body: options by id, listed skills by id, typed ones by name, LinkedIn under both keys, files', async () => {
    const saves = savesSent();
    controller.setSelectedCountry(new CategoryModel({ id: 1 }));
    controller.setSelectedCity(new CategoryModel({ id: 11 }));
    controller.setSelectedExperienceLevel(controller.experienceLevels[2]);
    controller.setSelectedGender(controller.genders[1]);
    // One skill with an id and three without, each of the three named in a different field. The id
    // goes to "skills"; the others go to "new_skills" by whichever name they have.
    controller.selectedSkills.replace([
      new SkillData({ id: 3, name: 'SQL' }),
      new SkillData({ name: 'Woodwork' }),
      new SkillData({ nameEn: 'Welding' }),
      new SkillData({ nameAr: 'تصميم' }),
    ]);
    controller.linkedinController.setText('https://linkedin.example/rana');
    controller.cvFile = pickedFile('cv.pdf');
    await controller.createUpdateProfile();
    expect(saves[0].toJson()).toMatchObject({
      gender: 'female',
      country_id: '1',
      city_id: '11',
      skills: [3],
      new_skills: ['Woodwork', 'Welding', 'تصميم'],
      experience_level: 'Senior',
      linkedin_profile: 'https://linkedin.example/rana',
      linkedin_url: 'https://linkedin.example/rana',
    });
    expect(saves[0].cvFile?.name).toBe('cv.pdf');
  });

  test.each([
    ['a CV', 'cvs/rana.pdf', 'cvs/rana.pdf', 'cvs/rana.pdf'],
    ['"null"', 'null', '', ''],
    ['the empty text', '', '', ''],
    ['"false"', 'false', '', ''],
  ])('a saved profile whose CV is %s', async (_label, cv, sessionCv, storedCv) => {
    // An old CV is put in the session and in secure storage, so a value that is merely left
    // unchanged cannot pass for a cleared one.
    setCv('old.pdf');
    await fakePlatform().secureStorage.write(AppPrefsKeys.cv, 'old.pdf');
    savesSent(answer({ profile: { cv } }));
    await controller.createUpdateProfile();
    // The texts "null" and "false" and the empty text all mean no CV and are kept as the empty
    // text, in both places alike.
    expect([session.cv, await fakePlatform().secureStorage.read(AppPrefsKeys.cv)]).toEqual([sessionCv, storedCv]);
    // The completed flag is a boolean in the session but the text "true" in the preferences.
    expect([session.isProfileCompleted, await fakePlatform().preferences.getString(AppPrefsKeys.profileCompleted)]).toEqual([true, 'true']);
  });

  test('an answer without a profile leaves the CV alone; a refusal shows its message', async () => {
    setCv('old.pdf');
    // No profile in the answer says nothing about the CV, unlike a profile whose CV is empty,
    // which clears it.
    savesSent(answer());
    await controller.createUpdateProfile();
    expect(session.cv).toBe('old.pdf');
    savesSent(refused('The bio is too long.'));
    expect(await controller.createUpdateProfile()).toBe(false);
    expect([errorToasts(), controller.isSavingProfile]).toEqual([['The bio is too long.'], false]);
  });
});

describe('filling the form', () => {
  test('to create: the account\'s stored name, e-mail and phone', async () => {
    // Filled before initDate, which reads the store. No phone is written, so the phone field is
    // expected to be empty.
    const store = fakePlatform().secureStorage;
    await store.write(AppPrefsKeys.employeeName, 'Rana Haddad');
    await store.write(AppPrefsKeys.email, 'rana@example.com');
    await controller.initDate();
    // The whole stored name lands in the first-name field as well; it is divided only when the
    // full name is split.
    expect([controller.isCreateMode, controller.firstNameController.text, controller.fullNameController.text]).toEqual([true, 'Rana Haddad', 'Rana Haddad']);
    expect([controller.seekerEmailController.text, controller.seekerPhoneController.text, controller.isLoading]).toEqual(['rana@example.com', '', false]);
  });

  // A seeker's stored profile without a city; a test adds its own fields, which win over these.
  const editing = (fields: Record<string, unknown>) =>
    ProfileInfo.fromJson({ first_name: 'Rana', last_name: 'Haddad', experience_level: 'Mid', gender: 'female', phone: '+963944000777', ...fields });

  // The first row names no country, so country 1 has to come from the city's country_id. City 99
  // is not in the reference list and must still be kept as chosen.
  test.each([
    ['a city of the list: its country from the city', { city: { id: 11, name: 'Damascus', country_id: 1 } }, { country: 1, city: 11, other: '' }],
    ['a city outside the list', { country: { id: 2, name: 'Jordan' }, city: { id: 99, name: 'Irbid', country_id: 2 } }, { country: 2, city: 99, other: '' }],
    ['an "other" city: the text written by hand', { city: { id: 10, country_id: 1, is_other: true, other_city: 'Qudsaya' } }, { country: 1, city: 10, other: 'Qudsaya' }],
    ['an "other" city, the text on the profile', { city: { id: 10, country_id: 1, is_other: true }, other_city: 'Dummar' }, { country: 1, city: 10, other: 'Dummar' }],
    ['no city', {}, { country: undefined, city: undefined, other: '' }],
  ])('to edit, %s', async (_label, fields, expected) => {
    await controller.initDate(editing(fields));
    expect({ country: controller.selectedCountry?.id, city: controller.selectedCity?.id, other: controller.otherCityController.text }).toEqual(expected);
    // The phone is shown whole, code included, while the company form splits it into code and
    // national part.
    expect([controller.isCreateMode, controller.fullNameController.text, controller.selectedGender?.value, controller.seekerPhoneController.text]).toEqual([
      false,
      'Rana Haddad',
      'female',
      '+963944000777',
    ]);
  });

  test.each([
    ['Mid', 'Mid'],
    ['mid', undefined],
    ['Expert', undefined],
  ])('the level "%s" is matched by its exact value', async (level, expected) => {
    // Matching is case-sensitive: "Mid" finds its level, but "mid" leaves the level unset, just as
    // the unknown "Expert" does.
    await controller.initDate(editing({ experience_level: level }));
    expect(controller.selectedExperienceLevel?.value).toBe(expected);
  });

  test('skills: named ones kept, typed ones added, bare ids named from the skill list once for the controller\'s life', async () => {
    // Docker is on page 1 and Go on page 2, so naming both takes two requests; lastPage 2 ends the
    // search although id 6 was not found.
    const pages = jest.spyOn(provider, 'searchSkills').mockImplementation(async (page) =>
      okResult(
        new SkillsResponseModel({
          data: page === 1 ? [new SkillData({ id: 4, name: 'Docker' })] : [new SkillData({ id: 5, name: 'Go' })],
          meta: new Meta({ currentPage: page, lastPage: 2 }),
        }),
      ),
    );
    // Skill 3 comes with its name, while 4, 5 and 6 are bare ids that need a lookup. Woodwork has
    // a name but no id, as the user typed it.
    const profile = editing({ skills: [{ id: 3, name: 'SQL' }, 4, 5, 6], new_skills: ['Woodwork'] });
    await controller.initDate(profile);
    expect(controller.selectedSkills.map((skill) => [skill.id, skill.name])).toEqual([
      [3, 'SQL'],
      [4, 'Docker'],
      [5, 'Go'],
      // Not in the list: sent by its id, without a name.
      [6, undefined],
      [undefined, 'Woodwork'],
    ]);
    // Filling the form again has to use the names already loaded: the recorded pages stay at 1 and
    // 2.
    await controller.initDate(profile);
    expect(pages.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  test('a failing step leaves the busy flag cleared', async () => {
    // The failure comes from reading the stored account, before the form is filled. initDate must
    // resolve all the same, or the await below would throw.
    jest.spyOn(fakePlatform().secureStorage, 'read').mockRejectedValue(new Error('keystore locked'));
    await controller.initDate();
    expect(controller.isLoading).toBe(false);
  });
});

test('a country lists its cities, the "other" entries last, and clears the chosen city', () => {
  // Amman, a city of Jordan, is chosen first, so the switch to Syria has something to clear.
  controller.setSelectedCity(new CategoryModel({ id: 20 }));
  controller.setSelectedCountry(controller.countries[0]);
  controller.selectCountry();
  // The reference order is 10, 11, 20, 12: Amman (20) drops out, 10 moves to the end as the
  // "other" entry, and 11 and 12 keep their order.
  expect(controller.countryCities.map((city) => city.id)).toEqual([11, 12, 10]);
  expect(controller.selectedCity).toBeUndefined();
  // With no country chosen the list is emptied, so cities of the previous country are not offered
  // any longer.
  controller.setSelectedCountry(undefined);
  controller.selectCountry();
  expect(controller.countryCities).toHaveLength(0);
});

describe('picking files', () => {
  // Answers the source dialog once the flush has let it open; undefined closes it without a
  // choice.
  const chooseSource = async (source?: 'gallery' | 'camera') => {
    await flushMicrotasks();
    navigation.closeOverlay(navigation.overlays[0].id, source);
  };

  test.each([
    ['a .JPG from the gallery goes on to the cropper', 'gallery' as const, 'Photo.JPG', true],
    ['a .HEIC is refused', 'gallery' as const, 'IMG_1.HEIC', false],
    ['a name without an extension is refused', 'camera' as const, 'capture', false],
  ])('%s', async (_label, source, name, accepted) => {
    // All three files claim to be JPEG, so the refusals can only come from the file name. The
    // upper-case .JPG shows that the case of the extension does not matter.
    fakePlatform().pickers.willPickImage(pickedFile(name, { mimeType: 'image/jpeg' }));
    fakePlatform().imageCropper.willCrop();
    const picking = controller.pickFile(0);
    await chooseSource(source);
    await picking;
    expect(fakePlatform().pickers.callsTo('pickImage')).toEqual([[source]]);
    // A refused file must not reach the cropper, and what is kept in the end is the cropper's
    // result, not the picked file.
    expect(fakePlatform().imageCropper.callsTo('cropSquare').length).toBe(accepted ? 1 : 0);
    expect(controller.imageFile?.name).toBe(accepted ? `cropped-${name}` : undefined);
    expect(errorToasts()).toEqual(accepted ? [] : ['Invalid file, only image files are allowed.']);
  });

  test.each([
    ['camera' as const, "Can't open the camera. Please allow camera access in the app settings."],
    ['gallery' as const, "Can't open your photos. Please allow photo access in the app settings."],
  ])('a refused %s access says which', async (source, text) => {
    fakePlatform().pickers.willDenyImage();
    const picking = controller.pickFile(0);
    await chooseSource(source);
    await picking;
    expect([errorToasts(), controller.imageFile]).toEqual([[text], undefined]);
  });

  test('a cancelled crop, a cancelled pick and a closed source dialog change nothing', async () => {
    // A picture chosen earlier must survive the three ways of backing out that follow, none of
    // which shows an error.
    controller.imageFile = pickedFile('before.png');
    fakePlatform().pickers.willPickImage(pickedFile('a.png'));
    fakePlatform().imageCropper.willCancel();
    let picking = controller.pickFile(0);
    await chooseSource('gallery');
    await picking;
    fakePlatform().pickers.willCancelImage();
    picking = controller.pickFile(0);
    await chooseSource('camera');
    await picking;
    picking = controller.pickFile(0);
    // Closing the dialog without a source ends the pick, so no picker result is prepared for this
    // round.
    await chooseSource(undefined);
    await picking;
    expect([controller.imageFile?.name, errorToasts()]).toEqual(['before.png', []]);
  });

  test('another failure shows the general error and logs no path', async () => {
    // The error text holds a device path, which may appear neither in the notice nor in the log.
    fakePlatform().pickers.willFailImage(new Error('ENOENT /data/user/0/app/cache/x.jpg'));
    const picking = controller.pickFile(0);
    await chooseSource('gallery');
    await picking;
    expect(errorToasts()).toEqual(['Something went wrong, try again']);
    expect(capturedDebugLog().join('\n')).not.toContain('/data/');
  });

  test('a CV is a PDF from the document picker; a cancel keeps the one before', async () => {
    // The two outcomes are queued in order: the first pick returns the PDF and the second is
    // cancelled.
    fakePlatform().pickers.willPick(pickedFile('cv.pdf')).willCancel();
    // Can be awaited directly, since the document pick opens no source dialog.
    await controller.pickFile(1);
    expect(fakePlatform().pickers.callsTo('pickDocument')).toEqual([[['pdf']]]);
    await controller.pickFile(1);
    expect(controller.cvFile?.name).toBe('cv.pdf');
  });
});

describe('education and experience entries', () => {
  // Factories rather than shared objects, so that an entry changed in one case cannot leak into
  // the next.
  const education = () => new EducationData({ id: 4, degree: 'BSc' });
  const experience = () => new ExperienceData({ id: 8, jobTitle: 'Cook' });
  // Label, method, path, the call to make, and the list to reload. The calls are functions because
  // this table is built before the setup has made a controller.
  const saves = [
    ['adding an education', 'POST', 'job-seeker/educations', (close: () => void) => controller.addEducation(education(), close), 'job-seeker/educations'],
    ['editing an education', 'PUT', 'job-seeker/educations/4', (close: () => void) => controller.editEducation(education(), close), 'job-seeker/educations'],
    ['adding an experience', 'POST', 'job-seeker/work-experiences', (close: () => void) => controller.addExperience(experience(), close), 'job-seeker/work-experiences'],
    ['editing an experience', 'PUT', 'job-seeker/work-experiences/8', (close: () => void) => controller.editExperience(experience(), close), 'job-seeker/work-experiences'],
  ] as const;

  test.each(saves)('%s closes its own editor only, says so and reloads the list', async (_label, method, path, save, list) => {
    http.on(method, path, { status: 200, data: { success: true, message: 'Entry saved.' } });
    http.on('GET', list, { status: 200, data: { success: true, data: [] } });
    // The screen under a sheet must stay, whatever is on top when the answer comes.
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    const close = jest.fn();
    await save(close);
    // Gives the reload that follows the save time to be sent and answered before requests are
    // counted.
    await flushMicrotasks();
    // The editor is closed once through its own callback and navigation.back is not used, so a
    // screen opened meanwhile is not popped by mistake.
    expect([close.mock.calls.length, back.mock.calls.length, successToasts(), http.sent('GET', list).length]).toEqual([
      1,
      0,
      ['Entry saved.'],
      1,
    ]);
  });

  test.each(saves)('%s refused keeps the editor open with the message', async (_label, method, path, save) => {
    // The same refusal serves all four rows; both saving flags are checked each time, so a flag
    // left set in either editor shows up.
    http.on(method, path, { status: 422, data: { message: 'The degree is required.' } });
    const close = jest.fn();
    await save(close);
    expect([close.mock.calls.length, errorToasts(), controller.isSavingEducation, controller.isSavingExperience]).toEqual([
      0,
      ['The degree is required.'],
      false,
      false,
    ]);
  });

  test('a delete marks its entry while it runs, then reloads without a notice', async () => {
    let marked = '';
    http.on('DELETE', 'job-seeker/educations/4', () => {
      // Read while the server is answering, the only moment the mark is set; afterwards it is the
      // empty text again. The numeric id 4 is held as "4".
      marked = controller.deletingEducationId;
      return { status: 200, data: { success: true, message: 'Deleted.' } };
    });
    // The reloaded list holds only entry 5, so the ids checked below show that the list comes from
    // the server's new answer.
    http.on('GET', 'job-seeker/educations', { status: 200, data: { success: true, data: [{ id: 5, degree: 'MSc' }] } });
    await controller.deleteEducation(4);
    await flushMicrotasks();
    expect([marked, controller.deletingEducationId, controller.educations.map((entry) => entry.id), successToasts()]).toEqual(['4', '', [5], []]);
  });
});
