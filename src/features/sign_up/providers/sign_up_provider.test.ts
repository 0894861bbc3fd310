/*
 * Drives SignUpProvider through a fake HTTP client and checks both the request sent and the result
 * handed back. One table lists the provider's calls, and the general tests multiply it by statuses
 * and by failures, so a new call gets the full set of checks by adding one row. Later blocks cover
 * what differs between calls: the multipart forms, the search parameters and the models that read
 * the answers. Each test starts with a new client, a new provider and a new spy on
 * FormData.append, and registers its reply before it makes the call.
 */
import { i18n } from '../../../core/translations';
import { pickedFile } from '../../../platform/fakes';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { ProfileInfo, SkillData } from '../../profile';
import { EducationData } from '../model/education_data';
import { ExperienceData } from '../model/experience_data';
import { UserModel } from '../model/user_model';
import { SignUpProvider } from './sign_up_provider';

/**
 * The English wording of the fallback message, so it matches only while the locale is "en", as
 * beforeEach sets it.
 */
const SOMETHING_WRONG = 'Something went wrong, try again';

let http: FakeHttp;
let provider: SignUpProvider;
let appended: jest.SpyInstance;

beforeEach(() => {
  i18n.setLocale('en');
  http = new FakeHttp();
  provider = new SignUpProvider(http.client);
  // The phone's file parts are records that Node's FormData would flatten to text: read what
  // the form was handed instead.
  appended = jest.spyOn(FormData.prototype, 'append');
});

// Without this the spy would stay on the shared prototype, the next spyOn would return the same
// one, and the parts of earlier tests would be counted again.
afterEach(() => appended.mockRestore());

/**
 * Gives the form's parts as name and value in the order they were appended; a further argument to
 * append, such as a file name, is left out.
 */
const sentParts = () => appended.mock.calls.map(([name, value]) => [name, value]);

/**
 * The ids 4 here and 8 below reappear at the end of the PUT and DELETE paths in the table.
 */
const education = new EducationData({ id: 4, degree: 'BSc' });
const experience = new ExperienceData({ id: 8, jobTitle: 'Cook', isRemote: false });

// Every call with the request it makes: method, path, and the JSON body it carries.
const calls = [
  ['signUp', 'POST', 'register', (p: SignUpProvider) => p.signUp(undefined, new UserModel({ name: 'Rana' }))],
  ['createUpdateProfile', 'POST', 'profile', (p: SignUpProvider) => p.createUpdateProfile(new ProfileInfo())],
  ['createUpdateEmployerProfile', 'POST', 'profile', (p: SignUpProvider) => p.createUpdateEmployerProfile(new ProfileInfo())],
  ['fetchFilter', 'GET', 'reference-data', (p: SignUpProvider) => p.fetchFilter()],
  ['fetchFilterSector', 'GET', 'jobs/filters', (p: SignUpProvider) => p.fetchFilterSector()],
  ['fetchCurrency', 'GET', 'currencies', (p: SignUpProvider) => p.fetchCurrency()],
  ['searchSkills', 'GET', 'skills', (p: SignUpProvider) => p.searchSkills(1)],
  ['fetchEducations', 'GET', 'job-seeker/educations', (p: SignUpProvider) => p.fetchEducations()],
  ['addEducation', 'POST', 'job-seeker/educations', (p: SignUpProvider) => p.addEducation(education)],
  ['editEducation', 'PUT', 'job-seeker/educations/4', (p: SignUpProvider) => p.editEducation(education)],
  ['removeEducation', 'DELETE', 'job-seeker/educations/4', (p: SignUpProvider) => p.removeEducation(4)],
  ['fetchExperiences', 'GET', 'job-seeker/work-experiences', (p: SignUpProvider) => p.fetchExperiences()],
  ['addExperience', 'POST', 'job-seeker/work-experiences', (p: SignUpProvider) => p.addExperience(experience)],
  ['editExperience', 'PUT', 'job-seeker/work-experiences/8', (p: SignUpProvider) => p.editExperience(experience)],
  ['removeExperience', 'DELETE', 'job-seeker/work-experiences/8', (p: SignUpProvider) => p.removeExperience(8)],
] as const;

