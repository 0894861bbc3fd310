/*
 * Sends requests to the course endpoints through a TestClient and compares the answers with fixed
 * ids, counts and texts from the seeded catalogue. The request helpers reduce a response to its
 * status and parsed body, and shapeFaults turns a course into a list of mismatch texts, where an
 * empty list means a match. Many expectations name seed data directly, such as 35 courses with 701
 * as the newest, so a change to the seed has to be carried over here. The tests share one client,
 * which is reset after each of them.
 */
import { kindMismatches, type Kind } from '../testing/json_kinds';
import { DEMO, TestClient } from '../testing/test_client';

// GET courses, courses/{id}, courses/filters and courses/skills/search: public, bilingual,
// and strict about every query value.

type Lang = 'ar' | 'en';
type Body = Record<string, unknown>;
/**
 * `name` repeats `name_en` or `name_ar`, depending on the language of the request.
 */
interface Skill {
  id: number;
  name: string;
  name_en: string;
  name_ar: string;
}
/**
 * A `?` marks a key that may be missing altogether, which the tests treat as a different case from
 * null. Keys left out of this type, such as slug and description, are still checked at run time
 * through COURSE_SHAPE.
 */
interface Course {
  id: number;
  title: string;
  level: string | null;
  level_label: string | null;
  locale: string;
  created_at: string;
  image?: string | null;
  share_link?: string | null;
  url: string | null;
  provider: { id: number; name: string; type: string; type_label: string; logo?: string | null };
  category: { id: number; name: string } | null;
  skills: Skill[];
  prerequisite_skills: Skill[];
  related_courses?: Course[];
}

const client = new TestClient();

// The hook also runs after a failed test, so a test that stops halfway, for example with a fault
// still queued, does not skip the reset.
afterEach(async () => {
  await client.control('POST', 'reset');
});

/**
 * The cast to T is not checked at run time: it states what the test expects to read. A body that
 * is not JSON rejects here and fails the test.
 */
async function answer<T = Body>(response: Response) {
  return { status: response.status, body: (await response.json()) as T };
}
/**
 * The same helper reads refusals, hence the optional errors and message. On a 422 the typed `data`
 * and `meta` cannot be relied on, so those tests look at status and errors.
 */
const list = async (query: Record<string, string> = {}, lang: Lang = 'en', token?: string) =>
  answer<{ data: Course[]; meta: Body; errors?: Record<string, string[]>; message?: string }>(
    await client.get('/api/v1/courses', { query, lang, token }),
  );
/**
 * A page of 50 holds the whole catalogue of 35, so the ids are the complete result in its order.
 * The query is spread last and can override per_page.
 */
const idsOf = async (query: Record<string, string>, lang: Lang = 'en') =>
  (await list({ per_page: '50', ...query }, lang)).body.data.map((course) => course.id);
/**
 * The id is text, not a number, so that malformed ids such as "0701" reach the route unchanged.
 */
const details = async (id: string, lang: Lang = 'en') =>
  answer<{ data: Course; message?: string }>(await client.get(`/api/v1/courses/${id}`, { lang }));
const skills = async (query: Record<string, string>, lang: Lang = 'en') =>
  answer<{ data: Skill[]; errors?: Record<string, string[]> }>(await client.get('/api/v1/courses/skills/search', { query, lang }));

const TEXT: Kind[] = ['text'];
const INT: Kind[] = ['int'];
/**
 * Null and absent are separate kinds: a key with this list may be null but still has to be
 * present.
 */
const MAYBE_TEXT: Kind[] = ['text', 'null'];
/**
 * Nested values are checked here just as object or list; shapeFaults looks inside them with shapes
 * of their own. related_courses is not listed, and the details test still expects no fault for
 * courses that carry it.
 */
