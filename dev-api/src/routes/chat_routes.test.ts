/*
 * Drives the assistant's HTTP routes through one shared TestClient and checks what they answer,
 * what the store then holds and how refusals look. The tests share the client's app, its settable
 * clock and a cache of platform tokens; a request made through call carries a chat token minted on
 * the spot from the cached platform token. Expected numbers such as 22 sessions and 120 messages
 * come from the seed that a reset rebuilds, so tests may delete or add freely as long as the reset
 * after each one runs. Anything that resets midway must also drop the cached tokens before signing
 * another request with them.
 */
import { storeOf } from '../app';
import { seedSessionId } from '../chat/chat_seed';
import { EMPLOYER_ID, NEWCOMER_ID, SEEKER_ID } from '../seed/accounts';
import { mintChatToken, signedParams } from '../testing/sign';
import { DEMO, TEST_NOW_MS, TestClient, type CallOptions, type FormPart } from '../testing/test_client';

type Who = 'seeker' | 'newcomer' | 'employer';
type Payload = { type: string; data: Record<string, unknown> };
type Session = { id: string; title: string; message_count: number; created_at: string; last_activity_at: string };
type Message = { id: number; seq: number; role: string; text: string; content_type: string; created_at: string; payloads: Payload[] };
type Turn = { session_id: string; message: string; message_id: number; language: string; payloads: Payload[]; transcript?: string };

/**
 * The number that goes, as text, into a chat token's sub. The service compares it with the user
 * behind the platform token, so these ids must belong to the same accounts as the DEMO credentials
 * used for signing in.
 */
const USER_IDS: Record<Who, number> = { seeker: SEEKER_ID, newcomer: NEWCOMER_ID, employer: EMPLOYER_ID };
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const ALL_KINDS = ['evaluation', 'build_result', 'refinement_diff', 'clarification', 'cv_preview', 'interview_progress', 'skill_gap'];
/** The seeker's conversation of 120 messages. */
const LONG_SESSION = seedSessionId(SEEKER_ID, 3);

const client = new TestClient();
/**
 * Saves a sign-in per request within one test. An entry is good only until the next reset, which
 * ends the platform sessions; a token kept past that point would earn a 401.
 */
const platformTokens = new Map<Who, string>();

afterEach(async () => {
  // The clock goes back before the reset because the seed takes its dates from the clock at that
  // moment. In the other order, a test that moved the clock by three days would leave the next one
  // with sessions dated three days ahead.
  client.nowMs = TEST_NOW_MS;
  await client.control('POST', 'reset');
  platformTokens.clear();
});

async function platformToken(who: Who): Promise<string> {
  if (!platformTokens.has(who)) platformTokens.set(who, await client.signIn(DEMO[who].email, DEMO[who].password));
  return platformTokens.get(who)!;
}

/**
 * Minted anew for each request at the client's current time, so moving the clock forward ages the
 * platform session underneath but never the chat token itself.
 */
async function chatToken(who: Who): Promise<string> {
  return mintChatToken(String(USER_IDS[who]), await platformToken(who), client.nowMs);
}

/**
 * The token is spread in last, so options can replace lang but not the token. Tests that need a
 * bad token go through client.get directly.
 */
async function call(method: string, path: string, who: Who = 'seeker', options: CallOptions = {}) {
  return await client.call(method, `/chat-api/${path}`, { lang: 'en', ...options, token: await chatToken(who) });
}

async function json(method: string, path: string, who: Who = 'seeker', options: CallOptions = {}) {
  const response = await call(method, path, who, options);
  return { status: response.status, body: await response.json() };
}

/**
 * The default page_size of 100 is the largest the route takes and brings all 22 seeded sessions in
 * one answer. The status isn't checked here, so a refused request shows up as missing sessions in
 * the caller.
 */
const sessionsOf = async (who: Who = 'seeker', query: Record<string, string> = { page_size: '100' }) =>
  (await json('GET', 'sessions', who, { query })).body as { sessions: Session[]; total: number };

const messagesPage = async (id: string, page: number, who: Who = 'seeker') =>
  (await json('GET', `sessions/${id}/messages`, who, { query: { page: String(page), page_size: '50' } })).body as {
    messages: Message[];
    has_more: boolean;
    page: number;
  };

/**
 * Page 1 holds the newest messages, so each further page is put in front of those already read.
 * For 120 messages the pages arrive as 71–120, 21–70 and 1–20, and flattening gives 1–120 in
 * order. A session of 50 or fewer ends after the first page.
 */
async function allMessages(id: string): Promise<Message[]> {
  const pages: Message[][] = [];
  for (let page = 1; ; page += 1) {
    const answer = await messagesPage(id, page);
    pages.unshift(answer.messages);
    if (!answer.has_more) return pages.flat();
  }
}

/**
 * Posts as the seeker and insists on a 200, so a refused turn fails here with its status instead
 * of later on an undefined field. Tests that expect a refusal use json instead.
 */
