import { pickedFile } from '../../../platform/fakes';
import { JsonTypeError } from '../../../utils/network/json_reader';
import { CategoryModel } from '../../reference';
import { CustomSection } from './custom_section';
import { ProfileInfo } from './profile_info';
import { SkillData } from './skill_data';

let appended: jest.SpyInstance;

beforeEach(() => {
  // The phone's file parts are records that Node's FormData would flatten to text.
  appended = jest.spyOn(FormData.prototype, 'append');
});

afterEach(() => appended.mockRestore());

/** The form's parts as sent: a field's text, a file part's name. */
const sentParts = () =>
  appended.mock.calls.map(([name, value]: [string, string | { name: string }]) => [name, typeof value === 'string' ? value : value.name]);

const BODY_KEYS = [
  'first_name', 'last_name', 'template', 'birth_date', 'gender', 'sector', 'category_id', 'bio', 'address', 'website',
  '_method', 'linkedin_url', 'country_id', 'industry_id', 'company_name', 'company_size', 'company_name_en', 'is_default',
  'city_id', 'name', 'nationality_id', 'photo', 'skills', 'new_skills', 'selected_experiences', 'selected_educations',
  'experience_level', 'expected_salary', 'available_for_work', 'linkedin_profile', 'portfolio_url', 'company_description',
  'company_description_en', 'cv', 'email', 'phone', 'tax_number', 'contact_person', 'contact_position', 'other_city',
  'profile_completed', 'custom_sections',
];

