import type { ChatPayload } from './chat_payload';

export enum ChatMessageStatus {
  sending = 'sending',
  sent = 'sent',
  failed = 'failed',
}

/** The recording behind a voice bubble; a stored voice message has neither field. */
export interface VoiceAttachment {
  /** A recording made on this device. */
  readonly audioPath?: string;
  /** Its length in whole seconds. */
  readonly voiceSeconds?: number;
}

export interface ChatMessageFields {
  id: string;
  serverId?: number;
  text: string;
  isUser: boolean;
  time: string;
  status: ChatMessageStatus;
  payloads?: readonly ChatPayload[];
  cvPdfName?: string;
  voice?: VoiceAttachment;
  liked?: boolean;
  disliked?: boolean;
  language?: string;
}

export interface ChatMessageChanges {
  text?: string;
  status?: ChatMessageStatus;
  liked?: boolean;
  disliked?: boolean;
  language?: string;
  /** Drops the voice attachment (a voice note whose transcript arrived). */
  clearVoice?: boolean;
}

/** One bubble of the conversation. A change is a new copy that replaces the old one. */
export class ChatMessage {
  /** Unique within the list: "welcome", "u_…", "a_…" or "srv_…". */
  readonly id: string;
  /** The id on the assistant service, which likes, dislikes and stored audio address. */
  readonly serverId?: number;
  readonly text: string;
  readonly isUser: boolean;
  /** "HH:mm". */
  readonly time: string;
  readonly status: ChatMessageStatus;
  readonly payloads: readonly ChatPayload[];
  readonly cvPdfName?: string;
  readonly voice?: VoiceAttachment;
  readonly liked: boolean;
  readonly disliked: boolean;
  /** The reply's language code as the service reported it; sets the bubble's direction. */
  readonly language?: string;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.serverId = fields.serverId;
    this.text = fields.text;
    this.isUser = fields.isUser;
    this.time = fields.time;
    this.status = fields.status;
    this.payloads = fields.payloads ?? [];
    this.cvPdfName = fields.cvPdfName;
    this.voice = fields.voice;
    this.liked = fields.liked ?? false;
    this.disliked = fields.disliked ?? false;
    this.language = fields.language;
  }

  /** A copy with the given values; id, server id, side, time, payloads and CV name never change. */
  copyWith(changes: ChatMessageChanges): ChatMessage {
    return new ChatMessage({
      ...this,
      text: changes.text ?? this.text,
      status: changes.status ?? this.status,
      liked: changes.liked ?? this.liked,
      disliked: changes.disliked ?? this.disliked,
      language: changes.language ?? this.language,
      voice: changes.clearVoice === true ? undefined : this.voice,
    });
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of an instant in the device's time zone: the label of a bubble made now. */
export function localHhmm(epochMs: number): string {
  const at = new Date(epochMs);
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}
