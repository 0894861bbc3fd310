/*
 * Runs the same tests against two kinds of profile entries, educations and work experiences, and
 * then checks the seeded data and the field errors of each kind. Requests go through one helper
 * that signs the demo user in on first use and keeps the token for the rest of the test. The
 * complete seeker owns the seeded entries, while the halfway seeker starts with none and so serves
 * as the stranger or the clean slate. The reset after each test puts the seed back, and the kept
 * tokens must go with it.
 */
import { DEMO, TestClient, type CallOptions } from '../testing/test_client';

type Who = keyof typeof DEMO;
type Lang = 'ar' | 'en';
type Entry = Record<string, unknown> & { id: number };

const client = new TestClient();
/**
 * Holds one token per demo user within a test. It has to be emptied with each reset, so that the
 * next call signs in afresh instead of sending a token from before.
 */
const tokens = new Map<Who, string>();

afterEach(async () => {
  await client.control('POST', 'reset');
  tokens.clear();
});

async function tokenOf(who: Who): Promise<string> {
  if (!tokens.has(who)) tokens.set(who, await client.signIn(DEMO[who].email, DEMO[who].password));
  return tokens.get(who)!;
}

async function call(method: string, path: string, who: Who | undefined, options: CallOptions = {}) {
  // No user means no token, which is how a guest is played.
  const token = who && (await tokenOf(who));
  // The order of the spread matters: a language in the options replaces the English default, while
  // the token comes last so that only the user named decides it.
  const response = await client.call(method, path, { lang: 'en', ...options, token });
  return { status: response.status, body: await response.json() };
}

const EDUCATIONS = '/api/v1/job-seeker/educations';
const EXPERIENCES = '/api/v1/job-seeker/work-experiences';

/**
 * The status is not checked here. A refused list has no data to compare, so the expectation that
 * follows fails.
 */
const listOf = async (path: string, who: Who = 'seeker', lang: Lang = 'en') =>
  (await call('GET', path, who, { lang })).body.data as Entry[];

/**
 * Countries as an English request gets them, where name equals name_en. A saved entry carries the
 * whole object beside its country_id.
 */
const SYRIA = { id: 1, name: 'Syria', name_en: 'Syria', name_ar: 'سوريا', code: 'SY', phone_code: '+963', is_default: true };
const JORDAN = { id: 3, name: 'Jordan', name_en: 'Jordan', name_ar: 'الأردن', code: 'JO', phone_code: '+962', is_default: false };

// As the app writes a new education: every key, null when empty, and an empty start date.
const NEW_EDUCATION = {
  id: null,
  institution_name: ' Aleppo University ',
  degree: 'Master',
  field_of_study: 'Computer Science',
  location: 'Aleppo',
  is_current: false,
  start_date: '',
  end_date: '2021-6-30',
  description: null,
  grade: '3.6',
  honors: null,
  grade_scale: '4',
  display_order: null,
  country_id: 3,
};

/**
 * What the body above turns into: the name is trimmed, the empty start date becomes null,
 * 2021-6-30 is padded to 2021-06-30 and a null display order becomes 0. The id is left out because
 * each test adds the one it was given.
 */
const SAVED_EDUCATION = {
  institution_name: 'Aleppo University',
  degree: 'Master',
  field_of_study: 'Computer Science',
  location: 'Aleppo',
  is_current: false,
  start_date: null,
  end_date: '2021-06-30',
  description: null,
  grade: '3.6',
  grade_scale: '4',
  honors: null,
  display_order: 0,
  country_id: 3,
  country: JORDAN,
};

// As the app writes a new experience: only what is filled in.
const NEW_EXPERIENCE = {
  job_title: 'Mobile Developer',
  company_name: 'Wasl Telecom',
  employment_type: 'contract',
  is_current: false,
  start_date: '2021-1-10',
  end_date: '2021-12-31',
  skills_used: ['Kotlin', ' Swift ', ''],
  salary: '900',
  salary_currency: 'USD',
  country_id: 3,
  is_remote: false,
  industry_id: 6,
};

/**
 * Keys that were not sent come back as null, and the display order as 0. The skills are trimmed
 * and the blank one is dropped, so three items become two.
 */
const SAVED_EXPERIENCE = {
  job_title: 'Mobile Developer',
  company_name: 'Wasl Telecom',
  employment_type: 'contract',
  location: null,
  country_id: 3,
  country: JORDAN,
  is_current: false,
  is_remote: false,
  start_date: '2021-01-10',
  end_date: '2021-12-31',
  description: null,
  responsibilities: null,
  skills_used: ['Kotlin', 'Swift'],
  salary: '900',
  salary_currency: 'USD',
  reference_person: null,
  reference_contact: null,
  industry_id: 6,
  display_order: 0,
};

