import { DEMO, TestClient } from '../testing/test_client';

type Template = { id: number; name: string; content: string };

const client = new TestClient();
const tokens: Record<string, string> = {};

beforeAll(async () => {
  for (const [who, account] of Object.entries(DEMO)) {
    tokens[who] = await client.signIn(account.email, account.password);
  }
});

const ARABIC = /[\u0600-\u06FF]/;

describe.each(['cover-letter-template', 'resumes'])('GET %s', (endpoint) => {
  it.each([
    ['a guest', 'ar', 401, 'يرجى تسجيل الدخول للمتابعة', undefined],
    ['a guest', 'en', 401, 'Unauthenticated.', undefined],
    ['an unknown token', 'en', 401, 'Unauthenticated.', 'no-such-token'],
    ['an employer', 'ar', 403, 'لا تملك صلاحية الوصول إلى هذا المورد', 'employer'],
    ['an employer', 'en', 403, 'You are not allowed to do this.', 'employer'],
  ] as const)('refuses %s in %s with %i and a message in that language', async (_who, lang, status, text, bearer) => {
    const token = bearer === 'employer' ? tokens.employer : bearer;
    const response = await client.get(`/api/v1/${endpoint}`, { token, lang });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ success: false, message: text });
  });
});

describe('cover-letter templates', () => {
  const templates = async (lang: 'ar' | 'en', who = 'seeker') =>
    ((await (await client.get('/api/v1/cover-letter-template', { token: tokens[who], lang })).json()).data as Template[]);

  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('answers the same templates in %s, as HTML with a list and a character reference', async (lang, arabic) => {
    const list = await templates(lang);
    expect(list.length).toBeGreaterThan(1);
    expect(list.map((t) => t.id)).toEqual((await templates(lang === 'ar' ? 'en' : 'ar')).map((t) => t.id));
    for (const template of list) {
      expect(ARABIC.test(template.name + template.content)).toBe(arabic);
      expect(template.content).toMatch(/<ul>(<li>[^<]+<\/li>)+<\/ul>/);
      expect(template.content).toMatch(/&(amp|laquo|raquo);/);
    }
  });

  it('offers them to every seeker, with or without a profile', async () => {
    expect(await templates('en', 'newcomer')).toEqual(await templates('en'));
  });
});
