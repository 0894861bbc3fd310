/*
 * Checks that the sign-up models convert correctly between server JSON and typed objects, with no
 * network involved. Cases either hand a literal to a static fromJson and look at the fields, or
 * build an object and look at what it writes out. The failure tables expect a throw when a value
 * is of the wrong kind, so a server mistake surfaces at the reading instead of travelling on as a
 * coerced value. Key order is compared through Object.keys, because toEqual on objects ignores it.
 * The tests share no mutable state and can run in any order.
 */
import { DataUser } from './data_user';
import { EducationData } from './education_data';
import { EducationResponseModel } from './education_response_model';
import { ExperienceData } from './experience_data';
import { ExperienceResponseModel } from './experience_response_model';
import { SignUpResponseModel } from './sign_up_response_model';
import { SkillsResponseModel } from '../../posts';
import { UserModel } from './user_model';
import { VerifyCodeParam } from './verify_code_param';

describe('UserModel', () => {
  test('an account with only an id has "null" CVs and empty verification times', () => {
    // These four fields get a value even when the JSON lacks their key: the two CV fields go
    // through textForm, which yields the text "null", and the two times fall back to "". A
    // truthiness check on cv therefore passes for an account that has none.
    const user = UserModel.fromJson({ id: 7 });
    expect([user.id, user.cv, user.cvPath, user.emailVerifiedAt, user.phoneVerifiedAt]).toEqual([7, 'null', 'null', '', '']);
  });

  // A string comes back as it is, without added quotes, while other values go through
  // JSON.stringify, so false becomes "false" and 12 becomes "12".
  test.each([
    ['a text', 'cvs/a.pdf', 'cvs/a.pdf'],
    ['false, the server\'s "no CV"', false, 'false'],
    ['null', null, 'null'],
    ['a number', 12, '12'],
  ])('"cv" and "cv_path" holding %s read as its text form', (_label, value, text) => {
    const user = UserModel.fromJson({ cv: value, cv_path: value });
    expect([user.cv, user.cvPath]).toEqual([text, text]);
  });

  test('reads every field under its key', () => {
    // phone_number and phone hold different texts here, so reading one under the other's key would
    // show. The null phone_verified_at has to end as "", not as undefined.
    const user = UserModel.fromJson({
      id: 3,
      name: 'Rana Haddad',
      last_name: 'Haddad',
      email: 'rana@example.com',
      role: 'employer',
      photo: 'p.png',
      channel: 'sms',
      phone_number: '+963933000111',
      phone: '933000111',
      preferred_language: 'ar',
      experience_level: 'Mid',
      profile: true,
      email_verified_at: '2025-01-02',
      phone_verified_at: null,
    });
    // objectContaining leaves unlisted fields unchecked. Plain toEqual would also demand cv and
    // cvPath, which the reading sets to "null" here.
    expect(user).toEqual(
      expect.objectContaining({
        name: 'Rana Haddad',
        lastName: 'Haddad',
        email: 'rana@example.com',
        role: 'employer',
        photo: 'p.png',
        channel: 'sms',
        phoneNumber: '+963933000111',
        phone: '933000111',
        preferredLanguage: 'ar',
        experienceLevel: 'Mid',
        profile: true,
        emailVerifiedAt: '2025-01-02',
        phoneVerifiedAt: '',
      }),
    );
  });

  // Nothing is converted to fit: the id "7" is refused, not parsed to 7, and the text "true" does
  // not count as a boolean.
  test.each([
    ['an id with a fraction', { id: 1.5 }],
    ['an id as text', { id: '7' }],
    ['a name that is a number', { name: 4 }],
    ['a role that is a list', { role: ['employer'] }],
    ['"profile" as text', { profile: 'true' }],
    ['a verification time that is a number', { email_verified_at: 1 }],
    ['a user that is not an object', 'user'],
  ])('%s fails the reading', (_label, json) => {
    // The reading sits inside an arrow function so that the matcher receives the throw; called
    // directly, it would end the test before toThrow ran.
    expect(() => UserModel.fromJson(json)).toThrow();
  });

  test('writes the request keys in order and only those that are filled', () => {
    // The fields are given in a shuffled order, so the order checked below can come only from
    // toJson itself.
    const user = new UserModel({
      id: 9,
      cv: 'x.pdf',
      profile: true,
      preferredLanguage: 'en',
      phone: '933',
      role: 'job_seeker',
      phoneNumber: '+963933',
      password: 'secret1',
      passwordConfirmation: 'secret1',
      email: '',
      lastName: 'H',
      channel: 'sms',
      name: 'Rana',
    });
    // Thirteen fields go in and nine keys come out. id, cv and profile are not request keys, and
    // the empty e-mail is dropped although its key is one.
    expect(Object.keys(user.toJson())).toEqual([
      'name',
      'channel',
      'last_name',
      'password_confirmation',
      'password',
      'phone_number',
      'role',
      'phone',
      'preferred_language',
    ]);
  });

  // The last row holds values after the reading, among them cv "a" and profile false, yet gives an
  // empty body because none of them belongs to the request.
  test.each([
    ['a password and an empty e-mail', new UserModel({ password: 'p', email: '' }), { password: 'p' }],
    ['an e-mail sign-in', new UserModel({ email: 'a@b.co', password: 'p' }), { email: 'a@b.co', password: 'p' }],
    ['an answer read back', UserModel.fromJson({ id: 1, cv: 'a', profile: false }), {}],
  ])('the body of %s', (_label, user, body) => {
    expect(user.toJson()).toEqual(body);
  });
});

