// The course catalogue over a fake API, for the controller's, provider's and views' tests.
import { resetSession } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { settle } from '../../home/testing/home_fixture';
import { CoursesBinding } from '../bindings/courses_binding';
import { CoursesController } from '../controller/courses_controller';
import type { CourseFilterValues } from '../model/course_filters';
import { CourseCategory, CourseFilterProvider, CourseSkill } from '../model/course_records';

export { scrollTo, settle } from '../../home/testing/home_fixture';

export type JsonRecord = Record<string, unknown>;

/** Every one of the seven filters set. */
export const EVERY_FILTER: CourseFilterValues = {
  level: 'advanced',
  providerType: 'platform',
  locale: 'ar',
  category: new CourseCategory({ id: 4, name: 'Data' }),
  provider: new CourseFilterProvider(5, 'Learn Hub'),
  gainedSkill: new CourseSkill({ id: 101, name: 'Python' }),
  prerequisiteSkill: new CourseSkill({ id: 201, name: 'Maths' }),
};

/** One course as the server sends it (id 1 unless told), with a provider, a category and two skills. */
export function courseJson(overrides: JsonRecord = {}): JsonRecord {
  const id = typeof overrides.id === 'number' ? overrides.id : 1;
  return {
    id,
    title: `Course ${id}`,
    slug: `course-${id}`,
    share_link: `https://courses.test/c/${id}`,
    description: `About course ${id}`,
    image: `https://courses.test/img/${id}.png`,
    url: `https://learn.test/course/${id}`,
    available_times: 'Sun-Thu 18:00',
    locale: 'en',
    level: 'foundational',
    level_label: 'Foundational',
    provider: { id: 3, name: 'Open Academy', slug: 'open-academy', type: 'university', type_label: 'University', logo: 'https://courses.test/logo.png' },
    category: { id: 2, name: 'Design', slug: 'design' },
    skills: [
      { id: 11, name: 'Figma', name_en: 'Figma', name_ar: 'فيغما' },
      { id: 12, name: 'Typography' },
    ],
    prerequisite_skills: [],
    related_courses: [],
    created_at: '2025-01-01T09:00:00Z',
    ...overrides,
  };
}

/** A page answer holding these courses; page 1 of 1 unless told. */
export function coursesPageJson(courses: JsonRecord[], meta: JsonRecord = {}): JsonRecord {
  return { success: true, data: courses, meta: { current_page: 1, last_page: 1, per_page: 10, total: courses.length, ...meta } };
}

/** Page `page` of `last`, two courses each; ids tell the page: page 2 holds 21 and 22. */
export function coursesPage(page: number, last = 3): Reply {
  const courses = [courseJson({ id: page * 10 + 1 }), courseJson({ id: page * 10 + 2 })];
  return { status: 200, data: coursesPageJson(courses, { current_page: page, last_page: last, total: last * 2 }) };
}

/** The filter and sort options as the server sends them. */
export function filtersJson(overrides: JsonRecord = {}): JsonRecord {
  return {
    levels: [
      { value: 'foundational', label: 'Foundational' },
      { value: 'advanced', label: 'Advanced' },
    ],
    provider_types: [
      { value: 'university', label: 'University' },
      { value: 'platform', label: 'Online platform' },
    ],
    locales: ['ar', 'en'],
    sort_options: [
      { value: 'latest', label: 'Latest' },
      { value: 'title', label: 'Title' },
    ],
    categories: [
      { id: 2, name: 'Design', slug: 'design' },
      { id: 4, name: 'Data', slug: 'data' },
    ],
    providers: [
      { id: 3, name: 'Open Academy', slug: 'open-academy', type: 'university' },
      { id: 5, name: 'Learn Hub', slug: 'learn-hub', type: 'platform' },
    ],
    ...overrides,
  };
}

/** The skills a look-up finds: two named after its text and scope. */
export function skillsReply(q: string, scope: string): Reply {
  const data = [1, 2].map((n) => ({ id: (scope === 'gained' ? 100 : 200) + n, name: `${scope} ${q} ${n}` }));
  return { status: 200, data: { success: true, data } };
}

/** A course's details answer. */
export function courseDetailsReply(id: number): Reply {
  return { status: 200, data: { success: true, data: courseJson({ id, related_courses: [courseJson({ id: id + 1 })] }) } };
}

export const COURSE_DETAILS_PATH = /\/courses\/\d+$/;

/** A guest in English, the API answering pages, options, look-ups and details, and the route's binding run. */
export function setUpCourses(): FakeHttp {
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  const http = new FakeHttp()
    .on('GET', 'courses', (request) => coursesPage(Number(request.query.get('page') ?? '1')))
    .on('GET', 'courses/filters', { status: 200, data: { success: true, data: filtersJson() } })
    .on('GET', 'courses/skills/search', (request) => skillsReply(request.query.get('q') ?? '', request.query.get('scope') ?? ''))
    .on('GET', COURSE_DETAILS_PATH, (request) => courseDetailsReply(Number(request.path.split('/').pop())));
  registry.put(HttpClient, http.client);
  new CoursesBinding().dependencies();
  return http;
}

/** Makes the controller (which asks for the options and page 1) and waits for the answers. */
export async function startCourses(): Promise<CoursesController> {
  const controller = registry.find(CoursesController);
  await settle();
  return controller;
}

/** The queries sent to `path`, in order, each as its list of pairs. */
export function queriesAsked(http: FakeHttp, path: string | RegExp): [string, string][][] {
  return http.sent('GET', path).map((request) => [...request.query.entries()]);
}
