import { JsonTypeError } from '../../../utils/network/json_reader';
import { CategoryModel } from '../../reference';
import { EducationData, ExperienceData } from '../../sign_up';
import { PublicProfileModel } from './public_profile_model';
import { SkillData } from './skill_data';

describe('the public profile', () => {
  test('reads a full answer, the place from inside "location"', () => {
    const read = PublicProfileModel.fromJson({
      preview: true,
      has_profile: true,
      job_type: 'full_time',
      preview_message: 'This is how employers see you',
      name: 'Sara Ahmad',
      category: { id: 1, name: 'Design' },
      location: { city: { id: 100, name: 'Damascus' }, country: { id: 10, name: 'Syria' }, other_city: 'Douma', label: 'Damascus, Syria' },
      age: 25.9,
      expected_salary: 1500,
      available_for_work: false,
      skills: [{ id: 3, name: 'Figma' }, 'Excel', 4],
      work_experiences: [{ id: 8, job_title: 'Designer' }, null],
      educations: ['BSc', { id: 9, degree: 'BSc' }],
    });
    expect([read.previewMessage, read.name, read.category?.name]).toEqual(['This is how employers see you', 'Sara Ahmad', 'Design']);
    expect([read.city?.name, read.country?.name, read.otherCity, read.locationLabel]).toEqual(['Damascus', 'Syria', 'Douma', 'Damascus, Syria']);
    expect([read.age, read.expectedSalary, read.availableForWork]).toEqual([25, '1500', false]);
    expect(read.skills).toEqual([new SkillData({ id: 3, name: 'Figma' })]);
    expect(read.workExperiences?.map((entry) => [entry instanceof ExperienceData, entry.jobTitle])).toEqual([[true, 'Designer']]);
    expect(read.educations?.map((entry) => [entry instanceof EducationData, entry.degree])).toEqual([[true, 'BSc']]);
  });

  test.each([
    ['a text', 'Damascus, Syria'],
    ['a list', [{ city: { id: 100 } }]],
    ['null', null],
  ])('a location given as %s leaves the four place fields absent', (_label, location) => {
    const read = PublicProfileModel.fromJson({ location });
    expect([read.city, read.country, read.otherCity, read.locationLabel]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('absent lists read as empty, absent values stay absent', () => {
    const read = PublicProfileModel.fromJson({ skills: null });
    expect([read.skills, read.workExperiences, read.educations]).toEqual([[], [], []]);
    expect([read.age, read.expectedSalary, read.category, read.nationality]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test.each([
    ['a map', { id: 2, name: 'Syrian' }, new CategoryModel({ id: 2, name: 'Syrian' })],
    ['a text', 'Syrian', undefined],
    ['a number', 2, undefined],
    ['null', null, undefined],
  ])('an option given as %s', (_label, value, option) => {
    expect(PublicProfileModel._category(value)).toEqual(option);
  });

  test.each([
    ['the preview flag as text', { preview: 'yes' }],
    ['the profile flag as a number', { has_profile: 1 }],
    ['the job type as a number', { job_type: 3 }],
    ['the age as text', { age: '25' }],
    ['the name as a number', { name: 5 }],
    ['the label inside the location as a number', { location: { label: 5 } }],
    ['a map as the skills', { skills: { id: 1 } }],
    ['a wrong kind inside an option', { category: { id: 'x' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => PublicProfileModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