describe('SignUpResponseModel and DataUser', () => {
  test('reads the user, the token and the saved profile', () => {
    // The user id 5 passes through two nested readers, DataUser and then UserModel, while the
    // profile goes straight to UserModel.
    const answer = SignUpResponseModel.fromJson({
      success: true,
      message: 'Welcome',
      data: { user: { id: 5, role: 'job_seeker' }, token: 'tok' },
      profile: { cv: 'cvs/5.pdf' },
    });
    // With optional chaining, a level that was not read shows up as undefined in the compared
    // list, which is easier to diagnose than a TypeError.
    expect([answer.success, answer.message, answer.data?.token, answer.data?.user?.id, answer.profile?.cv]).toEqual([
      true,
      'Welcome',
      'tok',
      5,
      'cvs/5.pdf',
    ]);
  });

  // A null must read like a missing key: fromJson tests only for undefined before it calls the
  // nested reader, so a null that got through would be passed to DataUser.
  test.each([
    ['absent', {}],
    ['null', { data: null, profile: null }],
  ])('"data" and "profile" %s stay absent', (_label, json) => {
    const answer = SignUpResponseModel.fromJson(json);
    expect([answer.data, answer.profile]).toEqual([undefined, undefined]);
  });

  // A list needs its own refusal because typeof also reports "object" for it. The last row puts
  // the wrong kind two levels down, to show that an inner failure makes the whole answer fail.
  test.each([
    ['a body that is not an object', []],
    ['"success" as text', { success: 'true' }],
    ['a message that is a number', { message: 1 }],
    ['"data" that is a text', { data: 'tok' }],
    ['"profile" that is a list', { profile: [] }],
    ['a token that is a number', { data: { token: 12 } }],
    ['a user that is a text', { data: { user: 'me' } }],
    ['a user with a wrong kind inside', { data: { user: { id: '5' } } }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => SignUpResponseModel.fromJson(json)).toThrow();
  });

  // The flag and the message are written even when unset, as null, whereas data is left out
  // completely. The profile in the first row must not appear in the output.
  test.each([
    [
      'with data, never the profile',
      SignUpResponseModel.fromJson({ success: true, message: 'Hi', data: { token: 't' }, profile: { name: 'x' } }),
      { success: true, message: 'Hi', data: { token: 't' } },
    ],
    ['without data', new SignUpResponseModel({ message: 'Hi' }), { success: null, message: 'Hi' }],
  ])('writes back %s', (_label, answer, json) => {
    expect(answer.toJson()).toEqual(json);
  });

  // The user's id 3 disappears because UserModel does not write it. An empty DataUser omits the
  // user but still writes its token, as null.
  test.each([
    ['a user then the token', new DataUser({ user: new UserModel({ name: 'Rana', id: 3 }), token: 't' }), { user: { name: 'Rana' }, token: 't' }],
    ['the token even when there is none', new DataUser(), { token: null }],
  ])('DataUser writes %s', (_label, data, json) => {
    expect(data.toJson()).toEqual(json);
    // toEqual accepts the keys in any order, so the token's last place needs this separate check.
    expect(Object.keys(data.toJson()).at(-1)).toBe('token');
  });
});

