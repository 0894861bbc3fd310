/*
 * Tests the company side of the registration: the checks of each form step, filling the form from
 * a stored profile, and the save. The real controller runs over a fake HTTP client, while dialogs
 * and navigation are replaced by recorders. A test usually fills a valid form, changes one thing
 * and looks at the step error, the profile sent or the notices shown. The controller is built anew
 * in the setup, after which its first requests must land before a test may use the country and
 * city lists.
 */
import { ok as okResult, err } from 'neverthrow';

import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { flushMicrotasks, pickedFile } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ErrorModel } from '../../../utils/network/error_model';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { CategoryModel } from '../../home';
import { ProfileInfo } from '../../profile';
import { ExperienceResponseModel } from '../model/experience_response_model';
import { SignUpProvider } from '../providers/sign_up_provider';
import { employerPhoneOf } from './employer_rules';
import { SignUpController } from './sign_up_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
/**
 * Takes the first argument of each recorded call, so a test can compare the shown texts in order.
 */
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);

/**
 * The "other" city stands first here on purpose of order: the controller moves it behind the rest,
 * so the first city offered for Syria is Damascus, id 11.
 */
const REFERENCE = {
  success: true,
  data: {
    countries: [{ id: 1, name: 'Syria' }, { id: 2, name: 'Jordan' }],
    cities: [
      { id: 10, name: 'Other (Syria)', country_id: 1, is_other: true },
      { id: 11, name: 'Damascus', country_id: 1 },
      { id: 20, name: 'Amman', country_id: 2 },
    ],
    industries: [{ id: 3, name: 'Software' }],
  },
};
/**
 * One sector has a slug and the other only a value, which covers two of the three sources a
 * sector's saved key can come from.
 */
const SECTORS = { success: true, data: { sectors: [{ id: 1, name: 'Private', slug: 'private' }, { id: 2, name: 'Public', value: 'public' }] } };

let http: FakeHttp;
let controller: SignUpController;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  // Drops the controller of the previous test; without this the lookup below would return it with
  // its old field values.
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: REFERENCE });
  http.on('GET', 'currencies', { status: 200, data: { success: true, data: [] } });
  http.on('GET', 'jobs/filters', { status: 200, data: SECTORS });
  registry.put(HttpClient, http.client);
  registry.lazyPut(SignUpProvider, () => new SignUpProvider(http.client));
  registry.lazyPut(SignUpController, () => new SignUpController());
  // The lookup builds the controller, which starts loading its lists. The flush after it lets them
  // arrive, since fillCompany reads countries[0] straight away.
  controller = registry.find(SignUpController);
  await flushMicrotasks();
  // Cleared only after loading, so that notices from the setup or from an earlier test are not
  // counted.
  (errorDialogMessage as jest.Mock).mockClear();
  (successDialogMessage as jest.Mock).mockClear();
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A company form that passes every check of a create. */
function fillCompany(c: SignUpController): void {
  // The order matters from here on: selectCountry builds the city list from the chosen country and
  // clears the chosen city, so the city has to be picked after it.
  c.setCreateMode(true);
  c.companyNameController.setText('شركة نماء');
  c.setSelectedIndustry(new CategoryModel({ id: 3, name: 'Software' }));
  c.setSelectedCountry(c.countries[0]);
  c.selectCountry();
  c.setSelectedCity(c.countryCities[0]);
  c.employerAddressController.setText('Damascus, Mezzeh');
  c.companyDescriptionController.setText('We build software.');
  c.contactPersonController.setText('Rami');
  c.contactPositionController.setText('HR');
  c.employerPhoneController.setText('933000201');
}