const turn = async (parts: readonly FormPart[], options: CallOptions = {}) => {
  const answer = await json('POST', 'chat', 'seeker', { parts, ...options });
  expect(answer.status).toBe(200);
  return answer.body as Turn;
};
/**
 * Without a session id the field is left out altogether, which makes the service start a new
 * session for the turn.
 */
const say = (message: string, sessionId?: string) => turn(sessionId ? [['message', message], ['session_id', sessionId]] : [['message', message]]);

/**
 * The file's name isn't set here but given as the third item of a form part. That name matters
 * more than the type, since the route judges a CV by its extension.
 */
const file = (text: string, type = 'application/octet-stream') => new Blob([text], { type });
const ageMs = (iso: string) => client.nowMs - Date.parse(iso);

describe('the assistant token', () => {
  it('lets a user with a live platform session in', async () => {
    // An account without sessions proves the token is accepted while keeping the expected body
    // independent of the seed.
    expect(await json('GET', 'sessions', 'newcomer', { query: { page: '1', page_size: '20' } })).toEqual({
      status: 200,
      body: { sessions: [], total: 0 },
    });
  });

  // Each row holds a function rather than a token, because the table is built before any test
  // runs. Signing in, revoking and moving the clock must happen inside the test, after the
  // previous one has been reset.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['an expired token', async () => mintChatToken(String(SEEKER_ID), await platformToken('seeker'), client.nowMs - 400_000)],
    ['a platform token we never issued', async () => mintChatToken(String(SEEKER_ID), 'forged', client.nowMs)],
    ['a sub that is not the platform session’s user', async () => mintChatToken(String(EMPLOYER_ID), await platformToken('seeker'), client.nowMs)],
    ['the bare platform token', async () => await platformToken('seeker')],
    [
      'a platform session since revoked',
      async () => {
        // The chat token is made before the revocation, so it is still well signed and fresh when
        // sent; only the lookup of its platform session can turn it down.
        const token = await chatToken('seeker');
        await client.control('POST', 'revoke', { email: DEMO.seeker.email });
        return token;
      },
    ],
    [
      'a platform session ended by a reset',
      async () => {
        const token = await chatToken('seeker');
        await client.control('POST', 'reset');
        return token;
      },
    ],
    [
      'a platform session past its lifetime',
      async () => {
        const platform = await platformToken('seeker');
        // Moves 25 hours on after signing in, then mints the chat token at the new time. The chat
        // token is therefore fresh, and the 401 must come from the age of the platform session.
        client.nowMs += 25 * 60 * MINUTE_MS;
        return mintChatToken(String(SEEKER_ID), platform, client.nowMs);
      },
    ],
  ])('answers 401 with a detail for %s', async (_name, token) => {
    const response = await client.get('/chat-api/sessions', { token: await token() });
    expect(response.status).toBe(401);
    expect(typeof (await response.json()).detail).toBe('string');
  });
});

