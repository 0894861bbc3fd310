/*
 * Drives ChatProvider through the real "chat" client against a fake network, checking both what is
 * sent and what comes back. Tests register replies on `http`, call the provider, then read the
 * recorded requests. The groups follow a call's path: reading answers, building the turn form,
 * rating, and turning client errors into banner text, with a last test on what the client logs.
 * `http` and `provider` are shared variables that a hook replaces before each test, so code that
 * runs while tests are being declared must not use them directly.
 */
import { AxiosError } from 'axios';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { AppUrls } from '../../../core/app_urls';
import { resetSession, setMaintenance, setTokens, setUserId } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import * as debugLogModule from '../../../utils/debug_log';
import { getNetworkObject } from '../../../utils/network/network';
import { FakeHttp, type Reply, type SentRequest } from '../../../utils/network/testing/fake_http';
import { ChatErrorHelper } from '../chat_error_helper';
import { ChatAnswerTypeError } from '../models/chat_fields';
import { buildChatAuthToken } from '../services/chat_jwt_signer';
import { ChatApiException } from './chat_api_exception';
import { ChatProvider, type ChatTurn } from './chat_provider';

// Jest lifts this call above the imports, so modules importing errorDialogMessage receive the stub
// and a failing request opens no dialog during a test.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

/**
 * The trailing slash matters: the deletion test builds its expected address by plain concatenation
 * with this base.
 */
const CHAT_BASE = 'https://assistant.test/chat-api/';
const MAINTENANCE = 'The app is in maintenance mode.';

let http: FakeHttp;
let provider: ChatProvider;

// Some tests turn maintenance on or switch the locale to Arabic and do not undo it themselves, so
// shared state is put back here. The banner expectations are English literals and depend on the
// locale being set to 'en'.
beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
  http = new FakeHttp().install();
  // The real "chat" client, interceptors and all, over the fake network.
  provider = new ChatProvider(getNetworkObject({ baseUrl: CHAT_BASE, authTokenBuilder: async () => 'minted' }));
});

afterEach(() => http.uninstall());

/** An answer as it comes off the wire: JSON text, which the provider reads itself. */
const text = (body: string, status = 200): Reply => ({ status, data: body });
/**
 * JSON.stringify would write 3.0 as 3 and 7.50 as 7.5, so a test about the spelling of a number
 * has to pass its body through `text` as a literal.
 */
const json = (value: unknown, status = 200): Reply => text(JSON.stringify(value), status);

/**
 * Insisting on exactly one match makes a repeated or missing request fail the test instead of
 * being hidden by taking the first.
 */
const only = (method: string, path: string): SentRequest => {
  const sent = http.sent(method, path);
  expect(sent).toHaveLength(1);
  return sent[0];
};

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the provider's failure.
  throw new Error('expected the call to fail');
}

