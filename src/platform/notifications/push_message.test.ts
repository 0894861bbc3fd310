/*
 * Checks how a remote message is reduced to a map of texts plus an optional notification part.
 */
import { toPushMessage } from './push_message';

describe('toPushMessage', () => {
  // `extra` is stringified and `gone` is left out, so no "null" text reaches the data map.
  test('keeps texts, turns nested objects into JSON text and drops empty values', () => {
    expect(
      toPushMessage({
        messageId: 'm1',
        data: { type: 'new_applicant', application_id: '42', extra: { a: 1 }, gone: null as never },
        notification: { title: 'Hi', body: undefined },
      }),
    ).toEqual({
      messageId: 'm1',
      data: { type: 'new_applicant', application_id: '42', extra: '{"a":1}' },
      notification: { title: 'Hi' },
    });
  });

  test('a message without data or notification part has an empty data map only', () => {
    expect(toPushMessage({})).toEqual({ data: {} });
  });
});