describe('the step checks', () => {
  // Label, step, whether the company is being created, the change made to a valid form, and the
  // expected message, undefined when the step passes.
  type Case = [string, number, boolean, (c: SignUpController) => void, string | undefined];
  const cases: Case[] = [
    ['a complete create passes step 0', 0, true, () => undefined, undefined],
    ['no company name on a create', 0, true, (c) => c.companyNameController.setText('  '), 'Company name is required'],
    ['a company name of 256 characters', 0, false, (c) => c.companyNameController.setText('x'.repeat(256)), 'Company name must not exceed 255 characters'],
    ['no industry on a create', 0, true, (c) => c.setSelectedIndustry(undefined), 'Please select an industry'],
    ['no city on a create', 0, true, (c) => c.setSelectedCity(undefined), 'Please select a city'],
    ['an edit without name, industry or city', 0, false, (c) => {
      // All three are required on a create only; the address that fillCompany left in place is
      // what lets step 0 pass.
      c.companyNameController.setText('');
      c.setSelectedIndustry(undefined);
      c.setSelectedCity(undefined);
    }, undefined],
    ['an empty address, also on an edit', 0, false, (c) => c.employerAddressController.setText(' '), 'Address is required'],
    ['an address of 501 characters', 0, false, (c) => c.employerAddressController.setText('a'.repeat(501)), 'Address must not exceed 500 characters'],
    ['no description on a create', 1, true, (c) => c.companyDescriptionController.setText(''), 'Company description is required'],
    ['no description on an edit', 1, false, (c) => c.companyDescriptionController.setText(''), undefined],
    ['a description of 5001 characters', 1, false, (c) => c.companyDescriptionController.setText('d'.repeat(5001)), 'Company description must not exceed 5000 characters'],
    ['no contact person on a create', 2, true, (c) => {
      // Both fields are empty, yet the person is reported, because that check comes before the one
      // for the position.
      c.contactPersonController.setText('');
      c.contactPositionController.setText('');
    }, 'Contact person is required'],
    ['a contact person of blanks without a position, on an edit', 2, false, (c) => {
      // Two blanks are not the empty string, so the position is asked for, while the check for a
      // blank person is skipped on an edit.
      c.contactPersonController.setText('  ');
      c.contactPositionController.setText('');
    }, 'Contact position field is required'],
    ['no national number, also on an edit', 2, false, (c) => c.employerPhoneController.setText(''), 'Phone number is required'],
    ['nine digits in groups under +963', 2, true, (c) => c.employerPhoneController.setText('933 000 201'), undefined],
    ['five digits in all', 2, false, (c) => {
      // "+9" and "3456" give "+93456", five digits where the pattern wants at least six.
      c.setEmployerPhoneCode('+9');
      c.employerPhoneController.setText('3456');
    }, 'Invalid number'],
    ['sixteen digits in all', 2, false, (c) => c.employerPhoneController.setText('9330002011234'), 'Invalid number'],
    ['letters in the number', 2, false, (c) => c.employerPhoneController.setText('93300a201'), 'Invalid number'],
    ['31 characters, said before the pattern', 2, false, (c) => c.employerPhoneController.setText('9'.repeat(27)), 'Phone number must not exceed 30 characters'],
    ['a step that does not exist', 3, true, (c) => c.companyNameController.setText(''), undefined],
  ];

  test.each(cases)('%s', (_name, step, creating, change, expected) => {
    fillCompany(controller);
    // Comes after fillCompany, which switches create mode on, and before the change, so that the
    // change has the last word.
    controller.setCreateMode(creating);
    change(controller);
    expect(controller.employerStepError(step)).toBe(expected);
  });

  // Only plain spaces are taken out. The no-break space in the second row stays in the result,
  // between "20" and "7946".
  test.each([
    ['+963', '933 000 201', '+963933000201'],
    ['+44', ' 20\u00a07946 0018', '+4420\u00a079460018'],
  ])('the phone of %s and "%s" is %s', (code, national, full) => {
    expect(employerPhoneOf(code, national)).toBe(full);
    controller.setEmployerPhoneCode(code);
    controller.employerPhoneController.setText(national);
    // The controller's own getter must give the same text as the rule function, as the save sends
    // what the getter builds.
    expect(controller._employerPhone).toBe(full);
  });
});

