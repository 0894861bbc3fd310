/*
 * Answers read-only catalogue requests from the imported seed lists. For the paged list,
 * parseCourseQuery turns the raw parameters into a complete query or a map of faults, findCourses
 * filters and sorts, plainPageOf takes the page, and courseView builds JSON for the courses on
 * that page. The parsers return message keys and leave the wording to the routes, which answer 422
 * with the texts for the request's language. The seed arrays are shared between requests and are
 * not changed here.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { type Lang, requestLang } from '../http/language';
import { fail, fieldErrors, type MessageKey } from '../http/messages';
import { plainPageOf } from '../jobs/paging';
import { matchesAllWords } from '../jobs/text_match';
import {
  COURSE_CATEGORIES,
  COURSE_LEVELS,
  COURSE_LOCALES,
  COURSE_PROVIDERS,
  COURSE_SORTS,
  COURSES,
  courseImagePath,
  MISSING_PICTURE,
  PROVIDER_TYPES,
  providerLogoPath,
  type CourseOption,
  type CourseProviderRecord,
  type CourseRecord,
  type PictureCase,
} from '../seed/courses';
import type { Bilingual } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';

// The public course catalogue: the paged, searchable list, one course with its related
// courses, the filter and sort options, and the skill look-up of the filter sheet. Guests
// and signed-in users see the same catalogue.

const DEFAULT_PER_PAGE = 10;
/**
 * Inclusive. A larger value is refused, not lowered to the maximum, so 51 gives an error.
 */
const MAX_PER_PAGE = 50;
/**
 * Both the default and the highest limit accepted for the skill look-up.
 */
const MAX_SKILL_LIMIT = 20;
/**
 * The type below and the run-time check in parseSkillSearch both come from this list, so a new
 * scope is added here; skillPool treats anything but "gained" as prerequisite.
 */
const SKILL_SCOPES = ['gained', 'prerequisite'] as const;
type SkillScope = (typeof SKILL_SCOPES)[number];

/**
 * Accepts 1 to 999999999 without sign, blank or leading zero. Nine digits at most keep the
 * converted number exact.
 */
const WHOLE = /^[1-9]\d{0,8}$/;

/**
 * An undefined filter means that it does not restrict the result. Sort, perPage and page are
 * required because the parser fills in their defaults.
 */
interface CourseQuery {
  search?: string;
  categoryId?: number;
  providerId?: number;
  providerType?: string;
  level?: string;
  locale?: string;
  skillId?: number;
  prerequisiteSkillId?: number;
  sort: string;
  perPage: number;
  page: number;
}

type Params = Record<string, string | undefined>;
/**
 * Callers tell the two outcomes apart with `'errors' in parsed`, which also narrows the type.
 */
type Parsed<T> = { value: T } | { errors: Record<string, MessageKey> };

// An empty parameter counts as not sent, as the platform's own validation treats it.
const given = (value: string | undefined): value is string => value !== undefined && value !== '';
const valuesOf = (options: readonly CourseOption[]) => options.map((option) => option.value);

/**
 * Collects the faults instead of stopping at the first. A helper returns undefined both for a
 * value not sent and for a bad one, so `errors` alone decides: page "0" falls back to 1 in the
 * query, but the fault is recorded and the query is not returned.
 */
