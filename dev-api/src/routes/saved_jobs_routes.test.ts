import { DEMO_ACTIVITY, SEEKER_ID } from '../seed/accounts';
import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();
let token: string;

beforeAll(async () => {
  token = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
});

const savedIds = async () =>
  ((await (await client.get('/api/v1/saved-jobs', { token, query: { page: '1' } })).json()).data as { id: number; is_saved: boolean }[]);

const feedJob = async (id: number) => (await (await client.get(`/api/v1/jobs/${id}`, { token })).json()).data;

describe('saved jobs', () => {
  it('lists the seeker’s saved jobs, newest first, each marked saved, with a paging block', async () => {
    const body = await (await client.get('/api/v1/saved-jobs', { token, query: { page: '1' } })).json();
    expect(body.data.map((job: { id: number }) => job.id)).toEqual([...DEMO_ACTIVITY[SEEKER_ID].saved].reverse());
    expect(body.data.every((job: { is_saved: boolean }) => job.is_saved)).toBe(true);
    expect(body.meta).toMatchObject({ current_page: 1, last_page: 1, guest_limited: false });
  });

  it('flips the saved state with each toggle and shows it everywhere', async () => {
    const first = await (await client.post('/api/v1/save-job/20/save', { token })).json();
    expect(first).toMatchObject({ success: true, data: { is_saved: true } });
    expect((await savedIds())[0].id).toBe(20);
    expect((await feedJob(20)).is_saved).toBe(true);

    const second = await (await client.post('/api/v1/save-job/20/save', { token })).json();
    expect(second.data.is_saved).toBe(false);
    expect((await savedIds()).map((job) => job.id)).not.toContain(20);
    expect((await feedJob(20)).is_saved).toBe(false);
  });

  it('answers 404 for a job that does not exist', async () => {
    expect((await client.post('/api/v1/save-job/9999/save', { token })).status).toBe(404);
  });

  it.each([
    ['a guest', undefined, 401],
    ['an employer', 'employer', 403],
  ])('refuses %s', async (_name, who, status) => {
    const bearer = who ? await client.signIn(DEMO.employer.email, DEMO.employer.password) : undefined;
    expect((await client.get('/api/v1/saved-jobs', { token: bearer })).status).toBe(status);
    expect((await client.post('/api/v1/save-job/1/save', { token: bearer })).status).toBe(status);
  });
});
