// The records of the assistant service's conversations, as dev-api keeps them.

export type ChatRole = 'user' | 'assistant';

/** "audio" marks a voice note; "file" a turn that carried a CV. */
export type ChatContentType = 'text' | 'audio' | 'file';

export interface ChatPayloadRecord {
  type: string;
  data: Record<string, unknown>;
}

export interface ChatMessageRecord {
  id: number;
  /** Place in its session, from 1. */
  seq: number;
  role: ChatRole;
  text: string;
  contentType: ChatContentType;
  createdAtMs: number;
  payloads: ChatPayloadRecord[];
  /** Length of the tone served for a voice note. */
  voiceSeconds?: number;
}

export interface ChatSessionRecord {
  id: string;
  userId: number;
  title: string;
  createdAtMs: number;
  lastActivityAtMs: number;
  messages: ChatMessageRecord[];
}

/** What a route or the seed knows of a new message; the store numbers it. */
export type ChatMessageDraft = Omit<ChatMessageRecord, 'id' | 'seq'>;

export interface ChatRating {
  rating: 'like' | 'dislike';
  description?: string;
}
