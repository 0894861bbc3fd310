import type { Lang } from '../http/language';
import { SEEKER_ID } from '../seed/accounts';
import { cvReply, sessionTitle, textReply, voiceTranscript, type Reply } from './chat_replies';
import type { ChatMessageRecord, ChatSessionRecord } from './chat_types';

// The conversations the complete demo seeker starts with, dated back from the moment the data
// is built: minutes, hours, yesterday, days and weeks ago, so the history sheet shows every
// kind of age. Replies are the ones the service would give today to the same turns.

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;
/** How long the assistant takes to answer a turn. */
const REPLY_DELAY_MS = 20_000;

/** A text; a voice note (its length, and the transcript kept as its text when there is one); a CV. */
type SeedTurn = string | { voiceSeconds: number; transcript?: string } | { cv: string };

interface SeedSession {
  lang: Lang;
  minutesAgo: number;
  turns: SeedTurn[];
  /** Only where the service's own title rule would not give the case wanted. */
  title?: string;
  minutesBetweenTurns?: number;
}

/** The seed's session ids: the account and the place in its list, newest first. */
export function seedSessionId(userId: number, place: number): string {
  return `c4a7e5d2-8b1f-4c3e-9a60-${String(userId).padStart(6, '0')}${String(place).padStart(6, '0')}`;
}

// The long conversation: 60 turns (120 messages), so that it opens on its newest 50 and pages
// back twice. Voice notes stand among the texts, one of them with its transcript.
const LONG_PROMPTS: readonly string[] = [
  'مرحباً، أريد تحسين سيرتي الذاتية لوظيفة مطور واجهات',
  'قيّم سيرتي الذاتية من فضلك',
  'أصلح قسم الخبرة العملية',
  'طبقها',
  'ما المهارات التي تنقصني؟',
  'حسناً',
  'Can you rewrite my summary in English?',
  'ابدأ مقابلة السيرة الذاتية',
  'عملت في نماء للبرمجيات منذ 2022',
  'تابع',
  'معاينة ملفي',
  'تبدو جيدة، أنشئها',
  'وماذا بعد؟',
  'OK, next',
  'شكراً جزيلاً',
];
const LONG_VOICE_NOTES: Readonly<Record<number, number>> = { 6: 3, 18: 1, 31: 4, 44: 2, 57: 5 };
const LONG_TRANSCRIBED_TURN = 25;

function longTurns(): SeedTurn[] {
  return Array.from({ length: 60 }, (_, turn): SeedTurn => {
    if (LONG_VOICE_NOTES[turn] !== undefined) return { voiceSeconds: LONG_VOICE_NOTES[turn]! };
    if (turn === LONG_TRANSCRIBED_TURN) return { voiceSeconds: 2, transcript: 'أريد أن أبدأ مقابلة السيرة الذاتية من فضلك' };
    return LONG_PROMPTS[turn % LONG_PROMPTS.length]!;
  });
}

const SEEKER_SESSIONS: readonly SeedSession[] = [
  { lang: 'en', minutesAgo: 2, turns: ['Evaluate my CV for a data analyst job', 'Fix the Work experience section', 'Apply it'] },
  { lang: 'ar', minutesAgo: 25, turns: ['أريد أن أبدأ مقابلة السيرة الذاتية', { voiceSeconds: 2 }, 'تابع'] },
  { lang: 'ar', minutesAgo: 70, turns: longTurns(), title: 'تحسين سيرتي الذاتية لوظيفة مطور واجهات', minutesBetweenTurns: 3 },
  // A title of blanks: the app names it "New Conversation".
  { lang: 'en', minutesAgo: 5 * HOUR_MINUTES, turns: ['ok'], title: '   ' },
  { lang: 'ar', minutesAgo: 23 * HOUR_MINUTES + 30, turns: ['ما المهارات التي تنقصني لوظيفة مدير منتج؟'] },
  { lang: 'en', minutesAgo: 30 * HOUR_MINUTES, turns: [{ cv: 'Sara-Al-Ahmad-CV.pdf' }, 'Looks good, build it'] },
  { lang: 'ar', minutesAgo: 36 * HOUR_MINUTES, turns: ['مرحباً'] },
  // Blanks around a real title stay: the app shows them as sent.
  { lang: 'en', minutesAgo: 2 * DAY_MINUTES + 3 * HOUR_MINUTES, turns: ['Help me prepare for an interview at Namaa Software'], title: '  Interview prep  ' },
  { lang: 'ar', minutesAgo: 3 * DAY_MINUTES, turns: [{ cv: 'سيرتي الذاتية.docx' }] },
  { lang: 'en', minutesAgo: 4 * DAY_MINUTES, turns: ['Can you build my resume from my profile?'] },
  { lang: 'ar', minutesAgo: 5 * DAY_MINUTES, turns: ['أعد صياغة النبذة المهنية', 'طبقها'] },
  { lang: 'en', minutesAgo: 6 * DAY_MINUTES + 23 * HOUR_MINUTES, turns: ['What skills am I missing for a senior role?'] },
  { lang: 'ar', minutesAgo: 7 * DAY_MINUTES, turns: ['قيّم سيرتي الذاتية'] },
  { lang: 'en', minutesAgo: 9 * DAY_MINUTES, turns: ['Preview my profile'] },
  { lang: 'ar', minutesAgo: 12 * DAY_MINUTES, turns: ['أريد العمل كـ Senior Frontend Developer في دبي'] },
  {
    lang: 'en',
    minutesAgo: 14 * DAY_MINUTES,
    turns: ['I am applying for a mobile developer role at a fintech company in Amman and need help with my CV'],
  },
  { lang: 'ar', minutesAgo: 17 * DAY_MINUTES, turns: [{ voiceSeconds: 4 }] },
  { lang: 'en', minutesAgo: 21 * DAY_MINUTES, turns: ['Thanks!'] },
  { lang: 'ar', minutesAgo: 25 * DAY_MINUTES, turns: ['ساعدني في كتابة رسالة تغطية'] },
  { lang: 'en', minutesAgo: 28 * DAY_MINUTES, turns: ['Rate my CV out of 100'] },
  { lang: 'ar', minutesAgo: 35 * DAY_MINUTES, turns: ['هل يمكنك توضيح سبب انخفاض تقييمي؟'] },
  { lang: 'en', minutesAgo: 49 * DAY_MINUTES, turns: ['Hello'] },
];