const COURSE_SHAPE: Record<string, Kind[]> = {
  id: INT, slug: TEXT, external_id: ['text', 'absent'], title: TEXT, description: TEXT, image: ['text', 'null', 'absent'],
  url: MAYBE_TEXT, share_link: ['text', 'null', 'absent'], available_times: MAYBE_TEXT, locale: TEXT, level: MAYBE_TEXT,
  level_label: MAYBE_TEXT, provider: ['object'], category: ['object', 'null'], skills: ['list'], prerequisite_skills: ['list'],
  created_at: TEXT,
};
/**
 * website_url and location may be missing but not null, which matches how the route leaves them
 * out when the provider has none.
 */
const PROVIDER_SHAPE: Record<string, Kind[]> = {
  id: INT, name: TEXT, slug: TEXT, type: TEXT, type_label: TEXT, logo: ['text', 'null', 'absent'],
  website_url: ['text', 'absent'], location: ['text', 'absent'],
};
const SKILL_SHAPE: Record<string, Kind[]> = { id: INT, name: TEXT, name_en: TEXT, name_ar: TEXT };

/** Every kind the app's strict records would refuse, as "course id: key: kind". */
function shapeFaults(course: Course): string[] {
  // An interface has no implicit index signature, so Course reaches Body through unknown. The
  // provider is an inline object type and can be passed as it is.
  const record = course as unknown as Body;
  // Provider faults get a prefix because the provider shares keys such as id and slug with the
  // course. A null category is skipped, since COURSE_SHAPE already accepts it.
  return [
    ...kindMismatches(record, COURSE_SHAPE),
    ...kindMismatches(course.provider, PROVIDER_SHAPE).map((fault) => `provider.${fault}`),
    ...(course.category ? kindMismatches(course.category as unknown as Body, { id: INT, name: TEXT, slug: TEXT }) : []),
    ...[...course.skills, ...course.prerequisite_skills].flatMap((skill) => kindMismatches(skill as unknown as Body, SKILL_SHAPE)),
  ].map((fault) => `${course.id}: ${fault}`);
}

describe('GET courses: paging and shape', () => {
  it('pages the 35 courses ten at a time, newest first; a page past the last is empty', async () => {
    // Promise.all keeps the order of its input, so pages[0] is page 1 whichever answer arrives
    // first.
    const pages = await Promise.all(['1', '2', '3', '4', '5'].map((page) => list({ page })));
    expect(pages.map(({ body }) => body.data.length)).toEqual([10, 10, 10, 5, 0]);
    // 35 courses at ten a page make four pages, the last with five. Page 5 is still a normal
    // answer: meta repeats the requested number while last_page stays 4.
    expect(pages.map(({ body }) => body.meta)).toEqual(
      [1, 2, 3, 4, 5].map((page) => ({ current_page: page, last_page: 4, per_page: 10, total: 35 })),
    );
    const all = pages.flatMap(({ body }) => body.data);
    // The page lengths add up to 35 even if a course were repeated and another lost; 35 distinct
    // ids rule that out.
    expect(new Set(all.map((course) => course.id)).size).toBe(35);
    const dates = all.map((course) => course.created_at);
    // The dates are compared as text, and sorting works on a copy. Courses with equal dates look
    // the same here, so the order among them is not covered.
    expect(dates).toEqual([...dates].sort().reverse());
    // Comparing whole bodies shows that a request without parameters means page 1 with ten items.
    expect((await list()).body.data).toEqual(pages[0]!.body.data);
  });

  // 35 divides evenly by 7, so that row would expose a page count that adds one page too many.
  it.each([
    ['1', 35],
    ['50', 1],
    ['7', 5],
  ])('per_page %s gives %i pages', async (perPage, lastPage) => {
    const { body } = await list({ per_page: perPage });
    expect(body.meta).toMatchObject({ per_page: Number(perPage), last_page: lastPage, total: 35 });
    // A page size above the total gives what there is: 50 yields 35 items, while 7 yields 7.
    expect(body.data).toHaveLength(Math.min(Number(perPage), 35));
  });

  it('gives every course with the kinds the app reads, and no related courses in the list', async () => {
    const all = (await list({ per_page: '50' })).body.data;
    // The faults of the whole list end up in one array, so a failure prints the offending courses
    // and keys together.
    expect(all.flatMap(shapeFaults)).toEqual([]);
    // `in` looks for the key itself, so a null or an empty list under related_courses would fail
    // as well.
    expect(all.filter((course) => 'related_courses' in course)).toEqual([]);
  });

  it('answers a guest and a signed-in seeker alike', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    // Both requests ask for page 2 in Arabic and differ just in the token, so any difference
    // between the bodies would come from signing in.
    expect((await list({ page: '2' }, 'ar', token)).body).toEqual((await list({ page: '2' }, 'ar')).body);
  });
});

