/*
 * Pins the strict reading of course answers, from single records up to the response models that
 * wrap them. The fixtures give a valid body and each failing case overrides a part of it, so the
 * throw can be put down to that part. Absent values are tested apart from wrong kinds, because the
 * first give undefined or an empty list and the second fail the whole answer.
 */
import { courseJson, filtersJson } from '../testing/courses_fixture';
import { CourseData, CourseFilterOption, CourseFilterProvider, CourseFiltersData, CourseSkill } from './course_records';
import {
  CourseDetailsResponseModel,
  CourseFiltersResponseModel,
  CourseSkillsResponseModel,
  CoursesResponseModel,
} from './course_responses';

describe('CourseData', () => {
  test('reads every field, and a related course by all the same rules', () => {
    // Its provider, category and skills differ from the fixture's defaults, so values leaking from
    // the outer course into the inner one would show.
    const related = courseJson({
      id: 8,
      provider: { id: 9, name: 'Data School', type_label: 'Academy' },
      category: { id: 4, name: 'Data' },
      prerequisite_skills: [{ id: 31, name: 'SQL' }],
    });
    const course = CourseData.fromJson(courseJson({ id: 7, related_courses: [related] }));
    expect(course).toMatchObject({
      id: 7,
      title: 'Course 7',
      shareLink: 'https://courses.test/c/7',
      url: 'https://learn.test/course/7',
      availableTimes: 'Sun-Thu 18:00',
      locale: 'en',
      level: 'foundational',
      levelLabel: 'Foundational',
      provider: { id: 3, name: 'Open Academy', typeLabel: 'University', logo: 'https://courses.test/logo.png' },
      category: { id: 2, name: 'Design' },
    });
    expect(course.skills.map((skill) => skill.name)).toEqual(['Figma', 'Typography']);
    const [inner] = course.relatedCourses;
    // Needed beside the match below, which a plain object with the same fields would also pass.
    expect(inner).toBeInstanceOf(CourseData);
    expect(inner).toMatchObject({ id: 8, provider: { id: 9, name: 'Data School', typeLabel: 'Academy' }, category: { id: 4 } });
    expect(inner.prerequisiteSkills).toEqual([new CourseSkill({ id: 31, name: 'SQL' })]);
  });

  // Null and a missing key must end alike. Lists become [] so that callers can loop without a
  // check, while single records stay undefined.
  test.each([
    ['missing', {}],
    ['null', { skills: null, prerequisite_skills: null, related_courses: null, provider: null, category: null }],
  ])('%s lists read as empty and missing records as none', (_name, json) => {
    const course = CourseData.fromJson(json);
    expect([course.skills, course.prerequisiteSkills, course.relatedCourses]).toEqual([[], [], []]);
    expect([course.id, course.provider, course.category]).toEqual([undefined, undefined, undefined]);
  });

  // Strictness reaches keys that are not kept: the slug is read as a text and dropped, yet 3 still
  // throws. It also works from the inside out: a bad id in one related course throws through the
  // list reader and fails the outer course.
  test.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a number title', { title: 12 }],
    ['a provider that is a text', { provider: 'Open Academy' }],
    ['a provider website that is not a text', { provider: { id: 3, website_url: 5 } }],
    ['a category slug that is not a text', { category: { id: 2, slug: 2 } }],
    ['a skill that is not an object', { skills: ['Figma'] }],
    ['an Arabic skill name that is not a text', { skills: [{ id: 1, name_ar: 1 }] }],
    ['skills that are not a list', { skills: { id: 1 } }],
    ['an ignored slug that is not a text', { slug: 3 }],
    ['a related course with a text id', { related_courses: [{ id: '8' }] }],
  ])('%s fails the course', (_name, overrides) => {
    expect(() => CourseData.fromJson(courseJson(overrides))).toThrow();
  });
});

