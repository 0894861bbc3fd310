/*
 * Checks how stored conversations are read and the texts derived from them: title, age, subtitle
 * and the page that lists them. The language is global state, so it is reset before each test.
 * Ages are mostly tested by passing the current time in, and one test sets the fake platform clock
 * instead.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { parseIsoDateTime } from '../../../utils/iso_date';
import { ChatAnswerTypeError } from './chat_fields';
import { ChatSession, ChatSessionsPage } from './chat_session';
import { orderedObject } from './testing/ordered_fixture';

const read = (text: string) => ChatSession.fromJson(orderedObject(text));

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ACTIVE = '2024-03-05T10:00:00Z';
/**
 * The same instant as ACTIVE; months count from 0 in Date.UTC, so 2 is March.
 */
const ACTIVE_MS = Date.UTC(2024, 2, 5, 10);

beforeEach(() => {
  // Several tests switch to Arabic. Without this reset, the English expectations would depend on
  // the order in which the tests run.
  i18n.setLocale('en');
});

test('reads every field', () => {
  const session = read(`{"id": 42, "title": "CV help", "message_count": 3.0,
    "created_at": "2024-03-01T08:00:00Z", "last_activity_at": "2024-03-05T10:00:00+02:00", "extra": [1]}`);
  // A numeric id becomes text, 3.0 becomes the integer 3, and the unread key "extra" does no harm.
  expect([session.id, session.title, session.messageCount]).toEqual(['42', 'CV help', 3]);
  expect(session.createdAt?.instant).toBe(Date.UTC(2024, 2, 1, 8));
  // 10:00 at +02:00 is 08:00 in UTC.
  expect(session.lastActivityAt?.instant).toBe(Date.UTC(2024, 2, 5, 8));
});

describe('title', () => {
  // Trimming only decides whether a title is blank; a padded title is shown with its spaces.
  test.each([
    ['missing', '{}', 'New Conversation', 'محادثة جديدة'],
    ['null', '{"title": null}', 'New Conversation', 'محادثة جديدة'],
    ['empty', '{"title": ""}', 'New Conversation', 'محادثة جديدة'],
    ['only blanks', '{"title": " \\t\\n "}', 'New Conversation', 'محادثة جديدة'],
    ['padded', '{"title": "  My CV "}', '  My CV ', '  My CV '],
    ['a number', '{"title": 2024}', '2024', '2024'],
  ])('%s', (_case, text, english, arabic) => {
    const session = read(text);
    expect(session.title).toBe(english);
    // The session was read before the switch, so the Arabic default proves that the title is
    // looked up on each access and not stored.
    i18n.setLocale('ar');
    expect(session.title).toBe(arabic);
  });
});

describe('relativeTime', () => {
  const active = read(`{"last_activity_at": "${ACTIVE}"}`);

  // Ages are rounded down and each limit belongs to the next larger unit: 90 seconds give "1m", 60
  // minutes give "1h". "Yesterday" means 24 up to 48 elapsed hours, not the previous calendar day.
  // A negative age, from a device clock behind the server's, falls under the first limit and reads
  // "just now".
  test.each([
    [-5 * MINUTE, 'just now'],
    [0, 'just now'],
    [59 * SECOND, 'just now'],
    [90 * SECOND, '1m ago'],
    [59 * MINUTE, '59m ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [24 * HOUR, 'Yesterday'],
    [30 * HOUR, 'Yesterday'],
    [47 * HOUR + 59 * MINUTE, 'Yesterday'],
    [2 * DAY, '2d ago'],
    [6 * DAY + 23 * HOUR, '6d ago'],
    [7 * DAY, '2024-03-05'],
    [400 * DAY, '2024-03-05'],
  ])('%d ms after the last activity: %s', (age, text) => {
    expect(active.relativeTime(ACTIVE_MS + age)).toBe(text);
  });

  test('reads now from the platform clock', () => {
    // The default argument is evaluated at each call, so a clock set after the session was built
    // still counts.
    fakePlatform().clock.setNow(ACTIVE_MS + 5 * MINUTE);
    expect(active.relativeTime()).toBe('5m ago');
  });

  test('the words are translated, the short forms are not', () => {
    // Only "just now" and "Yesterday" go through the translations; the minute, hour and day forms
    // are fixed English text.
    i18n.setLocale('ar');
    expect([active.relativeTime(ACTIVE_MS), active.relativeTime(ACTIVE_MS + DAY), active.relativeTime(ACTIVE_MS + 2 * HOUR)]).toEqual([
      'الآن',
      'أمس',
      '2h ago',
    ]);
  });

  test('falls back to the creation time, and is empty with neither', () => {
    expect(read(`{"created_at": "${ACTIVE}"}`).relativeTime(ACTIVE_MS + 3 * HOUR)).toBe('3h ago');
    // The last activity wins over the creation time, which would have printed a date from 2020.
    expect(read(`{"created_at": "2020-01-01T00:00:00Z", "last_activity_at": "${ACTIVE}"}`).relativeTime(ACTIVE_MS)).toBe(
      'just now',
    );
    // A time that can't be parsed counts as missing instead of failing the session.
    expect(read('{"created_at": "soon"}').relativeTime(ACTIVE_MS)).toBe('');
  });

  test('the date is the one in the time’s own zone', () => {
    // 01:30 at +03:00 is the evening before in UTC, and a time without zone is the device's own.
    expect(read('{"last_activity_at": "2024-03-05T01:30:00+03:00"}').relativeTime(ACTIVE_MS + 30 * DAY)).toBe('2024-03-04');
    const local = parseIsoDateTime('2024-03-05T23:30:00');
    // Eight days is past the seven-day limit, so the date is printed. The fallback to 0 only
    // satisfies the type; an unparsed time would give an empty text and fail here.
    expect(new ChatSession({ lastActivityAt: local }).relativeTime((local?.instant ?? 0) + 8 * DAY)).toBe('2024-03-05');
  });
});

describe('subtitle', () => {
  // Only exactly 1 takes the singular. Arabic uses the same two forms, so 2 and 11 share one word.
  test.each([
    [0, '0 messages', '0 رسائل'],
    [1, '1 message', '1 رسالة'],
    [2, '2 messages', '2 رسائل'],
    [11, '11 messages', '11 رسائل'],
  ])('%d messages', (count, english, arabic) => {
    const session = read(`{"message_count": ${count}}`);
    expect(session.subtitle).toBe(english);
    i18n.setLocale('ar');
    expect(session.subtitle).toBe(arabic);
  });
});

describe('ChatSessionsPage', () => {
  test('reads the sessions in order, skipping items that are not objects', () => {
    const page = ChatSessionsPage.fromJson(orderedObject('{"sessions": [{"id": "b"}, null, {"id": "a"}], "total": 2}'));
    expect(page.sessions.map((s) => s.id)).toEqual(['b', 'a']);
  });

  // The total is not kept on the page, yet its type is checked. One bad session fails the whole
  // list, unlike a null item, which is skipped.
  test.each([
    ['a total written as text', '{"sessions": [], "total": "2"}'],
    ['sessions that are an object', '{"sessions": {"id": "a"}}'],
    ['a message count written as text', '{"sessions": [{"id": "a", "message_count": "3"}]}'],
  ])('%s fails the answer', (_case, text) => {
    expect(() => ChatSessionsPage.fromJson(orderedObject(text))).toThrow(ChatAnswerTypeError);
  });

  test('an answer without sessions is an empty page', () => {
    // Null reads like a missing list, and the missing total is accepted too.
    expect(ChatSessionsPage.fromJson(orderedObject('{"sessions": null}')).sessions).toEqual([]);
  });
});
