import { pickedFile } from '../../../platform/fakes';
import { ProfileInfo } from './profile_info';
import { SkillData } from './skill_data';

let appended: jest.SpyInstance;

beforeEach(() => {
  // The phone's file parts are records that Node's FormData would flatten to text.
  appended = jest.spyOn(FormData.prototype, 'append');
});

afterEach(() => appended.mockRestore());

describe('the profile save body', () => {
  test('writes the filled keys in the server order, a listed skill by its id', () => {
    const info = new ProfileInfo({
      method: 'PUT',
      companyName: 'Acme',
      phone: '+963933000111',
      newSkills: ['Welding'],
      skills: [new SkillData({ id: 3, name: 'Excel' }), new SkillData({ name: 'typed, not listed' })],
      cityId: 4,
      gender: 'female',
      firstName: 'Rana',
    });
    expect(info.toJson()).toEqual({
      first_name: 'Rana',
      gender: 'female',
      city_id: 4,
      skills: [3],
      new_skills: ['Welding'],
      phone: '+963933000111',
      company_name: 'Acme',
      _method: 'PUT',
    });
    expect(Object.keys(info.toJson())).toEqual(['first_name', 'gender', 'city_id', 'skills', 'new_skills', 'phone', 'company_name', '_method']);
  });

  test.each([
    ['an empty text', new ProfileInfo({ bio: '', firstName: 'Rana' }), { first_name: 'Rana' }],
    ['a create, which has no "_method"', new ProfileInfo({ firstName: 'Rana' }), { first_name: 'Rana' }],
    ['an id of zero, which is a value', new ProfileInfo({ countryId: 0 }), { country_id: 0 }],
  ])('leaves out only what is empty: %s', (_label, info, json) => {
    expect(info.toJson()).toEqual(json);
  });

  test('the form sends each list item under its index, then the files by their own names', async () => {
    const info = new ProfileInfo({
      firstName: 'Rana',
      skills: [new SkillData({ id: 3 }), new SkillData({ id: 5 })],
      newSkills: ['Welding'],
      cvFile: pickedFile('cv.pdf', { uri: 'file:///storage/emulated/0/Download/old/cv.pdf', name: '' }),
      photoFile: pickedFile('Camera/me.jpg', { mimeType: 'image/jpeg' }),
      logoFile: pickedFile('logo.png', { mimeType: 'image/png' }),
    });
    const form = await info.toFormData();
    expect(form).toBeInstanceOf(FormData);
    expect(appended.mock.calls.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['first_name', 'Rana'],
      ['skills[0]', '3'],
      ['skills[1]', '5'],
      ['new_skills[0]', 'Welding'],
      ['photo_path', 'me.jpg'],
      ['cv_path', 'cv.pdf'],
      ['logo_path', 'logo.png'],
    ]);
  });
});
