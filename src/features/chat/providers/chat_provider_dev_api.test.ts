/**
 * @jest-environment node
 */
import axios from 'axios';

import { createApp } from '../../../../dev-api/src/app';
import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { BuildSettings } from '../../../core/build_settings';
import { resetSession, setTokens, setUserId } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { setDebugLogSink } from '../../../utils/debug_log';
import { getNetworkObject } from '../../../utils/network/network';
import { devApiAdapter } from '../../../utils/network/testing/dev_api_adapter';
import type { ChatSession } from '../models/chat_session';
import { buildChatAuthToken } from '../services/chat_jwt_signer';
import { ChatApiException } from './chat_api_exception';
import { ChatProvider } from './chat_provider';

// The provider over the real "chat" client against dev-api's assistant routes, which were
// written apart from it: paths, query, form parts, the minted token and the error bodies.

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

// The phone's form streams a file from its URI, which Node's form cannot: here each file part
// is a Blob of its type, as the browser sends it.
jest.mock('../../../platform/files/form_file', () => ({
  appendFile: async (form: FormData, field: string, file: { mimeType?: string }, fileName: string) => {
    form.append(field, new Blob(['%PDF-1.4 or a voice note'], { type: file.mimeType }), fileName);
  },
}));

/**
 * The one instant that dev-api and, once signed in, the fake device clock both use, so a minted
 * token's "iat" and "exp" fall around the time the server reads. Months in Date.UTC count from
 * zero: 5 is June.
 */
const SERVER_NOW = Date.UTC(2025, 5, 15, 9, 30, 0);
/**
 * Kept for afterAll to put back, because axios.defaults is module-wide state that outlives a test.
 */
const savedAdapter = axios.defaults.adapter;


let chat: ChatProvider;

// Signs in through the ordinary login route before the chat client is used, because
// buildChatAuthToken reads both the bearer token and the user id from the session and gives an
// empty token if either is missing.
beforeEach(async () => {
  resetSession();
  i18n.setLocale('en');
  setDebugLogSink(() => undefined);
  fakePlatform().clock.setNow(Date.UTC(2020, 0, 1));
  // Has to come before the clients below are made: an axios instance copies the defaults at
  // creation, so an adapter assigned later would not reach it.
  axios.defaults.adapter = devApiAdapter(createApp({ control: true, now: () => SERVER_NOW }));

  const { data } = await getNetworkObject().post('login', { email: 'seeker@zazeder.test', password: 'Seeker#2025' });
  const body = data as { data: { token: string; refresh_token: string; user: { id: number | string } } };
  setTokens(body.data.token);
  // The login body may carry the id as a number, while the session and the token's "sub" claim
  // hold text.
  setUserId(String(body.data.user.id));
  await fakePlatform().secureStorage.write(AppPrefsKeys.token, body.data.token);
  // The last test empties this same key to rule out a renewal.
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, body.data.refresh_token);
  // The token's "iat" comes from the device clock: set it right for the assistant's calls.
  fakePlatform().clock.setNow(SERVER_NOW);
  // The builder is handed over as a function, not as a finished token, so a change of session
  // after this line still counts. The last test relies on that when it clears the bearer token.
  chat = new ChatProvider(getNetworkObject({ baseUrl: BuildSettings.chatUrlDev, authTokenBuilder: buildChatAuthToken }));
});

afterAll(() => {
  axios.defaults.adapter = savedAdapter;
});

