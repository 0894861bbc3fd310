import { tr } from '../../../core/translations';
import { platform } from '../../../platform';
import { isoDateText, type IsoDateTime } from '../../../utils/iso_date';
import type { OrderedObject } from '../../../utils/network/ordered_json';
import { checkNumber, readInt, readObjects, readOptionalText, readText, readTime } from './chat_fields';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export interface ChatSessionFields {
  id?: string;
  /** The server's title as sent; missing or blank shows as a new conversation. */
  title?: string;
  messageCount?: number;
  createdAt?: IsoDateTime;
  lastActivityAt?: IsoDateTime;
}

/** One stored conversation in the history sheet. */
export class ChatSession {
  readonly id: string;
  readonly messageCount: number;
  readonly createdAt?: IsoDateTime;
  readonly lastActivityAt?: IsoDateTime;
  private readonly serverTitle?: string;

  constructor(fields: ChatSessionFields = {}) {
    this.id = fields.id ?? '';
    this.serverTitle = fields.title;
    this.messageCount = fields.messageCount ?? 0;
    this.createdAt = fields.createdAt;
    this.lastActivityAt = fields.lastActivityAt;
  }

  static fromJson(json: OrderedObject): ChatSession {
    return new ChatSession({
      id: readText(json, 'id'),
      title: readOptionalText(json, 'title'),
      messageCount: readInt(json, 'message_count'),
      createdAt: readTime(json, 'created_at'),
      lastActivityAt: readTime(json, 'last_activity_at'),
    });
  }

  /**
   * The server's title, spaces kept; a missing or blank one is "New Conversation" in the
   * current language (looked up on each read, so a language switch shows at once).
   */
  get title(): string {
    const title = this.serverTitle;
    return title === undefined || title.trim() === '' ? tr('newConversation') : title;
  }

  /** How long ago the conversation was last active: "5m ago", "Yesterday", "2024-03-05"… */
  relativeTime(nowMs: number = platform.clock.now()): string {
    const reference = this.lastActivityAt ?? this.createdAt;
    if (reference === undefined) return '';
    const age = nowMs - reference.instant;
    if (age < MINUTE_MS) return tr('justNow');
    if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)}m ago`;
    if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)}h ago`;
    const days = Math.floor(age / DAY_MS);
    if (days === 1) return tr('yesterday');
    if (days < 7) return `${days}d ago`;
    return isoDateText(reference);
  }

  /** "1 message", "0 messages", "3 messages" in the current language. */
  get subtitle(): string {
    return this.messageCount === 1
      ? `1 ${tr('messageSingular')}`
      : `${this.messageCount} ${tr('messagePlural')}`;
  }
}

/** The answer of the session list. */
export class ChatSessionsPage {
  constructor(readonly sessions: readonly ChatSession[] = []) {}

  static fromJson(json: OrderedObject): ChatSessionsPage {
    checkNumber(json, 'total');
    return new ChatSessionsPage(readObjects(json, 'sessions').map(ChatSession.fromJson));
  }
}