/**
 * One record per kind feeds the shared tests below. The seeded ids stand in the order the list
 * serves them, not by number, which is why the experiences read 2, 1. The experience edit sends an
 * end date before its start date on purpose: the entry is current, so that date is dropped rather
 * than refused.
 */
const KINDS = [
  {
    kind: 'educations',
    path: EDUCATIONS,
    body: NEW_EDUCATION as Record<string, unknown>,
    saved: SAVED_EDUCATION as Record<string, unknown>,
    // An edit sends the whole entry: what it leaves out is cleared.
    edit: { institution_name: 'University of Aleppo', is_current: true, country_id: null, display_order: 2 },
    edited: { ...SAVED_EDUCATION, institution_name: 'University of Aleppo', degree: null, field_of_study: null, location: null, grade: null, grade_scale: null, is_current: true, end_date: null, display_order: 2, country_id: null, country: null },
    seededIds: [1, 2],
    texts: { saved: 'Education saved.', deleted: 'Education deleted.', notFound: 'Education not found.', notFoundAr: 'المؤهل العلمي غير موجود' },
  },
  {
    kind: 'work-experiences',
    path: EXPERIENCES,
    body: NEW_EXPERIENCE as Record<string, unknown>,
    saved: SAVED_EXPERIENCE as Record<string, unknown>,
    edit: { job_title: 'Android Developer', company_name: 'Wasl Telecom', employment_type: 'full_time', country_id: 1, start_date: '2021-01-10', is_current: true, end_date: '2020-01-01', display_order: 2 },
    edited: { ...SAVED_EXPERIENCE, job_title: 'Android Developer', employment_type: 'full_time', country_id: 1, country: SYRIA, is_current: true, end_date: null, skills_used: [], salary: null, salary_currency: null, industry_id: null, display_order: 2 },
    seededIds: [2, 1],
    texts: { saved: 'Experience saved.', deleted: 'Experience deleted.', notFound: 'Experience not found.', notFoundAr: 'الخبرة العملية غير موجودة' },
  },
] as const;

