import { PER_PAGE } from '../jobs/paging';
import { DEMO, TestClient } from '../testing/test_client';
import { buildExtraJobs, MAX_EXTRA_JOBS } from './extra_jobs';
import { buildJobs, isClosed, JOB_COUNT } from './jobs';

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const seed = buildJobs(NOW_MS);

type Page = { data: Record<string, unknown>[]; meta: { total: number; last_page: number } };

async function feedPage(client: TestClient, token: string, page: number): Promise<Page> {
  const response = await client.get('/api/v1/jobs', { query: { page: String(page) }, token, lang: 'en' });
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

describe('extra jobs', () => {
  const extra = buildExtraJobs(seed, 420, NOW_MS);

  it('numbers them after the seed, open, not featured, with fresh slugs and question ids', () => {
    expect(extra).toHaveLength(420);
    expect(extra.map((j) => j.id)).toEqual(Array.from({ length: 420 }, (_, k) => JOB_COUNT + 1 + k));
    expect(extra.some((j) => isClosed(j, NOW_MS) || j.applicationsPaused || j.isFeatured)).toBe(false);
    const all = [...seed, ...extra];
    expect(new Set(all.map((j) => j.slug)).size).toBe(all.length);
    const questionIds = all.flatMap((j) => j.questions.map((q) => q.id));
    expect(new Set(questionIds).size).toBe(questionIds.length);
  });

  it('varies titles and companies, and posts them before every seed job', () => {
    const copies = extra.filter((j) => j.slug.startsWith(`${seed[0].slug.replace(/-\d+$/, '')}-`));
    expect(new Set(copies.map((j) => j.title.en)).size).toBeGreaterThan(1);
    expect(new Set(copies.map((j) => j.companyId)).size).toBeGreaterThan(1);
    const oldestSeed = Math.min(...seed.map((j) => Date.parse(j.createdAt)));
    expect(extra.every((j) => Date.parse(j.createdAt) < oldestSeed)).toBe(true);
  });

  it('pages them after the seed jobs, in the same answer shape, and keeps them over a reset', async () => {
    const plain = new TestClient();
    const long = new TestClient({ extraJobs: 420 });
    const tokens = await Promise.all([plain, long].map((c) => c.signIn(DEMO.seeker.email, DEMO.seeker.password)));
    const first = await feedPage(long, tokens[1], 1);
    expect(first.meta).toMatchObject({ total: JOB_COUNT + 420, last_page: Math.ceil((JOB_COUNT + 420) / PER_PAGE) });
    expect(first.data).toEqual((await feedPage(plain, tokens[0], 1)).data);
    const last = await feedPage(long, tokens[1], first.meta.last_page);
    expect(Object.keys(last.data[0]).sort()).toEqual(Object.keys(first.data[0]).sort());

    await long.control('POST', 'reset');
    const again = await long.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await feedPage(long, again, 1)).meta.total).toBe(JOB_COUNT + 420);
  });

  it('are seeded through the control route until the next reset', async () => {
    const client = new TestClient();
    const seeded = await client.control('POST', 'seed', { extra_jobs: 100 });
    expect(await seeded.json()).toEqual({ ok: true, jobs: JOB_COUNT + 100 });
    const token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await feedPage(client, token, 1)).meta.total).toBe(JOB_COUNT + 100);
    await client.control('POST', 'reset');
    const again = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await feedPage(client, again, 1)).meta.total).toBe(JOB_COUNT);
  });

  it.each([-1, 1.5, '10', MAX_EXTRA_JOBS + 1])('refuses extra_jobs %p', async (value) => {
    const response = await new TestClient().control('POST', 'seed', { extra_jobs: value });
    expect(response.status).toBe(400);
  });
});