describe('every call', () => {
  test.each(calls)('%s asks %s %s', async (_name, method, path, call) => {
    // The body is the smallest that suits them all: each of the response models must accept an
    // answer that has a message and no data.
    http.on(method, path, { status: 200, data: { message: 'Done' } });
    expect((await call(provider)).isOk()).toBe(true);
    // Comparing the whole request list also proves that the call sent exactly one request.
    expect(http.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  // The expected body comes from the entry's own toJson, so this checks that it is passed on
  // unchanged; its exact content is covered by the model tests.
  test.each([
    ['an education', 'POST', 'job-seeker/educations', (p: SignUpProvider) => p.addEducation(education), education.toJson()],
    ['an education', 'PUT', 'job-seeker/educations/4', (p: SignUpProvider) => p.editEducation(education), education.toJson()],
    ['an experience', 'POST', 'job-seeker/work-experiences', (p: SignUpProvider) => p.addExperience(experience), experience.toJson()],
    ['an experience', 'PUT', 'job-seeker/work-experiences/8', (p: SignUpProvider) => p.editExperience(experience), experience.toJson()],
  ])('%s goes by %s %s as its JSON', async (_label, method, path, call, body) => {
    http.on(method, path, { status: 201, data: {} });
    await call(provider);
    expect(http.sent(method, path)[0].data).toEqual(body);
  });

  // The limit lies between 210 and 211. Axios by default accepts any 2xx status, so 211 and 226
  // fail only because of a narrower rule of the provider's.
  const statuses: [number, boolean][] = [
    [200, true],
    [201, true],
    [210, true],
    [211, false],
    [226, false],
  ];
  // Crosses fifteen calls with five statuses, which makes 75 tests. The const assertion keeps each
  // row a tuple, so the callback's parameters keep their own types.
  test.each(calls.flatMap(([name, method, path, call]) => statuses.map(([status, ok]) => [name, status, ok, method, path, call] as const)))(
    '%s: status %i is a success: %s',
    async (_name, status, ok, method, path, call) => {
      http.on(method, path, { status, data: { message: 'Odd' } });
      const result = await call(provider);
      expect(result.isOk()).toBe(ok);
      // A refused status is still read for its message, although the number itself is in the 2xx
      // range.
      if (!ok) expect(result._unsafeUnwrapErr().message).toBe('Odd');
    },
  );

  // Two kinds of failure must stay apart. When the request fails, there is always a message, the
  // server's or the fallback. When a 200 answer cannot be read, the error carries undefined
  // instead, so a caller has to cope with a missing message.
  const failures: [string, Reply, string | undefined][] = [
    ['an error answer gives its message', { status: 422, data: { message: 'The email has already been taken.' } }, 'The email has already been taken.'],
    ['an error answer without a body gives "someThingWrong"', { status: 500 }, SOMETHING_WRONG],
    ['no response gives "someThingWrong"', { fail: 'network' }, SOMETHING_WRONG],
    ['a time-out gives "someThingWrong"', { fail: 'timeout' }, SOMETHING_WRONG],
    ['a body that is not an object gives no message', { status: 200, data: 'ok' }, undefined],
    // Each answer reads "success" or "message", or both.
    ['a flag and a message of the wrong kind give no message', { status: 200, data: { success: 'yes', message: 5 } }, undefined],
  ];
  test.each(calls.flatMap(([name, method, path, call]) => failures.map(([label, reply, message]) => [name, label, method, path, call, reply, message] as const)))(
    '%s: %s',
    async (_name, _label, method, path, call, reply, message) => {
      // The reply may be an answer or a broken connection; both must come back as an error result,
      // since a rejected promise would fail the test at the await.
      http.on(method, path, reply);
      const result = await call(provider);
      expect(result._unsafeUnwrapErr().message).toBe(message);
    },
  );

  test('a field error answer keeps the messages per field', async () => {
    // The messages stay grouped by the server's field name, next to the general message, so a form
    // can show each one at its own input.
    http.on('POST', 'register', { status: 422, data: { message: 'Invalid', errors: { phone: ['The phone has already been taken.'] } } });
    const result = await provider.signUp('sms', new UserModel({ phoneNumber: '+963933000111' }));
    expect(result._unsafeUnwrapErr().errors).toEqual({ phone: ['The phone has already been taken.'] });
  });

  test.each([
    ['an education', (p: SignUpProvider) => p.editEducation(new EducationData({ degree: 'BSc' }))],
    ['an experience', (p: SignUpProvider) => p.editExperience(new ExperienceData({ jobTitle: 'Cook' }))],
  ])('editing %s that is not on the server fails before anything is sent', async (_label, call) => {
    // entryId throws while the path is being built, before put is called. Because that happens
    // inside the function given to providerCall, the throw becomes an error without a message and
    // the request list stays empty.
    const result = await call(provider);
    expect([result._unsafeUnwrapErr().message, http.requests]).toEqual([undefined, []]);
  });
});

describe('the register form', () => {
  // lastName and preferredLanguage are filled in although the register form has no part for them;
  // the exact lists below would reveal them if they were sent.
  const person = {
    name: 'Rana Haddad',
    lastName: 'Haddad',
    password: 'Secret-9',
    passwordConfirmation: 'Secret-9',
    role: 'job_seeker',
    preferredLanguage: 'ar',
  };

  // The second row sets phone but not phoneNumber. The form takes its "phone" part only from
  // phoneNumber, so the part goes out empty and "933000111" is not sent.
  test.each([
    [
      'by phone, with the channel last and an empty e-mail',
      'sms',
      new UserModel({ ...person, phoneNumber: '+963933000111' }),
      [
        ['name', 'Rana Haddad'],
        ['email', ''],
        ['password', 'Secret-9'],
        ['password_confirmation', 'Secret-9'],
        ['phone', '+963933000111'],
        ['role', 'job_seeker'],
        ['channel', 'sms'],
      ],
    ],
    [
      'by e-mail, with an empty phone and no channel',
      undefined,
      new UserModel({ ...person, email: 'rana@example.com', phone: '933000111' }),
      [
        ['name', 'Rana Haddad'],
        ['email', 'rana@example.com'],
        ['password', 'Secret-9'],
        ['password_confirmation', 'Secret-9'],
        ['phone', ''],
        ['role', 'job_seeker'],
      ],
    ],
  ])('%s', async (_label, channel, user, parts) => {
    http.on('POST', 'register', { status: 201, data: { success: true, data: { token: 't' } } });
    const result = await provider.signUp(channel, user);
    expect(result._unsafeUnwrap().data?.token).toBe('t');
    // The comparison is exact, so a missing, additional or reordered part fails, and an unset
    // value has to arrive as "", not as the text "undefined".
    expect(sentParts()).toEqual(parts);
    const [sent] = http.sent('POST', 'register');
    expect(sent.data).toBeInstanceOf(FormData);
    // Only the start is compared, because a boundary may follow the media type.
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });
});

describe('the profile saves', () => {
  test.each([
    ['the seeker', (p: SignUpProvider, info: ProfileInfo) => p.createUpdateProfile(info)],
    ['the employer', (p: SignUpProvider, info: ProfileInfo) => p.createUpdateEmployerProfile(info)],
  ])('%s sends the record\'s form, files last', async (_label, save) => {
    http.on('POST', 'profile', { status: 200, data: { message: 'Saved' } });
    // The method "PUT" travels inside the form as "_method" while the request itself remains a
    // POST. The skills are numbered by their position in the list, 0 and 1, and not by their ids 3
    // and 5.
    const info = new ProfileInfo({
      firstName: 'Rana',
      skills: [new SkillData({ id: 3 }), new SkillData({ id: 5 })],
      method: 'PUT',
      photoFile: pickedFile('me.jpg'),
    });
    expect((await save(provider, info))._unsafeUnwrap().message).toBe('Saved');
    // Only the names are compared here, which is enough to fix the order and to show that the
    // photo comes after the text parts.
    expect(sentParts().map(([name]) => name)).toEqual(['first_name', '_method', 'skills[0]', 'skills[1]', 'photo_path']);
    expect(http.sent('POST', 'profile')[0].headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });

  test('a file that cannot be read fails with no message and sends nothing', async () => {
    const info = new ProfileInfo({ firstName: 'Rana' });
    // The rejection replaces the building of the form, which saveProfile awaits inside
    // providerCall. Awaited outside it, the error would reach the caller as a rejected promise.
    jest.spyOn(info, 'toFormData').mockRejectedValue(new Error('file is gone'));
    const result = await provider.createUpdateProfile(info);
    expect([result._unsafeUnwrapErr().message, http.requests]).toEqual([undefined, []]);
  });

  test('the seeker\'s answer carries the saved CV', async () => {
    http.on('POST', 'profile', { status: 200, data: { success: true, profile: { cv: 'cvs/5.pdf' } } });
    expect((await provider.createUpdateProfile(new ProfileInfo()))._unsafeUnwrap().profile?.cv).toBe('cvs/5.pdf');
  });
});

describe('the skill search', () => {
  // An empty search must give the same query as none at all: a lone page, with no "search" key.
  test.each([
    ['page 2 without a search', 2, undefined, [['page', '2']]],
    ['an empty search', 1, '', [['page', '1']]],
    ['a search, ahead of the page', 3, 'react', [['search', 'react'], ['page', '3']]],
  ])('%s', async (_label, page, search, query) => {
    http.on('GET', 'skills', { status: 200, data: { data: [{ id: 1, name: 'React' }], meta: { current_page: page, last_page: 4 } } });
    // Passing undefined makes the provider's default parameter apply, so this equals calling
    // searchSkills with the page alone.
    const result = await provider.searchSkills(page, search === undefined ? undefined : { search });
    expect(result._unsafeUnwrap().data?.[0].name).toBe('React');
    // Spreading the query gives name and value pairs in the order sent. The values are text by
    // then, so page 2 is compared as "2".
    expect([...http.sent('GET', 'skills')[0].query]).toEqual(query);
  });
});

describe('the answers read', () => {
  // Each row brings its own function that unwraps the result down to one value, so answers of
  // different shapes share a single test body. In the employer row "data" is an object, which the
  // experience model ignores while it keeps the message.
  test.each([
    ['reference data', 'GET', 'reference-data', { data: { cities: [{ id: 1, name: 'Homs' }] } }, 'Homs',
      (p: SignUpProvider) => p.fetchFilter().then((r) => r._unsafeUnwrap().data?.cities?.[0].name)],
    ['an education save', 'POST', 'job-seeker/educations', { message: 'Added', data: { id: 9 } }, 'Added',
      (p: SignUpProvider) => p.addEducation(education).then((r) => r._unsafeUnwrap().message)],
    ['the experience list', 'GET', 'job-seeker/work-experiences', { data: [{ id: 2, job_title: 'Cook' }] }, 'Cook',
      (p: SignUpProvider) => p.fetchExperiences().then((r) => r._unsafeUnwrap().data?.[0].jobTitle)],
    ['an employer save', 'POST', 'profile', { message: 'Company saved', data: { id: 1 } }, 'Company saved',
      (p: SignUpProvider) => p.createUpdateEmployerProfile(new ProfileInfo()).then((r) => r._unsafeUnwrap().message)],
  ] as const)('%s', async (_label, method, path, body, expected, read) => {
    http.on(method, path, { status: 200, data: body });
    expect(await read(provider)).toBe(expected);
  });

  // The counterpart of the employer save above: the education list insists on a list, so the same
  // kind of "data" turns a 200 answer into a failure.
  test('an education list whose "data" is an object fails with no message', async () => {
    http.on('GET', 'job-seeker/educations', { status: 200, data: { success: true, data: { id: 1 } } });
    expect((await provider.fetchEducations())._unsafeUnwrapErr().message).toBeUndefined();
  });
});