export function parseCourseQuery(params: Params): Parsed<CourseQuery> {
  const errors: Record<string, MessageKey> = {};
  const whole = (key: string): number | undefined => {
    const text = params[key];
    if (!given(text)) return undefined;
    if (WHOLE.test(text)) return Number(text);
    errors[key] = 'notWholeNumber';
    return undefined;
  };
  const oneOf = (key: string, allowed: readonly string[], error: MessageKey): string | undefined => {
    const text = params[key];
    if (!given(text)) return undefined;
    if (allowed.includes(text)) return text;
    errors[key] = error;
    return undefined;
  };

  // The fields are evaluated in this order, so faults are recorded in it too, and the first one
  // leads the combined message. A search of blanks trims to an empty string, which `||` turns into
  // undefined, so it does not filter.
  const query: CourseQuery = {
    search: params.search?.trim() || undefined,
    categoryId: whole('category_id'),
    providerId: whole('provider_id'),
    providerType: oneOf('provider_type', valuesOf(PROVIDER_TYPES), 'invalidProviderType'),
    level: oneOf('level', valuesOf(COURSE_LEVELS), 'invalidCourseLevel'),
    locale: oneOf('locale', COURSE_LOCALES, 'invalidCourseLocale'),
    skillId: whole('skill_id'),
    prerequisiteSkillId: whole('prerequisite_skill_id'),
    sort: oneOf('sort', valuesOf(COURSE_SORTS), 'invalidCourseSort') ?? COURSE_SORTS[0]!.value,
    perPage: DEFAULT_PER_PAGE,
    page: whole('page') ?? 1,
  };
  const perPage = params.per_page;
  if (given(perPage)) {
    // The pattern is tested first, so Number sees digits only. "51" passes the pattern but not the
    // limit, and "ten" fails at once.
    if (WHOLE.test(perPage) && Number(perPage) <= MAX_PER_PAGE) query.perPage = Number(perPage);
    else errors.per_page = 'invalidPerPage';
  }
  return Object.keys(errors).length > 0 ? { errors } : { value: query };
}

const providerOf = (course: CourseRecord) => COURSE_PROVIDERS.find((provider) => provider.id === course.providerId);
/**
 * Follows the order of the ids, not of SKILLS. An id without a skill adds nothing.
 */
const skillsOf = (ids: number[]) => ids.flatMap((id) => SKILLS.filter((skill) => skill.id === id));
/**
 * A missing text becomes an empty string, so the word "undefined" cannot get into the searched
 * text.
 */
const both = (text: Bilingual | undefined) => (text ? `${text.ar} ${text.en}` : '');

/**
 * The parts form one string so that the words of a search may come from different fields, such as
 * the provider's name and the title. Prerequisite skills are not part of it.
 */
function searchableText(course: CourseRecord): string {
  return [
    both(course.title),
    both(course.description),
    both(providerOf(course)?.name),
    ...skillsOf(course.skillIds).map((skill) => both(skill.name)),
  ].join(' ');
}

export function findCourses(query: CourseQuery, lang: Lang): CourseRecord[] {
  // A course must pass all the conditions. The search comes last, so the text is built just for
  // courses that the other filters let through.
  const found = COURSES.filter(
    (course) =>
      (query.categoryId === undefined || course.categoryId === query.categoryId) &&
      (query.providerId === undefined || course.providerId === query.providerId) &&
      (query.providerType === undefined || providerOf(course)?.type === query.providerType) &&
      (query.level === undefined || course.level === query.level) &&
      (query.locale === undefined || course.locale === query.locale) &&
      (query.skillId === undefined || course.skillIds.includes(query.skillId)) &&
      (query.prerequisiteSkillId === undefined || course.prerequisiteSkillIds.includes(query.prerequisiteSkillId)) &&
      (query.search === undefined || matchesAllWords(query.search, searchableText(course))),
  );
  const collator = new Intl.Collator(lang);
  // A comparison of 0 falls through to the ids, which gives courses with equal dates a fixed order
  // across requests and pages.
  const byDate = (a: CourseRecord, b: CourseRecord) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id;
  const byTitle = (a: CourseRecord, b: CourseRecord) => collator.compare(a.title[lang], b.title[lang]) || a.id - b.id;
  // Swapping the arguments reverses the tie-break along with the main order, so "latest" is the
  // exact reverse of "oldest": with equal dates the higher id comes first.
  const order: Record<string, (a: CourseRecord, b: CourseRecord) => number> = {
    latest: (a, b) => byDate(b, a),
    oldest: byDate,
    title_asc: byTitle,
    title_desc: (a, b) => byTitle(b, a),
  };
  // sort works in place, but on the new array made by filter, so COURSES keeps its order. The key
  // must be one of the four above, or sort would get no comparator and compare the records as
  // text.
  return found.sort(order[query.sort]);
}

interface CourseViewContext {
  lang: Lang;
  origin: string;
}

/**
 * A picture's key as its case says: an address of ours, blanks, a null or no key at all.
 * @param served the picture's path under /static when it is served.
 */