describe('reading a profile', () => {
  test.each([
    ['a number', 12, '12'],
    ['a text, kept as it is', ' 07', ' 07'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('an option id given as %s', (_label, id, text) => {
    const read = ProfileInfo.fromJson({ nationality_id: id, country_id: id, category_id: id, city_id: id });
    expect([read.nationalityId, read.countryId, read.categoryId, read.cityId]).toEqual([text, text, text, text]);
  });

  test('an id read as a number goes back as its text, and the industry id is never read', () => {
    const read = ProfileInfo.fromJson({ category_id: 7, industry_id: 3 });
    expect(read.toJson()).toMatchObject({ category_id: '7' });
    expect(read.toJson()).not.toHaveProperty('industry_id');
  });

  test('the skills list: maps, numbers, whole-number texts (signed, hexadecimal, padded), names and null', () => {
    const read = ProfileInfo.fromJson({ skills: [{ id: 3, name: 'A' }, 5, 6.8, '8', ' 12 ', '-3', '0x1F', 'Excel', '1.5', null] });
    expect(read.skills?.map(({ id, name }) => [id, name])).toEqual([
      [3, 'A'], [5, undefined], [6, undefined], [8, undefined], [12, undefined], [-3, undefined], [31, undefined],
      [undefined, 'Excel'], [undefined, '1.5'], [undefined, undefined],
    ]);
    expect(read.toJson().skills).toEqual([3, 5, 6, 8, 12, -3, 31]);
  });

  test('an empty profile reads its four lists as empty, and writes back only those', () => {
    expect(ProfileInfo.fromJson({}).toJson()).toEqual({ skills: [], new_skills: [], selected_experiences: [], selected_educations: [] });
  });

  test.each([
    ['absent', {}, undefined],
    ['null', { custom_sections: null }, undefined],
    ['an empty list', { custom_sections: [] }, []],
    ['a section without content', { custom_sections: [{ title: 'Awards' }] }, [{ title: 'Awards', content: null }]],
  ])('custom sections %s', (_label, json, written) => {
    const read = ProfileInfo.fromJson(json);
    if (written === undefined) expect(read.toJson()).not.toHaveProperty('custom_sections');
    else expect(read.toJson().custom_sections).toEqual(written);
  });

  test('texts stay as sent; a few the server sends as numbers are read as their text', () => {
    const read = ProfileInfo.fromJson({ first_name: ' Rana ', bio: '', expected_salary: 1500, phone: 963933000111, company_size: 50 });
    expect([read.firstName, read.bio, read.expectedSalary, read.phone, read.companySize]).toEqual([' Rana ', '', '1500', '963933000111', '50']);
  });

  test('the options and the numbers shown by the screens', () => {
    const read = ProfileInfo.fromJson({
      city: { id: 11, name: 'Damascus', country_id: 1, is_other: false },
      category: { id: 2, name: 'Design' },
      total_applications: 4,
      applied_application: 1,
      is_verified: true,
      verification_status: 'pending',
      message: 'Loaded',
    });
    expect(read.city).toBeInstanceOf(CategoryModel);
    expect([read.city?.id, read.city?.countryId, read.category?.name]).toEqual([11, 1, 'Design']);
    expect([read.totalApplications, read.appliedApplication, read.isVerified, read.verificationStatus, read.message]).toEqual([
      4, 1, true, 'pending', 'Loaded',
    ]);
  });

  test.each([
    ['a number as a name', { first_name: 5 }],
    ['a number as a biography', { bio: 12 }],
    ['a map as the skills', { skills: { id: 1 } }],
    ['a number among typed skills', { new_skills: ['Sales', 1] }],
    ['a text among chosen educations', { selected_educations: ['1'] }],
    ['a fraction among chosen experiences', { selected_experiences: [1.5] }],
    ['a map as the sections', { custom_sections: { title: 'A' } }],
    ['a text as a section', { custom_sections: ['Awards'] }],
    ['a text as the city', { city: 'Damascus' }],
    ['a wrong kind inside an option', { category: { id: '2' } }],
    ['a text as the verified flag', { is_verified: 'yes' }],
    ['a fraction as the completion', { profile_completed: 50.5 }],
  ])('fails on %s', (_label, json) => {
    expect(() => ProfileInfo.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('the save body', () => {
  test('a full record writes its keys in the server order, and none that are read only', () => {
    const full = new ProfileInfo({
      firstName: 'Rana', name: 'My CV', companyName: 'شركة', companyNameEn: 'Co', companyDescription: 'وصف',
      portfolioUrl: 'https://p.example', companyDescriptionEn: 'About', companySize: '11-50', contactPosition: 'HR',
      method: 'PUT', message: 'Saved', website: 'https://co.example', linkedinUrl: 'https://in.example/co', lastName: 'Haddad',
      taxNumber: '123', birthDate: '1999-1-5', sector: 'public', gender: 'female', bio: 'Hi', template: 'classic', address: 'Street',
      photo: 'me.jpg', logo: 'logo.png', email: 'r@example.com', phone: '+963933000111', nationalityId: '7', countryId: '1',
      categoryId: '2', cityId: '11', industryId: '3', skills: [new SkillData({ id: 3 })], newSkills: ['Welding'],
      selectedExperiences: [4], selectedEducations: [5], experienceLevel: 'senior', expectedSalary: '1500',
      availableForWork: true, linkedinProfile: 'https://in.example/rana', cv: 'cv.pdf', contactPerson: 'Rami',
      otherCity: 'Douma', customSections: [new CustomSection({ title: 'Awards', content: 'First' })],
      city: new CategoryModel({ id: 11 }), country: new CategoryModel({ id: 1 }), industry: new CategoryModel({ id: 3 }),
      nationality: new CategoryModel({ id: 7 }), category: new CategoryModel({ id: 2 }), profileCompleted: 80, isDefault: 1,
      isVerified: true, verificationStatus: 'pending', totalApplications: 4, appliedApplication: 1,
    });
    expect(Object.keys(full.toJson())).toEqual(BODY_KEYS);
    expect(full.toJson()).toMatchObject({ skills: [3], custom_sections: [{ title: 'Awards', content: 'First' }], is_default: 1 });
  });

  test.each([
    ['the ids of listed skills', { skills: [new SkillData({ id: 3 }), new SkillData({ name: 'typed' })] }, [3]],
    ['the given values in place of the skills', { skillIds: ['Excel', 4], skills: [new SkillData({ id: 3 })] }, ['Excel', 4]],
    ['an empty list of given values', { skillIds: [], skills: [new SkillData({ id: 3 })] }, []],
    ['nothing without skills', {}, undefined],
  ])('"skills" holds %s', (_label, fields, skills) => {
    const json = new ProfileInfo(fields).toJson();
    if (skills === undefined) expect(json).not.toHaveProperty('skills');
    else expect(json.skills).toEqual(skills);
  });

  test.each([
    ['empty texts and nothing else', new ProfileInfo({ firstName: '', availableForWork: false }), { available_for_work: false }],
    ['zero, false and empty lists, which are values', new ProfileInfo({ profileCompleted: 0, isDefault: 0, newSkills: [], bio: '' }),
      { is_default: 0, new_skills: [], profile_completed: 0 }],
    ['a blank, which is not empty', new ProfileInfo({ bio: ' ' }), { bio: ' ' }],
  ])('leaves out only null and empty texts: %s', (_label, info, json) => {
    expect(info.toJson()).toEqual(json);
  });
});

describe('the form body', () => {
  test('fields in body order, lists by index, sections by index, then the files by their own names', async () => {
    const info = new ProfileInfo({
      customSections: [new CustomSection({ title: 'Awards', content: 'First' }), new CustomSection({ title: 'Hobbies' })],
      newSkills: ['Sales', 'Marketing'],
      skills: [new SkillData({ id: 3 }), new SkillData({ id: 5 })],
      availableForWork: false,
      method: 'PUT',
      cityId: '11',
      firstName: 'Rana',
      selectedEducations: [],
      logoFile: pickedFile('logo.png', { mimeType: 'image/png' }),
      cvFile: pickedFile('cv.pdf', { uri: 'file:///storage/emulated/0/Download/old/cv.pdf', name: '' }),
      photoFile: pickedFile('Camera/me.jpg', { mimeType: 'image/jpeg' }),
    });
    const form = await info.toFormData();
    expect(form).toBeInstanceOf(FormData);
    expect(sentParts()).toEqual([
      ['first_name', 'Rana'],
      ['_method', 'PUT'],
      ['city_id', '11'],
      ['skills[0]', '3'],
      ['skills[1]', '5'],
      ['new_skills[0]', 'Sales'],
      ['new_skills[1]', 'Marketing'],
      ['available_for_work', 'false'],
      ['custom_sections[0][title]', 'Awards'],
      ['custom_sections[0][content]', 'First'],
      ['custom_sections[1][title]', 'Hobbies'],
      ['custom_sections[1][content]', ''],
      // Sent once more by index; the server keeps the last of each.
      ['custom_sections[0][title]', 'Awards'],
      ['custom_sections[0][content]', 'First'],
      ['custom_sections[1][title]', 'Hobbies'],
      ['custom_sections[1][content]', ''],
      ['photo_path', 'me.jpg'],
      ['cv_path', 'cv.pdf'],
      ['logo_path', 'logo.png'],
    ]);
  });

  test('an empty list of given skills sends no skills field at all', async () => {
    await new ProfileInfo({ skillIds: [], skills: [new SkillData({ id: 3 })], firstName: 'Rana' }).toFormData();
    expect(sentParts()).toEqual([['first_name', 'Rana']]);
  });

  test('a picked file without a name of its own is named after the end of its path', async () => {
    await new ProfileInfo({ cvFile: { uri: 'file:///data/user/0/files/cv 2024.pdf' } }).toFormData();
    expect(sentParts()).toEqual([['cv_path', 'cv 2024.pdf']]);
  });
});
