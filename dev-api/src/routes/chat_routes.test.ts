import { SEEKER_ID } from '../seed/accounts';
import { mintChatToken } from '../testing/sign';
import { DEMO, TestClient } from '../testing/test_client';

const client = new TestClient();
let platformToken: string;

beforeAll(async () => {
  platformToken = await client.signIn(DEMO.seeker.email, DEMO.seeker.password);
});

describe('assistant service', () => {
  it('lists sessions for a valid assistant token', async () => {
    const token = mintChatToken(String(SEEKER_ID), platformToken, client.nowMs);
    const response = await client.get('/chat-api/sessions', { token, query: { page: '1', page_size: '20' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ sessions: [], total: 0 });
  });

  it.each([
    ['no token', () => undefined],
    ['an expired token', () => mintChatToken(String(SEEKER_ID), platformToken, client.nowMs - 400_000)],
    ['a platform token we never issued', () => mintChatToken(String(SEEKER_ID), 'forged', client.nowMs)],
    ['another user’s id', () => mintChatToken('201', platformToken, client.nowMs)],
    ['the bare platform token', () => platformToken],
  ])('answers 401 with a detail for %s', async (_name, token) => {
    const response = await client.get('/chat-api/sessions', { token: token() });
    expect(response.status).toBe(401);
    expect(typeof (await response.json()).detail).toBe('string');
  });
});