describe('CourseFiltersData', () => {
  // Locale 1 becomes '1'. An option sent as {} equals a default option, since both texts fall back
  // to ''. A provider needs only its id, so { id: 5 } gets an empty name.
  test('reads the options, texts of numbered locales, and empty texts for missing ones', () => {
    const filters = CourseFiltersData.fromJson(
      filtersJson({ locales: [1, 'en'], sort_options: [{ value: 'latest' }, {}], providers: [{ id: 5 }] }),
    );
    expect(filters.locales).toEqual(['1', 'en']);
    expect(filters.sortOptions).toEqual([new CourseFilterOption({ value: 'latest', label: '' }), new CourseFilterOption()]);
    expect(filters.providers).toEqual([new CourseFilterProvider(5, '')]);
    expect(filters.levels.map((option) => option.label)).toEqual(['Foundational', 'Advanced']);
    expect(filters.categories.map((category) => category.id)).toEqual([2, 4]);
  });

  // The first check only shows that {} parses to the defaults; the second pins that those defaults
  // are empty lists.
  test('missing lists read as empty', () => {
    expect(CourseFiltersData.fromJson({})).toEqual(new CourseFiltersData());
    expect(new CourseFiltersData()).toMatchObject({ levels: [], providerTypes: [], locales: [], sortOptions: [], categories: [], providers: [] });
  });

  // A missing and a null provider id both read as undefined, which the provider's own check turns
  // into an error; a text id already fails while being read. Locales take texts and finite numbers
  // only, so true is refused rather than becoming 'true'.
  test.each([
    ['a provider without an id', { providers: [{ name: 'Learn Hub' }] }],
    ['a provider with a null id', { providers: [{ id: null, name: 'Learn Hub' }] }],
    ['a provider with a text id', { providers: [{ id: '5' }] }],
    ['a provider type that is not a text', { providers: [{ id: 5, type: 1 }] }],
    ['a locale that is a truth value', { locales: [true] }],
    ['a locale that is an object', { locales: [{ code: 'en' }] }],
    ['an option label that is a number', { levels: [{ value: 'x', label: 3 }] }],
  ])('%s fails the options', (_name, overrides) => {
    expect(() => CourseFiltersData.fromJson(filtersJson(overrides))).toThrow();
  });
});

describe('the answers', () => {
  // The ids come as 2 then 1, so any sorting by id would be noticed. Without "data" the page is an
  // empty list, but without "meta" the paging record is undefined, and callers must allow for
  // that.
  test('a page keeps the server order and its paging record; without one it has none', () => {
    const page = CoursesResponseModel.fromJson({ success: true, data: [courseJson({ id: 2 }), courseJson({ id: 1 })], meta: { current_page: 1, last_page: 4 } });
    expect(page.data.map((course) => course.id)).toEqual([2, 1]);
    expect(page.meta?.lastPage).toBe(4);
    expect(CoursesResponseModel.fromJson({ success: true })).toMatchObject({ data: [], meta: undefined });
  });

  // Unlike a page or a look-up, these hold a single record with no empty form, so an absent "data"
  // stays undefined and callers must check for it.
  test.each([
    ['details', () => CourseDetailsResponseModel.fromJson({ success: true })],
    ['options', () => CourseFiltersResponseModel.fromJson({ success: true, data: null })],
  ])('%s without "data" are a success holding none', (_name, read) => {
    expect(read().data).toBeUndefined();
  });

  // "success" is missing here as well: only a wrong kind fails, not its absence.
  test('a look-up without "data" finds no skills', () => {
    expect(CourseSkillsResponseModel.fromJson({}).data).toEqual([]);
  });

  // The value of "success" is thrown away, but reading it still rejects 'yes'. An object and a
  // list are never swapped for each other, neither as the body nor as "data".
  test.each([
    ['a page whose success is a text', () => CoursesResponseModel.fromJson({ success: 'yes', data: [] })],
    ['a page whose meta has a text page', () => CoursesResponseModel.fromJson({ data: [], meta: { last_page: '2' } })],
    ['details whose data is a list', () => CourseDetailsResponseModel.fromJson({ data: [courseJson()] })],
    ['a look-up whose skill has a text id', () => CourseSkillsResponseModel.fromJson({ data: [{ id: '1' }] })],
    ['a body that is a list', () => CoursesResponseModel.fromJson([])],
  ])('%s fails', (_name, read) => {
    // The reader is passed uncalled, since toThrow has to run it to catch the error.
    expect(read).toThrow();
  });
});
