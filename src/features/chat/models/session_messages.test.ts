/*
 * Follows a stored history answer until it becomes a chat bubble. The page reads its messages,
 * each becomes a SessionMessageDto with its payloads built by type, and messageFromStored turns
 * one into a ChatMessage. Reading is strict about wrongly typed numbers and payload lists, but
 * lenient about list entries that are not objects.
 */
import { fakePlatform } from '../../../platform/fakes';
import { ChatAnswerTypeError } from './chat_fields';
import { ChatMessage, ChatMessageStatus, localHhmm } from './chat_message';
import { BuildResultPayload, EvaluationPayload } from './chat_payload';
import { ChatSessionMessagesPage, SessionMessageDto, messageFromStored } from './session_messages';
import { orderedObject } from './testing/ordered_fixture';

const readDto = (text: string) => SessionMessageDto.fromJson(orderedObject(text));
const readPage = (text: string) => ChatSessionMessagesPage.fromJson(orderedObject(text));

describe('SessionMessageDto', () => {
  test('reads every field', () => {
    const dto = readDto(`{"id": 7.0, "seq": 3, "role": "assistant", "text": "Hi", "content_type": "text",
      "created_at": "2024-03-05T21:07:00Z", "payloads": [null, {"type": "evaluation", "data": {"score": 9}}, 5]}`);
    expect(dto).toMatchObject({ id: 7, role: 'assistant', text: 'Hi', contentType: 'text' });
    // Date.UTC counts months from 0, so 2 is March.
    expect(dto.createdAt?.instant).toBe(Date.UTC(2024, 2, 5, 21, 7));
    // null and 5 are skipped; the remaining entry becomes the class its type tag selects.
    expect(dto.payloads).toHaveLength(1);
    expect(dto.payloads[0]).toBeInstanceOf(EvaluationPayload);
  });

  test('defaults', () => {
    // toEqual ignores undefined properties, so createdAt need not be listed.
    expect(readDto('{}')).toEqual(new SessionMessageDto({ id: 0, role: '', text: '', contentType: '', payloads: [] }));
  });

  // Each row spoils one value inside a single message. The error must surface from reading the
  // whole page, so a bad message is not quietly dropped.
  test.each([
    ['an id written as text', '{"id": "7"}'],
    ['a seq written as text', '{"seq": "3"}'],
    ['payloads that are an object', '{"payloads": {"type": "x"}}'],
    ['a payload with a wrong-typed number', '{"payloads": [{"type": "build_result", "data": {"resume_id": "1"}}]}'],
  ])('%s fails the answer', (_case, text) => {
    expect(() => readPage(`{"messages": [${text}]}`)).toThrow(ChatAnswerTypeError);
  });
});

describe('ChatSessionMessagesPage', () => {
  test('without page and has_more it is page 1 with nothing more', () => {
    const page = readPage('{"messages": [{"id": 2}, "x", {"id": 1}]}');
    expect([page.page, page.hasMore]).toEqual([1, false]);
    // Messages keep their received order rather than being sorted by id, and "x" is left out.
    expect(page.messages.map((m) => m.id)).toEqual([2, 1]);
  });

  // Only a real true sets hasMore; the text "true" and the number 1 read as false. A null page
  // counts as missing and gives 1, while 0 is kept, so the default must not rest on truthiness.
  test.each([
    ['{"page": 3, "has_more": true}', 3, true],
    ['{"page": 2.0, "has_more": "true"}', 2, false],
    ['{"page": null, "has_more": 1}', 1, false],
    ['{"page": 0}', 0, false],
  ])('%s', (text, pageNumber, hasMore) => {
    const page = readPage(text);
    expect([page.page, page.hasMore, page.messages]).toEqual([pageNumber, hasMore, []]);
  });

  test('a page number written as text fails the answer', () => {
    expect(() => readPage('{"page": "2"}')).toThrow(ChatAnswerTypeError);
  });
});

describe('messageFromStored', () => {
  test('a stored reply becomes a sent bubble addressed by its server id', () => {
    const payload = new BuildResultPayload({ resumeId: 1 });
    const dto = new SessionMessageDto({ id: 31, role: 'assistant', text: ' Hello ', contentType: 'text', payloads: [payload] });
    // The stored message has no time, so the 0 passed in is used as the current moment. The
    // expectation formats the same instant with localHhmm and so holds in any device zone. The
    // spaces around the text are kept.
    expect(messageFromStored(dto, 0)).toEqual(
      new ChatMessage({
        id: 'srv_31',
        serverId: 31,
        text: ' Hello ',
        isUser: false,
        time: localHhmm(0),
        status: ChatMessageStatus.sent,
        payloads: [payload],
      }),
    );
  });

  // The match is exact and case-sensitive, so "User" does not count as the user.
  test.each([
    ['user', true],
    ['User', false],
    ['', false],
    ['system', false],
  ])('role %j is the user’s: %p', (role, isUser) => {
    expect(messageFromStored(new SessionMessageDto({ role })).isUser).toBe(isUser);
  });

  // Only the exact type "audio" with blank text gets a voice object; once there are words the
  // bubble has none. The text itself is passed on unchanged, blanks included.
  test.each([
    ['audio', '', {}],
    ['audio', ' \n ', {}],
    ['audio', 'what I said', undefined],
    ['text', '', undefined],
    ['Audio', '', undefined],
  ])('content type %j with text %j: voice %p', (contentType, text, voice) => {
    const bubble = messageFromStored(new SessionMessageDto({ contentType, text, role: 'user' }));
    expect(bubble.voice).toEqual(voice);
    expect(bubble.text).toBe(text);
  });

  test('a UTC time shows as sent, whatever the device zone', () => {
    const dto = readDto('{"id": 1, "created_at": "2024-03-05T21:07:00Z"}');
    expect(messageFromStored(dto).time).toBe('21:07');
  });

  // 23:59 at +05:30 is 18:29 in UTC. Without a zone there is nothing to convert from, so 06:05
  // stays.
  test('an offset time shows in UTC; a time without zone as written', () => {
    expect(messageFromStored(readDto('{"created_at": "2024-03-05T23:59:00+05:30"}')).time).toBe('18:29');
    expect(messageFromStored(readDto('{"created_at": "2024-03-05 06:05"}')).time).toBe('06:05');
  });

  test('without a time it is now on the device clock', () => {
    // Built from local parts, so it reads 09:04 in whatever zone the test runs.
    const now = new Date(2024, 2, 5, 9, 4).getTime();
    fakePlatform().clock.setNow(now);
    // "yesterday" does not parse as a time and counts as missing, which leaves the fake clock to
    // supply it.
    expect(messageFromStored(readDto('{"id": 1, "created_at": "yesterday"}')).time).toBe('09:04');
    // A moment passed in takes precedence over the clock, which still stands at 09:04.
    expect(messageFromStored(readDto('{"id": 1}'), new Date(2024, 2, 5, 23, 0).getTime()).time).toBe('23:00');
  });
});
