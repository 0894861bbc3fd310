/*
 * Checks two reads of a seeker's profile, the one employers see and the seeker's own, against the
 * values the test data is built with. Requests go through the client, while store() reaches the
 * state of the same app directly, to compare counts or to change a status without a request.
 * Expected ages, dates and totals hold only for the test clock and freshly reset data, which is
 * why a reset follows each test.
 */
import { storeOf } from '../app';
import { completionOf } from '../profiles/seeker_form';
import { DEMO_USERS, HALFWAY_ID, SEEKER_ID, UNVERIFIED_ID } from '../seed/accounts';
import { type Kind, kindMismatches } from '../testing/json_kinds';
import { DEMO, TestClient } from '../testing/test_client';

/**
 * The unverified seeker has no entry in DEMO, so tokenOf has to treat that name apart.
 */
type Who = keyof typeof DEMO | 'unverified';
type Lang = 'ar' | 'en';

const client = new TestClient();
/**
 * Looked up at each call rather than held, so no test depends on a store taken before a reset.
 */
const store = () => storeOf(client.app);

// The test that sends an application leaves 15 behind, and the fixed totals of 14 and 4 would fail
// after it without this.
afterEach(async () => {
  await client.control('POST', 'reset');
});

/**
 * The issued session is stamped with the client's clock, not the machine's, so that its times fit
 * the app under test.
 */
async function tokenOf(who: Who): Promise<string> {
  // A session of its own, whatever sign-in asks of an e-mail not confirmed yet.
  if (who === 'unverified') return store().sessions.issue(UNVERIFIED_ID, client.nowMs).access;
  return client.signIn(DEMO[who].email, DEMO[who].password);
}

async function getAs(who: Who | undefined, path: string, lang: Lang = 'en') {
  const token = who && (await tokenOf(who));
  const response = await client.get(`/api/v1/${path}`, { token, lang });
  return { status: response.status, body: await response.json() };
}

/**
 * Drops the status, so it suits only seekers who are expected to get a profile: a refusal has no
 * data and would give undefined.
 */
const publicProfile = async (who: Who, lang: Lang = 'en') => (await getAs(who, 'job-seeker/public-profile', lang)).body.data;

/**
 * Serves twice, as the full set of keys and as the JSON kinds allowed for each. The salary must be
 * a number here, although the form takes it, and GET profile returns it, as text.
 */
const FULL: Record<string, Kind[]> = {
  preview: ['flag'],
  has_profile: ['flag'],
  preview_message: ['text'],
  name: ['text'],
  photo_url: ['text'],
  category: ['object'],
  location: ['object'],
  age: ['int'],
  gender: ['text'],
  gender_label: ['text'],
  nationality: ['object'],
  email: ['text'],
  phone: ['text'],
  bio: ['text'],
  skills: ['list'],
  experience_level: ['text'],
  experience_level_label: ['text'],
  expected_salary: ['int'],
  available_for_work: ['flag'],
  available_from: ['text'],
  job_type: ['text'],
  job_type_label: ['text'],
  portfolio_url: ['text'],
  linkedin_url: ['text'],
  work_experiences: ['list'],
  educations: ['list'],
};

// What the unverified seeker never filled in comes as null, never left out.
const SPARSE: Record<string, Kind[]> = {
  ...FULL,
  available_from: ['null'],
  job_type: ['null'],
  job_type_label: ['null'],
  portfolio_url: ['null'],
  linkedin_url: ['null'],
};