describe('preparing the form', () => {
  // A complete stored profile; the given fields are spread last, so a test overrides just the ones
  // it is about.
  const stored = (fields: Record<string, unknown> = {}) =>
    ProfileInfo.fromJson({
      company_name: 'نماء',
      company_name_en: 'Namaa',
      company_description: 'نبني البرمجيات',
      company_description_en: 'We build software',
      contact_person: 'Rami',
      contact_position: 'HR',
      website: 'https://namaa.example',
      address: 'Mezzeh',
      tax_number: '12345',
      linkedin_url: 'https://linkedin.com/company/namaa',
      linkedin_profile: 'https://linkedin.com/in/rami',
      phone: '+962791234567',
      company_size: '51-200',
      sector: 'private',
      industry: { id: 3, name: 'Software' },
      city: { id: 11, name: 'Damascus', country_id: 1 },
      ...fields,
    });

  test('a create sets create mode and loads the sectors once', async () => {
    await controller.initDateEmployer();
    // The second call finds the sectors already loaded, which the single request counted below
    // proves.
    await controller.initDateEmployer();
    expect(controller.isCreateMode).toBe(true);
    expect(controller.sectors.map((s) => s.name)).toEqual(['Private', 'Public']);
    expect(http.sent('GET', 'jobs/filters')).toHaveLength(1);
  });

  test('an edit fills every field, both LinkedIn links and the phone read as international', async () => {
    await controller.initDateEmployer(stored());
    const c = controller;
    expect([c.isCreateMode, c.isLoadingEmployer]).toEqual([false, false]);
    expect([c.companyNameController.text, c.companyNameEnController.text, c.companyDescriptionEnController.text]).toEqual([
      'نماء',
      'Namaa',
      'We build software',
    ]);
    expect([c.companyLinkedinController.text, c.contactLinkedinController.text]).toEqual([
      'https://linkedin.com/company/namaa',
      'https://linkedin.com/in/rami',
    ]);
    // "+962791234567" is cut into the code "+962" and the national part "791234567", replacing the
    // default code +963 from the setup.
    expect([c.employerPhoneCode, c.employerPhoneController.text]).toEqual(['+962', '791234567']);
    // The country comes from the city when the profile names none.
    expect([c.selectedCountry?.id, c.selectedCity?.id, c.selectedIndustry?.id]).toEqual([1, 11, 3]);
    // The stored key "private" was matched to the option of the list, hence the capitalised name
    // "Private".
    expect([c.companySize, c.selectedSector?.name]).toEqual(['51-200', 'Private']);
  });

  test('a phone that is not international is shown whole and sent after the current code', async () => {
    await controller.initDateEmployer(stored({ phone: '0933 000' }));
    expect([controller.employerPhoneCode, controller.employerPhoneController.text]).toEqual(['+963', '0933 000']);
    // The national part keeps its leading zero: "+963" and "0933 000" join to "+9630933000" once
    // the blank is gone.
    expect(controller._employerPhone).toBe('+9630933000');
  });

  test('a sector outside the list becomes its own option and is saved back as it was', async () => {
    await controller.initDateEmployer(stored({ sector: 'cooperative' }));
    expect([controller.selectedSector?.name, controller.selectedSector?.value]).toEqual(['cooperative', 'cooperative']);
    // Installed before the save, because the profile is recorded only by the replaced provider
    // method.
    const sent = saves();
    await controller.createUpdateEmployerProfile(() => undefined);
    expect(sent[0].sector).toBe('cooperative');
  });

  test('a failing sector list is silent and leaves the form usable', async () => {
    http.on('GET', 'jobs/filters', { status: 500, data: { message: 'down' } });
    await controller.initDateEmployer(stored());
    expect(errorToasts()).toEqual([]);
    // With no list to match against, the stored text becomes an option of its own, so the name is
    // the lower-case "private" and not "Private".
    expect([controller.isLoadingEmployer, controller.selectedSector?.name]).toEqual([false, 'private']);
  });
});