describe('EducationData', () => {
  // The order in which toJson must write its keys. "country" is missing on purpose: it is read
  // from the server but never sent, and only country_id goes back.
  const KEYS = [
    'id',
    'institution_name',
    'degree',
    'field_of_study',
    'location',
    'is_current',
    'start_date',
    'end_date',
    'description',
    'grade',
    'honors',
    'grade_scale',
    'display_order',
    'country_id',
  ];

  test('a new entry writes all fourteen keys in order, the empty ones as null', () => {
    const json = new EducationData({ institutionName: 'Damascus University', isCurrent: false }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The expected object starts with all fourteen keys at null, then two are overridden.
    // is_current must stay false and not turn into null, so the writing cannot treat false as
    // empty.
    expect(json).toEqual({ ...Object.fromEntries(KEYS.map((key) => [key, null])), institution_name: 'Damascus University', is_current: false });
  });

  test('an entry read from the server writes back its values but never its country', () => {
    // grade_scale stands before honors here but after it in KEYS, and the country comes both as an
    // object and as country_id.
    const entry = EducationData.fromJson({
      id: 4,
      institution_name: 'Aleppo University',
      degree: 'BSc',
      field_of_study: 'Physics',
      location: 'Aleppo',
      is_current: true,
      start_date: '2019-9-1',
      end_date: null,
      description: 'd',
      grade: '85',
      grade_scale: '100',
      honors: 'First',
      country: { id: 2, name: 'Syria' },
      display_order: 1,
      country_id: 2,
    });
    expect(entry.country?.id).toBe(2);
    expect(entry.toJson()).toEqual({
      id: 4,
      institution_name: 'Aleppo University',
      degree: 'BSc',
      field_of_study: 'Physics',
      location: 'Aleppo',
      is_current: true,
      start_date: '2019-9-1',
      end_date: null,
      description: 'd',
      grade: '85',
      honors: 'First',
      grade_scale: '100',
      display_order: 1,
      country_id: 2,
    });
  });

  // The grade is text on this model, so 85 is refused where "85" is read. The country row with id
  // "sy" shows that the nested object is checked as strictly as the entry.
  test.each([
    ['an id as text', { id: '4' }],
    ['"is_current" as a number', { is_current: 1 }],
    ['a grade that is a number', { grade: 85 }],
    ['a country that is a text', { country: 'Syria' }],
    ['a country with a wrong kind inside', { country: { id: 'sy' } }],
    ['a display order with a fraction', { display_order: 0.5 }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => EducationData.fromJson(json)).toThrow();
  });

  test('maps a list of entries directly', () => {
    // fromJson is handed to map unbound, so it must not rely on "this", and the index that map
    // passes as a second argument must do no harm.
    expect([{ id: 1 }, { id: 2 }].map(EducationData.fromJson).map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('ExperienceData', () => {
  // Unlike an education entry, which writes its gaps as null, an experience entry leaves them out.
  // Only unset values and empty texts count as gaps: false, 0 and an empty list are real values
  // and are sent.
  test.each([
    ['only a title and not remote', new ExperienceData({ jobTitle: 'Driver', isRemote: false }), { job_title: 'Driver', is_remote: false }],
    [
      'empty texts dropped, an empty skill list and zero kept',
      new ExperienceData({ jobTitle: 'Driver', companyName: '', salary: '', skillsUsed: [], displayOrder: 0 }),
      { job_title: 'Driver', skills_used: [], display_order: 0 },
    ],
    ['nothing filled', new ExperienceData(), {}],
  ])('writes %s', (_label, entry, json) => {
    expect(entry.toJson()).toEqual(json);
  });

  test('writes its keys in order and never the country', () => {
    // The keys are listed in the exact reverse of the expected output, so an implementation that
    // merely copied the input order would fail. Twenty keys go in and nineteen come out, without
    // the country.
    const entry = ExperienceData.fromJson({
      industry_id: 6,
      is_remote: true,
      country_id: 2,
      display_order: 1,
      reference_contact: 'c',
      reference_person: 'p',
      salary_currency: 'USD',
      salary: '900',
      skills_used: ['Excel'],
      responsibilities: 'r',
      description: 'd',
      end_date: '2024-1-1',
      start_date: '2020-1-1',
      is_current: false,
      country: { id: 2 },
      location: 'Homs',
      employment_type: 'full_time',
      company_name: 'Acme',
      job_title: 'Accountant',
      id: 8,
    });
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'job_title',
      'company_name',
      'employment_type',
      'location',
      'is_current',
      'start_date',
      'end_date',
      'description',
      'responsibilities',
      'skills_used',
      'salary',
      'salary_currency',
      'reference_person',
      'reference_contact',
      'display_order',
      'country_id',
      'is_remote',
      'industry_id',
    ]);
    expect([entry.country?.id, entry.skillsUsed]).toEqual([2, ['Excel']]);
  });

  // A single text is not wrapped into a one-item list, and one wrong skill fails the entire entry
  // instead of being skipped.
  test.each([
    ['a salary that is a number', { salary: 900 }],
    ['skills that are not a list', { skills_used: 'Excel' }],
    ['a skill that is not a text', { skills_used: ['Excel', 3] }],
    ['"is_remote" as text', { is_remote: 'no' }],
    ['an industry as text', { industry_id: '6' }],
    ['a country that is a list', { country: [] }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => ExperienceData.fromJson(json)).toThrow();
  });
});

describe('the entry answers', () => {
  test('the education list keeps the server order and writes it back', () => {
    const answer = EducationResponseModel.fromJson({ success: true, message: 'ok', data: [{ id: 2 }, { id: 1 }] });
    expect(answer.data?.map((entry) => entry.id)).toEqual([2, 1]);
    // The message is read but not written back, so just these two keys remain.
    expect(Object.keys(answer.toJson())).toEqual(['success', 'data']);
  });

  test.each([
    ['"data" that is an object', { data: { id: 1 } }],
    ['an entry that is not an object', { data: [1] }],
    ['a message that is a number', { message: 3 }],
  ])('an education answer with %s fails', (_label, json) => {
    expect(() => EducationResponseModel.fromJson(json)).toThrow();
  });

  // This model also reads the answers to saving and deleting an entry, whose "data" need not be a
  // list. Such data is ignored instead of refused, and the message still gets through.
  test.each([
    ['a list', { message: 'ok', data: [{ id: 3 }] }, [3]],
    ['an object (a saved entry)', { message: 'Saved', data: { id: 3 } }, undefined],
    ['a text', { message: 'Deleted', data: 'done' }, undefined],
    ['absent', { message: 'Deleted' }, undefined],
  ])('an experience answer whose "data" is %s', (_label, json, ids) => {
    const answer = ExperienceResponseModel.fromJson(json);
    expect([answer.message, answer.data?.map((entry) => entry.id)]).toEqual([json.message, ids]);
  });

  // The leniency covers only the kind of "data" itself. Once it is a list, each entry in it is
  // read strictly, and so are the flag and the message.
  test.each([
    ['an entry with a wrong kind inside', { data: [{ salary: 1 }] }],
    ['a message that is a number', { message: 3 }],
    ['"success" as text', { success: 'yes' }],
  ])('an experience answer with %s fails', (_label, json) => {
    expect(() => ExperienceResponseModel.fromJson(json)).toThrow();
  });

  // An unset "success" becomes null, but an unset list gets no key at all, and the second row's
  // message is not written.
  test.each([
    ['education', new EducationResponseModel({ success: true }), { success: true }],
    ['experience', new ExperienceResponseModel({ message: 'm', data: [new ExperienceData({ jobTitle: 'Cook' })] }), { success: null, data: [{ job_title: 'Cook' }] }],
  ])('the %s answer writes "success" and only a list it holds', (_label, answer, json) => {
    expect(answer.toJson()).toEqual(json);
  });
});

describe('SkillsResponseModel', () => {
  test('reads the skills and the paging block', () => {
    // Page 1 of 3 leaves two more pages to load, so hasMorePages must answer true.
    const answer = SkillsResponseModel.fromJson({ success: true, data: [{ id: 1, name: 'Excel' }], meta: { current_page: 1, last_page: 3 } });
    expect([answer.data?.map((skill) => skill.name), answer.meta?.hasMorePages()]).toEqual([['Excel'], true]);
  });

  test.each([
    ['"data" that is an object', { data: { id: 1 } }],
    ['a skill name that is a number', { data: [{ name: 1 }] }],
    ['"meta" that is a list', { meta: [] }],
  ])('%s fails the reading', (_label, json) => {
    expect(() => SkillsResponseModel.fromJson(json)).toThrow();
  });
});

describe('VerifyCodeParam', () => {
  test('written out by mistake, it leaves the password and the reset code behind', () => {
    const param = new VerifyCodeParam({ phone: '+963933000111', password: 'Secret-9', code: '123456', isReset: true });
    // JSON.stringify calls toJSON on nested objects too, so wrapping the parameter checks the case
    // where it is written out as part of something larger.
    const text = JSON.stringify({ arguments: param });
    expect(text).not.toMatch(/Secret-9|123456/);
    // The unset e-mail has no key here because JSON.stringify drops properties whose value is
    // undefined.
    expect(JSON.parse(text)).toEqual({ arguments: { phone: '+963933000111', isReset: true } });
  });
});