describe('GET job-seeker/public-profile', () => {
  it.each([
    ['the complete seeker', 'seeker', FULL],
    ['the seeker with an unconfirmed e-mail', 'unverified', SPARSE],
  ] as const)('gives %s every key, each of its JSON kind', async (_name, who, shape) => {
    const { status, body } = await getAs(who, 'job-seeker/public-profile');
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, message: '' });
    // Both sides are sorted, so the order of keys is free, but a missing or an additional key
    // fails.
    expect(Object.keys(body.data).sort()).toEqual(Object.keys(shape).sort());
    expect(kindMismatches(body.data, shape)).toEqual([]);
    // The shape above says only that location is an object, so its inner keys are checked here.
    // Neither seeker wrote a city of their own, hence null for other_city.
    expect(kindMismatches(body.data.location, { city: ['object'], country: ['object'], other_city: ['null'], label: ['text'] })).toEqual([]);
  });

  it('gives the complete seeker’s values, the entries as the entry lists give them', async () => {
    const data = await publicProfile('seeker');
    expect(data).toMatchObject({
      preview: true,
      has_profile: true,
      name: 'سارة الأحمد',
      photo_url: expect.stringMatching(/\/static\/avatars\/101\.svg$/),
      category: { id: 1, name: 'Software Development' },
      location: { city: { id: 1, name: 'Damascus' }, country: { id: 1, name: 'Syria' }, other_city: null },
      // Born 1996-04-18; the birthday of 2025 has passed.
      age: 29,
      gender: 'female',
      nationality: { id: 1, name: 'Syrian' },
      email: 'seeker@zazeder.test',
      phone: '+963933000101',
      experience_level: 'Mid',
      expected_salary: 1500,
      available_for_work: true,
      // Two weeks after the data was built.
      available_from: '2025-06-29',
      job_type: 'full_time',
      portfolio_url: 'portfolio.example.com/sara',
      linkedin_url: 'https://www.linkedin.com/in/sara-alahmad-dev',
    });
    // One skill is compared whole to fix its keys; for the others the ids and their order are
    // enough.
    expect(data.skills[0]).toEqual({ id: 1, name: expect.any(String), name_en: expect.any(String), name_ar: expect.any(String), is_required: false });
    expect(data.skills.map((skill: { id: number }) => skill.id)).toEqual([1, 2, 3, 4, 9, 23]);
    // Reads the entries through their own route in the same language, so the two views cannot
    // drift apart unnoticed.
    expect(data.work_experiences).toEqual((await getAs('seeker', 'job-seeker/work-experiences')).body.data);
    expect(data.educations).toEqual((await getAs('seeker', 'job-seeker/educations')).body.data);
    // Two empty lists would also be equal, so the lengths make sure that real entries were
    // compared.
    expect([data.work_experiences.length, data.educations.length]).toEqual([2, 2]);
  });

  it('gives the unverified seeker’s: a birthday still to come, not available, no entries', async () => {
    // An empty array in toMatchObject matches only an empty list, so a single stray entry would
    // fail.
    expect(await publicProfile('unverified')).toMatchObject({
      name: 'يوسف الحلبي',
      // Born 1999-11-03: 25 until November.
      age: 25,
      gender: 'male',
      gender_label: 'Male',
      available_for_work: false,
      available_from: null,
      location: { label: 'Aleppo, Syria' },
      work_experiences: [],
      educations: [],
    });
  });

  // Each row holds the language followed by the expected texts, in the order of the test's
  // parameters.
  it.each([
    ['en', 'This is how employers see your profile.', 'Female', 'Mid-level', 'Full Time', 'Damascus, Syria', 'Software Development', 'Frontend developer'],
    ['ar', 'هكذا يرى أصحاب العمل ملفك الشخصي.', 'أنثى', 'متوسط الخبرة', 'دوام كامل', 'دمشق، سوريا', 'تطوير البرمجيات', 'مطورة واجهات'],
  ] as const)('writes the labels in the request’s language (%s)', async (lang, preview, gender, level, jobType, place, category, bio) => {
    const data = await publicProfile('seeker', lang);
    expect({
      preview: data.preview_message,
      gender: data.gender_label,
      level: data.experience_level_label,
      jobType: data.job_type_label,
      place: data.location.label,
      category: data.category.name,
    }).toEqual({ preview, gender, level, jobType, place, category });
    // Only the beginning is compared, which is enough to tell in which language the text was
    // chosen.
    expect(data.bio.startsWith(bio)).toBe(true);
    expect(data.educations[0].institution_name).toBe(lang === 'en' ? 'Damascus University' : 'جامعة دمشق');
  });

  it('names a written city in the location rather than the "other" placeholder', async () => {
    const token = await tokenOf('seeker');
    // Sends no country: the label's "Syria" comes from the stored one, which an update keeps.
    const saved = await client.post('/api/v1/profile', {
      token,
      parts: [['_method', 'PUT'], ['first_name', 'سارة'], ['city_id', '99'], ['other_city', 'Suwayda']],
    });
    expect(saved.status).toBe(200);
    const data = (await (await client.get('/api/v1/job-seeker/public-profile', { token, lang: 'en' })).json()).data;
    // The city object stays the placeholder with id 99; only the label takes up the written name.
    expect(data.location).toMatchObject({ city: { id: 99, is_other: true }, other_city: 'Suwayda', label: 'Suwayda, Syria' });
  });

  // The rows follow the order of the guards: no session gives 401, the wrong role 403, and a
  // seeker with the right role but no profile 422.
  it.each([
    ['a guest', undefined, 'en', 401, { type: 'unauthenticated', message: 'Unauthenticated.' }],
    ['an employer', 'employer', 'en', 403, { type: 'forbidden', message: 'You are not allowed to do this.' }],
    ['an employer, in Arabic', 'employer', 'ar', 403, { type: 'forbidden', message: 'لا تملك صلاحية الوصول إلى هذا المورد' }],
    ['a seeker without a profile', 'newcomer', 'en', 422, { type: 'profileMissing', message: 'There is no profile to update; create it first.' }],
  ] as const)('refuses %s', async (_name, who, lang, status, expected) => {
    const answer = await getAs(who, 'job-seeker/public-profile', lang);
    // Compared exactly, so a refusal may carry no data beside its type and message.
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body: { success: false, ...expected } });
  });
});