describe('GET sessions', () => {
  it('lists the demo seeker’s 22 sessions, latest activity first, 20 to a page by default', async () => {
    // No paging parameters are sent, so this answer shows the defaults; the full list read next
    // serves as the reference for its first 20 entries.
    const { sessions, total } = (await json('GET', 'sessions')).body as { sessions: Session[]; total: number };
    expect(total).toBe(22);
    expect(sessions).toHaveLength(20);
    const all = (await sessionsOf()).sessions;
    expect(all.slice(0, 20)).toEqual(sessions);
    const activity = all.map((session) => Date.parse(session.last_activity_at));
    // Sorts a copy, because sort works in place and would otherwise make the comparison hold for
    // any order.
    expect(activity).toEqual([...activity].sort((a, b) => b - a));
    expect(new Set(all.map((session) => session.id)).size).toBe(22);
    for (const session of all) {
      // Comparing the key lists pins the order of the fields as well as their names, and fails on
      // an additional field.
      expect(Object.keys(session)).toEqual(['id', 'title', 'message_count', 'created_at', 'last_activity_at']);
      expect(session.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
      expect(session.last_activity_at).toMatch(/Z$/);
      expect(Date.parse(session.created_at)).toBeLessThanOrEqual(Date.parse(session.last_activity_at));
    }
  });

  it('has titles in both languages, a blank one and one with blanks around it', async () => {
    const titles = (await sessionsOf()).sessions.map((session) => session.title);
    expect(titles).toContain('   ');
    expect(titles).toContain('  Interview prep  ');
    // The range covers the basic Arabic block, and one such letter is enough to count the title as
    // Arabic.
    expect(titles.filter((title) => /[\u0600-\u06FF]/.test(title)).length).toBeGreaterThan(5);
    // The ellipsis is allowed beside printable ASCII because shortened titles end in it. The trim
    // leaves out the title made of blanks, which would match the pattern too.
    expect(titles.filter((title) => /^[\x20-\x7E…]+$/.test(title) && title.trim() !== '').length).toBeGreaterThan(5);
  });

  it('dates the sessions back from the clock over minutes, hours, yesterday, days and weeks', async () => {
    const ages = (await sessionsOf()).sessions.map((session) => ageMs(session.last_activity_at));
    // The clock stands where it stood at the reset, so ages come out exact and can be compared
    // with toBe.
    expect(ages[0]).toBe(2 * MINUTE_MS);
    const buckets = [
      [0, 60 * MINUTE_MS],
      [60 * MINUTE_MS, DAY_MS],
      [DAY_MS, 2 * DAY_MS],
      [2 * DAY_MS, 7 * DAY_MS],
      [7 * DAY_MS, Infinity],
    ];
    // Each range includes its lower bound and excludes its upper one. A session exactly 7 days old
    // therefore falls in the last range, and the 2 to 7 day range needs a session of its own.
    for (const [from, to] of buckets) expect(ages.some((age) => age >= from! && age < to!)).toBe(true);
    expect(ages).toContain(7 * DAY_MS);
  });

  it('builds the seed from the clock of the reset', async () => {
    // Nobody has signed in yet in this test, so the reset leaves no stale platform token in the
    // cache. The newest session is again 2 minutes old, which shows the dates are relative to the
    // reset and not fixed.
    client.nowMs = TEST_NOW_MS + 3 * DAY_MS;
    await client.control('POST', 'reset');
    const newest = (await sessionsOf()).sessions[0]!;
    expect(ageMs(newest.last_activity_at)).toBe(2 * MINUTE_MS);
  });

  it.each<[string, Record<string, string>, number]>([
    ['page 2 of 20', { page: '2', page_size: '20' }, 2],
    ['page 3 of 10', { page: '3', page_size: '10' }, 2],
    ['a page past the end', { page: '4', page_size: '10' }, 0],
    ['page_size 1', { page_size: '1' }, 1],
    ['page_size 100', { page_size: '100' }, 22],
  ])('pages: %s', async (_name, query, count) => {
    const all = (await sessionsOf()).sessions;
    const { sessions, total } = await sessionsOf('seeker', query);
    expect(total).toBe(22);
    expect(sessions).toHaveLength(count);
    // Repeats the service's defaults of 20 per page and page 1 for rows that leave one out. Page 3
    // of 10 starts at 20 and has 2 sessions left of 22; page 4 starts at 30 and is empty, while
    // total stays 22.
    const size = Number(query.page_size ?? 20);
    const from = (Number(query.page ?? 1) - 1) * size;
    expect(sessions).toEqual(all.slice(from, from + size));
  });

  it.each(['newcomer', 'employer'] as const)('gives the %s no sessions', async (who) => {
    expect((await json('GET', 'sessions', who)).body).toEqual({ sessions: [], total: 0 });
  });
});

describe('paging parameters', () => {
  const PATHS = ['sessions', `sessions/${LONG_SESSION}/messages`];
  // Number() would read "2e1" as 20 and " 5" as 5, so these rows hold only if the text itself is
  // checked for plain digits. An empty page counts as bad, not as absent.
  const BAD: Record<string, string>[] = [
    { page: '0' },
    { page: '-1' },
    { page: '1.5' },
    { page: 'abc' },
    { page: '' },
    { page_size: '0' },
    { page_size: '101' },
    { page_size: '2e1' },
    { page_size: ' 5' },
  ];
  // Crosses 2 paths with 9 queries, 18 cases in all, so both lists are held to the same rules.
  it.each(PATHS.flatMap((path) => BAD.map((query) => [path, query] as const)))('%s answers 422 with a detail for %j', async (path, query) => {
    const { status, body } = await json('GET', path, 'seeker', { query });
    expect(status).toBe(422);
    // The blank after page in the second pattern matters: without it a detail about page_size
    // would pass for one about page.
    expect(body).toEqual({ detail: expect.stringMatching(query.page === undefined ? /page_size/ : /^page /) });
  });
});

describe('GET sessions/{id}/messages', () => {
  it('pages the 120 messages newest first, each page oldest first', async () => {
    const pages = [await messagesPage(LONG_SESSION, 1), await messagesPage(LONG_SESSION, 2), await messagesPage(LONG_SESSION, 3)];
    // With 120 messages the first two pages are full and the third has the remaining 20. has_more
    // turns false on that last page, not on an empty one after it.
    expect(pages.map((page) => [page.page, page.messages.length, page.has_more])).toEqual([
      [1, 50, true],
      [2, 50, true],
      [3, 20, false],
    ]);
    // Numbering starts at 1, so the newest 50 of 120 are 71 to 120, with the lowest number first
    // inside the page.
    expect(pages[0]!.messages.map((message) => message.seq)).toEqual(Array.from({ length: 50 }, (_, i) => 71 + i));
    expect(pages[2]!.messages[0]!.seq).toBe(1);
    // A page past the end is an empty 200 that repeats the page asked for, not an error.
    expect(await messagesPage(LONG_SESSION, 4)).toEqual({ messages: [], has_more: false, page: 4 });

    const all = [...pages[2]!.messages, ...pages[1]!.messages, ...pages[0]!.messages];
    expect(all.map((message) => message.seq)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
    // The user opens the conversation and the two sides strictly alternate, so even indexes belong
    // to the user.
    expect(all.map((message) => message.role)).toEqual(all.map((_, i) => (i % 2 === 0 ? 'user' : 'assistant')));
    const times = all.map((message) => Date.parse(message.created_at));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const ids = all.map((message) => message.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('holds voice notes, one with its transcript, and replies with payloads', async () => {
    const all = await allMessages(LONG_SESSION);
    const audio = all.filter((message) => message.content_type === 'audio');
    expect(audio.every((message) => message.role === 'user')).toBe(true);
    // A voice note without a transcript is stored with empty text, which is how the audio tests
    // further down pick one out. Exactly one note in this session has text.
    expect(audio.filter((message) => message.text === '').length).toBeGreaterThanOrEqual(3);
    expect(audio.filter((message) => message.text !== '')).toHaveLength(1);
    expect(all.filter((message) => message.role === 'user').every((message) => message.payloads.length === 0)).toBe(true);
    const kinds = new Set(all.flatMap((message) => message.payloads.map((payload) => payload.type)));
    expect(kinds).toEqual(new Set(ALL_KINDS));
    expect(Object.keys(all[0]!)).toEqual(['id', 'seq', 'role', 'text', 'content_type', 'created_at', 'payloads']);
  });

  // Reads each session to its end, because message_count is a total while one page holds at most
  // 50 messages.
  it('counts in the list what each session holds', async () => {
    for (const session of (await sessionsOf()).sessions) {
      expect(await allMessages(session.id)).toHaveLength(session.message_count);
    }
  });

  // Someone else's session gets the very same answer as one that doesn't exist, so a caller can't
  // learn from it which ids are taken.
  it.each<[string, string, Who]>([
    ['an unknown session', 'c4a7e5d2-0000-0000-0000-000000000000', 'seeker'],
    ['another user’s session', LONG_SESSION, 'newcomer'],
  ])('answers 404 for %s', async (_name, id, who) => {
    expect(await json('GET', `sessions/${id}/messages`, who)).toEqual({ status: 404, body: { detail: 'Session not found.' } });
  });
});

// What each documented keyword yields, both languages; the card actions' own sentences included.
const KEYWORD_TURNS: readonly (readonly [string, string[], 'ar' | 'en'])[] = [
  ['Evaluate my CV', ['evaluation'], 'en'],
  ['Rate my CV', ['evaluation'], 'en'],
  ['قيّم سيرتي الذاتية', ['evaluation'], 'ar'],
  ['Looks good, build it', ['build_result'], 'en'],
  ['Create my CV now with what we have so far.', ['build_result'], 'en'],
  ['تبدو جيدة، أنشئها', ['build_result'], 'ar'],
  ['Fix the Work experience section', ['refinement_diff'], 'en'],
  ['أصلح قسم الخبرة العملية', ['refinement_diff'], 'ar'],
  ['Apply it', ['evaluation'], 'en'],
  ['طبقها', ['evaluation'], 'ar'],
  ['Start the CV interview', ['interview_progress'], 'en'],
  ['ابدأ مقابلة السيرة الذاتية', ['interview_progress'], 'ar'],
  ['I have a question', ['clarification'], 'en'],
  ['أحتاج إلى توضيح', ['clarification'], 'ar'],
  ['Preview my profile', ['cv_preview'], 'en'],
  ["Skip the rest, I'm done adding extras.", ['cv_preview'], 'en'],
  ['تخطَّ الباقي، انتهيت من الإضافات الاختيارية.', ['cv_preview'], 'ar'],
  ['What skills am I missing?', ['skill_gap'], 'en'],
  ['ما المهارات التي تنقصني؟', ['skill_gap'], 'ar'],
  ['Thanks!', [], 'en'],
  ['شكراً', [], 'ar'],
];

describe('POST chat', () => {
  // Each request is made with lang en, so an Arabic answer can only come from the language of the
  // message. The key list also shows that a text turn has no transcript field.
  it.each(KEYWORD_TURNS)('answers %j with %j in %s', async (message, kinds, language) => {
    const answer = await say(message);
    expect(Object.keys(answer)).toEqual(['session_id', 'message', 'message_id', 'language', 'payloads']);
    expect(answer.payloads.map((payload) => payload.type)).toEqual(kinds);
    expect(answer.language).toBe(language);
    expect(Number.isInteger(answer.message_id)).toBe(true);
    expect(answer.message).not.toBe('');
  });

  it('shows every kind of card over a few turns of text without keywords', async () => {
    const kinds: string[] = [];
    let sessionId: string | undefined;
    for (let i = 0; i < 8; i += 1) {
      const answer = await say('ok', sessionId);
      // Passing the id on makes the count of earlier turns rise from 0 to 7, and a reply to text
      // without keywords depends on that count. Eight separate sessions would each be answered as
      // a first turn.
      sessionId = answer.session_id;
      kinds.push(...answer.payloads.map((payload) => payload.type));
    }
    expect(new Set(kinds)).toEqual(new Set(ALL_KINDS));
  });

  it('writes replies with both markers, bold spans and one leaked tool trace', async () => {
    // Every message starts its own session, so the turns don't affect one another's replies and
    // can be sent together.
    const texts = await Promise.all(KEYWORD_TURNS.map(async ([message]) => (await say(message)).message));
    expect(texts.some((text) => /\[payload\]/.test(text))).toBe(true);
    // The second marker is spelled payloud in the reply text itself, and the pattern has to keep
    // that spelling to match it.
    expect(texts.some((text) => /\[payloud\]/.test(text))).toBe(true);
    expect(texts.every((text) => /\*\*[^*\n]+\*\*/.test(text))).toBe(true);
    const traced = texts.filter((text) => text.startsWith('{'));
    expect(traced.length).toBeGreaterThan(0);
    for (const text of traced) {
      // A leaked trace is one JSON object, then an empty line, then the real reply. Splitting at
      // the empty line lets the first part be parsed alone and the second be checked for bold
      // text.
      const [trace, rest] = text.split('\n\n');
      expect(JSON.parse(trace!)).toHaveProperty('tool_uses');
      expect(rest).toMatch(/\*\*/);
    }
  });

  it('rewrites the section the text names, and gives only a message for one with nothing to change', async () => {
    // Takes the data of the first payload, so each text used here must yield a card.
    const diff = async (text: string) => (await say(text)).payloads[0]!.data;
    expect(await diff('Fix the Work experience section')).toMatchObject({ section: 'experience' });
    expect(await diff('Refine my summary')).toMatchObject({ section: 'summary' });
    // When a section needs no change the card still arrives, but its list of items is empty and a
    // message takes their place.
    expect(await diff('Fix the Contact details section')).toMatchObject({ section: 'contact', items: [], message: expect.any(String) });
  });

  it('starts a session titled by the first words, then keeps adding to it', async () => {
    const first = await say('Please help me write a strong summary for a frontend job in Dubai');
    let listed = (await sessionsOf()).sessions;
    // The count is 2 because a turn stores the user's message and the reply. Both dates equal the
    // clock since the session is created and used within the same turn.
    expect(listed[0]).toEqual({
      id: first.session_id,
      title: 'Please help me write a strong…',
      message_count: 2,
      created_at: new Date(client.nowMs).toISOString(),
      last_activity_at: new Date(client.nowMs).toISOString(),
    });
    expect(listed).toHaveLength(23);

    // Without moving the clock the second turn would bear the same time as the first, and the test
    // couldn't tell that only last_activity_at is updated.
    client.nowMs += 5 * MINUTE_MS;
    const second = await say('ok', first.session_id);
    expect(second.session_id).toBe(first.session_id);
    listed = (await sessionsOf()).sessions;
    expect(listed[0]).toMatchObject({ id: first.session_id, message_count: 4, last_activity_at: new Date(client.nowMs).toISOString() });
    expect(listed[0]!.created_at).not.toBe(listed[0]!.last_activity_at);
  });

  it('moves a seeded session to the top when a turn is sent in it', async () => {
    // The list is ordered by latest activity, so its last entry is the one that has to travel
    // furthest to reach the top.
    const oldest = (await sessionsOf()).sessions.at(-1)!;
    await say('hello', oldest.id);
    expect((await sessionsOf()).sessions[0]).toMatchObject({ id: oldest.id, message_count: oldest.message_count + 2 });
  });

  it('stores both sides of the turn, numbered after every message, and keeps numbering over a reset', async () => {
    // Message ids run across sessions, so the highest seeded id is known only after reading all of
    // them.
    const seeded = await Promise.all((await sessionsOf()).sessions.map((session) => allMessages(session.id)));
    const seededMax = Math.max(...seeded.flat().map((message) => message.id));
    const answer = await say('Evaluate my CV');
    const stored = (await messagesPage(answer.session_id, 1)).messages;
    // The user's message has the id just before the reply's. The test relies on the service
    // storing the two back to back, with no other message numbered in between.
    expect(stored.map((message) => [message.id, message.role, message.text, message.content_type])).toEqual([
      [answer.message_id - 1, 'user', 'Evaluate my CV', 'text'],
      [answer.message_id, 'assistant', answer.message, 'text'],
    ]);
    expect(stored[1]!.payloads).toEqual(answer.payloads);
    expect(answer.message_id).toBeGreaterThan(seededMax);

    await client.control('POST', 'reset');
    // The reset ended the platform session behind the cached token; without this the next turn
    // would be refused with 401.
    platformTokens.clear();
    // The seed is rebuilt but the numbering goes on, so an id handed out before a reset doesn't
    // come to mean a different reply afterwards.
    expect((await say('Evaluate my CV')).message_id).toBeGreaterThan(answer.message_id);
  });

  it('answers a CV with its preview and its score, the recommendations unsorted', async () => {
    // The extension is in capitals on purpose, as it must be accepted in any case. With no message
    // to go by, the reply's language follows the request, here ar.
    const answer = await turn([['cv_pdf', file('%PDF-1.4 cv', 'application/pdf'), 'Sara CV.PDF']], { lang: 'ar' });
    expect(answer.language).toBe('ar');
    expect(answer.payloads.map((payload) => payload.type)).toEqual(['cv_preview', 'evaluation']);
    // The two markers must come in this order, matching the preview card and then the evaluation
    // card in payloads.
    expect(answer.message).toMatch(/\[payload\][\s\S]*\[payloud\]/);
    const evaluation = answer.payloads[1]!.data as {
      breakdown: { score: number }[];
      recommendations: { priority: number; auto_fixable: boolean }[];
    };
    const priorities = evaluation.recommendations.map((item) => item.priority);
    // The order must differ from the sorted one, so that a client showing recommendations by
    // priority has to sort them itself.
    expect(priorities).not.toEqual([...priorities].sort((a, b) => a - b));
    expect(evaluation.recommendations.some((item) => item.auto_fixable)).toBe(true);
    expect(evaluation.breakdown.some((item) => !Number.isInteger(item.score))).toBe(true);
    const [user] = (await messagesPage(answer.session_id, 1)).messages;
    // With no message typed, the file's name stands in as the text of the user's side and also
    // becomes the title of the new session.
    expect(user).toMatchObject({ role: 'user', text: 'Sara CV.PDF', content_type: 'file' });
    expect((await sessionsOf()).sessions[0]!.title).toBe('Sara CV.PDF');
  });

  it.each([
    ['the phone’s', 'audio/mp4', 'voice_1718000000.m4a'],
    ['the browser’s', 'audio/webm', 'blob-voice.webm'],
  ])('answers %s voice note with what it heard, kept as the note’s text', async (_from, type, name) => {
    const answer = await turn([['audio', file('voice bytes', type), name]]);
    // The answer gives the transcript as it was heard, blanks around it included, while the stored
    // message keeps the trimmed text; hence the trim in the comparison below.
    expect(answer.transcript).toMatch(/\S/);
    expect(answer.language).toBe('en');
    expect(answer.payloads.map((payload) => payload.type)).toEqual(['interview_progress']);
    const [user] = (await messagesPage(answer.session_id, 1)).messages;
    expect(user).toMatchObject({ role: 'user', content_type: 'audio', text: answer.transcript!.trim() });
    const audio = await call('GET', `sessions/${answer.session_id}/messages/${user!.id}/audio`);
    expect(audio.status).toBe(200);
    // The note comes back as WAV whichever type was uploaded, because the service plays a
    // generated tone rather than the bytes it received.
    expect(audio.headers.get('content-type')).toBe('audio/wav');
  });

  it.each<[string, readonly FormPart[], RegExp]>([
    ['nothing', [], /message, a CV/],
    ['a blank message', [['message', '   ']], /message, a CV/],
    ['only a session id', [['session_id', LONG_SESSION]], /message, a CV/],
    ['a CV of another type', [['cv_pdf', file('text'), 'cv.txt']], /PDF, DOC or DOCX/],
    ['a CV whose name only ends like one', [['cv_pdf', file('x'), 'cv.pdf.exe']], /PDF, DOC or DOCX/],
    ['a CV without an extension', [['cv_pdf', file('x'), 'cv']], /PDF, DOC or DOCX/],
    ['a CV sent as text', [['cv_pdf', 'cv.pdf']], /PDF, DOC or DOCX/],
    ['an empty CV', [['cv_pdf', file(''), 'cv.pdf']], /empty/],
    ['audio sent as text', [['audio', 'voice.m4a']], /audio/],
    ['the message twice', [['message', 'a'], ['message', 'b']], /message must/],
  ])('answers 422 with a detail for %s', async (_name, parts, detail) => {
    // Uses json rather than turn, since turn insists on a 200. A name like cv.pdf.exe is judged by
    // its last extension only, and a field sent twice no longer arrives as one text.
    const { status, body } = await json('POST', 'chat', 'seeker', { parts });
    expect(status).toBe(422);
    expect(body.detail).toMatch(detail);
    // The total is still 22, so a refused turn leaves no empty session behind.
    expect((await sessionsOf()).total).toBe(22);
  });

  it('answers 422 to a JSON body', async () => {
    expect((await json('POST', 'chat', 'seeker', { json: { message: 'hi' } })).status).toBe(422);
  });

  it.each<[string, string, Who]>([
    ['an unknown session', 'no-such-session', 'seeker'],
    ['another user’s session', LONG_SESSION, 'newcomer'],
  ])('answers 404 for a turn in %s and keeps nothing', async (_name, sessionId, who) => {
    const answer = await json('POST', 'chat', who, { parts: [['message', 'hi'], ['session_id', sessionId]] });
    expect(answer).toEqual({ status: 404, body: { detail: 'Session not found.' } });
    // The newcomer has no sessions before or after, while the seeker keeps 22; the next check
    // makes sure the owner's conversation hasn't grown either.
    expect((await sessionsOf(who)).total).toBe(who === 'seeker' ? 22 : 0);
    expect((await sessionsOf()).sessions.find((session) => session.id === LONG_SESSION)!.message_count).toBe(120);
  });
});

/**
 * Checks the 44-byte header of a plain PCM WAV field by field and then listens for sound. The size
 * at offset 4 leaves out the first 8 bytes and the one at 40 counts only the samples. All numbers
 * are little-endian, hence the true in each read.
 */
function expectWav(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (offset: number) => String.fromCharCode(...bytes.slice(offset, offset + 4));
  expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect({
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    rate: view.getUint32(24, true),
    byteRate: view.getUint32(28, true),
    blockAlign: view.getUint16(32, true),
    bits: view.getUint16(34, true),
  }).toEqual({ format: 1, channels: 1, rate: 8000, byteRate: 16000, blockAlign: 2, bits: 16 });
  expect(view.getUint32(40, true)).toBe(bytes.length - 44);
  // At 8000 samples a second and 2 bytes each, 16000 bytes make one second, the shortest tone
  // accepted.
  expect(bytes.length - 44).toBeGreaterThanOrEqual(16000);
  // Reads samples 1000 to 1199, which is 25 ms starting an eighth of a second in. That spans
  // several waves of a tone of a few hundred hertz, so a low peak would mean silence.
  const samples = Array.from({ length: 200 }, (_, i) => view.getInt16(44 + 2 * (1000 + i), true));
  expect(Math.max(...samples)).toBeGreaterThan(1000);
}

describe('GET sessions/{id}/messages/{messageId}/audio', () => {
  const seededMessages = async () => await allMessages(LONG_SESSION);

  it('answers a stored voice note with a WAV tone', async () => {
    // Picks a note with empty text, to show that audio is served without a transcript too.
    const note = (await seededMessages()).find((message) => message.content_type === 'audio' && message.text === '')!;
    const response = await call('GET', `sessions/${LONG_SESSION}/messages/${note.id}/audio`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expectWav(new Uint8Array(await response.arrayBuffer()));
  });

  // The paths are functions of the messages because ids are known only once the store is seeded.
  // The messages are read as the seeker even when the request itself is then made as the newcomer.
  it.each<[string, (messages: Message[]) => string, Who, number]>([
    ['a text message', (messages) => `${LONG_SESSION}/messages/${messages.find((m) => m.content_type === 'text')!.id}`, 'seeker', 404],
    ['an unknown message', () => `${LONG_SESSION}/messages/99999999`, 'seeker', 404],
    [
      'a voice note of another session',
      (messages) => `${seedSessionId(SEEKER_ID, 1)}/messages/${messages.find((m) => m.content_type === 'audio')!.id}`,
      'seeker',
      404,
    ],
    ['another user’s voice note', (messages) => `${LONG_SESSION}/messages/${messages.find((m) => m.content_type === 'audio')!.id}`, 'newcomer', 404],
    ['a message id that is no number', () => `${LONG_SESSION}/messages/abc`, 'seeker', 422],
  ])('refuses %s', async (_name, path, who, status) => {
    const { status: answered, body } = await json('GET', `sessions/${path(await seededMessages())}/audio`, who);
    expect(answered).toBe(status);
    expect(typeof body.detail).toBe('string');
  });
});

describe('DELETE sessions/{id}', () => {
  it('deletes the session: its messages, audio and ratings are gone', async () => {
    const note = (await allMessages(LONG_SESSION)).find((message) => message.content_type === 'audio')!;
    expect(await json('DELETE', `sessions/${LONG_SESSION}`)).toEqual({ status: 200, body: { detail: 'Session deleted.' } });
    expect((await json('GET', `sessions/${LONG_SESSION}/messages`)).status).toBe(404);
    expect((await json('GET', `sessions/${LONG_SESSION}/messages/${note.id}/audio`)).status).toBe(404);
    expect((await json('POST', 'reviews/likeMessage', 'seeker', { json: { message_id: note.id + 1 } })).status).toBe(404);
    // Deleting twice is not a silent success: the second request finds no session and gets 404.
    expect((await json('DELETE', `sessions/${LONG_SESSION}`)).status).toBe(404);
    const { sessions, total } = await sessionsOf();
    expect(total).toBe(21);
    expect(sessions.map((session) => session.id)).not.toContain(LONG_SESSION);
  });

  it('leaves another user’s session alone', async () => {
    expect(await json('DELETE', `sessions/${LONG_SESSION}`, 'newcomer')).toEqual({ status: 404, body: { detail: 'Session not found.' } });
    expect((await sessionsOf()).total).toBe(22);
  });
});

describe('ratings', () => {
  // Any reply on the newest page will do, as ratings are kept per message id.
  const replyId = async () => (await messagesPage(LONG_SESSION, 1)).messages.find((message) => message.role === 'assistant')!.id;
  // Looks into the store directly, because the routes answer a rating only with success and
  // message views don't show it.
  const ratingOf = (id: number) => storeOf(client.app).chat.ratingOf(id);

  it('keeps the latest rating of a message, a like or a dislike with its reason', async () => {
    const id = await replyId();
    expect(await json('POST', 'reviews/likeMessage', 'seeker', { json: { message_id: id } })).toEqual({ status: 200, body: { success: true } });
    expect(ratingOf(id)).toEqual({ rating: 'like' });
    await json('POST', 'reviews/dislikeMessage', 'seeker', { json: { message_id: id, description: 'Too long' } });
    expect(ratingOf(id)).toEqual({ rating: 'dislike', description: 'Too long' });
    await json('POST', 'reviews/likeMessage', 'seeker', { json: { message_id: id } });
    // The reason given with the dislike must vanish, so a new rating replaces the old one whole
    // instead of being merged into it.
    expect(ratingOf(id)).toEqual({ rating: 'like' });
  });

  it('takes a whole number written with a fraction, as JSON allows', async () => {
    const id = await replyId();
    const query = new URLSearchParams(signedParams({ nowMs: client.nowMs, lang: 'en' }));
    // The body is written by hand because JSON.stringify would turn the number back into plain
    // digits and lose the ".0". Going round the client also means signing the query and setting
    // the headers here.
    const response = await client.app.request(`/chat-api/reviews/dislikeMessage?${query}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await chatToken('seeker')}`, 'Content-Type': 'application/json' },
      body: `{"message_id": ${id}.0, "description": null}`,
    });
    expect(response.status).toBe(200);
    // A null description counts as none given, so the stored rating has no description at all.
    expect(ratingOf(id)).toEqual({ rating: 'dislike' });
  });

  it.each<[string, CallOptions, RegExp]>([
    ['message_id as text', { json: { message_id: '12' } }, /message_id/],
    ['a fractional message_id', { json: { message_id: 1.5 } }, /message_id/],
    ['no message_id', { json: {} }, /message_id/],
    ['a null message_id', { json: { message_id: null } }, /message_id/],
    ['a description that is no text', { json: { message_id: 1, description: 5 } }, /description/],
    ['a list', { json: [1] }, /JSON object/],
    ['a form', { form: { message_id: '1' } }, /JSON object/],
  ])('answers 422 for %s', async (_name, options, detail) => {
    // Both paths must check the whole body alike: a description that is no text is refused even
    // for a like, which wouldn't keep it.
    for (const path of ['reviews/likeMessage', 'reviews/dislikeMessage']) {
      const { status, body } = await json('POST', path, 'seeker', options);
      expect(status).toBe(422);
      expect(body.detail).toMatch(detail);
    }
  });

  it.each<[string, () => Promise<number>, Who]>([
    ['an unknown message', async () => 99999999, 'seeker'],
    ['another user’s message', replyId, 'newcomer'],
  ])('answers 404 for %s and keeps no rating', async (_name, id, who) => {
    // For the second row the id is looked up as the seeker and then rated as the newcomer, so the
    // message does exist and only its owner differs.
    const messageId = await id();
    expect(await json('POST', 'reviews/likeMessage', who, { json: { message_id: messageId } })).toEqual({
      status: 404,
      body: { detail: 'Message not found.' },
    });
    expect(ratingOf(messageId)).toBeUndefined();
  });
});

describe('answers of the service itself', () => {
  it.each<[string, Record<string, string>, string]>([
    ['English', { 'Accept-language': 'en' }, 'Session not found.'],
    ['Arabic', { 'Accept-language': 'ar' }, 'المحادثة غير موجودة.'],
    ['Arabic, whatever the signed lang says', { 'Accept-language': 'ar-SY,ar;q=0.9' }, 'المحادثة غير موجودة.'],
  ])('says what is wrong in %s', async (_name, headers, detail) => {
    // Every row passes lang en, so the Arabic details can only come from the Accept-language
    // header, including one with a region and weights.
    expect((await json('GET', 'sessions/unknown/messages', 'seeker', { lang: 'en', headers })).body).toEqual({ detail });
  });

  // The last column is the Allow header, which is null when absent. An unknown path is a plain
  // 404, while a known path with the wrong method names the method it takes.
  it.each<[string, string, number, string | null]>([
    ['GET', 'nothing-here', 404, null],
    ['PUT', 'sessions', 405, 'GET'],
    ['GET', 'chat', 405, 'POST'],
    ['POST', `sessions/${LONG_SESSION}`, 405, 'DELETE'],
  ])('answers %s %s with %i and a detail', async (method, path, status, allow) => {
    const response = await call(method, path);
    expect(response.status).toBe(status);
    expect(response.headers.get('allow')).toBe(allow);
    expect(typeof (await response.json()).detail).toBe('string');
  });
});
