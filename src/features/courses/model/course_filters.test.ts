/*
 * Pins three pure helpers: how applied filters are counted, how they become chips, and which
 * colour a level gets. FILTERS supplies the option labels through the real parser, while
 * EVERY_FILTER supplies a full set of values. Partial cases spread NO_COURSE_FILTERS, so only the
 * filters they name are set.
 */
import { CourseCategory, CourseFiltersData, CourseSkill } from './course_records';
import { EVERY_FILTER } from '../testing/courses_fixture';
import { activeFilterChips, countCourseFilters, courseLevelColor, NO_COURSE_FILTERS } from './course_filters';

/**
 * Both levels share one value, so the expected 'Advanced' proves that the first match wins.
 */
const FILTERS = CourseFiltersData.fromJson({
  levels: [
    { value: 'advanced', label: 'Advanced' },
    { value: 'advanced', label: 'Second advanced' },
  ],
  provider_types: [{ value: 'platform', label: 'Online platform' }],
});

// A record counts by being present: a category with neither id nor name still gives 1.
test.each([
  ['nothing', NO_COURSE_FILTERS, 0],
  ['every filter', EVERY_FILTER, 7],
  ['a level and a prerequisite skill', { ...NO_COURSE_FILTERS, level: 'advanced', prerequisiteSkill: EVERY_FILTER.prerequisiteSkill }, 2],
  ['a category with no name', { ...NO_COURSE_FILTERS, category: new CourseCategory() }, 1],
])('%s counts %i', (_name, values, count) => {
  expect(countCourseFilters(values)).toBe(count);
});

describe('the active-filter chips', () => {
  test('name every filter in order, labels from the first matching option', () => {
    expect(activeFilterChips(EVERY_FILTER, FILTERS)).toEqual([
      { key: 'level', text: 'Advanced' },
      { key: 'providerType', text: 'Online platform' },
      { key: 'locale', text: 'AR' },
      { key: 'category', text: 'Data' },
      { key: 'provider', text: 'Learn Hub' },
      { key: 'gainedSkill', text: 'Python' },
      { key: 'prerequisiteSkill', text: 'Maths' },
    ]);
  });

  // Two routes to the same fallback: undefined options skip the search, empty option lists search
  // and find nothing.
  test.each([
    ['without options', undefined],
    ['with options that do not know the values', new CourseFiltersData()],
  ])('%s show the raw values', (_name, filters) => {
    const chips = activeFilterChips({ ...NO_COURSE_FILTERS, level: 'advanced', providerType: 'platform' }, filters);
    expect(chips.map((chip) => chip.text)).toEqual(['advanced', 'platform']);
  });

  test('a record without a name gives an empty text; no filter gives no chip', () => {
    expect(activeFilterChips({ ...NO_COURSE_FILTERS, gainedSkill: new CourseSkill({ id: 1 }) }, FILTERS)).toEqual([
      { key: 'gainedSkill', text: '' },
    ]);
    expect(activeFilterChips(NO_COURSE_FILTERS, FILTERS)).toEqual([]);
  });
});

// 'constructor' guards the use of a Map: a lookup in a plain object would find the inherited
// member instead of falling back to grey.
test.each([
  ['foundational', '#188832'],
  ['major_prep', '#0F172A'],
  ['advanced', '#1F2937'],
  ['professional', '#7C3AED'],
  ['expert', '#99999A'],
  ['', '#99999A'],
  ['constructor', '#99999A'],
  [undefined, '#99999A'],
])('the level %p is drawn in %s', (level, color) => {
  expect(courseLevelColor(level)).toBe(color);
});
