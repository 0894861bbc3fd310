/*
 * Pins what the course calls send and how their replies come back. The page query is first tested
 * alone as a list of key and value pairs, then followed into a real URL. The other calls go
 * through a fake HTTP layer that is given replies by method and path and records what was sent.
 * Calls resolve to a result rather than throwing, so the tests unwrap a success or an error and
 * inspect it.
 */
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { getNetworkObject } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { COURSE_DETAILS_PATH, courseJson, coursesPageJson, filtersJson, queriesAsked, setUpCourses } from '../testing/courses_fixture';
import { CoursesProvider, courseQueryParams, type CourseQuery } from './courses_provider';

/**
 * Base for the spreads below: the texts are empty and the ids absent, the two ways a filter is
 * unset.
 */
const BARE: CourseQuery = { search: '', providerType: '', level: '', locale: '', sort: '', page: 1 };

describe('the page query', () => {
  // Texts are left out when empty, ids only when undefined. A plain truthiness test would wrongly
  // drop category 0.
  test.each<[string, Partial<CourseQuery>, [string, string | number][]]>([
    ['nothing set', {}, []],
    ['a search', { search: 'design' }, [['search', 'design']]],
    ['a category', { categoryId: 4 }, [['category_id', 4]]],
    ['a provider', { providerId: 5 }, [['provider_id', 5]]],
    ['a provider type', { providerType: 'platform' }, [['provider_type', 'platform']]],
    ['a level with an empty provider type', { level: 'foundational', providerType: '' }, [['level', 'foundational']]],
    ['a locale', { locale: 'ar' }, [['locale', 'ar']]],
    ['a gained skill', { skillId: 101 }, [['skill_id', 101]]],
    ['a prerequisite skill', { prerequisiteSkillId: 201 }, [['prerequisite_skill_id', 201]]],
    ['a sort', { sort: 'latest' }, [['sort', 'latest']]],
    ['id 0, still an id', { categoryId: 0 }, [['category_id', 0]]],
  ])('with %s sends those keys, then per_page and page', (_name, fields, keys) => {
    expect(courseQueryParams({ ...BARE, ...fields, page: 3 })).toEqual([...keys, ['per_page', 10], ['page', 3]]);
  });

  // The fields are written in exactly the reverse of the expected order, so the order must come
  // from the function and not from how the caller built the object.
  test('with everything set keeps the fixed order', () => {
    const query: CourseQuery = {
      page: 2,
      sort: 'title',
      prerequisiteSkillId: 201,
      skillId: 101,
      locale: 'en',
      level: 'advanced',
      providerType: 'platform',
      providerId: 5,
      categoryId: 4,
      search: 'data',
    };
    expect(courseQueryParams(query).map(([key]) => key)).toEqual([
      'search',
      'category_id',
      'provider_id',
      'provider_type',
      'level',
      'locale',
      'skill_id',
      'prerequisite_skill_id',
      'sort',
      'per_page',
      'page',
    ]);
  });

  test('reaches the URL in that order through the main client, before its own parameters', async () => {
    resetSession();
    i18n.setLocale('en');
    const http = new FakeHttp().install();
    // The finally block removes the fake even when an expectation fails, so it cannot stay
    // installed for later tests.
    try {
      http.on('GET', 'courses', { status: 200, data: coursesPageJson([]) });
      const provider = new CoursesProvider(getNetworkObject());
      // Provider type and locale are missing altogether here, which must leave them out just as an
      // empty text does.
      const query: CourseQuery = { search: 'ui ux', categoryId: 4, level: 'advanced', skillId: 101, sort: 'latest', page: 2 };
      expect((await provider.fetchCourses(query)).isOk()).toBe(true);
      const [sent] = http.sent('GET', 'courses');
      const keys = [...sent.query.keys()];
      // Five set filters plus per_page and page make seven keys, in fixed order. What follows
      // belongs to the client, so only its presence is checked, not its order.
      expect(keys.slice(0, 7)).toEqual(['search', 'category_id', 'level', 'skill_id', 'sort', 'per_page', 'page']);
      expect(keys.slice(7)).toEqual(expect.arrayContaining(['ts', 'signature', 'lang']));
      // The blank must be sent as %20, not "+". The closing "&" shows that the client's parameters
      // follow the page.
      expect(sent.url).toContain('?search=ui%20ux&category_id=4&level=advanced&skill_id=101&sort=latest&per_page=10&page=2&');
    } finally {
      http.uninstall();
    }
  });
});

