/*
 * Tests the functions that turn a stored education or experience entry into sheet values, check or
 * parse the typed texts, and turn the values back into a record to send. Several cases run the
 * full round trip: a prefill picks options from the lists by id, name, value or slug, then the
 * matching build writes back an id, slug or name, so a break on either side shows up. The fixtures
 * are shared and two of the lists hold duplicates, so their order decides which ids are expected.
 */
import { CategoryModel } from '../../../../home';
import { SkillData } from '../../../../profile';
import { CountryCodeModel } from '../../../../splash';
import { EducationData } from '../../../model/education_data';
import { ExperienceData } from '../../../model/experience_data';
import {
  buildEducation,
  buildExperience,
  displayOrderOf,
  educationPrefill,
  experiencePrefill,
  missingExperienceFields,
  splitSkills,
  type ExperienceOptions,
  type ExperienceSheetValues,
} from './entry_sheet_rules';

const COUNTRIES = [new CategoryModel({ id: 1, name: 'Syria' }), new CategoryModel({ id: 2, name: 'Jordan' })];
/**
 * The order matters: the lookup walks from the end, so 'full_time' meets id 3 before id 1. The
 * fourth option has no slug, which shows what is saved when an option is picked but has no slug to
 * send.
 */
const JOB_TYPES = [
  new CategoryModel({ id: 1, name: 'Full time', value: 'full_time', slug: 'full-time' }),
  new CategoryModel({ id: 2, name: 'Temporary', value: 'temporary', slug: 'temp' }),
  // Shares its value with the first: the later option is the one meant.
  new CategoryModel({ id: 3, name: 'Contract', value: 'full_time', slug: 'contract' }),
  new CategoryModel({ id: 4, name: 'Internship', value: 'internship' }),
];
/**
 * 'USD' appears twice, as ids 1 and 3. A lookup from the front would pick 1, while the one under
 * test picks 3.
 */
const OPTIONS: ExperienceOptions = {
  jobTypes: JOB_TYPES,
  countries: COUNTRIES,
  industries: [new CategoryModel({ id: 30, name: 'Health' }), new CategoryModel({ id: 31, name: 'Retail' })],
  currencies: [new SkillData({ id: 1, name: 'USD' }), new SkillData({ id: 2, name: 'EUR' }), new SkillData({ id: 3, name: 'USD' })],
};

/**
 * Values that pass the required check, for a test to vary field by field. The empty prefill
 * supplies the remaining keys, and `fields` is spread last so that an explicit `undefined`, as in
 * `{ country: undefined }`, removes a default.
 */
const filled = (fields: Partial<ExperienceSheetValues> = {}): ExperienceSheetValues => ({
  ...experiencePrefill(undefined, OPTIONS),
  jobTitle: 'Cook',
  companyName: 'Bistro',
  startDate: '2020-1-5',
  employmentType: JOB_TYPES[0],
  country: COUNTRIES[0],
  ...fields,
});

