import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { tr } from '../../../core/translations';
import { lastSegment, multipartForm, type FormFile, type FormValue } from '../../../utils/network/multipart_form';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import {
  fromPlain,
  isOrderedObject,
  jsonTextForm,
  parseOrderedJson,
  type OrderedObject,
  type OrderedValue,
} from '../../../utils/network/ordered_json';
import { UNKNOWN_MEDIA_TYPE } from '../../../platform/files/upload_file';
import { ChatSessionsPage } from '../models/chat_session';
import { ChatTurnResponse } from '../models/chat_turn_response';
import { ChatSessionMessagesPage } from '../models/session_messages';
import { ChatApiException } from './chat_api_exception';

const SESSIONS_PAGE_SIZE = 20;
const MESSAGES_PAGE_SIZE = 50;

// Answers are read by the lossless reader (key order and numbers as written), so axios must
// hand over the body as it came: with a response type of 'text' it does not parse JSON.
const AS_TEXT = { responseType: 'text' } as const;

/** One turn's parts; each is sent only when given. */
export interface ChatTurn {
  audioPath?: string;
  cvPath?: string;
  /** The CV's own name, for a file whose location does not end in it (a browser's blob: address). */
  cvName?: string;
  message?: string;
  sessionId?: string;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return UNKNOWN_MEDIA_TYPE;
  return MEDIA_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? UNKNOWN_MEDIA_TYPE;
}

/** The file at `path` as a form part: named by its last segment, spaces and all. */
function filePart(path: string): FormFile {
  const name = lastSegment(path);
  return { uri: path, name, mimeType: mediaTypeOf(name) };
}

// The browser's recorder hands over a blob: address, whose last segment is an id without an
// extension; what it records is WebM.
const BROWSER_RECORDING = { extension: 'webm', mimeType: 'audio/webm' } as const;

/** A CV as a form part; a blob: address names nothing, so the file's own name goes instead. */
function cvPart(path: string, name: string | undefined): FormFile {
  const part = filePart(path);
  if (!path.startsWith('blob:') || name === undefined || name.trim() === '') return part;
  const own = lastSegment(name);
  return { ...part, name: own, mimeType: mediaTypeOf(own) };
}

/** A voice note as a form part; a browser recording is named as the WebM file it is. */
function audioPart(path: string): FormFile {
  const part = filePart(path);
  if (!path.startsWith('blob:') || part.name?.includes('.')) return part;
  return { ...part, name: `${part.name}.${BROWSER_RECORDING.extension}`, mimeType: BROWSER_RECORDING.mimeType };
}

/** The answer body as a JSON object; anything else is no answer the records can be read from. */
function answerObject(data: unknown): OrderedObject {
  if (typeof data !== 'string') throw new Error('The assistant service answered without a text body.');
  const value = parseOrderedJson(data);
  if (!isOrderedObject(value)) throw new Error('The assistant service answered with something other than a JSON object.');
  return value;
}

function decodeUtf8(bytes: ArrayBuffer | ArrayBufferView): string {
  const view = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return new TextDecoder().decode(view);
}

/** An error body read as JSON, whatever form the response type left it in; undefined when it is none. */
function errorBody(data: unknown): OrderedValue | undefined {
  try {
    if (typeof data === 'string') return parseOrderedJson(data);
    // The audio call asks for bytes, so its error bodies arrive as bytes too.
    if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return parseOrderedJson(decodeUtf8(data));
    if (typeof data === 'object' && data !== null) return fromPlain(data);
  } catch {
    // Not JSON: there is no "detail" to show.
  }
  return undefined;
}

function detailOf(error: AxiosError): string | undefined {
  const body = errorBody(error.response?.data);
  if (!isOrderedObject(body)) return undefined;
  const detail = body.get('detail');
  return detail === undefined || detail === null ? undefined : jsonTextForm(detail);
}

/** An error's own message; an error made without one has none. */
function messageOf(error: unknown): string {
  return error instanceof Error && typeof error.message === 'string' ? error.message : '';
}

function isTimeout(error: AxiosError): boolean {
  // Without the clarified time-out codes axios reports a time-out as an aborted connection;
  // only its message tells it from a request the browser aborted.
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(messageOf(error)));
}

function audioBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null || data === '') return new Uint8Array();
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  throw new Error('The assistant service answered the audio request without bytes.');
}

/**
 * A session id as a path segment. "." and ".." would still be read as a step up however they
 * are encoded, so such an id (and an empty one) names no session and is never sent.
 */
