import type { OrderedObject } from '../../../utils/network/ordered_json';
import { readObjects, readOptionalInt, readOptionalText, readText } from './chat_fields';
import { ChatPayload } from './chat_payload';

export interface ChatTurnResponseFields {
  sessionId?: string;
  message?: string;
  payloads?: readonly ChatPayload[];
  messageId?: number;
  transcript?: string;
  language?: string;
}

/** The assistant's answer to one turn. */
export class ChatTurnResponse {
  readonly sessionId: string;
  /** The reply text. */
  readonly message: string;
  readonly payloads: readonly ChatPayload[];
  /** The reply's id on the service, when it numbered it. */
  readonly messageId?: number;
  /** What the service heard in a voice turn. */
  readonly transcript?: string;
  /** The reply's language code. */
  readonly language?: string;

  constructor(fields: ChatTurnResponseFields = {}) {
    this.sessionId = fields.sessionId ?? '';
    this.message = fields.message ?? '';
    this.payloads = fields.payloads ?? [];
    this.messageId = fields.messageId;
    this.transcript = fields.transcript;
    this.language = fields.language;
  }

  static fromJson(json: OrderedObject): ChatTurnResponse {
    return new ChatTurnResponse({
      sessionId: readText(json, 'session_id'),
      message: readText(json, 'message'),
      messageId: readOptionalInt(json, 'message_id'),
      transcript: readOptionalText(json, 'transcript'),
      language: readOptionalText(json, 'language'),
      payloads: readObjects(json, 'payloads').map(ChatPayload.fromJson),
    });
  }
}
