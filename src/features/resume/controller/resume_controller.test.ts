import { runInAction } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { fakePlatform, FakeFileSystem } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { PDF_BYTES, resumeDetails, settle, setUpResumes, startResumes, SEEKER_PROFILE } from '../testing/resume_fixture';
import { ResumeController } from './resume_controller';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

let http: FakeHttp;

beforeEach(() => {
  ({ http } = setUpResumes());
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const RESUME_CALLS = ['resumes', 'resumes/templates', 'job-seeker/work-experiences', 'job-seeker/educations'];
const ids = (items: readonly { id?: number }[]) => items.map((item) => item.id);

/** The body of the last save sent. */
function lastSave(): Record<string, unknown> {
  const saves = [...http.sent('POST', 'resumes'), ...http.sent('POST', /\/resumes\/\d+$/)];
  return saves[saves.length - 1]?.data as Record<string, unknown>;
}

async function newResume(): Promise<ResumeController> {
  const controller = await startResumes();
  controller.resetForNewResume();
  return controller;
}

describe('start', () => {
  test.each(['guest', 'employer'] as const)('a %s makes no request', async (viewer) => {
    const controller = await startResumes(viewer);
    for (const path of RESUME_CALLS) expect(http.sent('GET', path)).toHaveLength(0);
    expect(controller.customSections).toHaveLength(0);
  });

  test('a seeker gets the list, templates, profile and history, with one empty section row', async () => {
    const controller = await startResumes();
    for (const path of RESUME_CALLS) expect(http.sent('GET', path)).toHaveLength(1);
    expect(ids(controller.resumes)).toEqual([7, 8, 9]);
    expect(controller.templates.map((t) => t.value)).toEqual(['modern', 'classic', 'professional', 'sleek']);
    expect(controller.customSections).toHaveLength(1);
    expect(controller.selectedExperienceIds).toEqual([31, 32]);
    expect(controller.selectedEducationIds).toEqual([41, 42]);
  });

  test('the list has its own loading flag: a slow profile does not hold it', async () => {
    const profile = deferred();
    http.on('GET', 'profile', () => profile.promise);
    const controller = await startResumes();
    expect(controller.isLoading).toBe(false);
    expect(controller.isProfileLoading).toBe(true);
    expect(controller.resumes).toHaveLength(3);
    profile.resolve({ status: 200, data: { data: { job_seeker: SEEKER_PROFILE } } });
    await settle();
    expect(controller.isProfileLoading).toBe(false);
  });

  test.each([
    ['without "data"', { status: 200, data: { success: true } }, [], undefined],
    ['refused with a message only', { status: 500, data: { message: 'Server down' } }, [], 'Server down'],
    ['refused with nothing', { status: 500, data: {} }, [], 'Something went wrong, try again'],
  ])('a list answer %s leaves an empty list', async (_label, reply, shown, toast) => {
    http.on('GET', 'resumes', reply);
    const controller = await startResumes();
    expect(ids(controller.resumes)).toEqual(shown);
    expect(controller.isLoading).toBe(false);
    if (toast === undefined) expect(errorDialogMessage).not.toHaveBeenCalled();
    else expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(controller.loadError !== undefined).toBe(toast !== undefined);
  });
});

describe('the form of a new resume', () => {
  test('the profile fills it: its place, the country’s cities with "other" last, the fields and skills', async () => {
    const controller = await newResume();
    expect([controller.selectedCountry?.id, controller.selectedCity?.id, controller.selectedNationality?.id]).toEqual([3, 17, 5]);
    expect(ids(controller.filteredCities)).toEqual([17, 18, 19]);
    expect(controller.firstNameController.text).toBe('Sara');
    expect(controller.phoneController.text).toBe('+97455501234');
    expect(controller.birthDateController.text).toBe('1995-04-02');
    expect(controller.skills).toEqual(['React', 'TypeScript', 'Figma']);
    expect(controller.titleController.text).toBe('');
    expect(controller.customSections).toHaveLength(1);
  });

  test('a profile without a country chooses none and offers no city', async () => {
    http.on('GET', 'profile', { status: 200, data: { data: { job_seeker: { first_name: 'Sara' } } } });
    const controller = await newResume();
    expect(controller.selectedCountry).toBeUndefined();
    expect(controller.filteredCities).toEqual([]);
  });

  test('another country empties the city and offers its own', async () => {
    const controller = await newResume();
    controller.setSelectedCountry(controller.countries.find((country) => country.id === 10));
    expect(controller.selectedCity).toBeUndefined();
    expect(ids(controller.filteredCities)).toEqual([100, 102]);
  });

  test('a late profile fills an untouched form, but never over what the seeker typed', async () => {
    const profile = deferred();
    http.on('GET', 'profile', () => profile.promise);
    const controller = await newResume();
    controller.firstNameController.applyEdit('Mona');
    profile.resolve({ status: 200, data: { data: { job_seeker: SEEKER_PROFILE } } });
    await settle();
    expect(controller.firstNameController.text).toBe('Mona');
    expect(controller.selectedCountry).toBeUndefined();
    // The next new resume starts from the profile that arrived.
    controller.resetForNewResume();
    expect(controller.firstNameController.text).toBe('Sara');
  });

  test('late history ticks every entry unless the seeker ticked one first', async () => {
    const history = deferred();
    http.on('GET', 'job-seeker/work-experiences', () => history.promise);
    const controller = await newResume();
    controller.toggleEducation(41);
    history.resolve({ status: 200, data: { success: true, data: [{ id: 31 }, { id: 32 }] } });
    await settle();
    expect(controller.selectedExperienceIds).toEqual([31, 32]);
    expect(controller.selectedEducationIds).toEqual([42]);
  });

  test('skills: the typed text is trimmed, blanks add nothing, a chip removes its first occurrence', async () => {
    const controller = await newResume();
    for (const typed of ['  Excel  ', 'React', '   ']) {
      controller.skillController.setText(typed);
      controller.addSkill();
    }
    expect(controller.skills).toEqual(['React', 'TypeScript', 'Figma', 'Excel', 'React']);
    expect(controller.skillController.text).toBe('   ');
    controller.removeSkill('React');
    expect(controller.skills).toEqual(['TypeScript', 'Figma', 'Excel', 'React']);
  });

  test('removing a section row moves the later rows up', async () => {
    const controller = await newResume();
    controller.addSection();
    controller.addSection();
    controller.customSections.forEach((row, index) => row.titleController.setText(`Row ${index + 1}`));
    controller.removeSection(1);
    expect(controller.customSections.map((row) => row.titleController.text)).toEqual(['Row 1', 'Row 3']);
  });
});

describe('saving', () => {
  async function filled(): Promise<ResumeController> {
    const controller = await newResume();
    controller.titleController.setText('Frontend CV');
    return controller;
  }

  test.each([
    ['an empty title', (c: ResumeController) => c.titleController.setText(''), 'Resume Title Required'],
    ['no city', (c: ResumeController) => c.setSelectedCity(undefined), 'Please fill in all the required fields'],
    ['no nationality', (c: ResumeController) => c.setSelectedNationality(undefined), 'Please fill in all the required fields'],
  ])('%s is refused before anything is sent', async (_label, change, toast) => {
    const controller = await filled();
    change(controller);
    await controller.createResume();
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(http.sent('POST', 'resumes')).toHaveLength(0);
  });

  test('a new resume’s body: texts as typed, place ids as text, history ids as numbers, empty rows kept', async () => {
    const controller = await filled();
    controller.titleController.setText('  ');
    controller.addSection();
    controller.toggleExperience(31);
    await controller.createResume();
    expect(lastSave()).toEqual({
      first_name: 'Sara',
      last_name: 'Ahmad',
      template: 'default',
      birth_date: '1995-04-02',
      bio: 'Frontend developer',
      address: 'West Bay',
      linkedin_url: 'https://linkedin.example/sara',
      country_id: '3',
      is_default: 0,
      city_id: '17',
      name: '  ',
      nationality_id: '5',
      skills: ['React', 'TypeScript', 'Figma'],
      selected_experiences: [32],
      selected_educations: [41, 42],
      linkedin_profile: 'https://linkedin.example/sara',
      portfolio_url: 'https://sara.example',
      email: 'sara@example.test',
      phone: '+97455501234',
      custom_sections: [
        { title: '', content: '' },
        { title: '', content: '' },
      ],
    });
  });

  test.each([
    ['default on, a template, an emptied first name, a bare "+" phone', (c: ResumeController) => {
      c.setDefault(true);
      c.setSelectedTemplate(c.templates[2]);
      c.firstNameController.setText('');
      c.phoneController.setText('+');
    }, { is_default: 1, template: 'professional' }, ['first_name', 'phone']],
    ['default off, no template', () => undefined, { is_default: 0, template: 'default' }, []],
  ])('%s', async (_label, change, expected, absent) => {
    const controller = await filled();
    change(controller);
    await controller.createResume();
    expect(lastSave()).toMatchObject(expected);
    for (const key of absent) expect(lastSave()).not.toHaveProperty(key);
    expect(lastSave()).not.toHaveProperty('_method');
  });

  test('success closes the editor only while it is on top, thanks and reloads the list', async () => {
    const controller = await filled();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
    runInAction(() => (navigation.currentRoute = Routes.addResume));
    await controller.createResume();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(successDialogMessage).toHaveBeenCalledWith('The resume has been successfully created');
    expect(http.sent('GET', 'resumes')).toHaveLength(2);
    expect(controller.isSaving).toBe(false);
  });

  test('a second press while saving sends nothing more', async () => {
    const controller = await filled();
    const answer = deferred();
    http.on('POST', 'resumes', () => answer.promise);
    const first = controller.createResume();
    await controller.createResume();
    answer.resolve({ status: 201, data: { success: true } });
    await first;
    expect(http.sent('POST', 'resumes')).toHaveLength(1);
  });

  test.each([
    ['field errors', { errors: { name: ['The name field is required.'], city_id: ['Pick a city.'] } }, 'The name field is required.\nPick a city.'],
    ['a message only', { message: 'Server busy' }, 'Server busy'],
  ])('a refused save shows its %s and keeps the form', async (_label, body, toast) => {
    const controller = await filled();
    http.on('POST', 'resumes', { status: 422, data: body });
    await controller.createResume();
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(controller.titleController.text).toBe('Frontend CV');
    expect(controller.isSaving).toBe(false);
  });
});

describe('editing a resume', () => {
  test('the resume is laid over the form: its title, place by id, skills, template, sections, default, history', async () => {
    const controller = await startResumes();
    await controller.fetchResumeDetails(8);
    expect(controller.titleController.text).toBe('Resume 8');
    expect([controller.selectedCountry?.id, controller.selectedCity?.id, controller.selectedNationality?.id]).toEqual([11, 101, 8]);
    expect(controller.emailController.text).toBe('cv@example.test');
    expect(controller.skills).toEqual(['Vue']);
    expect(controller.selectedTemplate?.value).toBe('classic');
    expect(controller.customSections.map((row) => row.titleController.text)).toEqual(['Languages', 'Awards']);
    expect(controller.isDefault).toBe(true);
    expect(controller.selectedExperienceIds).toEqual([32]);
    expect(controller.selectedEducationIds).toEqual([41]);
  });

  test('nothing of the resume edited before stays: sections, template and place start empty', async () => {
    const controller = await startResumes();
    await controller.fetchResumeDetails(8);
    http.on('GET', /\/resumes\/\d+$/, () =>
      resumeDetails(9, { custom_sections: [], personal_info: { first_name: 'Sara', country_id: '99' } }, { template: 'gone', is_default: false }),
    );
    await controller.fetchResumeDetails(9);
    expect(controller.customSections).toEqual([]);
    expect(controller.selectedTemplate).toBeUndefined();
    expect(controller.selectedCountry).toBeUndefined();
    expect(controller.isDefault).toBe(false);
    controller.titleController.setText('Nine');
    controller.setSelectedCountry(controller.countries[0]);
    controller.setSelectedCity(controller.filteredCities[0]);
    controller.setSelectedNationality(controller.nationalities[0]);
    await controller.updateResume();
    expect(http.sent('POST', 'resumes/9')).toHaveLength(1);
    expect(lastSave()).toMatchObject({ _method: 'PUT', custom_sections: [], template: 'default' });
  });

  test('an id listed twice is included once and one untick removes it', async () => {
    http.on('GET', /\/resumes\/\d+$/, () => resumeDetails(8, { include_experiences: [32, 32, 31] }));
    const controller = await startResumes();
    await controller.fetchResumeDetails(8);
    expect(controller.selectedExperienceIds).toEqual([32, 31]);
    controller.toggleExperience(32);
    expect(controller.isSelected(32)).toBe(false);
  });

  test('late profile and history answers leave the edited resume as it is', async () => {
    const [profile, history] = [deferred(), deferred()];
    http.on('GET', 'profile', () => profile.promise).on('GET', 'job-seeker/work-experiences', () => history.promise);
    const controller = await startResumes();
    await controller.fetchResumeDetails(8);
    controller.lastNameController.applyEdit('Typed');
    profile.resolve({ status: 200, data: { data: { job_seeker: SEEKER_PROFILE } } });
    history.resolve({ status: 200, data: { success: true, data: [{ id: 31 }, { id: 32 }] } });
    await settle();
    expect(controller.lastNameController.text).toBe('Typed');
    expect(controller.emailController.text).toBe('cv@example.test');
    expect(controller.selectedExperienceIds).toEqual([32]);
    expect(controller.experiences).toHaveLength(2);
  });

  test.each([
    ['without settings', { status: 200, data: { success: true, data: { id: 8, name: 'Bare' } } }],
    ['refused', { status: 404, data: { message: 'Resume not found' } }],
  ])('a resume %s leaves an empty form that still saves as an update', async (_label, reply) => {
    http.on('GET', /\/resumes\/\d+$/, reply);
    const controller = await startResumes();
    await controller.fetchResumeDetails(8);
    expect(controller.isDetailsLoading).toBe(false);
    expect(controller.firstNameController.text).toBe('');
    controller.titleController.setText('Again');
    controller.setSelectedCountry(controller.countries[0]);
    controller.setSelectedCity(controller.filteredCities[0]);
    controller.setSelectedNationality(controller.nationalities[0]);
    await controller.updateResume();
    expect(http.sent('POST', 'resumes/8')).toHaveLength(1);
  });
});

describe('copy and delete', () => {
  test.each([
    ['copyResume', 'POST', 'resumes/7/copy', 'copyingId', 'Resume copied successfully'],
    ['deleteResume', 'DELETE', 'resumes/7', 'deletingId', 'Resume deleted successfully'],
  ] as const)('%s marks the card busy, thanks with the server’s text and reloads', async (call, method, path, mark, thanks) => {
    const controller = await startResumes();
    const answer = deferred();
    http.on(method, path, () => answer.promise);
    const done = controller[call](7);
    expect(controller[mark]).toBe('7');
    answer.resolve({ status: 200, data: { success: true, message: thanks } });
    await done;
    await settle();
    expect(controller[mark]).toBe('');
    expect(successDialogMessage).toHaveBeenCalledWith(thanks);
    expect(http.sent('GET', 'resumes')).toHaveLength(2);
  });

  test.each([
    ['a message only', { message: 'Copying is paused' }, 'Copying is paused'],
    ['field errors', { errors: { id: ['Too many resumes.'] } }, 'Too many resumes.'],
  ])('a refused copy shows %s and clears the mark', async (_label, body, toast) => {
    const controller = await startResumes();
    http.on('POST', 'resumes/7/copy', { status: 500, data: body });
    await controller.copyResume(7);
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(controller.copyingId).toBe('');
    expect(http.sent('GET', 'resumes')).toHaveLength(1);
  });
});

describe('the PDF of a resume', () => {
  const files = () => fakePlatform().fileSystem;
  const opener = () => fakePlatform().fileOpener;

  test('opening writes resume_<id>.pdf in the account’s folder, again over it, and hands nothing on', async () => {
    const controller = await startResumes();
    await controller.openResume(42);
    expect(files().read('77', 'resume_42.pdf')).toEqual(PDF_BYTES);
    expect(controller.pdfPath).toBe(FakeFileSystem.location('77', 'resume_42.pdf'));
    http.on('GET', 'resumes/42/download', { status: 200, data: new Uint8Array([1, 2, 3]) });
    await controller.openResume(42);
    expect(files().read('77', 'resume_42.pdf')).toEqual(new Uint8Array([1, 2, 3]));
    expect(files().files()).toEqual(['77/resume_42.pdf']);
    expect(opener().requests).toEqual([]);
    expect(controller.isPdfLoading).toBe(false);
  });

  test.each([
    ['downloadResume', 'resumes/5/download'],
    ['downloadEmployerResume', 'employer/applications/5/resume/download'],
  ] as const)('%s also hands the file to the system as a PDF', async (call, path) => {
    const controller = await startResumes(call === 'downloadEmployerResume' ? 'employer' : 'seeker');
    await controller[call](5);
    expect(http.sent('GET', path)).toHaveLength(1);
    expect(opener().requests).toEqual([{ path: FakeFileSystem.location('77', 'resume_5.pdf'), mimeType: 'application/pdf' }]);
  });

  test.each([
    ['no app on the device', 'no_app', 'No app on this device opens PDF files.'],
    ['the opener failing', 'failed', 'Something went wrong, try again'],
  ] as const)('%s is told', async (_label, outcome, toast) => {
    const controller = await startResumes();
    opener().openResult = outcome;
    await controller.downloadResume(5);
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(controller.pdfPath).not.toBe('');
  });

  test.each([
    ['another success status', { status: 202, data: PDF_BYTES }, 'Failed to load CV'],
    ['a message of its own', { status: 404, data: { message: 'Resume not found' } }, 'Resume not found'],
    ['no connection', { fail: 'network' } as const, 'Failed to load CV'],
  ])('a fetch answered with %s writes nothing and leaves no earlier file on show', async (_label, reply, toast) => {
    const controller = await startResumes();
    await controller.openResume(5);
    http.on('GET', 'resumes/6/download', reply);
    await controller.openResume(6);
    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(controller.pdfPath).toBe('');
    expect(files().files()).toEqual(['77/resume_5.pdf']);
    expect(opener().requests).toEqual([]);
  });

  test('a file that cannot be written is a failed fetch', async () => {
    const controller = await startResumes();
    files().failNext('write');
    await controller.downloadResume(5);
    expect(errorDialogMessage).toHaveBeenCalledWith('Failed to load CV');
    expect([controller.pdfPath, controller.isPdfLoading]).toEqual(['', false]);
    expect(opener().requests).toEqual([]);
  });
});

test('a released controller is made again and loads everything again', async () => {
  await startResumes();
  registry.delete(ResumeController);
  registry.find(ResumeController);
  await settle();
  expect(http.sent('GET', 'resumes')).toHaveLength(2);
});
