import { create } from 'axios';

import { FAKE_BASE_URL, FakeHttp } from './fake_http';

const statusOf = (call: Promise<{ status: number }>) =>
  call.then(
    (response) => response.status,
    (error: { response?: { status: number } }) => error.response?.status,
  );

test.each([
  // route, asked, answered by the route
  ['jobs', 'jobs', true],
  ['jobs', 'saved-jobs', false],
  ['jobs', 'jobs/featured', false],
  ['jobs/featured', 'jobs/featured', true],
  ['featured', 'jobs/featured', true],
  ['/api/v1/jobs', 'jobs', true],
  [`${FAKE_BASE_URL}jobs`, 'jobs', true],
  ['auth/token/refresh/', 'auth/token/refresh/', true],
  ['auth/token/refresh/', 'auth/token/refresh', false],
])('a route for %s answers %s: %s', async (route, asked, answered) => {
  const http = new FakeHttp().on('GET', route, { status: 200 });
  expect(await statusOf(http.client.get(asked))).toBe(answered ? 200 : 404);
  expect(http.sent('GET', route)).toHaveLength(answered ? 1 : 0);
});

test('one-off replies go first, in order, then the latest standing route', async () => {
  const http = new FakeHttp()
    .on('GET', 'jobs', { status: 201 })
    .on('GET', /jobs$/, { status: 202 })
    .once('GET', 'jobs', { status: 203 })
    .once('GET', 'jobs', { status: 204 });
  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push(await statusOf(http.client.get('jobs')));
  expect(statuses).toEqual([203, 204, 202]);
});

test('installed, it answers the clients made while it is in', async () => {
  const http = new FakeHttp().install().on('GET', 'ping', { status: 200, data: { ok: true } });
  const client = create({ baseURL: 'https://elsewhere.test/v2/' });
  http.uninstall();
  const later = create({ baseURL: 'https://elsewhere.test/v2/' });
  await expect(client.get('ping?x=1')).resolves.toMatchObject({ data: { ok: true } });
  await expect(later.get('ping')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  expect(http.requests.map((r) => [r.address, r.path, r.query.get('x')])).toEqual([['https://elsewhere.test/v2/ping', 'ping', '1']]);
});
