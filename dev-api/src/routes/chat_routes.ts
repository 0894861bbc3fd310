/*
 * Serves a user's conversations with the assistant: listing, reading and deleting them, sending a
 * turn, playing a voice note and rating a reply. The token check runs before every route and puts
 * the user on the context; the handlers pass that user's id to the chat store, so another user's
 * session or message reads as not found. The parsing helpers return either usable values or a
 * finished refusal, which the handler sends before it writes anything. A turn runs from readTurn
 * through answerTurn to two stored messages, and ratings are later keyed by the ids given to them.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { ApiEnv, AppDeps } from '../app_env';
import { chatLang, detail, type DetailKey } from '../chat/chat_details';
import { cvReply, languageOf, sessionTitle, textReply, voiceTranscript, type Reply } from '../chat/chat_replies';
import type { ChatContentType, ChatMessageRecord, ChatSessionRecord } from '../chat/chat_types';
import { toneWav } from '../chat/chat_wav';
import { verifyChatToken } from '../crypto/chat_token';
import { readForm } from '../http/request_body';
import { bearerToken } from '../middleware/bearer_auth';
import { endpointPath } from '../middleware/fault_switch';

// The assistant service. Its errors carry "detail", as that service's do.

function requireChatToken(deps: AppDeps): MiddlewareHandler<ApiEnv> {
  // One reading of the clock serves both the chat token and the platform session, so the two are
  // judged at the same instant.
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (!token) return c.json({ detail: 'Authentication credentials were not provided.' }, 401);
    const nowMs = deps.now();
    const result = verifyChatToken(token, deps.keys.chatJwtKey, nowMs);
    if ('failure' in result) return c.json({ detail: 'Invalid or expired assistant token.' }, 401);
    // The token vouches for a platform session; that session must still be ours and the user's.
    const userId = deps.store.sessions.userFor(result.claims.zazeder_token, nowMs);
    // The id is a number and sub is text, so it is converted first; comparing them directly would
    // refuse everyone.
    if (userId === undefined || String(userId) !== result.claims.sub) {
      return c.json({ detail: 'The platform session of this token is not valid.' }, 401);
    }
    // The handlers read the user without checking for undefined, so it has to be set before next
    // runs.
    c.set('user', deps.store.user(userId));
    return next();
  };
}

const SESSIONS_PAGE_SIZE = 20;
const MESSAGES_PAGE_SIZE = 50;
/**
 * A larger page_size is refused with 422, not cut down to 100.
 */
const MAX_PAGE_SIZE = 100;
const CV_EXTENSIONS = new Set(['pdf', 'doc', 'docx']);

// What each path answers to, for a 405 on a known path and a 404 on any other.
const KNOWN_PATHS: readonly (readonly [RegExp, string])[] = [
  [/^sessions$/, 'GET'],
  [/^sessions\/[^/]+\/messages$/, 'GET'],
  [/^sessions\/[^/]+\/messages\/[^/]+\/audio$/, 'GET'],
  [/^sessions\/[^/]+$/, 'DELETE'],
  [/^chat$/, 'POST'],
  [/^reviews\/(like|dislike)Message$/, 'POST'],
];

const refuse = (c: Context, status: ContentfulStatusCode, key: DetailKey) => c.json({ detail: detail(c, key) }, status);

const iso = (ms: number) => new Date(ms).toISOString();

/** A whole number of 1 or more (at most `max`), the default when absent; undefined when bad. */
function pageNumber(raw: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  if (raw === undefined) return fallback;
  // Plain digits only, so "", "-1", "1.5", "2e1" and " 5" are bad although Number() would accept
  // each of them. Nine digits at most also keeps the value exact.
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const value = Number(raw);
  return value >= 1 && value <= max ? value : undefined;
}

/**
 * The page is checked first, so when both parameters are bad the detail speaks of the page.
 */
function paging(c: Context, defaultSize: number) {
  const page = pageNumber(c.req.query('page'), 1);
  if (page === undefined) return { failed: refuse(c, 422, 'invalidPage') };
  const size = pageNumber(c.req.query('page_size'), defaultSize, MAX_PAGE_SIZE);
  if (size === undefined) return { failed: refuse(c, 422, 'invalidPageSize') };
  return { page, size };
}

const sessionView = (session: ChatSessionRecord) => ({
  id: session.id,
  title: session.title,
  message_count: session.messages.length,
  created_at: iso(session.createdAtMs),
  last_activity_at: iso(session.lastActivityAtMs),
});

const messageView = (message: ChatMessageRecord) => ({
  id: message.id,
  seq: message.seq,
  role: message.role,
  text: message.text,
  content_type: message.contentType,
  created_at: iso(message.createdAtMs),
  payloads: message.payloads,
});

interface UploadedFile {
  name: string;
  size: number;
}

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).name === 'string' && typeof (value as UploadedFile).size === 'number';