describe('answers', () => {
  test('the session list asks for the first 20 and reads the answer text', async () => {
    // Covers three reading rules at once: 3.0 becomes the integer 3, the title keeps its outer
    // spaces, and the stray 7 in the list is dropped without failing the page.
    http.on('GET', 'sessions', text('{"sessions":[{"id":"s1","title":"  CV review ","message_count":3.0},7],"total":1}'));
    const page = await provider.listSessions();
    expect(page.sessions.map((s) => [s.id, s.title, s.messageCount])).toEqual([['s1', '  CV review ', 3]]);
    const sent = only('GET', 'sessions');
    expect([sent.query.get('page'), sent.query.get('page_size')]).toEqual(['1', '20']);
    expect(sent.config.responseType).toBe('text');
  });

  test('a messages page addresses the session as one path segment and asks for 50', async () => {
    // The id 'a/b c' must arrive as a%2Fb%20c. Left unencoded, its slash would split it into two
    // path segments and address something else.
    http.on('GET', /\/sessions\/a%2Fb%20c\/messages$/, json({ messages: [{ id: 4, role: 'user', text: 'hi' }], has_more: true, page: 2 }));
    const page = await provider.getSessionMessages('a/b c', 2);
    expect(page.messages.map((m) => [m.id, m.role, m.text])).toEqual([[4, 'user', 'hi']]);
    expect([page.hasMore, page.page]).toEqual([true, 2]);
    const [sent] = http.sent('GET', /messages$/);
    expect([sent.query.get('page'), sent.query.get('page_size')]).toEqual(['2', '50']);
  });

  test('a turn answer is read, its id kept as the integer part', async () => {
    http.on('POST', 'chat', text('{"session_id":"s9","message":"Hello","message_id":12.0,"language":"en","payloads":[null,{"type":"x","data":{}}]}'));
    const answer = await provider.sendChatTurn({ message: 'Hi' });
    expect([answer.sessionId, answer.message, answer.messageId, answer.language, answer.transcript]).toEqual(['s9', 'Hello', 12, 'en', undefined]);
    expect(answer.payloads.map((p) => p.type)).toEqual(['x']);
  });

  // The table is built while tests are declared, before the hook has assigned `provider`. Wrapping
  // each call in an arrow delays the lookup until the test runs.
  const calls: [string, string, string, () => Promise<unknown>][] = [
    ['listSessions', 'GET', 'sessions', () => provider.listSessions()],
    ['getSessionMessages', 'GET', 'sessions/s1/messages', () => provider.getSessionMessages('s1', 1)],
    ['sendChatTurn', 'POST', 'chat', () => provider.sendChatTurn({ message: 'Hi' })],
  ];

  // These bodies come with status 200, so the request itself succeeds and the error arises in
  // answerObject, outside the wrapper that makes ChatApiException. That is why the user sees the
  // general text and not the parser's message. The body 'null' parses well and is refused by the
  // object check, while the empty and cut-off ones fail in parsing.
  describe.each(calls)('%s refuses an answer that is not a JSON object, as a plain failure', (_name, method, path, call) => {
    test.each([
      ['a list', '[{"sessions":[]}]'],
      ['a text', '"ok"'],
      ['null', 'null'],
      ['an empty body', ''],
      ['cut-off JSON', '{"sessions":['],
    ])('%s', async (_label, body) => {
      http.on(method, path, text(body));
      const error = await failure(call());
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ChatApiException);
      expect(ChatErrorHelper.getUserMessage(error)).toBe('Something went wrong, try again');
    });
  });

  // A field of the wrong type is not coerced: message_id '12' is refused even though it looks like
  // a number. This is stricter than the treatment of a stray list element, which is skipped.
  test.each<[string, string, string, () => Promise<unknown>, unknown]>([
    ['a turn whose message_id is a text', 'POST', 'chat', () => provider.sendChatTurn({ message: 'Hi' }), { session_id: 's', message_id: '12' }],
    ['a session list whose total is a text', 'GET', 'sessions', () => provider.listSessions(), { sessions: [], total: '0' }],
    ['a messages page whose messages is an object', 'GET', 'sessions/s1/messages', () => provider.getSessionMessages('s1', 1), { messages: {} }],
  ])('%s fails the whole answer', async (_label, method, path, call, body) => {
    http.on(method, path, json(body));
    const error = await failure(call());
    expect(error).toBeInstanceOf(ChatAnswerTypeError);
    expect(ChatErrorHelper.getUserMessage(error)).toBe('Something went wrong, try again');
  });

  test('the audio of a message is read as bytes', async () => {
    http.on('GET', /\/sessions\/s%201\/messages\/7\/audio$/, { status: 200, data: new Uint8Array([82, 73, 70, 70]).buffer });
    expect(await provider.getMessageAudio('s 1', 7)).toEqual(new Uint8Array([82, 73, 70, 70]));
    expect(http.sent('GET', /audio$/)[0].config.responseType).toBe('arraybuffer');
  });

  test('audio without a body is no bytes', async () => {
    http.on('GET', /audio$/, { status: 204 });
    expect(await provider.getMessageAudio('s1', 7)).toEqual(new Uint8Array());
  });

  test('deleting a session sends DELETE on its path and ignores the body', async () => {
    http.on('DELETE', 'sessions/s%2F1', text('not json'));
    await expect(provider.deleteSession('s/1')).resolves.toBeUndefined();
    expect(only('DELETE', 'sessions/s%2F1').address).toBe(`${CHAT_BASE}sessions/s%2F1`);
  });

  test.each(['', '.', '..'])('the session id %j would leave its segment: nothing is sent', async (id) => {
    // The id check throws inside the request arrow, before the client is called. As the methods
    // are async, the caller gets a rejection and no synchronous throw, and since the error is not
    // an axios error the wrapper passes it on unchanged.
    for (const call of [() => provider.deleteSession(id), () => provider.getSessionMessages(id, 1), () => provider.getMessageAudio(id, 1)]) {
      await expect(call()).rejects.toEqual(new ChatApiException('Unexpected error.'));
    }
    expect(http.sent('GET')).toHaveLength(0);
    expect(http.sent('DELETE')).toHaveLength(0);
  });
});