describe('GET courses: malformed queries', () => {
  // The id rows cover letters, a fraction, zero, a minus sign, a trailing letter and a leading
  // blank. The last one shows that numbers are not trimmed before the check, and the upper-case
  // rows show that option values match by exact case.
  it.each<[Record<string, string>, string, string]>([
    [{ category_id: 'abc' }, 'category_id', 'The value must be a whole number of 1 or more.'],
    [{ category_id: '1.5' }, 'category_id', 'The value must be a whole number of 1 or more.'],
    [{ provider_id: '0' }, 'provider_id', 'The value must be a whole number of 1 or more.'],
    [{ provider_id: '-61' }, 'provider_id', 'The value must be a whole number of 1 or more.'],
    [{ skill_id: '7a' }, 'skill_id', 'The value must be a whole number of 1 or more.'],
    [{ prerequisite_skill_id: ' 6' }, 'prerequisite_skill_id', 'The value must be a whole number of 1 or more.'],
    [{ page: '0' }, 'page', 'The value must be a whole number of 1 or more.'],
    [{ page: 'two' }, 'page', 'The value must be a whole number of 1 or more.'],
    [{ per_page: '0' }, 'per_page', 'The per page must be a whole number from 1 to 50.'],
    [{ per_page: '51' }, 'per_page', 'The per page must be a whole number from 1 to 50.'],
    [{ per_page: 'ten' }, 'per_page', 'The per page must be a whole number from 1 to 50.'],
    [{ sort: 'newest' }, 'sort', 'The selected sort is invalid.'],
    [{ sort: 'TITLE_ASC' }, 'sort', 'The selected sort is invalid.'],
    [{ level: 'beginner' }, 'level', 'The selected level is invalid.'],
    [{ provider_type: 'school' }, 'provider_type', 'The selected provider type is invalid.'],
    [{ locale: 'fr' }, 'locale', 'The selected course language is invalid.'],
    [{ locale: 'AR' }, 'locale', 'The selected course language is invalid.'],
  ])('%j is refused on its key', async (query, key, text) => {
    const { status, body } = await list(query);
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, type: 'validation', message: text, errors: { [key]: [text] } });
    // toMatchObject tolerates further keys under errors, so this line makes sure that no other
    // parameter is blamed.
    expect(Object.keys(body.errors!)).toEqual([key]);
  });

  it('names every fault at once, in Arabic for an Arabic request', async () => {
    const { status, body } = await list({ level: 'x', per_page: '100' }, 'ar');
    expect(status).toBe(422);
    expect(body.errors).toEqual({
      level: ['المستوى المحدد غير صالح'],
      per_page: ['يجب أن يكون عدد العناصر في الصفحة عدداً صحيحاً من 1 إلى 50'],
    });
    // The message is the text of the first fault followed by a count of the others. Level comes
    // first because the parser checks it before per_page, whatever order the query has.
    expect(body.message).toBe('المستوى المحدد غير صالح (وخطأ واحد آخر)');
  });

  it('takes an empty value as not sent, and ignores parameters it does not know', async () => {
    const { status, body } = await list({ level: '', category_id: '', sort: '', page: '', colour: 'red' });
    expect(status).toBe(200);
    // A total of 35 shows that the empty level and category_id did not filter, and page 1 shows
    // that the empty page fell back to its default.
    expect(body.meta).toMatchObject({ current_page: 1, total: 35 });
  });
});