function picture(key: string, picked: PictureCase, served: string, ctx: CourseViewContext): Record<string, string | null> {
  // The result is spread into a view, which is how "omitted" can leave the key out while "null"
  // sends it. There is no default branch, so strict type checking reports a new case that returns
  // nothing.
  switch (picked) {
    case 'served':
      return { [key]: `${ctx.origin}/static/${served}` };
    case 'missing':
      return { [key]: `${ctx.origin}/static/${MISSING_PICTURE}` };
    case 'blank':
      return { [key]: '   ' };
    case 'null':
      return { [key]: null };
    case 'omitted':
      return {};
  }
}

/**
 * Gives null for an undefined value or one not in the options, so a course without a level has a
 * null level_label too.
 */
const labelOf = (options: readonly CourseOption[], value: string | undefined, lang: Lang) =>
  options.find((option) => option.value === value)?.label[lang] ?? null;

const skillView = (skill: (typeof SKILLS)[number], lang: Lang) => ({
  id: skill.id,
  name: skill.name[lang],
  name_en: skill.name.en,
  name_ar: skill.name.ar,
});

/**
 * The website and the location are left out when undefined, not sent as null. The logo may be an
 * address, blanks, null or absent, as its case says.
 */
function providerView(provider: CourseProviderRecord, ctx: CourseViewContext) {
  return {
    id: provider.id,
    name: provider.name[ctx.lang],
    slug: provider.slug,
    type: provider.type,
    type_label: labelOf(PROVIDER_TYPES, provider.type, ctx.lang),
    ...picture('logo', provider.logo, providerLogoPath(provider.id), ctx),
    ...(provider.websiteUrl === undefined ? {} : { website_url: provider.websiteUrl }),
    ...(provider.location === undefined ? {} : { location: provider.location[ctx.lang] }),
  };
}

const SHARE_BASE = 'https://jobs.zazeder.test/courses';

/**
 * One course. The list leaves `related_courses` out; the details give each related course
 * in full, with an empty list of its own, so the nesting stops at one level.
 */
export function courseView(course: CourseRecord, ctx: CourseViewContext, related: 'none' | 'empty' | 'full'): Record<string, unknown> {
  const provider = providerOf(course);
  const category = COURSE_CATEGORIES.find((item) => item.id === course.categoryId);
  // `course.share` picks one of the four values. Undefined stands for leaving the key out, so the
  // check below compares with undefined exactly: an empty string and null are falsy too, but have
  // to be sent.
  const share = { link: `${SHARE_BASE}/${course.id}`, empty: '', null: null, omitted: undefined }[course.share];
  return {
    id: course.id,
    slug: course.slug,
    ...(course.externalId === undefined ? {} : { external_id: course.externalId }),
    title: course.title[ctx.lang],
    description: course.description[ctx.lang],
    ...picture('image', course.image, courseImagePath(course.id), ctx),
    url: course.url,
    ...(share === undefined ? {} : { share_link: share }),
    available_times: course.availableTimes?.[ctx.lang] ?? null,
    locale: course.locale,
    level: course.level ?? null,
    level_label: labelOf(COURSE_LEVELS, course.level, ctx.lang),
    provider: provider ? providerView(provider, ctx) : null,
    category: category ? { id: category.id, name: category.name[ctx.lang], slug: category.slug } : null,
    skills: skillsOf(course.skillIds).map((skill) => skillView(skill, ctx.lang)),
    prerequisite_skills: skillsOf(course.prerequisiteSkillIds).map((skill) => skillView(skill, ctx.lang)),
    ...(related === 'none'
      ? {}
      : {
          related_courses:
            related === 'full'
              ? course.relatedIds.flatMap((id) => COURSES.filter((item) => item.id === id)).map((item) => courseView(item, ctx, 'empty'))
              : [],
        }),
    created_at: course.createdAt,
  };
}

/** The skills some course teaches or asks for, in the job board's order. */
function skillPool(scope: SkillScope) {
  // The set removes repeats between courses, and filtering SKILLS then gives each used skill once,
  // in the order of that list.
  const used = new Set(COURSES.flatMap((course) => (scope === 'gained' ? course.skillIds : course.prerequisiteSkillIds)));
  return SKILLS.filter((skill) => used.has(skill.id));
}