describe('the turn form', () => {
  let append: jest.SpyInstance;

  beforeEach(() => {
    // A plain spy still runs the real append, so the form is built as usual while the calls record
    // its parts and their order. It sits on the shared prototype, which is why it must be restored
    // after each test.
    append = jest.spyOn(FormData.prototype, 'append');
    http.on('POST', 'chat', json({ session_id: 's1', message: 'ok' }));
  });

  afterEach(() => append.mockRestore());

  const pdf = 'application/pdf';

  test.each<[string, ChatTurn, unknown[][]]>([
    ['a voice note alone is one "audio" part', { audioPath: 'file:///cache/rec_1.m4a' }, [['audio', { uri: 'file:///cache/rec_1.m4a', name: 'rec_1.m4a', type: 'audio/mp4' }]]],
    [
      'every part, in the order message, session_id, cv_pdf, audio',
      { audioPath: 'file:///c/v.aac', cvPath: 'file:///c/cv.pdf', sessionId: 's1', message: 'Check it' },
      [
        ['message', 'Check it'],
        ['session_id', 's1'],
        ['cv_pdf', { uri: 'file:///c/cv.pdf', name: 'cv.pdf', type: pdf }],
        ['audio', { uri: 'file:///c/v.aac', name: 'v.aac', type: 'audio/aac' }],
      ],
    ],
    [
      'a CV whose last segment has spaces keeps the whole segment',
      { cvPath: 'file:///storage/My Files/My CV (2024).pdf' },
      [['cv_pdf', { uri: 'file:///storage/My Files/My CV (2024).pdf', name: 'My CV (2024).pdf', type: pdf }]],
    ],
    ['a path without "/" is its own name', { cvPath: 'resume.docx' }, [['cv_pdf', { uri: 'resume.docx', name: 'resume.docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }]]],
    ['an empty text is still a given message', { message: '', sessionId: 's1' }, [['message', ''], ['session_id', 's1']]],
    [
      'a CV behind a blob: address goes under its own name; a path keeps its last segment',
      { cvPath: 'blob:http://localhost/9a2e', cvName: 'Sara CV.pdf' },
      [['cv_pdf', { uri: 'blob:http://localhost/9a2e', name: 'Sara CV.pdf', type: pdf }]],
    ],
    [
      'a CV path ignores the display name',
      { cvPath: 'file:///cache/DocumentPicker/ab12.pdf', cvName: 'Sara CV.pdf' },
      [['cv_pdf', { uri: 'file:///cache/DocumentPicker/ab12.pdf', name: 'ab12.pdf', type: pdf }]],
    ],
    [
      'a browser recording (a blob: address) goes as the WebM file it is',
      { audioPath: 'blob:http://localhost/5f1c' },
      [['audio', { uri: 'blob:http://localhost/5f1c', name: '5f1c.webm', type: 'audio/webm' }]],
    ],
  ])('%s', async (_label, turn, parts) => {
    await provider.sendChatTurn(turn);
    expect(append.mock.calls).toEqual(parts);
    const sent = only('POST', 'chat');
    expect(sent.data).toBeInstanceOf(FormData);
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  });

  test.each([
    ['cv.PDF', pdf],
    ['cv.doc', 'application/msword'],
    ['note.mp3', 'audio/mpeg'],
    ['note.wav', 'audio/wav'],
    ['notes.txt', 'application/octet-stream'],
    ['no_extension', 'application/octet-stream'],
  ])('%s is sent as %s', async (name, type) => {
    // The type is chosen from the file name alone, so even audio names can be tested through
    // cvPath. For cv.PDF the text after the last dot is lowercased to pdf and found in the table;
    // txt is not in it, and no_extension has no dot, so both get the general type.
    await provider.sendChatTurn({ cvPath: `file:///c/${name}` });
    expect(append.mock.calls).toEqual([['cv_pdf', { uri: `file:///c/${name}`, name, type }]]);
  });

  test('a file that cannot be added passes its own failure on and sends nothing', async () => {
    const unreadable = new Error('the recording is gone');
    append.mockImplementation(() => {
      throw unreadable;
    });
    // The form is built before the request wrapper is entered, so the error is not reworded.
    // `toBe` checks that the very same object comes out.
    await expect(provider.sendChatTurn({ audioPath: 'file:///c/v.m4a' })).rejects.toBe(unreadable);
    expect(http.sent('POST', 'chat')).toEqual([]);
  });
});

describe('ratings', () => {
  test('a like posts the message id and reports the service took it', async () => {
    http.on('POST', AppUrls.likeMessage, json({ ok: true }));
    expect(await provider.likeMessage(41)).toBe(true);
    expect(only('POST', AppUrls.likeMessage).data).toEqual({ message_id: 41 });
  });

  test.each([
    ['an empty description is left out', '', { message_id: 41 }],
    ['a description is sent as it is', ' Too long ', { message_id: 41, description: ' Too long ' }],
  ])('a dislike: %s', async (_label, description, body) => {
    // A 201 without a body still counts as taken: the rating looks at whether the request
    // succeeded and does not read the answer.
    http.on('POST', AppUrls.dislikeMessage, { status: 201 });
    expect(await provider.dislikeMessage(41, description)).toBe(true);
    expect(only('POST', AppUrls.dislikeMessage).data).toEqual(body);
  });

  test.each<[string, Reply | 'maintenance']>([
    ['an error status with a detail', json({ detail: 'Message not found.' }, 404)],
    ['a lost connection', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
    ['the maintenance refusal', 'maintenance'],
  ])('%s is swallowed: the rating reports false', async (_label, reply) => {
    if (reply === 'maintenance') setMaintenance(true);
    else http.on('POST', /reviews\//, reply);
    expect(await provider.likeMessage(1)).toBe(false);
    expect(await provider.dislikeMessage(1, 'no')).toBe(false);
  });

  test('a failure that is not the client\'s passes on', async () => {
    // A TypeError is not an axios error, so the rating must not turn it into false; that would
    // hide a programming mistake behind an ordinary refusal.
    const broken = new TypeError('adapter broke');
    http.on('POST', /reviews\//, () => {
      throw broken;
    });
    await expect(provider.likeMessage(1)).rejects.toBe(broken);
    await expect(provider.dislikeMessage(1, '')).rejects.toBe(broken);
  });
});

describe('client errors become the banner text', () => {
  // The rows follow the order of the mapping: a usable "detail" wins, then the time-out and
  // network texts, then the error's own message. 7.50 keeps its last zero because the body is read
  // by the lossless reader; JSON.parse would give 7.5. A null detail counts as none.
  test.each<[string, Reply | 'maintenance', string]>([
    ['a detail text', json({ detail: 'Session not found.' }, 404), 'Session not found.'],
    ['a detail number, as written', text('{"detail": 7.50}', 422), '7.50'],
    ['a detail object, as compact JSON', text('{"detail": {"page": ["bad"]}}', 422), '{"page":["bad"]}'],
    ['a null detail: the status message', json({ detail: null }, 422), 'Request failed with status code 422'],
    ['a body without detail: the status message', json({ message: 'Nope' }, 500), 'Request failed with status code 500'],
    ['a body that is not JSON: the status message', text('<html>Bad gateway</html>', 502), 'Request failed with status code 502'],
    ['a list body: the status message', json([{ detail: 'x' }], 400), 'Request failed with status code 400'],
    ['a time-out', { fail: 'timeout' }, 'Request timed out.'],
    ['a lost connection', { fail: 'network' }, 'Network error. Please try again.'],
    ['the maintenance refusal', 'maintenance', MAINTENANCE],
  ])('%s', async (_label, reply, banner) => {
    if (reply === 'maintenance') setMaintenance(true);
    else http.on('GET', 'sessions', reply);
    const error = await failure(provider.listSessions());
    expect(error).toBeInstanceOf(ChatApiException);
    expect((error as ChatApiException).detail).toBe(banner);
    expect(ChatErrorHelper.getUserMessage(error)).toBe(banner);
  });

  test('every call maps its client errors', async () => {
    http.on('*', /assistant\.test/, json({ detail: 'Refused.' }, 403));
    const calls = [
      () => provider.getSessionMessages('s1', 1),
      () => provider.sendChatTurn({ message: 'Hi' }),
      () => provider.getMessageAudio('s1', 1),
      () => provider.deleteSession('s1'),
    ];
    for (const call of calls) expect(await failure(call())).toEqual(new ChatApiException('Refused.'));
  });

  test('the audio call finds the detail in an error body of bytes', async () => {
    // This call asks for an arraybuffer, so the error body is bytes as well and must be decoded as
    // UTF-8 before its "detail" can be found.
    http.on('GET', /audio$/, { status: 404, data: new TextEncoder().encode('{"detail":"No audio for this message."}').buffer });
    expect(await failure(provider.getMessageAudio('s1', 3))).toEqual(new ChatApiException('No audio for this message.'));
  });

  const config = { headers: {} } as never;
  // Calls the mapping directly with hand-built errors. ECONNABORTED alone does not mean a
  // time-out: 'Request aborted' lacks the word "timeout" and is shown as it is, whereas ETIMEDOUT
  // is enough by its code. A thrown text is no Error, so its content is dropped for the general
  // wording.
  test.each<[string, unknown, string]>([
    ['a time-out with the clarified code', new AxiosError('timeout of 160000ms exceeded', 'ETIMEDOUT', config), 'Request timed out.'],
    ['an aborted request that was no time-out', new AxiosError('Request aborted', 'ECONNABORTED', config), 'Request aborted'],
    ['a cancelled request without a message', new AxiosError('', AxiosError.ERR_CANCELED, config), 'Unexpected error.'],
    ['a bad response with its message', new AxiosError('Bad certificate', 'ERR_BAD_RESPONSE', config), 'Bad certificate'],
    [
      'a body some adapter already decoded',
      new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, { status: 400, data: { detail: 'Decoded.' } } as never),
      'Decoded.',
    ],
    ['an error of no client, with a message', new Error('odd'), 'odd'],
    ['a thrown text', 'odd', 'Unexpected error.'],
  ])('%s', (_label, error, detail) => {
    expect(ChatProvider._toChatException(error)).toEqual(new ChatApiException(detail));
  });

  test('the fall-back texts follow the interface language', async () => {
    i18n.setLocale('ar');
    http.on('GET', 'sessions', { fail: 'network' });
    expect(await failure(provider.listSessions())).toEqual(new ChatApiException(i18n.translate('networkErrorTryAgain')));
    // Without this check the test would also pass if the Arabic lookup returned the English text.
    expect(i18n.translate('networkErrorTryAgain')).not.toBe('Network error. Please try again.');
  });
});

test('the debug log of the "chat" client holds neither the platform token nor a minted one', async () => {
  const written: string[] = [];
  // The raw parts, before the log's own redaction could hide a leak.
  const spy = jest.spyOn(debugLogModule, 'debugLog').mockImplementation((...parts: unknown[]) => {
    // JSON.stringify turns an Error into {} because its message is not enumerable, so errors are
    // written out by name and message; otherwise a token inside a message would go unnoticed.
    written.push(parts.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : typeof p === 'string' ? p : JSON.stringify(p))).join(''));
  });
  try {
    setTokens('platform-secret-1');
    setUserId('42');
    await fakePlatform().secureStorage.write(AppPrefsKeys.refreshToken, 'refresh-secret-2');
    // The first GET is refused with 401 and the next one succeeds, so listSessions resolves only
    // if the client sends the request again. The 404 on DELETE adds a failing call to what is
    // logged.
    http
      .once('GET', 'sessions', json({ detail: 'Invalid or expired assistant token.' }, 401))
      .on('GET', 'sessions', json({ sessions: [] }))
      .on('DELETE', 'sessions/s1', json({ detail: 'Not found.' }, 404))
      .on('POST', AppUrls.refreshToken, { status: 200, data: { access: 'platform-secret-3' } });
    const chat = new ChatProvider(getNetworkObject({ baseUrl: CHAT_BASE, authTokenBuilder: buildChatAuthToken }));
    await chat.listSessions();
    await failure(chat.deleteSession('s1'));

    const minted = http.requests.map((r) => r.headers.Authorization).filter((v) => v !== undefined).map((v) => v.replace('Bearer ', ''));
    // Two GETs and one DELETE give at least three authorized requests. This bound and the next one
    // keep the loop below from passing merely because there were no tokens or no log lines to
    // compare.
    expect(minted.length).toBeGreaterThanOrEqual(3);
    expect(written.length).toBeGreaterThan(0);
    for (const secret of ['platform-secret-1', 'refresh-secret-2', 'platform-secret-3', ...minted]) {
      for (const line of written) expect(line).not.toContain(secret);
    }
  } finally {
    spy.mockRestore();
  }
});