describe('the calls', () => {
  let http: FakeHttp;
  // A function, so the look-up happens inside each test, after beforeEach has done the set-up.
  const provider = () => registry.find(CoursesProvider);

  beforeEach(() => {
    // A fresh set-up for each test keeps recorded requests and changed replies from carrying over.
    // Tests that register no reply of their own rely on the ones made here.
    http = setUpCourses();
  });

  test('details are asked for under the course id, with no query of their own', async () => {
    const details = (await provider().fetchCourseDetails(42))._unsafeUnwrap();
    const [sent] = http.sent('GET', COURSE_DETAILS_PATH);
    expect([sent.path, sent.url.includes('?')]).toEqual(['courses/42', false]);
    expect(details.data?.relatedCourses.map((course) => course.id)).toEqual([43]);
  });

  // Unlike the page query, which drops an empty search, the look-up keeps q as ''. The limit is
  // compared as '20' because it is read back from the query as text.
  test('an empty skill look-up still sends its text, with the scope and the limit', async () => {
    const found = (await provider().searchSkills('', 'gained'))._unsafeUnwrap();
    expect(queriesAsked(http, 'courses/skills/search')).toEqual([
      [
        ['q', ''],
        ['scope', 'gained'],
        ['limit', '20'],
      ],
    ]);
    expect(found.data.map((skill) => skill.id)).toEqual([101, 102]);
  });

  test('the options are asked for with no query; numbered locales come back as texts', async () => {
    http.on('GET', 'courses/filters', { status: 200, data: { success: true, data: filtersJson({ locales: [1, 'en'] }) } });
    const options = (await provider().fetchFilters())._unsafeUnwrap();
    expect(options.data?.locales).toEqual(['1', 'en']);
    expect(http.sent('GET', 'courses/filters').map((sent) => sent.url.includes('?'))).toEqual([false]);
  });

  // Absent options are no error, so a caller has to check "data" even after a success.
  test('options without "data" are a success holding none', async () => {
    http.on('GET', 'courses/filters', { status: 200, data: { success: true } });
    expect((await provider().fetchFilters())._unsafeUnwrap().data).toBeUndefined();
  });

  // The body is the same valid page each time, so the status alone decides. The cases fix the
  // upper edge: 210 still succeeds, while 211 fails although it is a 2xx status.
  test.each([
    [200, true],
    [201, true],
    [210, true],
    [211, false],
  ])('a page answered %i is a success: %s', async (status, success) => {
    http.on('GET', 'courses', { status, data: coursesPageJson([courseJson()]) });
    expect((await provider().fetchCourses({ ...BARE, page: 1 })).isOk()).toBe(success);
  });

  // A 200 reply whose body cannot be read becomes an error value with neither message nor errors,
  // not a thrown exception. In the first case one bad id out of two courses loses the whole page;
  // the good course is not returned alone.
  test.each([
    ['a page with a text id', () => provider().fetchCourses({ ...BARE, page: 1 }), 'courses', coursesPageJson([courseJson(), courseJson({ id: '7' })])],
    ['options whose provider has no id', () => provider().fetchFilters(), 'courses/filters', { data: filtersJson({ providers: [{ name: 'Learn Hub' }] }) }],
    ['a look-up that is not an object', () => provider().searchSkills('x', 'prerequisite'), 'courses/skills/search', [{ id: 1 }]],
  ])('%s fails with no message', async (_name, call, path, body) => {
    http.on('GET', path, { status: 200, data: body });
    expect((await call())._unsafeUnwrapErr()).toMatchObject({ message: undefined, errors: undefined });
  });

  // The server's message and field errors are passed on independently: without a message, it stays
  // undefined and the errors still arrive.
  test.each([
    ['an error body', { status: 404, data: { message: 'Course not found', errors: { id: ['Unknown course'] } } }, 'Course not found', { id: ['Unknown course'] }],
    ['an error body without a message', { status: 422, data: { errors: { id: ['Bad'] } } }, undefined, { id: ['Bad'] }],
  ])('%s reaches the caller', async (_name, reply, message, errors) => {
    http.on('GET', COURSE_DETAILS_PATH, reply);
    expect((await provider().fetchCourseDetails(9))._unsafeUnwrapErr()).toMatchObject({ message, errors });
  });
});