describe.each(KINDS)('job-seeker/$kind', ({ path, body, saved, edit, edited, seededIds, texts }) => {
  // Entry 1 exists under both paths, so a refusal here is about the caller and not about a missing
  // entry.
  const requests = [
    ['GET', path],
    ['POST', path],
    ['PUT', `${path}/1`],
    ['DELETE', `${path}/1`],
  ] as const;

  // The three callers fail for different reasons: no session gives 401, the wrong kind of account
  // 403, and a seeker who has no profile yet 422.
  it.each([
    ['a guest', undefined, 401, { message: 'Unauthenticated.' }],
    ['an employer', 'employer', 403, { message: 'You are not allowed to do this.' }],
    ['a seeker without a profile', 'newcomer', 422, { type: 'profileMissing', message: 'There is no profile to update; create it first.' }],
  ] as const)('refuses %s on every call', async (_name, who, status, expected) => {
    for (const [method, url] of requests) {
      // The writing calls carry a valid body, so the answer cannot be a complaint about fields. A
      // GET goes without one.
      const answer = await call(method, url, who, { json: method === 'GET' ? undefined : body });
      // The method is part of the compared object so that a failure inside the loop tells which
      // call it was.
      expect({ method, status: answer.status }).toEqual({ method, status });
      expect(answer.body).toMatchObject({ success: false, ...expected });
    }
    // Read as the complete seeker, whose entry 1 the refused PUT and DELETE aimed at.
    expect(await listOf(path)).toHaveLength(seededIds.length);
  });

  // An entry of someone else gets the same answer as an id that does not exist, so the caller
  // cannot learn that it is there. An id that is no number is also a 404, not a field error.
  it.each([
    ['another seeker’s entry', `${path}/1`],
    ['an unknown id', `${path}/999`],
    ['an id that is not a number', `${path}/first`],
  ])('answers 404 to edit or delete %s, in the request’s language, and changes nothing', async (_name, url) => {
    for (const [method, lang, text] of [
      ['PUT', 'en', texts.notFound],
      ['DELETE', 'en', texts.notFound],
      ['DELETE', 'ar', texts.notFoundAr],
    ] as const) {
      const answer = await call(method, url, 'halfway', { json: body, lang });
      expect({ method, status: answer.status, body: answer.body }).toEqual({
        method,
        status: 404,
        body: { success: false, message: text, type: expect.any(String) },
      });
    }
    // Comparing the ids in order shows that neither DELETE took effect.
    expect((await listOf(path)).map((entry) => entry.id)).toEqual(seededIds);
  });

  it('adds, lists, edits and deletes an entry of the seeker’s own', async () => {
    // The halfway seeker has no entries at first, so the lists below can be compared as a whole.
    const added = await call('POST', path, 'halfway', { json: body });
    // Adding answers 201 and editing 200, with the same message and the entry as saved.
    expect(added).toEqual({ status: 201, body: { success: true, message: texts.saved, data: { ...saved, id: expect.any(Number) } } });
    const id = added.body.data.id as number;
    expect(seededIds).not.toContain(id);
    expect(await listOf(path, 'halfway')).toEqual([added.body.data]);

    // The edit replaces the entry as a whole: an education loses its degree and grade, and an
    // experience its skills and salary, because the body leaves them out.
    const changed = await call('PUT', `${path}/${id}`, 'halfway', { json: edit });
    expect(changed).toEqual({ status: 200, body: { success: true, message: texts.saved, data: { ...edited, id } } });
    expect(await listOf(path, 'halfway')).toEqual([changed.body.data]);

    const removed = await call('DELETE', `${path}/${id}`, 'halfway');
    expect(removed).toEqual({ status: 200, body: { success: true, message: texts.deleted } });
    expect(await listOf(path, 'halfway')).toEqual([]);
    // Once deleted, the entry is gone for its owner too, so a second delete is a 404.
    expect((await call('DELETE', `${path}/${id}`, 'halfway')).status).toBe(404);
    // The other seeker's entries were never touched.
    expect((await listOf(path)).map((entry) => entry.id)).toEqual(seededIds);
  });

  it('lists by display order, then in the order added', async () => {
    // This body has a null display order or none at all, and the next one sends 0. Both are saved
    // as 0, so between these two only the order of adding decides.
    const first = await call('POST', path, 'seeker', { json: body });
    const second = await call('POST', path, 'seeker', { json: { ...body, display_order: 0 } });
    const ids = (await listOf(path)).map((entry) => entry.id);
    // The first seeded entry sorts ahead of the new ones and the second behind them. With new ids
    // A and B the educations read 1, A, B, 2 and the experiences 2, A, B, 1.
    const [zeros, later] = [seededIds.slice(0, 1), seededIds.slice(1)];
    expect(ids).toEqual([...zeros, first.body.data.id, second.body.data.id, ...later]);
  });

  it('serves no end date for a current entry, whatever end date came', async () => {
    // For an experience this end date lies long before the start in 2021. It still passes, since a
    // current entry has its end date dropped instead of compared.
    const current = await call('POST', path, 'seeker', { json: { ...body, is_current: true, end_date: '1990-01-01' } });
    expect(current.body.data).toMatchObject({ is_current: true, end_date: null });
    // The same entry is edited next, because only an entry that once was current could bring an
    // old date back.
    const id = current.body.data.id as number;
    // Back to a past entry without an end date: none comes back from before.
    const past = await call('PUT', `${path}/${id}`, 'seeker', { json: { ...body, is_current: false, end_date: null } });
    expect(past.body.data).toMatchObject({ is_current: false, end_date: null });
  });

  it('takes a form body too, its texts read as the fields’ kinds', async () => {
    // A form knows only texts, so the body is flattened: null becomes an empty text, 3 becomes
    // '3', and a list becomes numbered keys such as skills_used[0] and skills_used[1].
    const form = Object.fromEntries(
      Object.entries(body).flatMap(([key, value]): [string, string][] =>
        Array.isArray(value) ? value.map((item, index) => [`${key}[${index}]`, item]) : [[key, value === null ? '' : String(value)]],
      ),
    );
    // The flag goes as '0' here, while the is_remote of an experience stays the text 'false'; both
    // must be read as false. The saved entry has to equal the one made from JSON.
    const added = await call('POST', path, 'halfway', { form: { ...form, is_current: '0' } });
    expect(added).toEqual({ status: 201, body: { success: true, message: texts.saved, data: { ...saved, id: expect.any(Number) } } });
  });

  it('puts back the seed with a reset', async () => {
    // Takes away the seeded entries and adds a foreign one, so the reset has to both restore and
    // remove.
    for (const id of seededIds) expect((await call('DELETE', `${path}/${id}`, 'seeker')).status).toBe(200);
    await call('POST', path, 'seeker', { json: body });
    await client.control('POST', 'reset');
    // The reset came in the middle of the test, so the tokens are dropped by hand here; the list
    // below then signs in again.
    tokens.clear();
    expect((await listOf(path)).map((entry) => entry.id)).toEqual(seededIds);
  });
});