function sessionSegment(sessionId: string): string {
  if (sessionId === '' || sessionId === '.' || sessionId === '..') throw new ChatApiException(tr('unexpectedError'));
  return sessionId;
}

/** The assistant service's REST calls, over the client tagged "chat". */
export class ChatProvider {
  constructor(private readonly client: AxiosInstance) {}

  async listSessions(): Promise<ChatSessionsPage> {
    const response = await this.call(() =>
      this.client.get(AppUrls.chatSessions, { ...AS_TEXT, params: { page: 1, page_size: SESSIONS_PAGE_SIZE } }),
    );
    return ChatSessionsPage.fromJson(answerObject(response.data));
  }

  async getSessionMessages(sessionId: string, page: number): Promise<ChatSessionMessagesPage> {
    const response = await this.call(() =>
      this.client.get(AppUrls.chatSessionMessages(sessionSegment(sessionId)), { ...AS_TEXT, params: { page, page_size: MESSAGES_PAGE_SIZE } }),
    );
    return ChatSessionMessagesPage.fromJson(answerObject(response.data));
  }

  /**
   * Posts one turn as a multipart form: "message", "session_id", "cv_pdf", "audio", each only
   * when given. "Given" means not undefined: an empty text is still sent, so the caller alone
   * decides what a turn leaves out. A file that cannot be read rejects with its own error.
   */
  async sendChatTurn(turn: ChatTurn): Promise<ChatTurnResponse> {
    const entries: [string, FormValue][] = [];
    if (turn.message !== undefined) entries.push(['message', turn.message]);
    if (turn.sessionId !== undefined) entries.push(['session_id', turn.sessionId]);
    if (turn.cvPath !== undefined) entries.push(['cv_pdf', cvPart(turn.cvPath, turn.cvName)]);
    if (turn.audioPath !== undefined) entries.push(['audio', audioPart(turn.audioPath)]);
    const form = await multipartForm(entries);
    const response = await this.call(() => this.client.post(AppUrls.chat, form, { ...AS_TEXT, headers: MULTIPART_HEADERS }));
    return ChatTurnResponse.fromJson(answerObject(response.data));
  }

  /** The recording of a stored voice message; empty when the answer has no body. */
  async getMessageAudio(sessionId: string, messageId: number): Promise<Uint8Array> {
    const response = await this.call(() =>
      this.client.get(AppUrls.chatMessageAudio(sessionSegment(sessionId), messageId), { responseType: 'arraybuffer' }),
    );
    return audioBytes(response.data);
  }

  async deleteSession(sessionId: string): Promise<void> {
    await this.call(() => this.client.delete(AppUrls.chatSessionDelete(sessionSegment(sessionId)), AS_TEXT));
  }

  /** Whether the service took the like; a refusal or a lost connection is not worth a banner. */
  likeMessage(messageId: number): Promise<boolean> {
    return this.review(AppUrls.likeMessage, { message_id: messageId });
  }

  /** Whether the service took the dislike; an empty description is left out. */
  dislikeMessage(messageId: number, description: string): Promise<boolean> {
    return this.review(AppUrls.dislikeMessage, description === '' ? { message_id: messageId } : { message_id: messageId, description });
  }

  private async review(path: string, body: Record<string, string | number>): Promise<boolean> {
    try {
      await this.client.post(path, body, AS_TEXT);
      return true;
    } catch (error) {
      if (isAxiosError(error)) return false;
      throw error;
    }
  }

  /** Runs a request; a client error becomes the banner's text, any other failure passes on. */
  private async call(request: () => Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<unknown>> {
    try {
      return await request();
    } catch (error) {
      if (isAxiosError(error)) throw ChatProvider._toChatException(error);
      throw error;
    }
  }

  /**
   * The banner text of a client error: the service's own "detail" when its answer has one,
   * else a text for the kind of failure. The maintenance refusal is a cancelled request whose
   * message is meant for the user, so it is shown as it is.
   */
  static _toChatException(error: unknown): ChatApiException {
    if (!isAxiosError(error)) {
      const message = messageOf(error);
      return new ChatApiException(message !== '' ? message : tr('unexpectedError'));
    }
    const detail = detailOf(error);
    if (detail !== undefined) return new ChatApiException(detail);
    if (isTimeout(error)) return new ChatApiException(tr('requestTimedOut'));
    if (error.code === 'ERR_NETWORK') return new ChatApiException(tr('networkErrorTryAgain'));
    return new ChatApiException(messageOf(error) !== '' ? messageOf(error) : tr('unexpectedError'));
  }
}
