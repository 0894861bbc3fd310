import { seedChatSessions } from './chat_seed';
import type { ChatMessageDraft, ChatMessageRecord, ChatRating, ChatSessionRecord } from './chat_types';

// The assistant service's conversations: each user's sessions with their messages, and the
// ratings of messages. Message and session numbers keep growing over resets, so an id the
// app saw before a reset never names another message after it.

const SESSION_ID_PREFIX = 'c4a7e5d2-8b1f-4c3e-9a61-';

export class ChatStore {
  private sessions: ChatSessionRecord[] = [];
  private ratings = new Map<number, ChatRating>();
  private lastMessageId = 0;
  private lastSessionNumber = 0;

  /** The seed back, dated from `nowMs`; new ids go on from the highest ever given. */
  reset(nowMs: number): void {
    this.sessions = seedChatSessions(nowMs);
    this.ratings = new Map();
    const seedMax = Math.max(0, ...this.sessions.flatMap((session) => session.messages.map((message) => message.id)));
    this.lastMessageId = Math.max(this.lastMessageId, seedMax);
  }

  /** A user's sessions, the latest activity first. */
  sessionsOf(userId: number): ChatSessionRecord[] {
    return this.sessions
      .filter((session) => session.userId === userId)
      .sort((a, b) => b.lastActivityAtMs - a.lastActivityAtMs || b.createdAtMs - a.createdAtMs || a.id.localeCompare(b.id));
  }

  /** One of the user's sessions; another user's is as unknown as a missing one. */
  sessionOf(userId: number, id: string): ChatSessionRecord | undefined {
    return this.sessions.find((session) => session.id === id && session.userId === userId);
  }

  createSession(userId: number, title: string, nowMs: number): ChatSessionRecord {
    this.lastSessionNumber += 1;
    const session: ChatSessionRecord = {
      id: `${SESSION_ID_PREFIX}${String(this.lastSessionNumber).padStart(12, '0')}`,
      userId,
      title,
      createdAtMs: nowMs,
      lastActivityAtMs: nowMs,
      messages: [],
    };
    this.sessions.push(session);
    return session;
  }

  /** Appends a message to the session, which is then active as of that message. */
  addMessage(session: ChatSessionRecord, draft: ChatMessageDraft): ChatMessageRecord {
    const message: ChatMessageRecord = { ...draft, id: ++this.lastMessageId, seq: session.messages.length + 1 };
    session.messages.push(message);
    session.lastActivityAtMs = Math.max(session.lastActivityAtMs, message.createdAtMs);
    return message;
  }

  deleteSession(userId: number, id: string): boolean {
    const session = this.sessionOf(userId, id);
    if (!session) return false;
    this.sessions = this.sessions.filter((item) => item !== session);
    for (const message of session.messages) this.ratings.delete(message.id);
    return true;
  }

  /** A message in one of the user's sessions. */
  messageOf(userId: number, messageId: number): ChatMessageRecord | undefined {
    for (const session of this.sessions) {
      if (session.userId !== userId) continue;
      const found = session.messages.find((message) => message.id === messageId);
      if (found) return found;
    }
    return undefined;
  }

  /** Keeps the user's rating of a message, replacing the other kind; false when it is not the user's. */
  rate(userId: number, messageId: number, rating: ChatRating): boolean {
    if (!this.messageOf(userId, messageId)) return false;
    this.ratings.set(messageId, rating);
    return true;
  }

  ratingOf(messageId: number): ChatRating | undefined {
    return this.ratings.get(messageId);
  }
}
