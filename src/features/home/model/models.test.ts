/*
 * Checks how the feed's models read server JSON and write it back. The job cases look at absent,
 * empty and wrong values, the option and filter cases at what writing leaves out, and the others
 * at the paging rule, the search query and the screening questions. The cases share no state: each
 * builds its own input, and the job cases start from one small helper.
 */
import { CategoryModel } from './category_model';
import { FilterData } from './filter_data';
import { FilterRequest } from './filter_request';
import { HomeResponseModel } from './home_response_model';
import { JobData } from './job_data';
import { Meta } from './meta';
import { QuestionData } from './question_data';

/**
 * The extra keys are spread last, so they win over the defaults: job({ title: 5 }) has the number
 * 5 as its title, not the text.
 */
const job = (extra: Record<string, unknown> = {}) => ({ id: 7, title: 'Backend developer', ...extra });

describe('JobData.fromJson', () => {
  test('a job without nested records is still a job', () => {
    const read = JobData.fromJson(job());
    expect(read.id).toBe(7);
    expect([read.company, read.category, read.jobType, read.city]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Undefined and [] are kept apart: null and a missing key both give undefined, only a real empty
  // list gives [].
  test.each([
    ['missing skills stay absent', {}, undefined],
    ['an empty skills list stays empty', { skills: [] }, []],
    ['null counts as absent', { skills: null }, undefined],
  ])('%s', (_label, extra, skills) => {
    expect(JobData.fromJson(job(extra)).skills).toEqual(skills);
  });

  test('nested records, skills and questions are read in order', () => {
    const read = JobData.fromJson(
      job({
        company: { name: 'Namaa', logo: 'l.svg', id: 3, is_verified: true },
        city: { id: 5, name: 'Damascus', nameEN: 'Damascus', country_id: 1 },
        skills: [{ id: 1, name: 'Go', is_required: true }, { id: 2, name: 'SQL' }],
        application_form: { id: 9, title: 'Q', description: 'D', questions: [{ id: 11, label: 'Why?', is_required: 1 }] },
      }),
    );
    expect(read.company?.isVerified).toBe(true);
    expect(read.city?.countryId).toBe(1);
    expect(read.skills?.map((s) => s.name)).toEqual(['Go', 'SQL']);
    expect(read.questions?.map((q) => [q.id, q.label, q.isRequired])).toEqual([[11, 'Why?', true]]);
  });

  test('a form without questions gives no questions', () => {
    expect(JobData.fromJson(job({ application_form: { id: 9, title: 'T', description: 'D' } })).questions).toBeUndefined();
  });

  test.each([
    ['an id written as text', { id: '12' }],
    ['1 for a flag', { is_saved: 1 }],
    ['a number where a text is expected', { title: 5 }],
    ['a fraction where an integer is expected', { applications_count: 2.5 }],
    ['a text for a nested record', { company: 'Namaa' }],
    ['a wrong kind inside a nested record', { category: { id: 1, nameEN: 3 } }],
    ['a wrong kind among the ignored keys', { requirements: 4 }],
    ['a wrong kind inside the form', { application_form: { title: 1 } }],
    ['a non-text nice-to-have item', { nice_to_have: ['Docker', 3] }],
    ['a skill that is not an object', { skills: ['Go'] }],
  ])('%s fails the whole reading', (_label, extra) => {
    expect(() => JobData.fromJson(job(extra))).toThrow();
    // A sound job stands first in the page, which shows that one bad job rejects the good ones as
    // well.
    expect(() => HomeResponseModel.fromJson({ success: true, data: [job(), job(extra)] })).toThrow();
  });

  test('toJson writes exactly its keys, nested ones only when present', () => {
    const read = JobData.fromJson(job({ summary: 'S', category: { id: 2, name: 'IT' }, is_featured: true }));
    // The order counts too, since Object.keys gives these keys in insertion order and arrays are
    // compared by position. Summary and is_featured were read but are not in the list, and
    // category is the only nested record that appears.
    expect(Object.keys(read.toJson())).toEqual([
      'id', 'title', 'slug', 'closing_date', 'description', 'salary_min', 'salary_max', 'salary_currency',
      'expires_at', 'is_accepting_applications', 'category', 'is_saved', 'is_applied', 'created_at', 'is_owner',
    ]);
    expect(read.toJson().slug).toBeNull();
  });
});

describe('CategoryModel', () => {
  test('a written option read back loses its English name and its country', () => {
    const option = CategoryModel.fromJson({ id: 4, name: 'حلب', nameEN: 'Aleppo', country_id: 1, slug: 'aleppo', code: 'AL' });
    expect(option.nameEn).toBe('Aleppo');
    const json = option.toJson();
    // The English name is read from nameEN but written as nameEn, and country_id is not written at
    // all, so neither survives the second reading below.
    expect(json).toEqual({ id: 4, name: 'حلب', nameEn: 'Aleppo', other_city: null, value: null, slug: 'aleppo', is_other: null });
    const again = CategoryModel.fromJson(json);
    expect([again.nameEn, again.countryId, again.slug]).toEqual([undefined, undefined, 'aleppo']);
  });
});

test('FilterData reads only the lists that are there', () => {
  const data = FilterData.fromJson({ categories: [{ id: 1, name: 'IT' }], sectors: [] });
  expect(data.categories?.map((c) => c.id)).toEqual([1]);
  expect(data.sectors).toEqual([]);
  expect(data.cities).toBeUndefined();
  // Sectors was read as an empty list yet is missing here, because writing skips that list whether
  // or not it holds options.
  expect(Object.keys(data.toJson())).toEqual(['categories']);
});

describe('Meta', () => {
  // The guest flag decides before the numbers: page 1 of 5 would have more, but guest_limited:
  // true makes it false. On page 3 of 3 the comparison 3 < 3 fails.
  test.each([
    ['below the last page', { current_page: 1, last_page: 3 }, true],
    ['on the last page', { current_page: 3, last_page: 3 }, false],
    ['guest-limited absent counts as not limited', { current_page: 1, last_page: 2 }, true],
    ['guest-limited', { current_page: 1, last_page: 5, guest_limited: true }, false],
    ['without a last page', { current_page: 1 }, false],
  ])('%s', (_label, json, more) => {
    expect(Meta.fromJson(json).hasMorePages()).toBe(more);
  });
});

describe('FilterRequest.toJson', () => {
  test.each([
    ['nothing chosen, empty search', { search: '', page: 1 }, { page: 1 }],
    ['all chosen', { search: 'dev', categoryId: 2, jobTypeId: 3, cityId: 4, sector: 'it', page: 2 },
      { search: 'dev', category_id: 2, job_type_id: 3, city_id: 4, sector: 'it', page: 2 }],
    ['an empty sector is dropped', { sector: '', cityId: 9, page: 3 }, { city_id: 9, page: 3 }],
  ])('%s', (_label, fields, query) => {
    expect(new FilterRequest(fields).toJson()).toEqual(query);
  });
});

describe('QuestionData.fromJson', () => {
  test('with an English source the Arabic text still lands in label', () => {
    const json = { label: 'Why us?', label_2: 'لماذا نحن؟' };
    // The same JSON can give either text: with the source locale en, label_2 is taken; without
    // that option, label is.
    expect(QuestionData.fromJson(json, { sourceLocale: 'en' }).label).toBe('لماذا نحن؟');
    expect(QuestionData.fromJson(json).label).toBe('Why us?');
  });

  test('bare option texts are their own values, without English labels or ids', () => {
    const q = QuestionData.fromJson({ type: 'single_choice', options: ['نعم', 'لا'] });
    // The four arrays run in parallel, so each keeps two entries, with '' and undefined filling
    // the places that have no value.
    expect([q.options, q.optionsEn, q.optionValues, q.optionIds]).toEqual([['نعم', 'لا'], ['', ''], ['نعم', 'لا'], [undefined, undefined]]);
    expect(q.valueForLabel('ربما')).toBe('ربما');
  });

  // Of these values only 1 and true count as required. The text '1' gives false instead of
  // throwing, unlike a job id written as text.
  test.each([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
  ])('is_required %p reads as %p', (value, required) => {
    expect(QuestionData.fromJson({ is_required: value }).isRequired).toBe(required);
  });
});