describe('the complete demo seeker’s seeded entries', () => {
  // The rows hold the same entries in both languages: the seeded texts follow the language of the
  // request, while ids, dates and codes stay the same.
  it.each([
    ['en', ['Damascus University', 'Syrian Virtual University'], ['Frontend Developer', 'Junior Web Developer'], ['React Native', 'TypeScript'], 'Syria'],
    ['ar', ['جامعة دمشق', 'الجامعة الافتراضية السورية'], ['مطورة واجهات أمامية', 'مطورة ويب مبتدئة'], ['رياكت نيتف', 'تايبسكربت'], 'سوريا'],
  ] as const)('read in %s', async (lang, institutions, titles, skills, country) => {
    const [educations, experiences] = [await listOf(EDUCATIONS, 'seeker', lang), await listOf(EXPERIENCES, 'seeker', lang)];
    // Matching an array also compares its length, so there are exactly two educations, though keys
    // not listed here go unchecked.
    expect(educations).toMatchObject([
      { id: 1, institution_name: institutions[0], start_date: '2014-09-15', end_date: '2019-07-20', is_current: false, country: { id: 1, name: country } },
      { id: 2, institution_name: institutions[1], start_date: '2023-10-01', end_date: null, is_current: true, grade: null, country: { id: 1, name: country } },
    ]);
    // The current job comes first although its id is the higher one, so the order cannot come from
    // the ids.
    expect(experiences.map((entry) => entry.job_title)).toEqual(titles);
    expect(experiences[0]).toMatchObject({ id: 2, is_current: true, end_date: null, skills_used: skills, employment_type: 'full_time', salary: '1500', salary_currency: 'USD' });
    expect(experiences[1]).toMatchObject({ id: 1, is_current: false, end_date: '2022-02-28', is_remote: true, country: { id: 2, code: 'LB' } });
  });

  it('are the complete seeker’s alone', async () => {
    // The halfway seeker's lists are empty, so the seeded entries do not leak into another
    // account.
    expect([await listOf(EDUCATIONS, 'halfway'), await listOf(EXPERIENCES, 'halfway')]).toEqual([[], []]);
  });
});

describe('POST job-seeker/educations answers 422 with the field at fault', () => {
  const invalid = 'The value is invalid.';
  const selection = 'The selected value is invalid.';
  const badDay = 'The date must be a real day as YYYY-MM-DD.';
  // Each row lays its fields over a valid education and names the one field to be blamed. In JSON
  // the kinds are strict: 1 is no boolean and '2' no number, although a form may send such texts.
  // The year 2021 has no 29 February, so that date has the right shape but is no real day.
  it.each([
    ['no institution', { institution_name: null }, 'institution_name', 'This field is required.'],
    ['a blank institution', { institution_name: '   ' }, 'institution_name', 'This field is required.'],
    ['a number for the institution', { institution_name: 5 }, 'institution_name', invalid],
    ['a number for the degree', { degree: 3 }, 'degree', invalid],
    ['a list for the honors', { honors: ['First'] }, 'honors', invalid],
    ['a text for is_current', { is_current: 'yes' }, 'is_current', invalid],
    ['1 for is_current', { is_current: 1 }, 'is_current', invalid],
    ['a day that does not exist', { start_date: '2021-02-29' }, 'start_date', badDay],
    ['a date in another shape', { start_date: '15/04/2021' }, 'start_date', badDay],
    ['a number for a date', { end_date: 20210101 }, 'end_date', badDay],
    ['an end before the start', { start_date: '2021-9-1', end_date: '2021-08-31' }, 'end_date', 'The end date must not be before the start date.'],
    ['a display order with a fraction', { display_order: 1.5 }, 'display_order', invalid],
    ['a display order as text', { display_order: '2' }, 'display_order', invalid],
    ['a negative display order', { display_order: -1 }, 'display_order', invalid],
    ['an unknown country', { country_id: 77 }, 'country_id', selection],
    ['a country by its code', { country_id: 'SY' }, 'country_id', selection],
    ['a country id as text', { country_id: '1' }, 'country_id', selection],
  ])('%s', async (_name, fields, field, text) => {
    const { status, body } = await call('POST', EDUCATIONS, 'seeker', { json: { ...NEW_EDUCATION, ...fields } });
    // With a single fault the message of the answer is that field's own text, without a count of
    // further errors. The exact match also proves that no other field is blamed.
    expect({ status, errors: body.errors, message: body.message }).toEqual({ status: 422, errors: { [field]: [text] }, message: text });
  });
});

