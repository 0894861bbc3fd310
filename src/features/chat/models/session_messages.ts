import { platform } from '../../../platform';
import { isoHhmm, type IsoDateTime } from '../../../utils/iso_date';
import type { OrderedObject } from '../../../utils/network/ordered_json';
import { checkNumber, readFlag, readInt, readObjects, readText, readTime } from './chat_fields';
import { ChatMessage, ChatMessageStatus, localHhmm } from './chat_message';
import { ChatPayload } from './chat_payload';

export interface SessionMessageFields {
  id?: number;
  role?: string;
  text?: string;
  contentType?: string;
  createdAt?: IsoDateTime;
  payloads?: readonly ChatPayload[];
}

/** One message of a stored conversation, as the service keeps it. */
export class SessionMessageDto {
  readonly id: number;
  /** "user" for the user's messages; anything else is the assistant's. */
  readonly role: string;
  readonly text: string;
  /** "audio" marks a voice message. */
  readonly contentType: string;
  readonly createdAt?: IsoDateTime;
  readonly payloads: readonly ChatPayload[];

  constructor(fields: SessionMessageFields = {}) {
    this.id = fields.id ?? 0;
    this.role = fields.role ?? '';
    this.text = fields.text ?? '';
    this.contentType = fields.contentType ?? '';
    this.createdAt = fields.createdAt;
    this.payloads = fields.payloads ?? [];
  }

  static fromJson(json: OrderedObject): SessionMessageDto {
    checkNumber(json, 'seq');
    return new SessionMessageDto({
      id: readInt(json, 'id'),
      role: readText(json, 'role'),
      text: readText(json, 'text'),
      contentType: readText(json, 'content_type'),
      createdAt: readTime(json, 'created_at'),
      payloads: readObjects(json, 'payloads').map(ChatPayload.fromJson),
    });
  }
}

/** One page of a stored conversation: page 1 holds the newest messages, in display order. */
export class ChatSessionMessagesPage {
  readonly messages: readonly SessionMessageDto[];
  /** Older messages exist. */
  readonly hasMore: boolean;
  readonly page: number;

  constructor(fields: { messages?: readonly SessionMessageDto[]; hasMore?: boolean; page?: number } = {}) {
    this.messages = fields.messages ?? [];
    this.hasMore = fields.hasMore ?? false;
    this.page = fields.page ?? 1;
  }

  static fromJson(json: OrderedObject): ChatSessionMessagesPage {
    return new ChatSessionMessagesPage({
      messages: readObjects(json, 'messages').map(SessionMessageDto.fromJson),
      hasMore: readFlag(json, 'has_more'),
      page: readInt(json, 'page', 1),
    });
  }
}

/**
 * The bubble of a stored message. Its time is shown in the zone it was sent in, never
 * converted to the device's. An "audio" message without text is a voice bubble whose sound
 * is fetched from the server; with a transcript it is a text bubble.
 */
export function messageFromStored(dto: SessionMessageDto, nowMs: number = platform.clock.now()): ChatMessage {
  return new ChatMessage({
    id: `srv_${dto.id}`,
    serverId: dto.id,
    text: dto.text,
    isUser: dto.role === 'user',
    time: dto.createdAt === undefined ? localHhmm(nowMs) : isoHhmm(dto.createdAt),
    status: ChatMessageStatus.sent,
    payloads: dto.payloads,
    voice: dto.contentType === 'audio' && dto.text.trim() === '' ? {} : undefined,
  });
}
