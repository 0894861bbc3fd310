import { CustomSection, ProfileInfo } from '../../profile';
import { ResumeData } from './resume_data';
import { ResumeDetailsResponseModel } from './resume_details_response_model';
import { ResumeResponseModel } from './resume_response_model';
import { ResumeSettings } from './resume_settings';

describe('ResumeResponseModel', () => {
  test('reads every resume field in list order', () => {
    const read = ResumeResponseModel.fromJson({
      data: [
        { id: 3, name: 'General', template: 'classic', created_at: '2025-01-02', is_default: true },
        { id: 4, name: 'Design' },
        { id: 5, name: 'modern', value: 'modern', label: 'Modern', html: '<p>x</p>' },
      ],
    });
    expect(read.data?.map((r) => [r.id, r.name, r.template, r.createdAt, r.isDefault, r.label, r.value, r.html])).toEqual([
      [3, 'General', 'classic', '2025-01-02', true, undefined, undefined, undefined],
      [4, 'Design', undefined, undefined, undefined, undefined, undefined, undefined],
      [5, 'modern', undefined, undefined, undefined, 'Modern', 'modern', '<p>x</p>'],
    ]);
  });

  test.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('a list that is %s gives none', (_label, body) => {
    expect(ResumeResponseModel.fromJson(body).data).toBeUndefined();
  });

  test.each([
    ['a flag written as a number', { data: [{ id: 1, is_default: 1 }] }],
    ['an id written as text', { data: [{ id: '1' }] }],
    ['a list that is an object', { data: { id: 1 } }],
    ['settings that are a list', { data: [{ id: 1, settings: [] }] }],
    ['an included id written as text', { data: [{ id: 1, settings: { include_experiences: ['3'] } }] }],
  ])('%s fails the reading', (_label, body) => {
    expect(() => ResumeResponseModel.fromJson(body)).toThrow();
  });
});

describe('ResumeSettings', () => {
  test('settings without lists give empty lists, never none', () => {
    const settings = ResumeSettings.fromJson({ personal_info: null, include_skills: true });
    expect([settings.includeExperiences, settings.includeEducations, settings.skills, settings.customSections]).toEqual([[], [], [], []]);
    expect(settings.personalInfo).toBeUndefined();
  });

  test('writing never sends the sections, and sends the rest with nulls', () => {
    const settings = ResumeSettings.fromJson({
      personal_info: { first_name: 'Sara', country_id: 3 },
      include_experiences: [1, 2],
      skills: ['Vue'],
      custom_sections: [{ title: 'Awards', content: 'Best intern' }],
    });
    expect(settings.customSections).toEqual([new CustomSection({ title: 'Awards', content: 'Best intern' })]);
    expect(settings.personalInfo?.countryId).toBe('3');
    const json = settings.toJson();
    expect(json).not.toHaveProperty('custom_sections');
    expect(Object.keys(json)).toEqual([
      'personal_info', 'include_experiences', 'include_educations', 'skills', 'include_skills', 'include_contact_info',
      'include_summary', 'include_certifications', 'include_languages', 'include_references', 'experience_order', 'education_order',
    ]);
    expect(json).toMatchObject({ include_experiences: [1, 2], include_educations: [], include_skills: null });
  });
});

describe('ResumeData.toJson', () => {
  test('drops unset and empty texts, keeps false, writes settings only when present', () => {
    expect(new ResumeData({ id: 4, name: '', isDefault: false, template: 'modern' }).toJson()).toEqual({
      id: 4,
      template: 'modern',
      is_default: false,
    });
    const withSettings = new ResumeData({ id: 5, settings: new ResumeSettings({ personalInfo: new ProfileInfo({ firstName: 'Sara' }) }) });
    expect(withSettings.toJson().settings).toMatchObject({ personal_info: { first_name: 'Sara' }, skills: [] });
  });
});

test('ResumeDetailsResponseModel writes success and data, never the message', () => {
  const read = ResumeDetailsResponseModel.fromJson({ success: true, message: 'Copied', data: { id: 9, name: 'Copy' } });
  expect(read.message).toBe('Copied');
  expect(read.toJson()).toEqual({ success: true, data: { id: 9, name: 'Copy' } });
  expect(ResumeDetailsResponseModel.fromJson({ success: true, data: null }).toJson()).toEqual({ success: true });
});
