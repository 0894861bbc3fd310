/*
 * Checks how the answer to one chat turn is read from JSON: texts are converted leniently, while
 * numbers and lists of the wrong type fail the whole answer.
 */
import { ChatAnswerTypeError } from './chat_fields';
import { ClarificationPayload } from './chat_payload';
import { ChatTurnResponse } from './chat_turn_response';
import { orderedObject } from './testing/ordered_fixture';

const read = (text: string) => ChatTurnResponse.fromJson(orderedObject(text));

test('reads every field', () => {
  const response = read(`{"session_id": "s-1", "message": "Done", "message_id": 12.0, "transcript": "hi",
    "language": "ar", "payloads": [null, {"type": "clarification", "data": {"question": "Q"}}]}`);
  expect(response).toMatchObject({ sessionId: 's-1', message: 'Done', messageId: 12, transcript: 'hi', language: 'ar' });
  // The null item is dropped before the payloads are built, so one remains of two.
  expect(response.payloads).toHaveLength(1);
  expect(response.payloads[0]).toBeInstanceOf(ClarificationPayload);
});

test('defaults', () => {
  // Null ids and transcripts become undefined, which toEqual treats like a field left out.
  expect(read('{"message_id": null, "transcript": null}')).toEqual(
    new ChatTurnResponse({ sessionId: '', message: '', payloads: [] }),
  );
});

// Text fields take other JSON values in their text form, such as 17 as "17". An empty transcript
// stays empty text, distinct from none, and 12.9 is cut to 12.
test.each([
  ['a session id that is a number', '{"session_id": 17}', 'sessionId', '17'],
  ['a message that is an object', '{"message": {"t": 1}}', 'message', '{"t":1}'],
  ['an empty transcript', '{"transcript": ""}', 'transcript', ''],
  ['a message id with a fraction', '{"message_id": 12.9}', 'messageId', 12],
])('%s', (_case, text, field, value) => {
  expect(read(text)).toHaveProperty(field, value);
});

// The last case fails deep inside a payload; the error passes through fromJson, so no partial
// answer comes back.
test.each([
  ['a message id written as text', '{"message_id": "12"}'],
  ['a message id that is a list', '{"message_id": [12]}'],
  ['payloads that are a text', '{"payloads": "[]"}'],
  ['a payload list of the wrong kind inside', '{"payloads": [{"type": "clarification", "data": {"options": {}}}]}'],
])('%s fails the answer', (_case, text) => {
  expect(() => read(text)).toThrow(ChatAnswerTypeError);
});
