import { foldText } from '../jobs/text_match';
import { SKILLS } from '../seed/skills';
import { DEMO, TestClient } from '../testing/test_client';

type Skill = { id: number; name: string; name_en: string; name_ar: string };
type SkillPage = { success: boolean; data: Skill[]; meta: { current_page: number; last_page: number; per_page: number; total: number } };

const client = new TestClient();
const PER_PAGE = 10;

async function skills(query: Record<string, string>, lang: 'ar' | 'en' = 'en', token?: string): Promise<SkillPage> {
  const response = await client.get('/api/v1/skills', { query, lang, token });
  expect(response.status).toBe(200);
  return (await response.json()) as SkillPage;
}

const ids = (page: SkillPage) => page.data.map((skill) => skill.id);

describe('GET skills', () => {
  it.each([
    ['a fragment of an Arabic name', 'سكربت', [1, 2]],
    ['a fragment of an English name, in another case and with spaces around', '  NATIVE ', [4]],
    ['an Arabic spelling without hamza or taa marbuta', 'اداره المشاريع', [19]],
    ['Arabic words out of order, folded', 'المبيعات اداره', [47]],
    ['Arabic words apart in the name', 'تسويق التواصل', [12]],
    ['an Arabic word with diacritics and a tatweel', 'التَّحليـل', [49, 62]],
    ['English words apart in the name, in any case', 'SOCIAL marketing', [12]],
    ['English fragments out of order', 'anal data', [26]],
    ['a fragment of a word in the middle of a name', 'learn', [38]],
    ['words each found in some name, but never all in one', 'data management', []],
    ['words split between the Arabic and the English name', 'native رياكت', []],
    ['nothing', 'kubernetes', []],
  ])('finds skills by %s', async (_name, search, expected) => {
    expect(ids(await skills({ search }))).toEqual(expected);
  });

  it.each([
    ['ar', 'رياكت نيتف'],
    ['en', 'React Native'],
  ] as const)('names each skill in the request’s language (%s), with both names beside', async (lang, name) => {
    const page = await skills({ search: 'native' }, lang);
    expect(page).toMatchObject({ success: true, data: [{ id: 4, name, name_en: 'React Native', name_ar: 'رياكت نيتف' }] });
  });

  it('answers a guest and a signed-in seeker alike, every skill when nothing is searched', async () => {
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    const [guest, seeker] = [await skills({}), await skills({}, 'en', token)];
    expect(seeker).toEqual(guest);
    expect(guest.meta).toEqual({ current_page: 1, last_page: Math.ceil(SKILLS.length / PER_PAGE), per_page: PER_PAGE, total: SKILLS.length });
  });

  it.each([
    ['ال', 'ar'],
    ['in', 'en'],
  ] as const)('pages a short search ("%s") through every match once', async (search, lang) => {
    // Folded as every search is: "إليستريتور" holds "ال" too.
    const expected = SKILLS.filter((s) => [s.name.ar, s.name.en].some((name) => foldText(name).includes(search))).map((s) => s.id);
    const lastPage = Math.ceil(expected.length / PER_PAGE);
    expect(lastPage).toBeGreaterThan(1);
    const pages: SkillPage[] = [];
    for (let page = 1; page <= lastPage; page++) pages.push(await skills({ search, page: String(page) }, lang));
    expect(pages.map((page) => page.meta)).toEqual(
      pages.map((_, index) => ({ current_page: index + 1, last_page: lastPage, per_page: PER_PAGE, total: expected.length })),
    );
    expect(pages.map((page) => page.data.length)).toEqual([...Array(lastPage - 1).fill(PER_PAGE), expected.length - (lastPage - 1) * PER_PAGE]);
    expect(pages.flatMap(ids)).toEqual(expected);
  });

  it('answers a page beyond the last with an empty list and the real last page', async () => {
    const first = await skills({ search: 'ال' });
    const beyond = await skills({ search: 'ال', page: '40' });
    expect(beyond.data).toEqual([]);
    expect(beyond.meta).toEqual({ ...first.meta, current_page: 40 });
    expect(first.meta.last_page).toBeGreaterThan(1);
  });

  it('answers a search without matches with one empty page', async () => {
    expect(await skills({ search: 'zzz' })).toEqual({
      success: true,
      message: '',
      data: [],
      meta: { current_page: 1, last_page: 1, per_page: PER_PAGE, total: 0 },
    });
  });

  it.each(['0', '-1', '1.5', 'two', ''])('answers 422 on "page" for the page %j', async (page) => {
    const response = await client.get('/api/v1/skills', { query: { page }, lang: 'en' });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      success: false,
      message: 'The value is invalid.',
      type: 'validation',
      errors: { page: ['The value is invalid.'] },
    });
  });
});

describe('a one-shot delay on the skill search', () => {
  it('holds back only the next search, so a newer one answers first', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const waits: number[] = [];
    let waiting = () => {};
    const started = new Promise<void>((resolve) => (waiting = resolve));
    const slow = new TestClient({
      sleep: (ms) => {
        waits.push(ms);
        waiting();
        return held;
      },
    });
    expect((await slow.control('POST', 'faults', { kind: 'delay', delay_ms: 800, count: 1, path: 'skills' })).status).toBe(200);

    const answered: string[] = [];
    const search = async (text: string) => {
      const response = await slow.get('/api/v1/skills', { query: { search: text }, lang: 'en' });
      answered.push(text);
      return ids((await response.json()) as SkillPage);
    };
    // Another endpoint goes by untouched and leaves the fault for the search.
    expect((await slow.get('/api/v1/countries')).status).toBe(200);
    expect(waits).toEqual([]);
    const older = search('react');
    await started;
    expect(await search('python')).toEqual([6]);
    release();
    expect(await older).toEqual([3, 4]);
    expect(answered).toEqual(['python', 'react']);
    expect(waits).toEqual([800]);
    expect(await search('react')).toEqual([3, 4]);
    expect(waits).toEqual([800]);
  });
});