describe('the experience prefill', () => {
  // Whatever form was stored, the slug of the picked option is what goes back: 'Temporary' matches
  // option 2 by name and is saved as 'temp'. The stored text itself is not carried through, so
  // 'freelance', which matches no option, is saved as an empty string.
  test.each<[string, string | undefined, number | undefined, string]>([
    ['a name', 'Temporary', 2, 'temp'],
    ['a slug', 'full-time', 1, 'full-time'],
    ['a value two options share: the last of them', 'full_time', 3, 'contract'],
    ['a value of an option without a slug', 'internship', 4, ''],
    ['nothing known', 'freelance', undefined, ''],
    ['nothing stored', undefined, undefined, ''],
  ])('an employment type stored as %s: the option picked and the slug saved', (_case, stored, picked, saved) => {
    const values = experiencePrefill(new ExperienceData({ employmentType: stored }), OPTIONS);
    expect(values.employmentType?.id).toBe(picked);
    expect(buildExperience(values, undefined).employmentType).toBe(saved);
  });

  // The currency is looked up once, at prefill, in the list handed over at that moment. With an
  // empty list 'USD' finds nothing, and the build then sends an empty name.
  test.each<[string, string | undefined, readonly SkillData[], number | undefined, string]>([
    ['the last currency of that name', 'USD', OPTIONS.currencies, 3, 'USD'],
    ['none while the currency list is still empty', 'USD', [], undefined, ''],
    ['none for a currency not listed', 'SYP', OPTIONS.currencies, undefined, ''],
  ])('a stored currency picks %s', (_case, stored, currencies, picked, saved) => {
    const values = experiencePrefill(new ExperienceData({ salaryCurrency: stored }), { ...OPTIONS, currencies });
    expect(values.currency?.id).toBe(picked);
    expect(buildExperience(values, undefined).salaryCurrency).toBe(saved);
  });

  test('texts, ticks, the industry by id and the skills joined by commas', () => {
    const entry = new ExperienceData({
      jobTitle: 'Cook',
      companyName: 'Bistro',
      location: 'Homs',
      isRemote: true,
      startDate: '2020-1-5',
      endDate: '2021-2-6',
      salary: '300',
      industryId: 31,
      skillsUsed: ['Baking', 'Grill'],
      referenceContact: '+963 933',
      referencePerson: 'Sami',
    });
    const values = experiencePrefill(entry, OPTIONS);
    expect(values).toMatchObject({
      jobTitle: 'Cook',
      companyName: 'Bistro',
      location: 'Homs',
      isRemote: true,
      isCurrent: false,
      startDate: '2020-1-5',
      endDate: '2021-2-6',
      description: '',
      minSalary: '300',
      skills: 'Baking, Grill',
      referenceContact: '+963 933',
      referencePerson: 'Sami',
    });
    expect(values.industry?.name).toBe('Retail');
    // An empty list joins to an empty text, which `splitSkills` turns back into an empty list and
    // not into one blank skill.
    expect(experiencePrefill(new ExperienceData({ skillsUsed: [] }), OPTIONS).skills).toBe('');
  });
});

describe('the country of an edited entry', () => {
  // Both sheets share these rows because both resolve the country the same way. In the first row
  // the two ids disagree, 2 nested against 1 on the entry, to prove that the nested one wins. Id 9
  // is not in `COUNTRIES`, so nothing is picked and no id is sent.
  const cases: [string, { country?: CountryCodeModel; countryId?: number }, number | undefined][] = [
    ['by the nested record', { country: new CountryCodeModel({ id: 2, name: 'Jordan' }), countryId: 1 }, 2],
    ['by the entry\'s own id when the record is missing', { countryId: 1 }, 1],
    ['none without either', {}, undefined],
    ['none for a country not listed', { countryId: 9 }, undefined],
  ];

  test.each(cases)('education: %s, and saved so', (_case, fields, id) => {
    const values = educationPrefill(new EducationData(fields), COUNTRIES);
    expect(values.country?.id).toBe(id);
    // The entry passed here supplies the id and start date only; the country has to come through
    // the values.
    expect(buildEducation(values, new EducationData(fields)).countryId).toBe(id);
  });

  test.each(cases)('experience: %s, and saved so', (_case, fields, id) => {
    const values = experiencePrefill(new ExperienceData(fields), OPTIONS);
    expect(values.country?.id).toBe(id);
    expect(buildExperience(values, new ExperienceData(fields)).countryId).toBe(id);
  });
});

// The flag decides, not the text: both rows hold the same date, and the build drops it while the
// flag is on. The date stays in the sheet values, so clearing the flag before saving sends it
// again.
describe('the end date', () => {
  test.each([
    ['education, continuing', true, undefined],
    ['education, finished', false, '2019-6-1'],
  ])('%s', (_case, continuing, sent) => {
    const values = { ...educationPrefill(undefined, COUNTRIES), endDate: '2019-6-1', isContinuing: continuing };
    expect(buildEducation(values, undefined).endDate).toBe(sent);
  });

  test.each([
    ['experience, current', true, undefined],
    ['experience, ended', false, '2019-6-1'],
  ])('%s', (_case, current, sent) => {
    expect(buildExperience(filled({ endDate: '2019-6-1', isCurrent: current }), undefined).endDate).toBe(sent);
  });
});

