/*
 * Checks the defaults a new message gets, copying with copyWith and the clock label of localHhmm.
 * The copy tests share one filled message built at module level, which works because copyWith
 * returns a new object and leaves its source alone.
 */
import { ChatMessage, ChatMessageStatus, localHhmm } from './chat_message';
import { UnknownPayload } from './chat_payload';

/**
 * Held in its own constant so that a copy can be checked for carrying this very object, not an
 * equal one.
 */
const payload = new UnknownPayload('x');
/**
 * Fills each optional field except the two ratings, so that a value lost in copying shows up as a
 * difference.
 */
const original = new ChatMessage({
  id: 'a_5',
  serverId: 5,
  text: 'Hi',
  isUser: false,
  time: '10:15',
  status: ChatMessageStatus.sending,
  payloads: [payload],
  cvPdfName: 'cv.pdf',
  voice: { audioPath: 'recordings/v.m4a', voiceSeconds: 4 },
  language: 'en',
});

test('a new message is rated neither way and has no payloads unless given', () => {
  const message = new ChatMessage({ id: 'u_1', text: '', isUser: true, time: '09:00', status: ChatMessageStatus.sent });
  expect([message.liked, message.disliked, message.payloads]).toEqual([false, false, []]);
  expect([message.serverId, message.cvPdfName, message.voice, message.language]).toEqual([undefined, undefined, undefined, undefined]);
});

test('the status values are their names', () => {
  expect(Object.values(ChatMessageStatus)).toEqual(['sending', 'sent', 'failed']);
});

describe('copyWith', () => {
  test('changes only what is given and leaves the original as it was', () => {
    const copy = original.copyWith({ status: ChatMessageStatus.failed, liked: true });
    expect(copy).not.toBe(original);
    expect(copy).toEqual(new ChatMessage({ ...original, status: ChatMessageStatus.failed, liked: true }));
    expect([original.status, original.liked]).toEqual([ChatMessageStatus.sending, false]);
  });

  test('every changeable field at once, the fixed ones kept', () => {
    // Empty text and false count as given, because copyWith falls back with ??, which skips only
    // null and undefined. With || the copy would keep "Hi".
    const copy = original.copyWith({ text: '', status: ChatMessageStatus.sent, liked: false, disliked: true, language: 'ar', clearVoice: true });
    expect(copy).toMatchObject({ text: '', status: ChatMessageStatus.sent, disliked: true, language: 'ar', voice: undefined });
    expect([copy.id, copy.serverId, copy.isUser, copy.time, copy.cvPdfName]).toEqual(['a_5', 5, false, '10:15', 'cv.pdf']);
    expect(copy.payloads[0]).toBe(payload);
  });

  test('the voice attachment stays unless cleared', () => {
    expect(original.copyWith({ text: 'heard' }).voice).toEqual({ audioPath: 'recordings/v.m4a', voiceSeconds: 4 });
    // Only true clears the voice; false acts like leaving the flag out, and the copy shares the
    // same attachment object.
    expect(original.copyWith({ clearVoice: false }).voice).toBe(original.voice);
  });
});

// Instants are built from local date parts, so the expected labels hold in whatever time zone the
// tests run. Seconds are cut, not rounded: 09:05:59 gives "09:05".
test.each([
  [new Date(2024, 0, 1, 0, 0).getTime(), '00:00'],
  [new Date(2024, 0, 1, 9, 5, 59).getTime(), '09:05'],
  [new Date(2024, 0, 1, 23, 59).getTime(), '23:59'],
])('localHhmm(%d) is %s', (ms, text) => {
  expect(localHhmm(ms)).toBe(text);
});
