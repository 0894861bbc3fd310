import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();

describe('counters', () => {
  it.each([
    ['seeker', DEMO.seeker, 3],
    ['employer', DEMO.employer, 2],
  ])('gives the %s an unread count', async (_name, account, count) => {
    const token = await client.signIn(account.email, account.password);
    expect(await (await client.get('/api/v1/notifications/unread-count', { token })).json()).toMatchObject({ count });
  });

  it('answers a guest’s unread count with 401', async () => {
    expect((await client.get('/api/v1/notifications/unread-count')).status).toBe(401);
  });

  it('lets the employer post with credits left, and refuses credits to a seeker', async () => {
    const employer = await client.signIn(DEMO.employer.email, DEMO.employer.password);
    const body = await (await client.get('/api/v1/credits', { token: employer })).json();
    expect(body).toMatchObject({ can_post_jobs: true, credit_balance: 12 });
    expect(body.recent_jobs.every((job: { is_owner: boolean }) => job.is_owner)).toBe(true);
    const seeker = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
    expect((await client.get('/api/v1/credits', { token: seeker })).status).toBe(403);
  });
});