describe('GET courses: search', () => {
  // The second column is the language of the request, not of the search text: the rows show that
  // both languages are searched either way. Ids are expected newest first, the order used when no
  // sort is sent.
  it.each<[string, Lang, number[]]>([
    ['react native', 'en', [701]],
    ['رياكت نيتف', 'ar', [701]],
    ['REACT Native', 'ar', [701]],
    // Title and skill in English, searched from an Arabic screen.
    ['python data', 'ar', [704, 714]],
    // The description, in the language the request is not in.
    ['android publishing', 'ar', [701]],
    ['شيفرة واحدة', 'en', [701]],
    // The provider's name in both languages.
    ['Tamkeen', 'en', [707, 711, 721, 730]],
    ['تمكين', 'en', [707, 711, 721, 730]],
    // Words from two fields and two languages: the provider and the title.
    ['مهارات kotlin', 'en', [705]],
    // Arabic typed without the shadda and with a bare alef.
    ['تعلم الالة', 'ar', [714]],
    // Every word must match, not any.
    ['python nursing', 'en', []],
  ])('%j (%s) finds %j', async (search, lang, ids) => {
    expect(await idsOf({ search }, lang)).toEqual(ids);
  });

  it('searches within the filters', async () => {
    // locale filters on the language of the course itself. The request language stays English here
    // and plays no part in that filter.
    expect(await idsOf({ search: 'data', locale: 'en' })).toEqual([704, 711, 714, 721]);
  });
});

describe('GET courses: filters and sort', () => {
  // Each row restates its filter as a test on the returned JSON, so the expected ids are worked
  // out from the unfiltered list instead of being written down.
  it.each<[string, string, (course: Course) => boolean]>([
    ['category_id', '43', (course) => course.category?.id === 43],
    ['provider_id', '66', (course) => course.provider.id === 66],
    ['provider_type', 'university', (course) => course.provider.type === 'university'],
    ['level', 'foundational', (course) => course.level === 'foundational'],
    ['level', 'expert', (course) => course.level === 'expert'],
    ['locale', 'en', (course) => course.locale === 'en'],
    ['skill_id', '36', (course) => course.skills.some((skill) => skill.id === 36)],
    ['prerequisite_skill_id', '6', (course) => course.prerequisite_skills.some((skill) => skill.id === 6)],
  ])('%s=%s keeps exactly the courses that match', async (key, value, matches) => {
    const all = (await list({ per_page: '50' })).body.data;
    const { body } = await list({ per_page: '50', [key]: value });
    const expected = all.filter(matches).map((course) => course.id);
    // These two bounds keep a row meaningful: with no match, two empty lists would agree, and with
    // 35 matches an ignored filter would pass unnoticed.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(35);
    // The comparison includes the order, so a filter must also leave the default sorting as it
    // was.
    expect(body.data.map((course) => course.id)).toEqual(expected);
    expect(body.meta).toMatchObject({ total: expected.length });
  });

  it('combines filters, and an id nobody uses finds nothing', async () => {
    expect(await idsOf({ level: 'advanced', locale: 'en' })).toEqual([711, 721, 725, 732]);
    // 9999 is a well-formed id, so it gives an empty result where "abc" would be refused with a
    // 422.
    expect(await idsOf({ category_id: '9999' })).toEqual([]);
  });

  // Titles are sorted in the language of the request, which is why title_asc starts with 707 in
  // English and 730 in Arabic. The two English rows mirror each other: 723 ends one and starts the
  // other.
  it.each<[string, Lang, number[], number]>([
    ['title_asc', 'en', [707, 724, 711], 723],
    ['title_desc', 'en', [723, 703, 722], 707],
    ['title_asc', 'ar', [730, 726, 711], 728],
  ])('%s in %s starts with %j and ends with %i', async (sort, lang, first, last) => {
    const ids = await idsOf({ sort }, lang);
    expect(ids.slice(0, 3)).toEqual(first);
    expect(ids.at(-1)).toBe(last);
  });

  it('orders "oldest" against "latest", and "latest" is the order without a sort', async () => {
    const latest = await idsOf({ sort: 'latest' });
    expect(await idsOf({})).toEqual(latest);
    // An exact reversal holds only if courses with equal dates are turned round too. The spread is
    // needed because reverse changes its array in place.
    expect(await idsOf({ sort: 'oldest' })).toEqual([...latest].reverse());
    expect(latest.slice(0, 3)).toEqual([701, 702, 703]);
  });
});