/**
 * Scope has to be sent, while q defaults to an empty text and limit to 20. As in the course query,
 * both faults can be reported together.
 */
function parseSkillSearch(params: Params): Parsed<{ q: string; scope: SkillScope; limit: number }> {
  const errors: Record<string, MessageKey> = {};
  // The cast comes before the check and proves nothing: a missing or unknown scope is caught on
  // the next line, and then the errors are returned in place of the value.
  const scope = params.scope as SkillScope;
  if (!SKILL_SCOPES.includes(scope)) errors.scope = 'invalidSkillScope';
  let limit = MAX_SKILL_LIMIT;
  if (given(params.limit)) {
    if (WHOLE.test(params.limit) && Number(params.limit) <= MAX_SKILL_LIMIT) limit = Number(params.limit);
    else errors.limit = 'invalidSkillLimit';
  }
  return Object.keys(errors).length > 0 ? { errors } : { value: { q: params.q ?? '', scope, limit } };
}

export function courseRoutes(_deps: AppDeps): Hono<ApiEnv> {
  // With strict off, a path with a trailing slash reaches the same route.
  const routes = new Hono<ApiEnv>({ strict: false });
  // Taking the origin from the request makes the picture addresses point to the host that the
  // client itself used.
  const contextOf = (c: Context<ApiEnv>): CourseViewContext => ({
    lang: requestLang(c),
    origin: new URL(c.req.url).origin,
  });

  routes.get('/courses', (c) => {
    const parsed = parseCourseQuery(c.req.query());
    if ('errors' in parsed) return fail(c, 422, 'validation', fieldErrors(c, parsed.errors));
    const ctx = contextOf(c);
    const { page, perPage } = parsed.value;
    // Paging comes after filtering and sorting, so meta counts the matching courses, not the whole
    // catalogue.
    const { data, meta } = plainPageOf(findCourses(parsed.value, ctx.lang), page, perPage);
    return c.json({ success: true, data: data.map((course) => courseView(course, ctx, 'none')), meta });
  });

  // Before "courses/:id", which would take "filters" for an id.
  routes.get('/courses/filters', (c) => {
    const { lang } = contextOf(c);
    const options = (items: readonly CourseOption[]) => items.map((item) => ({ value: item.value, label: item.label[lang] }));
    return c.json({
      success: true,
      data: {
        levels: options(COURSE_LEVELS),
        provider_types: options(PROVIDER_TYPES),
        locales: [...COURSE_LOCALES],
        sort_options: options(COURSE_SORTS),
        categories: COURSE_CATEGORIES.map((item) => ({ id: item.id, name: item.name[lang], slug: item.slug })),
        providers: COURSE_PROVIDERS.map((item) => ({ id: item.id, name: item.name[lang], slug: item.slug, type: item.type })),
      },
    });
  });

  routes.get('/courses/skills/search', (c) => {
    const parsed = parseSkillSearch(c.req.query());
    if ('errors' in parsed) return fail(c, 422, 'validation', fieldErrors(c, parsed.errors));
    const { q, scope, limit } = parsed.value;
    const lang = requestLang(c);
    // An empty q lets the whole pool through, and both names are searched whatever the request
    // language. The limit is applied afterwards, so it counts matches.
    const found = skillPool(scope).filter((skill) => matchesAllWords(q, both(skill.name)));
    return c.json({ success: true, data: found.slice(0, limit).map((skill) => skillView(skill, lang)) });
  });

  // Any id that is not one of ours, "abc" and "0701" included, is a course we do not have.
  routes.get('/courses/:id', (c) => {
    const id = c.req.param('id');
    // The pattern has to come before Number, which would turn "0701" and "701.0" into 701 and find
    // a course. A well-formed id without a course, such as 9999, ends in the same 404.
    const course = WHOLE.test(id) ? COURSES.find((item) => item.id === Number(id)) : undefined;
    if (!course) return fail(c, 404, 'courseNotFound');
    return c.json({ success: true, data: courseView(course, contextOf(c), 'full') });
  });

  return routes;
}
