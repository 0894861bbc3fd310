import { SKILLS } from '../seed/skills';
import { FULL_POST, savePost, SMALL_POST } from '../testing/post_bodies';
import { DEMO, TestClient } from '../testing/test_client';

// What a post says beyond its texts: how applicants reach it, and the skills the employer
// types, which become the platform's own until the next reset.

type Json = Record<string, unknown>;
type Skill = { id: number; name: string; name_en: string; name_ar: string; is_required?: boolean };

const PHONE = 'The phone must be a "+" followed by 8 to 15 digits.';
const LINK = 'The link must be a valid http or https address.';
const REQUIRED = 'This field is required.';
const INVALID = 'The value is invalid.';

describe('how applicants reach a posted job', () => {
  const client = new TestClient();
  let token: string;
  beforeAll(async () => {
    token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
  });

  // Both ways are always sent, as the editor keeps what was typed for the way not taken.
  it.each<[string, 'phone' | 'external', Json, 201 | 422, Json]>([
    ['a number of 8 digits in all', 'phone', { application_phone: '+12345678' }, 201, { application_phone: '+12345678', application_url: null }],
    ['a number of 15 digits in all', 'phone', { application_phone: '+963944123456789' }, 201, { application_phone: '+963944123456789', application_url: null }],
    ['a number of 7 digits', 'phone', { application_phone: '+9639441' }, 422, { application_phone: [PHONE] }],
    ['a number of 16 digits', 'phone', { application_phone: '+9639441234567890' }, 422, { application_phone: [PHONE] }],
    ['a number without its "+"', 'phone', { application_phone: '963944123456' }, 422, { application_phone: [PHONE] }],
    ['a number sent as a JSON number', 'phone', { application_phone: 963944123456 }, 422, { application_phone: [INVALID] }],
    ['a blank number', 'phone', { application_phone: '  ' }, 422, { application_phone: [REQUIRED] }],
    ['an https link', 'external', { application_url: 'https://jobs.example.com/apply?ref=app' }, 201, { application_url: 'https://jobs.example.com/apply?ref=app', application_phone: null }],
    ['an http link', 'external', { application_url: 'http://careers.example.org' }, 201, { application_url: 'http://careers.example.org', application_phone: null }],
    ['a blank link', 'external', { application_url: '' }, 422, { application_url: [REQUIRED] }],
    ['a link without a scheme', 'external', { application_url: 'jobs.example.com/apply' }, 422, { application_url: [LINK] }],
    ['a script instead of a link', 'external', { application_url: 'javascript:alert(1)' }, 422, { application_url: [LINK] }],
  ])('by %s', async (_name, method, way, status, expected) => {
    const body = { ...SMALL_POST, application_method: method, application_phone: '+963944123456', application_url: 'https://apply.example.com', ...way };
    const answer = await savePost(client, token, body);
    expect(answer.status).toBe(status);
    if (status === 201) expect(answer.body.data).toMatchObject({ application_method: method, ...expected });
    else expect(answer.body.errors).toEqual(expected);
  });
});

describe('skills typed into a post', () => {
  const client = new TestClient();
  const next = Math.max(...SKILLS.map((skill) => skill.id)) + 1;
  let token: string;
  let skills: Skill[];

  const search = async (text: string, lang: 'ar' | 'en') => {
    const response = await client.get('/api/v1/skills', { query: { search: text }, lang });
    return (await response.json()) as { data: Skill[]; meta: { total: number } };
  };

  beforeAll(async () => {
    token = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const { status, body } = await savePost(client, token, {
      ...FULL_POST,
      skills: [3, 4],
      skills_required: { '3': 1 },
      new_skills: [
        { name_ar: 'رياكت كويري', name_en: 'React Query', is_required: true },
        // The same name as a skill the platform has, in other letters: that skill, now required.
        { name_ar: null, name_en: 'react native', is_required: true },
        { name_ar: 'برمجة الألعاب', name_en: null, is_required: false },
      ],
    });
    expect(status).toBe(201);
    skills = body.data!.skills as Skill[];
  });

  it('lists them on the post under fresh ids with their names and flags, a known name as that skill', () => {
    expect(skills).toEqual([
      { id: 3, name: 'React', name_en: 'React', name_ar: 'رياكت', is_required: true },
      { id: 4, name: 'React Native', name_en: 'React Native', name_ar: 'رياكت نيتف', is_required: true },
      { id: next, name: 'React Query', name_en: 'React Query', name_ar: 'رياكت كويري', is_required: true },
      { id: next + 1, name: 'برمجة الألعاب', name_en: 'برمجة الألعاب', name_ar: 'برمجة الألعاب', is_required: false },
    ]);
  });

  it.each<[string, 'ar' | 'en', number[], string]>([
    ['query', 'en', [next], 'React Query'],
    ['كويري رياكت', 'ar', [next], 'رياكت كويري'],
    ['رياكت', 'ar', [3, 4, next], 'رياكت'],
    ['برمجه الالعاب', 'ar', [next + 1], 'برمجة الألعاب'],
  ])('are found by a later search for "%s" (%s), after the seed’s', async (text, lang, ids, firstName) => {
    const page = await search(text, lang);
    expect(page.data.map((skill) => skill.id)).toEqual(ids);
    expect(page.data[0].name).toBe(firstName);
  });

  it('serve a later post by id and by name, without a second copy', async () => {
    const { status, body } = await savePost(client, token, {
      ...SMALL_POST,
      skills: [next + 1],
      new_skills: [
        { name_ar: null, name_en: 'REACT QUERY', is_required: false },
        { name_ar: 'اداره المشاريع', name_en: null, is_required: true },
      ],
    });
    expect(status).toBe(201);
    expect((body.data!.skills as Skill[]).map(({ id, is_required }) => [id, is_required])).toEqual([[next + 1, false], [next, false], [19, true]]);
    expect((await search('', 'en')).meta.total).toBe(SKILLS.length + 2);
  });

  it('are gone after a reset', async () => {
    await client.control('POST', 'reset');
    expect((await search('query', 'en')).data).toEqual([]);
    const again = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const { status, body } = await savePost(client, again, { ...SMALL_POST, skills: [next] });
    expect([status, body.errors]).toEqual([422, { skills: ['One of the selected skills is invalid.'] }]);
  });
});