describe('GET courses: language and seed cases', () => {
  it.each<[Lang, Partial<Course>]>([
    ['en', { title: 'Mobile Apps with React Native', level_label: 'Advanced', locale: 'ar' }],
    ['ar', { title: 'تطبيقات الجوال باستخدام رياكت نيتف', level_label: 'متقدم', locale: 'ar' }],
  ])('names a course in the request’s language (%s); its locale stays its own', async (lang, expected) => {
    // 701 is the newest course, so the default first page of ten contains it.
    const course = (await list({}, lang)).body.data.find((item) => item.id === 701)!;
    expect(course).toMatchObject(expected);
    expect(course.provider.type_label).toBe(lang === 'en' ? 'Online platform' : 'منصة تعليمية إلكترونية');
    expect(course.category?.name).toBe(lang === 'en' ? 'Programming' : 'البرمجة');
    // Comparing `name` with the skill's own two names checks the language without writing the
    // skill names down here.
    expect(course.skills.map((skill) => skill.name)).toEqual(
      course.skills.map((skill) => (lang === 'en' ? skill.name_en : skill.name_ar)),
    );
  });

  it('holds the cases the screens draw', async () => {
    const byId = new Map((await list({ per_page: '50' })).body.data.map((course) => [course.id, course]));
    // Three blanks and an empty string are passed on as they are, not turned into null, so the app
    // meets them in that form.
    expect(byId.get(702)).toMatchObject({ image: '   ', share_link: '' });
    // 703 has no share_link key at all, while 706 below sends it as null; reading the value alone
    // would not check that the key is missing.
    expect('share_link' in byId.get(703)!).toBe(false);
    expect(byId.get(706)).toMatchObject({ share_link: null, url: null, level: null, level_label: null, category: null, skills: [] });
    expect(byId.get(705)!.url).toMatch(/^intent:/);
    expect(byId.get(714)!.skills).toHaveLength(3);
    expect(byId.get(704)!.skills).toHaveLength(5);
    const schemes = [...byId.values()].map((course) => course.url?.split(':')[0]);
    // Of the 35 courses, 706 has no url and 705 uses the intent scheme, which leaves 33. The null
    // url becomes undefined in the list above and is not counted.
    expect(schemes.filter((scheme) => scheme === 'https')).toHaveLength(33);
  });

  // A missing picture still has a well-formed address in the JSON; the 404 shows up when that
  // address is requested.
  it.each<[number, 'image' | 'logo', string, number]>([
    [701, 'image', '/static/images/course_701.png', 200],
    [701, 'logo', '/static/images/provider_63.png', 200],
    [704, 'image', '/static/images/course_cover_missing.png', 404],
    [707, 'logo', '/static/images/course_cover_missing.png', 404],
  ])('course %i’s %s address %s answers %i', async (id, key, pathname, status) => {
    const course = (await details(String(id))).body.data;
    const address = key === 'image' ? course.image : course.provider.logo;
    expect(new URL(address!).pathname).toBe(pathname);
    // The request goes directly to the app with the path alone, so the origin in the picture
    // address does not matter.
    const response = await client.app.request(pathname);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('GET courses/{id}', () => {
  it('gives the full course with its related courses in full, each without further nesting', async () => {
    const { status, body } = await details('701', 'ar');
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, data: { id: 701, title: 'تطبيقات الجوال باستخدام رياكت نيتف' } });
    const related = body.data.related_courses!;
    expect(related.map((course) => course.id)).toEqual([702, 712, 719]);
    expect([body.data, ...related].flatMap(shapeFaults)).toEqual([]);
    // A related course carries an empty list, not a missing key, which sets it apart from a course
    // in the paged list.
    expect(related.map((course) => course.related_courses)).toEqual([[], [], []]);
    // The Arabic title shows that the request language is handed down to the related courses.
    expect(related[0]!.title).toBe('أساسيات جافاسكربت');
  });

  it('gives an empty list to a course without related courses', async () => {
    expect((await details('706')).body.data.related_courses).toEqual([]);
  });

  // Six ids in two languages make twelve cases. "0701" and "701.0" would both become 701 as
  // numbers, so they check that the id is tested as text first. `as const` keeps the language
  // column narrow enough for Lang.
  it.each(['9999', 'abc', '0701', '0', '-701', '701.0'].flatMap((id) => [
    [id, 'en', 'Course not found.'],
    [id, 'ar', 'الدورة غير موجودة'],
  ] as const))('answers 404 for %j (%s)', async (id, lang, text) => {
    const { status, body } = await details(id, lang);
    expect(status).toBe(404);
    expect(body.message).toBe(text);
  });
});

describe('GET courses/filters', () => {
  it.each<[Lang, string, string]>([
    ['en', 'Foundational', 'Newest first'],
    ['ar', 'تأسيسي', 'الأحدث'],
  ])('offers every option with labels in %s', async (lang, firstLevel, firstSort) => {
    const { status, body } = await answer<{ data: Record<string, Body[]> }>(await client.get('/api/v1/courses/filters', { lang }));
    expect(status).toBe(200);
    const data = body.data;
    // The options are compared in order, since the app can show them as they come. Labels are
    // sampled through the first level and the first sort option.
    expect(data.levels!.map((option) => option.value)).toEqual(['foundational', 'major_prep', 'advanced', 'professional', 'expert']);
    expect(data.levels![0]!.label).toBe(firstLevel);
    expect(data.sort_options!.map((option) => option.value)).toEqual(['latest', 'oldest', 'title_asc', 'title_desc']);
    expect(data.sort_options![0]!.label).toBe(firstSort);
    // Locales are plain strings, unlike the levels and sort options with their value and label.
    expect(data.locales).toEqual(['ar', 'en']);
    expect(data.provider_types!.map((option) => option.value)).toEqual(['university', 'online_platform', 'training_center', 'nonprofit']);
    expect(data.categories!.flatMap((item) => kindMismatches(item, { id: INT, name: TEXT, slug: TEXT }))).toEqual([]);
    expect(data.providers!.flatMap((item) => kindMismatches(item, { id: INT, name: TEXT, slug: TEXT, type: TEXT }))).toEqual([]);
  });

  it('offers only options the list accepts and finds courses for', async () => {
    const data = (await answer<{ data: Record<string, Body[]> }>(await client.get('/api/v1/courses/filters', { lang: 'en' }))).body.data;
    // Every filter option becomes a list query of its own, so an option that no seeded course uses
    // fails this test. The cast is there because locales holds strings while the answer is typed
    // as lists of objects.
    const queries = [
      ...data.levels!.map((option) => ({ level: String(option.value) })),
      ...data.provider_types!.map((option) => ({ provider_type: String(option.value) })),
      ...(data.locales as unknown as string[]).map((locale) => ({ locale })),
      ...data.categories!.map((item) => ({ category_id: String(item.id) })),
      ...data.providers!.map((item) => ({ provider_id: String(item.id) })),
    ];
    // Each total is paired with its query, so a failure shows which option found nothing.
    const totals = await Promise.all(queries.map(async (query) => [query, (await list(query)).body.meta.total] as const));
    // The negated comparison also keeps a total that is undefined: Number gives NaN, which is not
    // above 0, whereas a test for 0 or less would let it slip through.
    expect(totals.filter(([, total]) => !(Number(total) > 0))).toEqual([]);
    // A sort does not narrow the list, so its status is enough to show that the option is
    // accepted.
    const sorts = await Promise.all(data.sort_options!.map(async (option) => (await list({ sort: String(option.value) })).status));
    expect(sorts.every((status) => status === 200)).toBe(true);
  });
});

describe('GET courses/skills/search', () => {
  const ids = async (query: Record<string, string>, lang: Lang = 'en') => (await skills(query, lang)).body.data.map((skill) => skill.id);

  it('gives the first 20 taught skills for an empty look-up, in the skill list’s order', async () => {
    const found = await ids({ q: '', scope: 'gained' });
    expect(found).toHaveLength(20);
    // The seed keeps its skills in id order, so rising ids stand for that order. Without the
    // comparator, sort would compare the ids as text and put 10 before 2.
    expect(found).toEqual([...found].sort((a, b) => a - b));
    // 18 is asked for by a course but taught by none, as the AutoCAD rows below show too.
    expect(found).not.toContain(18);
    expect(await ids({ scope: 'gained', limit: '3' })).toEqual([1, 2, 3]);
  });

  it('gives the skills some course asks for under "prerequisite"', async () => {
    // These are 14 ids, below the limit of 20, so nothing has been cut off.
    expect(await ids({ q: '', scope: 'prerequisite' })).toEqual([1, 3, 6, 7, 16, 17, 18, 19, 21, 26, 27, 31, 36, 37]);
  });

  // The same word under both scopes shows that they are separate pools: AutoCAD is found only as a
  // prerequisite and Kotlin only as a gained skill.
  it.each<[string, Lang, string, number[]]>([
    ['autocad', 'en', 'gained', []],
    ['autocad', 'en', 'prerequisite', [18]],
    ['أوتوكاد', 'ar', 'prerequisite', [18]],
    ['kotlin', 'en', 'gained', [32]],
    ['kotlin', 'en', 'prerequisite', []],
    ['react', 'ar', 'gained', [3, 4]],
    ['رياكت نيتف', 'en', 'gained', [4]],
  ])('%j (%s) under %s finds %j', async (q, lang, scope, expected) => {
    expect(await ids({ q, scope }, lang)).toEqual(expected);
  });

  it('names each skill in the request’s language and in both', async () => {
    // toEqual compares the whole body, so an additional key on the answer or on the skill would
    // fail.
    expect((await skills({ q: 'python', scope: 'gained' }, 'ar')).body).toEqual({
      success: true,
      data: [{ id: 6, name: 'بايثون', name_en: 'Python', name_ar: 'بايثون' }],
    });
  });

  // The first row sends no scope at all: unlike q and limit, it has no default.
  it.each<[Record<string, string>, string, string]>([
    [{ q: 'a' }, 'scope', 'The scope must be gained or prerequisite.'],
    [{ scope: 'all' }, 'scope', 'The scope must be gained or prerequisite.'],
    [{ scope: 'Gained' }, 'scope', 'The scope must be gained or prerequisite.'],
    [{ scope: 'gained', limit: '0' }, 'limit', 'The limit must be a whole number from 1 to 20.'],
    [{ scope: 'gained', limit: '21' }, 'limit', 'The limit must be a whole number from 1 to 20.'],
    [{ scope: 'gained', limit: 'x' }, 'limit', 'The limit must be a whole number from 1 to 20.'],
  ])('%j is refused on %s', async (query, key, text) => {
    const { status, body } = await skills(query);
    expect(status).toBe(422);
    expect(body.errors).toEqual({ [key]: [text] });
  });
});

describe('course faults through the control route', () => {
  it('a status fault on "courses" fails the next list only, not the details', async () => {
    // The path names the list alone, and a count of 1 means the fault is used up by one matching
    // request. The order below matters: the details call comes first to show that it neither fails
    // nor uses up the fault, then one list fails and the next succeeds.
    await client.control('POST', 'faults', { kind: 'status', status: 500, body: { message: 'Server Error' }, path: 'courses', count: 1 });
    expect((await details('701')).status).toBe(200);
    expect(await list()).toMatchObject({ status: 500, body: { message: 'Server Error' } });
    expect((await list()).status).toBe(200);
  });
});