/** Each profile the employer save sent; answers as given, in turn, else with success. */
function saves(...answers: ('ok' | 'refused')[]): ProfileInfo[] {
  const sent: ProfileInfo[] = [];
  // Replaces the method on the controller's own provider, so the profile is seen as an object,
  // with its logo file, before it becomes a request.
  jest.spyOn(controller.provider, 'createUpdateEmployerProfile').mockImplementation(async (profile) => {
    sent.push(profile);
    // The profile was pushed just above, so length - 1 is the index of this call. Past the end of
    // the answers the entry is undefined, which counts as success.
    return answers[sent.length - 1] === 'refused'
      ? err(new ErrorModel('The company name field is required.'))
      : okResult(ExperienceResponseModel.fromJson({ success: true, message: 'Profile saved successfully.' }));
  });
  return sent;
}

describe('the save', () => {
  test('a failing step is shown even from the last one, and nothing is sent', async () => {
    fillCompany(controller);
    // Steps 0 and 2 both fail now. The callback gets step 0 alone, so the checks run from the
    // first step and stop at the first failure.
    controller.companyNameController.setText('');
    controller.contactPositionController.setText('');
    const sent = saves();
    const shown: number[] = [];
    await controller.createUpdateEmployerProfile((step) => shown.push(step));
    expect([shown, errorToasts(), sent.length]).toEqual([[0], ['Company name is required'], 0]);
  });

  test('a create sends the company with its logo, opens the report preferences, and the next save is an update', async () => {
    fillCompany(controller);
    controller.imageFile = pickedFile('logo.png');
    controller.setSelectedSector(new CategoryModel({ name: 'Public', value: 'public' }));
    controller.setCompanySize('11-50');
    controller.employerPhoneController.setText('933 000 201');
    const sent = saves();
    await controller.createUpdateEmployerProfile(() => undefined);
    // The same form is sent again without refilling; only the mode changed by the first success
    // sets the two requests apart.
    await controller.createUpdateEmployerProfile(() => undefined);

    // The ids are numbers in the form but text in the body, and the phone has lost the blanks
    // typed between its groups.
    const first = sent[0].toJson();
    expect(first).toMatchObject({
      company_name: 'شركة نماء',
      industry_id: '3',
      country_id: '1',
      city_id: '11',
      sector: 'public',
      company_size: '11-50',
      phone: '+963933000201',
      contact_person: 'Rami',
    });
    expect(first).not.toHaveProperty('_method');
    expect(sent[0].logoFile?.name).toBe('logo.png');
    // The update is marked by a _method field in the body, which a create must not carry.
    expect(sent[1].toJson()._method).toBe('PUT');
    // Two saves but one route: only the create leads on to the report preferences.
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual(['/reports']);
    expect((successDialogMessage as jest.Mock).mock.calls).toEqual([['Profile saved successfully.'], ['Profile saved successfully.']]);
    expect(controller.isSavingProfile).toBe(false);
  });

  test('a refused create keeps create mode and every value, and shows the server\'s word', async () => {
    fillCompany(controller);
    // The first save is refused and the second accepted, to show that the same form can be sent
    // again.
    const sent = saves('refused', 'ok');
    await controller.createUpdateEmployerProfile(() => undefined);
    expect([controller.isCreateMode, controller.isSavingProfile, errorToasts()]).toEqual([true, false, ['The company name field is required.']]);
    expect(controller.companyNameController.text).toBe('شركة نماء');
    await controller.createUpdateEmployerProfile(() => undefined);
    // Still no _method: the refusal must not have switched the controller to updating, as no
    // company exists yet.
    expect(sent[1].toJson()).not.toHaveProperty('_method');
    // Both saves are done by now, and only the accepted one navigated.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  test('a logo that cannot be read is a failure, not a crash', async () => {
    fillCompany(controller);
    // The provider is not replaced in this test, so the real one runs and meets a file it cannot
    // read. The save must still resolve, clear its busy flag and stay in create mode.
    controller.imageFile = { uri: 'file:///gone/logo.png', name: 'logo.png' };
    await controller.createUpdateEmployerProfile(() => undefined);
    expect([controller.isSavingProfile, controller.isCreateMode, toNamed.mock.calls.length]).toEqual([false, true, 0]);
  });
});