describe('GET profile: the dashboard’s numbers and verification dates', () => {
  const seekerOf = async (who: Who) => (await getAs(who, 'profile')).body.data;
  // The values are typed unknown and compared as they come, so a count sent as text, such as "14",
  // would fail.
  const counters = (seeker: { total_applications: unknown; applied_application: unknown }) => ({
    total: seeker.total_applications,
    applied: seeker.applied_application,
  });

  it.each([
    ['the complete seeker', 'seeker', SEEKER_ID, { total: 14, applied: 4 }],
    ['the halfway seeker', 'halfway', HALFWAY_ID, { total: 0, applied: 0 }],
  ] as const)('counts the applications of %s as the store holds them', async (_name, who, id, expected) => {
    const applications = store().applicationsOf(id);
    const fromStore = { total: applications.length, applied: applications.filter((a) => a.status === 'applied').length };
    expect(counters((await seekerOf(who)).job_seeker)).toEqual(fromStore);
    // The answer is first held against the store, then the store against fixed numbers, so a wrong
    // count on both sides does not pass as agreement.
    expect(fromStore).toEqual(expected);
  });

  it('counts a new application, and no longer counts it as pending once the employer moves it on', async () => {
    const token = await tokenOf('seeker');
    const sent = await client.post('/api/v1/applications', { token, parts: [['job_listings_id', '1']] });
    expect(sent.status).toBe(200);
    // From 14 and 4 to 15 and 5: a new application raises both, since it starts as applied.
    expect(counters((await seekerOf('seeker')).job_seeker)).toEqual({ total: 15, applied: 5 });

    // Changes the record in the store, with no employer request involved. The total stays at 15
    // while applied falls from 5 to 4, which requires the first application in the list to be one
    // that was still applied.
    store().applicationsOf(SEEKER_ID)[0]!.status = 'viewed';
    expect(counters((await seekerOf('seeker')).job_seeker)).toEqual({ total: 15, applied: 4 });
  });

  it.each([
    ['the complete seeker', 'seeker', SEEKER_ID, { email_verified_at: '2024-11-02T09:15:00.000000Z', phone_verified_at: '2024-11-02T09:12:00.000000Z' }],
    ['the seeker with an unconfirmed e-mail', 'unverified', UNVERIFIED_ID, { email_verified_at: null, phone_verified_at: '2025-04-11T14:20:00.000000Z' }],
  ] as const)('gives %s the verification dates and a completion its fields make', async (_name, who, id, dates) => {
    const data = await seekerOf(who);
    expect(data.user).toMatchObject(dates);
    // Taken from the seed list rather than the store. The expected figure is computed with
    // completionOf, the function a save uses, so seeded and saved profiles must follow the same
    // rule.
    const seeded = DEMO_USERS.find((user) => user.id === id)!.seekerProfile!;
    expect(data.job_seeker.profile_completed).toBe(completionOf(seeded));
  });
});