// Two gates are covered. The pattern admits an optional sign, digits and outer blanks, so '1e3' is
// refused although `Number` would read it as 1000. The long run of nines passes the pattern but
// fails the safe integer check. Zero and negatives pass, as there is no range limit.
test.each<[string, number | undefined]>([
  ['3', 3],
  ['0', 0],
  ['-2', -2],
  [' 7 ', 7],
  ['2.5', undefined],
  ['abc', undefined],
  ['1e3', undefined],
  ['', undefined],
  ['99999999999999999999', undefined],
])('the display order "%s" is sent as %s', (text, order) => {
  expect(displayOrderOf(text)).toBe(order);
});

// The text is split first and each piece trimmed after, so a lone comma gives two empty items. The
// empty text needs its own case, because `''.split(',')` would give one empty item.
test.each<[string, string[]]>([
  ['Baking, Grill', ['Baking', 'Grill']],
  ['  Baking ,Grill  ', ['Baking', 'Grill']],
  ['Baking,,Grill', ['Baking', '', 'Grill']],
  [',', ['', '']],
  ['', []],
])('the skills "%s" are sent as %j', (text, skills) => {
  expect(splitSkills(text)).toEqual(skills);
});

// `toEqual` compares order too, so the expected lists must follow the order in which the check
// pushes its fields. The check looks at length without trimming, which is why a blank or a tab
// counts as filled.
test.each<[string, Partial<ExperienceSheetValues>, string[]]>([
  ['everything required', {}, []],
  ['white space as the texts', { jobTitle: ' ', companyName: '\t', startDate: ' ' }, []],
  ['empty texts', { jobTitle: '', companyName: '', startDate: '' }, ['jobTitle', 'companyName', 'startDate']],
  ['no employment type', { employmentType: undefined }, ['employmentType']],
  ['no country', { country: undefined }, ['country']],
])('the experience save with %s lacks %j', (_case, fields, missing) => {
  expect(missingExperienceFields(filled(fields))).toEqual(missing);
});

describe('the records built', () => {
  test('an education added with everything empty: an empty start date and no display order', () => {
    const json = buildEducation(educationPrefill(undefined, COUNTRIES), undefined).toJson();
    // Absent numbers must be written as explicit nulls, since `toEqual` does not take null for
    // undefined. `end_date` is an empty string and not null because the entry is not marked as
    // continuing, so the empty text is sent as it stands.
    expect(json).toEqual({
      id: null,
      institution_name: '',
      degree: '',
      field_of_study: '',
      location: '',
      is_current: false,
      start_date: '',
      end_date: '',
      description: '',
      grade: '',
      honors: '',
      grade_scale: '',
      display_order: null,
      country_id: null,
    });
  });

  test('an education edit keeps the id and the start date, and sends the texts as typed', () => {
    const entry = new EducationData({ id: 4, startDate: '2015-9-1', displayOrder: 2, institutionName: 'Old' });
    // The display order travels as text: the stored 2 opens as '2', is overwritten with '5' and
    // leaves as the number 5. The grade stays text throughout.
    const values = { ...educationPrefill(entry, COUNTRIES), institutionName: ' Damascus University ', grade: '91.5', displayOrder: '5' };
    expect(educationPrefill(entry, COUNTRIES).displayOrder).toBe('2');
    expect(buildEducation(values, entry)).toMatchObject({
      id: 4,
      startDate: '2015-9-1',
      institutionName: ' Damascus University ',
      grade: '91.5',
      displayOrder: 5,
    });
  });

  test('an experience edit keeps the id, the display order and what no control edits', () => {
    const entry = new ExperienceData({ id: 8, displayOrder: 3, responsibilities: 'Menus' });
    const values = filled({ jobTitle: ' Head cook ', industry: OPTIONS.industries[0], currency: OPTIONS.currencies[1], minSalary: '450' });
    expect(buildExperience(values, entry)).toMatchObject({
      id: 8,
      displayOrder: 3,
      responsibilities: 'Menus',
      jobTitle: ' Head cook ',
      industryId: 30,
      salaryCurrency: 'EUR',
      salary: '450',
      employmentType: 'full-time',
      countryId: 1,
    });
    // The same values without an entry: the experience sheet holds neither an id nor a display
    // order, so both can come from the entry alone.
    expect(buildExperience(values, undefined)).toMatchObject({ id: undefined, displayOrder: undefined });
  });
});
