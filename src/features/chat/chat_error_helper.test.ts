/*
 * Pins how a failure of any shape becomes one banner text. A provider exception passes its detail
 * through untouched; other values are reduced to their text, which is sorted by the words it
 * mentions, time-out before network.
 */
import { AxiosError } from 'axios';

import { i18n } from '../../core/translations';
import { ChatErrorHelper } from './chat_error_helper';
import { ChatAnswerTypeError } from './models/chat_fields';
import { ChatApiException } from './providers/chat_api_exception';

const UNKNOWN = 'Unknown error';
const TIMED_OUT = 'Request timed out.';
const NETWORK = 'Network error. Please try again.';
const WRONG = 'Something went wrong, try again';

// The language lives in the shared i18n object, and the last test leaves it on Arabic, so it is
// set again before each test.
beforeEach(() => i18n.setLocale('en'));

describe('the banner text of a failure', () => {
  // Only the text decides: the client error is sorted by "timeout" in its message, not by its
  // code. The plain object reads "[object Object]", which has none of the words, and so gets the
  // general text.
  test.each<[string, unknown, string]>([
    ['a ChatApiException: its detail, as it is', new ChatApiException(' Session not found. '), ' Session not found. '],
    ['a ChatApiException whose detail mentions a time-out: still its detail', new ChatApiException('Timeout of the CV parser'), 'Timeout of the CV parser'],
    ['an error with an empty message', new Error(''), UNKNOWN],
    ['an empty thrown text', '', UNKNOWN],
    ['nothing thrown', undefined, UNKNOWN],
    ['"Timeout" in a message', new Error('Connection Timeout after 5s'), TIMED_OUT],
    ['"timeout" in a client error', new AxiosError('timeout of 160000ms exceeded', 'ECONNABORTED'), TIMED_OUT],
    ['"TIMEOUT" in a thrown text', 'TIMEOUT', TIMED_OUT],
    ['"Socket" in a message', new Error('SocketException: Connection reset'), NETWORK],
    ['"network" in a message', new TypeError('Network request failed'), NETWORK],
    ['both words: the time-out comes first', new Error('socket timeout'), TIMED_OUT],
    ['"timed out" is no "timeout"', new Error('The request timed out'), WRONG],
    ['a wrong-typed answer field', new ChatAnswerTypeError('message_id', 'should be a number, got a text'), WRONG],
    ['an object that is no error', { code: 7 }, WRONG],
  ])('%s', (_label, error, banner) => {
    expect(ChatErrorHelper.getUserMessage(error)).toBe(banner);
  });

  test('the fall-back texts follow the interface language', () => {
    i18n.setLocale('ar');
    expect(ChatErrorHelper.getUserMessage(new Error(''))).toBe(i18n.translate('unknownError'));
    // Without this check the test would also pass if the Arabic lookup gave the English text.
    expect(ChatErrorHelper.getUserMessage(new Error(''))).not.toBe(UNKNOWN);
  });
});