type Unnumbered = Omit<ChatMessageRecord, 'id'>;

function turnMessages(turn: SeedTurn, index: number, lang: Lang, atMs: number): { user: Unnumbered; reply: Reply } {
  const at = { createdAtMs: atMs, payloads: [] };
  if (typeof turn === 'string') {
    return { user: { ...at, seq: 0, role: 'user', text: turn, contentType: 'text' }, reply: textReply(turn, index) };
  }
  if ('cv' in turn) {
    return { user: { ...at, seq: 0, role: 'user', text: turn.cv, contentType: 'file' }, reply: cvReply(turn.cv, lang) };
  }
  const heard = turn.transcript ?? voiceTranscript(lang);
  return {
    user: { ...at, seq: 0, role: 'user', text: turn.transcript ?? '', contentType: 'audio', voiceSeconds: turn.voiceSeconds },
    reply: textReply(heard, index),
  };
}

function titleOf(seed: SeedSession): string {
  if (seed.title !== undefined) return seed.title;
  const first = seed.turns[0]!;
  if (typeof first === 'string') return sessionTitle(first);
  return 'cv' in first ? first.cv : sessionTitle(first.transcript ?? voiceTranscript(seed.lang));
}

function seedSession(userId: number, place: number, seed: SeedSession, nowMs: number) {
  const gapMs = (seed.minutesBetweenTurns ?? 2) * MINUTE_MS;
  const lastReplyMs = nowMs - seed.minutesAgo * MINUTE_MS;
  const firstTurnMs = lastReplyMs - REPLY_DELAY_MS - (seed.turns.length - 1) * gapMs;
  const messages: Unnumbered[] = seed.turns.flatMap((turn, index) => {
    const atMs = firstTurnMs + index * gapMs;
    const { user, reply } = turnMessages(turn, index, seed.lang, atMs);
    const answer: Unnumbered = {
      seq: 0,
      role: 'assistant',
      text: reply.text,
      contentType: 'text',
      createdAtMs: atMs + REPLY_DELAY_MS,
      payloads: reply.payloads,
    };
    return [user, answer];
  });
  messages.forEach((message, index) => (message.seq = index + 1));
  return {
    id: seedSessionId(userId, place),
    userId,
    title: titleOf(seed),
    createdAtMs: firstTurnMs,
    lastActivityAtMs: lastReplyMs,
    messages,
  };
}

/** Every account's seeded sessions; message ids from 1, in the order the messages were sent. */
export function seedChatSessions(nowMs: number): ChatSessionRecord[] {
  const drafts = SEEKER_SESSIONS.map((seed, index) => seedSession(SEEKER_ID, index + 1, seed, nowMs));
  const order = drafts
    .flatMap((session) => session.messages)
    .sort((a, b) => a.createdAtMs - b.createdAtMs);
  const ids = new Map(order.map((message, index) => [message, index + 1]));
  return drafts.map((session) => ({ ...session, messages: session.messages.map((message) => ({ ...message, id: ids.get(message)! })) }));
}