describe('POST job-seeker/work-experiences answers 422 with the field at fault', () => {
  const invalid = 'The value is invalid.';
  const selection = 'The selected value is invalid.';
  const required = 'This field is required.';
  const salary = 'The salary must be digits only, 1 to 10 of them.';
  // Rows with undefined leave the key out of the JSON, so they test a missing field. A country_id
  // of 0 is a value and not a gap, so it is reported as an unknown selection rather than as
  // required. The limits are met closely: the end date is one day before the start, and the salary
  // has 11 digits where 10 are allowed.
  it.each([
    ['no job title', { job_title: undefined }, 'job_title', required],
    ['a blank company', { company_name: ' ' }, 'company_name', required],
    ['no employment type', { employment_type: undefined }, 'employment_type', required],
    ['an employment type by its name', { employment_type: 'Full Time' }, 'employment_type', selection],
    ['an employment type by its id', { employment_type: 1 }, 'employment_type', selection],
    ['no country', { country_id: undefined }, 'country_id', required],
    ['an unknown country', { country_id: 0 }, 'country_id', selection],
    ['no start date', { start_date: undefined }, 'start_date', required],
    ['an empty start date', { start_date: '' }, 'start_date', required],
    ['a thirteenth month', { start_date: '2023-13-01' }, 'start_date', 'The date must be a real day as YYYY-MM-DD.'],
    ['an end date that is no day', { end_date: 'soon' }, 'end_date', 'The date must be a real day as YYYY-MM-DD.'],
    ['an end before the start', { end_date: '2021-01-09' }, 'end_date', 'The end date must not be before the start date.'],
    ['a text for is_remote', { is_remote: 'true' }, 'is_remote', invalid],
    ['one skill as a text', { skills_used: 'Kotlin' }, 'skills_used', invalid],
    ['a skill that is not a text', { skills_used: ['Kotlin', 7] }, 'skills_used', invalid],
    ['a salary with a fraction', { salary: '900.5' }, 'salary', salary],
    ['a salary of 11 digits', { salary: '12345678901' }, 'salary', salary],
    ['a salary as a number', { salary: 900 }, 'salary', salary],
    ['a currency in small letters', { salary_currency: 'usd' }, 'salary_currency', selection],
    ['a currency not offered', { salary_currency: 'GBP' }, 'salary_currency', selection],
    ['an unknown industry', { industry_id: 99 }, 'industry_id', selection],
    ['a text for the display order', { display_order: 'first' }, 'display_order', invalid],
  ])('%s', async (_name, fields, field, text) => {
    // The valid experience is the base, so the field changed by the row is the only possible cause
    // of the refusal.
    const { status, body } = await call('POST', EXPERIENCES, 'seeker', { json: { ...NEW_EXPERIENCE, ...fields } });
    expect({ status, errors: body.errors, message: body.message }).toEqual({ status: 422, errors: { [field]: [text] }, message: text });
  });
});

describe('an entry body with several faults', () => {
  // The message is the text of the first error followed by the number of the others: three faults
  // give a count of 2, five give 4.
  it.each([
    [EDUCATIONS, { institution_name: '', is_current: 'x', country_id: 77 }, ['institution_name', 'is_current', 'country_id'], 'هذا الحقل مطلوب (و2 أخطاء أخرى)'],
    [EXPERIENCES, {}, ['job_title', 'company_name', 'employment_type', 'country_id', 'start_date'], 'هذا الحقل مطلوب (و4 أخطاء أخرى)'],
  ])('names every fault at once, in Arabic for an Arabic request (%s), and saves nothing', async (path, json, fields, text) => {
    const { status, body } = await call('POST', path, 'halfway', { json, lang: 'ar' });
    // The keys are compared in order, because the first field at fault supplies the text of the
    // message.
    expect({ status, fields: Object.keys(body.errors), message: body.message }).toEqual({ status: 422, fields, message: text });
    // The field's own text stays plain; the count is added to the message alone.
    expect(body.errors[fields[0]!]).toEqual(['هذا الحقل مطلوب']);
    // This seeker starts without entries, so an empty list means that nothing was stored.
    expect(await listOf(path, 'halfway')).toEqual([]);
  });

  it.each([EDUCATIONS, EXPERIENCES])('answers 422 to a body that is not an object (%s)', async (path) => {
    // The list wraps a valid education, so it is the outer shape that gets refused and not a field
    // inside.
    expect((await call('POST', path, 'seeker', { json: [NEW_EDUCATION] })).status).toBe(422);
  });
});
