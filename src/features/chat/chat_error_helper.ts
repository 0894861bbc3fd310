import { tr } from '../../core/translations';
import { ChatApiException } from './providers/chat_api_exception';

/** What a failure says of itself: an error's message, a thrown text as it is. */
function textForm(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : '';
  return String(error);
}

export class ChatErrorHelper {
  /**
   * The conversation banner's text for any failure. The provider's exceptions are already
   * worded for the user; anything else is only sorted by what its text mentions, since a raw
   * message (a parse error, a stack detail) is not for the user to read.
   */
  static getUserMessage(error: unknown): string {
    if (error instanceof ChatApiException) return error.detail;
    const text = textForm(error);
    if (text === '') return tr('unknownError');
    const lower = text.toLowerCase();
    if (lower.includes('timeout')) return tr('requestTimedOut');
    if (lower.includes('network') || lower.includes('socket')) return tr('networkErrorTryAgain');
    return tr('someThingWrong');
  }
}