/**
 * Turns a rejection into a value that toEqual can compare. The throw stands outside the try on
 * purpose: inside it, the catch would return that error as if the call had failed by itself.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

const ids = (sessions: readonly ChatSession[]) => sessions.map((s) => s.id);

test("the seeker's conversations are listed and open page by page", async () => {
  const { sessions } = await chat.listSessions();
  expect(sessions.length).toBeGreaterThan(1);
  expect(sessions.length).toBeLessThanOrEqual(20);
  expect(sessions.some((s) => s.title === 'New Conversation')).toBe(true);

  // More than 100 messages means at least three pages of 50, so page 1 must be full and have more
  // behind it.
  const long = sessions.find((s) => s.messageCount > 100)!;
  const newest = await chat.getSessionMessages(long.id, 1);
  expect([newest.messages.length, newest.hasMore, newest.page]).toEqual([50, true, 1]);
  const oldest = await chat.getSessionMessages(long.id, Math.ceil(long.messageCount / 50));
  expect(oldest.hasMore).toBe(false);
  // With 120 messages the last page is ceil(120 / 50) = 3 and holds 120 % 50 = 20. With 150 the
  // remainder is 0, so the fallback expects a full page of 50.
  expect(oldest.messages.length).toBe(long.messageCount % 50 || 50);
});

test('a text turn starts a conversation and a second turn continues it', async () => {
  const first = await chat.sendChatTurn({ message: 'Evaluate my CV for a data analyst job' });
  expect(first.sessionId).not.toBe('');
  expect(first.message).not.toBe('');
  expect(first.messageId).toEqual(expect.any(Number));
  expect(ids((await chat.listSessions()).sessions)).toContain(first.sessionId);

  const second = await chat.sendChatTurn({ message: 'Fix the Work experience section', sessionId: first.sessionId });
  expect(second.sessionId).toBe(first.sessionId);
  const page = await chat.getSessionMessages(first.sessionId, 1);
  // A page runs from the oldest message to the newest, which is why index 2 below is the second
  // question.
  expect(page.messages.map((m) => m.role)).toEqual(['user', 'assistant', 'user', 'assistant']);
  expect(page.messages[2].text).toBe('Fix the Work experience section');
});

test('a CV whose name has spaces arrives under that whole name', async () => {
  // No message is given, so the file name becomes the text of the user's turn. The mocked
  // appendFile invents the bytes but passes the name through untouched.
  const answer = await chat.sendChatTurn({ cvPath: 'file:///data/cache/picks/My CV 2024.pdf' });
  const [user] = (await chat.getSessionMessages(answer.sessionId, 1)).messages;
  expect([user.role, user.text]).toEqual(['user', 'My CV 2024.pdf']);
});

test("a voice note alone is answered with what the service heard, and a stored note's audio is bytes", async () => {
  const answer = await chat.sendChatTurn({ audioPath: 'file:///data/cache/rec 1.m4a' });
  expect(answer.transcript).toEqual(expect.any(String));

  const { sessions } = await chat.listSessions();
  for (const session of sessions) {
    // The first audio message found on a conversation's newest page is enough. If no conversation
    // has one, the throw after the loop fails the test rather than letting it pass with nothing
    // checked.
    const voice = (await chat.getSessionMessages(session.id, 1)).messages.find((m) => m.contentType === 'audio');
    if (voice === undefined) continue;
    const audio = await chat.getMessageAudio(session.id, voice.id);
    // "RIFF" is the four-byte opening of a WAV container, so finding it shows the body came
    // through as raw bytes.
    expect(new TextDecoder().decode(audio.slice(0, 4))).toBe('RIFF');
    return;
  }
  throw new Error('no stored voice note in the seed');
});

test('a deleted conversation is gone, and deleting it again is refused with the service detail', async () => {
  const { sessionId } = await chat.sendChatTurn({ message: 'Hello' });
  await chat.deleteSession(sessionId);
  expect(ids((await chat.listSessions()).sessions)).not.toContain(sessionId);
  expect(await failure(chat.deleteSession(sessionId))).toEqual(new ChatApiException('Session not found.'));
});

test('ratings are taken for a known message and refused quietly for an unknown one', async () => {
  const { messageId } = await chat.sendChatTurn({ message: 'Hello' });
  expect(await chat.likeMessage(messageId!)).toBe(true);
  expect(await chat.dislikeMessage(messageId!, '')).toBe(true);
  expect(await chat.dislikeMessage(messageId!, 'Too vague')).toBe(true);
  // An unknown message gives false, where the conversation calls above reject with a
  // ChatApiException.
  expect(await chat.likeMessage(987_654_321)).toBe(false);
});

describe('an id is one path segment: it reaches a 404, never another route', () => {
  test.each<[string, (id: string) => Promise<unknown>]>([
    ['messages', (id) => chat.getSessionMessages(id, 1)],
    ['audio', (id) => chat.getMessageAudio(id, 1)],
    ['delete', (id) => chat.deleteSession(id)],
  ])('%s', async (_label, call) => {
    const before = ids((await chat.listSessions()).sessions);
    const [real] = before;
    // Joined raw after "sessions/", the last of these would resolve back to "sessions/" plus the
    // real id and act on a live conversation. The 404 shows that the slashes stayed inside one
    // segment.
    for (const id of ['a/b', `${real}/..`, `../${real}`, `x/../../sessions/${real}`]) {
      expect(await failure(call(id))).toEqual(new ChatApiException('Session not found.'));
    }
    // An encoded ".." would still be resolved as a step up: it is refused before it is sent.
    expect(await failure(call('..'))).toEqual(new ChatApiException('Unexpected error.'));
    // Matters most for the delete case: an id that had slipped through to a real conversation
    // would be missing from this list.
    expect(ids((await chat.listSessions()).sessions)).toEqual(before);
  });
});

test('without a sign-in the service refuses, and its detail reaches the banner', async () => {
  // With no bearer token buildChatAuthToken returns an empty string, and the request goes out
  // without an Authorization header.
  setTokens('');
  // Nothing to renew the sign-in with, so the 401 stands.
  await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, '');
  expect(await failure(chat.listSessions())).toEqual(new ChatApiException('Authentication credentials were not provided.'));
});
