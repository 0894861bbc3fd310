/*
 * Pins down the text rules of the public profile: what counts as text, how parts are joined, and
 * which lines a history card receives. The cases build real data models and compare the results
 * with the wording of the active locale. Locale is shared state, so it is reset before each test.
 */
import { i18n } from '../../../../../core/translations';
import { EducationData, ExperienceData } from '../../../../sign_up';
import { SkillData } from '../../../model/skill_data';
import { educationLines, experienceLines, hasText, joinWithText, skillNames } from './public_profile_rules';

// The expected strings below are English, and the skill-name cases switch to Arabic; without the
// reset that choice would leak into later tests.
beforeEach(() => i18n.setLocale('en'));

// '0' must count as text, which a plain truth check on a number would get wrong.
test.each<[string | null | undefined, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  [' \n\t', false],
  ['null', false],
  // Only the exact text stands for nothing; a name may contain it.
  ['NULL', true],
  [' null ', true],
  ['0', true],
  ['Sara', true],
])('hasText(%p) is %p', (text, expected) => {
  expect(hasText(text)).toBe(expected);
});

// Five parts go in and two come out, so no stray bullet may remain where a part was dropped.
test('joinWithText trims the parts and leaves out those without text', () => {
  expect(joinWithText([' Namaa ', 'null', undefined, '  ', 'Full time'])).toBe('Namaa • Full time');
  expect(joinWithText([null, ''])).toBe('');
});

describe('history lines', () => {
  // Each row gives the fields to change and the lines to expect.
  test.each([
    ['a past job', {}, { dates: '2020 - 2022', badge: undefined }],
    ['a current job ignores its end date', { isCurrent: true }, { dates: '2020 - Present', badge: 'Current Job' }],
    ['missing dates leave their places empty', { startDate: undefined, endDate: undefined }, { dates: ' - ', badge: undefined }],
  ])('%s', (_label, fields, expected) => {
    // The row's fields are spread last, so an explicit `undefined` removes a default date, as the
    // third case needs.
    const entry = new ExperienceData({ jobTitle: 'Cook', startDate: '2020', endDate: '2022', ...fields });
    expect(experienceLines(entry)).toMatchObject(expected);
  });

  test('an experience without a title or description keeps an empty title and no description', () => {
    expect(experienceLines(new ExperienceData({ description: '  ' }))).toMatchObject({ title: '', subtitle: '', location: '', description: undefined });
  });

  // The scale shows only beside a grade, and 'null' as a scale counts as none.
  test.each([
    ['graded on a scale', { grade: '90', gradeScale: '100' }, { dates: 'Graduation year: 2019', badge: 'Grade: 90 / 100' }],
    ['without a scale', { grade: '90', gradeScale: 'null' }, { dates: 'Graduation year: 2019', badge: 'Grade: 90' }],
    ['a scale alone is no grade', { gradeScale: '100' }, { badge: undefined }],
    ['still studying', { isCurrent: true }, { dates: 'Present' }],
    ['without an end date', { endDate: undefined }, { dates: 'Graduation year: ' }],
  ])('an education %s', (_label, fields, expected) => {
    const entry = new EducationData({ institutionName: 'Uni', endDate: '2019', ...fields });
    // Only the named lines are compared, so a row may leave out those it is not about.
    expect(educationLines(entry)).toMatchObject(expected);
  });

  test('a description is trimmed', () => {
    expect(educationLines(new EducationData({ description: '\n Thesis on colour \n' })).description).toBe('Thesis on colour');
  });
});

// The second skill has no English name and keeps its `name` in both languages.
test.each([
  ['en', ['Figma', 'رسم', 'Excel']],
  ['ar', ['تصميم', 'رسم', 'Excel']],
])('skill names in %s, without the empty ones', (language, names) => {
  i18n.setLocale(language);
  // Five skills give three names: the one with a blank and a 'null' name and the one with no name
  // at all drop out.
  const skills = [
    new SkillData({ name: 'تصميم', nameEn: 'Figma' }),
    new SkillData({ name: 'رسم' }),
    new SkillData({ nameAr: ' ', nameEn: 'null' }),
    new SkillData({ name: ' Excel ' }),
    new SkillData(),
  ];
  expect(skillNames(skills)).toEqual(names);
});