/** A form field as one text: absent when missing or blank; undefined kind when it is a file or repeated. */
function formText(value: unknown): { text?: string } | undefined {
  if (value === undefined) return {};
  if (typeof value !== 'string') return undefined;
  // The trim only decides whether the text is blank; what is passed on keeps its outer blanks.
  return value.trim() === '' ? {} : { text: value };
}

/** A form field as one file: absent when missing or an empty text; undefined when it is anything else. */
function formFile(value: unknown): { file?: UploadedFile } | undefined {
  if (value === undefined || value === '') return {};
  return isFile(value) ? { file: value } : undefined;
}

/**
 * Takes what follows the last dot, in lower case: "cv.pdf.exe" gives "exe", "CV.PDF" gives "pdf",
 * and "cv" or "cv." gives an empty text, which is no accepted extension.
 */
const extensionOf = (name: string) => /\.([^./\\]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

type Turn = { message?: string; sessionId?: string; cv?: UploadedFile; audio?: UploadedFile };

/**
 * The checks run in a fixed order and the first to fail decides the detail. A turn that gets
 * through has at least one of message, CV and audio, which answerTurn relies on.
 */
async function readTurn(c: Context): Promise<{ turn: Turn } | { failed: Response }> {
  const fields = await readForm(c);
  if (!fields) return { failed: refuse(c, 422, 'formRequired') };
  const message = formText(fields.message);
  if (!message) return { failed: refuse(c, 422, 'invalidMessage') };
  const sessionId = formText(fields.session_id);
  if (!sessionId) return { failed: refuse(c, 422, 'invalidSessionId') };
  const cv = formFile(fields.cv_pdf);
  if (!cv || (cv.file && !CV_EXTENSIONS.has(extensionOf(cv.file.name)))) return { failed: refuse(c, 422, 'invalidCv') };
  const audio = formFile(fields.audio);
  if (!audio) return { failed: refuse(c, 422, 'invalidAudio') };
  if (message.text === undefined && !cv.file && !audio.file) return { failed: refuse(c, 422, 'emptyTurn') };
  // A file of no bytes still counts as sent, so it passes the check above and is named as empty
  // here.
  if (cv.file?.size === 0 || audio.file?.size === 0) return { failed: refuse(c, 422, 'emptyFile') };
  return { turn: { message: message.text, sessionId: sessionId.text?.trim(), cv: cv.file, audio: audio.file } };
}

/** What the user's side of a turn is kept as, and the reply it gets. */
function answerTurn(c: Context, turn: Turn, earlierTurns: number) {
  // A typed message sets the language by its own text; a turn of files alone has only the request
  // to go by.
  const lang = turn.message === undefined ? chatLang(c) : languageOf(turn.message);
  const transcript = turn.audio ? voiceTranscript(lang) : undefined;
  let reply: Reply;
  let contentType: ChatContentType = 'text';
  // A CV takes precedence: the reply is about the file even if a message or a voice note came with
  // it.
  if (turn.cv) {
    reply = cvReply(turn.cv.name, lang);
    contentType = 'file';
  } else {
    // Without a CV there is a message or a voice note, so when the message is missing the
    // transcript is there.
    reply = textReply(turn.message ?? transcript!.trim(), earlierTurns);
    if (turn.audio) contentType = 'audio';
  }
  const text = turn.message ?? transcript?.trim() ?? turn.cv?.name ?? '';
  return { reply, transcript, user: { text, contentType } };
}

export function chatRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  const chat = deps.store.chat;
  // Registered ahead of the routes, since handlers run in the order they were added; a route
  // placed above it would answer without a token.
  routes.use('*', requireChatToken(deps));

  const userIdOf = (c: Context<ApiEnv>) => c.get('user')!.id;
  const ownSession = (c: Context<ApiEnv>) => chat.sessionOf(userIdOf(c), c.req.param('id') ?? '');

  routes.get('/sessions', (c) => {
    const paged = paging(c, SESSIONS_PAGE_SIZE);
    if (paged.failed) return paged.failed;
    const all = chat.sessionsOf(userIdOf(c));
    const from = (paged.page - 1) * paged.size;
    return c.json({ sessions: all.slice(from, from + paged.size).map(sessionView), total: all.length });
  });

  // Page 1 is the newest messages; each page reads oldest first.
  routes.get('/sessions/:id/messages', (c) => {
    const session = ownSession(c);
    if (!session) return refuse(c, 404, 'sessionNotFound');
    const paged = paging(c, MESSAGES_PAGE_SIZE);
    if (paged.failed) return paged.failed;
    const count = session.messages.length;
    // Counts back from the end: of 120 messages, page 2 of 50 has end 70 and start 20, which is
    // seq 21 to 70. The floor at 0 matters because slice reads negative positions from the end.
    const end = Math.max(0, count - (paged.page - 1) * paged.size);
    const start = Math.max(0, end - paged.size);
    return c.json({ messages: session.messages.slice(start, end).map(messageView), has_more: start > 0, page: paged.page });
  });

  routes.get('/sessions/:id/messages/:messageId/audio', (c) => {
    const session = ownSession(c);
    if (!session) return refuse(c, 404, 'sessionNotFound');
    const raw = c.req.param('messageId');
    // Fifteen digits stay below the largest exact integer, so the comparison with the id can't be
    // thrown off by rounding.
    if (!/^\d{1,15}$/.test(raw)) return refuse(c, 422, 'invalidMessageId');
    const message = session.messages.find((item) => item.id === Number(raw));
    if (!message) return refuse(c, 404, 'messageNotFound');
    if (message.contentType !== 'audio') return refuse(c, 404, 'noAudio');
    // Each note its own pitch, so two notes played one after the other sound apart.
    const wav = toneWav(message.voiceSeconds ?? 1, 330 + (message.id % 6) * 55);
    // Sends the whole buffer behind wav, so toneWav must return an array that fills its buffer.
    // Message 8, for one, sounds at 330 + 2 × 55 = 440.
    return c.body(wav.buffer as ArrayBuffer, 200, { 'content-type': 'audio/wav', 'cache-control': 'private, max-age=3600' });
  });

  routes.delete('/sessions/:id', (c) => {
    if (!chat.deleteSession(userIdOf(c), c.req.param('id'))) return refuse(c, 404, 'sessionNotFound');
    return c.json({ detail: detail(c, 'sessionDeleted') });
  });

  routes.post('/chat', async (c) => {
    const read = await readTurn(c);
    if ('failed' in read) return read.failed;
    const { turn } = read;
    const userId = userIdOf(c);
    let session: ChatSessionRecord | undefined;
    if (turn.sessionId !== undefined) {
      session = chat.sessionOf(userId, turn.sessionId);
      // Refused before anything is stored; an unknown id doesn't start a new session.
      if (!session) return refuse(c, 404, 'sessionNotFound');
    }
    // Counted before this turn is added, so the first turn of a session sees 0.
    const earlierTurns = session?.messages.filter((message) => message.role === 'user').length ?? 0;
    const { reply, transcript, user } = answerTurn(c, turn, earlierTurns);
    const nowMs = deps.now();
    // Created only once the reply is ready, and titled by the message, the transcript or the
    // file's name, in that order.
    session ??= chat.createSession(userId, sessionTitle(user.text), nowMs);
    // From here to the answer nothing is awaited, so no other turn can slip a message between the
    // two sides.
    chat.addMessage(session, { role: 'user', text: user.text, contentType: user.contentType, createdAtMs: nowMs, payloads: [] });
    const answer = chat.addMessage(session, {
      role: 'assistant',
      text: reply.text,
      contentType: 'text',
      createdAtMs: nowMs,
      payloads: reply.payloads,
    });
    return c.json({
      session_id: session.id,
      message: reply.text,
      message_id: answer.id,
      language: reply.language,
      payloads: reply.payloads,
      ...(transcript === undefined ? {} : { transcript }),
    });
  });

  const rate = (rating: 'like' | 'dislike') => async (c: Context<ApiEnv>) => {
    // Malformed JSON makes the parser reject; it is turned into undefined and gets the same 422 as
    // a body of another type.
    const body: unknown = (c.req.header('content-type') ?? '').includes('json') ? await c.req.json().catch(() => undefined) : undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse(c, 422, 'jsonRequired');
    const { message_id: messageId, description } = body as Record<string, unknown>;
    // Text, null, a missing value and 1.5 all fail this, while 12.0 passes because JSON parsing
    // yields 12.
    if (!Number.isSafeInteger(messageId)) return refuse(c, 422, 'invalidMessageId');
    if (description !== undefined && description !== null && typeof description !== 'string') {
      return refuse(c, 422, 'invalidDescription');
    }
    // A description sent with a like is checked above but not kept.
    const kept = chat.rate(userIdOf(c), messageId as number, {
      rating,
      ...(rating === 'dislike' && typeof description === 'string' ? { description } : {}),
    });
    if (!kept) return refuse(c, 404, 'messageNotFound');
    return c.json({ success: true });
  };
  routes.post('/reviews/likeMessage', rate('like'));
  routes.post('/reviews/dislikeMessage', rate('dislike'));

  // Must stay the last route, as it catches whatever the ones above left unanswered.
  routes.all('*', (c) => {
    const path = endpointPath(c.req.path);
    // For PUT on sessions only the first pattern matches, giving a 405 with Allow: GET. A path
    // matching none is a 404.
    const allowed = KNOWN_PATHS.filter(([pattern]) => pattern.test(path)).map(([, method]) => method);
    if (allowed.length === 0) return refuse(c, 404, 'notFound');
    c.header('Allow', [...new Set(allowed)].join(', '));
    return refuse(c, 405, 'methodNotAllowed');
  });

  return routes;
}
