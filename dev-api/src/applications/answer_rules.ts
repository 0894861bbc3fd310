import type { MessageKey } from '../http/messages';
import { EMAIL_SHAPE } from '../routes/account_lookup';
import type { QuestionRecord } from '../seed/seed_types';

// The answers of an application against its job's screening questions, field by field as
// the platform names them: "answers.<question id>".

/** An answer as the form carried it: `answers[ID]` once, or `answers[ID][]` once per item. */
interface SentAnswer {
  list: boolean;
  values: unknown[];
}

export type Answers = Record<number, string | string[]>;

type Checked = { answers: Answers; errors: Record<string, MessageKey> };

const ANSWER_KEY = /^answers\[([^\]]*)\](\[\])?$/;
const NUMBER_SHAPE = /^[+-]?\d+(\.\d+)?$/;
const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;
const KNOWN_TYPES = new Set([
  'short_text', 'long_text', 'email', 'phone', 'number', 'date', 'single_choice', 'dropdown', 'multi_choice',
]);

function isRealDate(text: string): boolean {
  const match = DATE_SHAPE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The answers sent, by the id as written in the field name; null when one id came both ways. */
function sentAnswers(fields: Record<string, unknown>): Map<string, SentAnswer | null> {
  const sent = new Map<string, SentAnswer | null>();
  for (const [key, value] of Object.entries(fields)) {
    const match = ANSWER_KEY.exec(key);
    if (!match) continue;
    const answer = { list: match[2] !== undefined, values: Array.isArray(value) ? value : [value] };
    sent.set(match[1], sent.has(match[1]) ? null : answer);
  }
  return sent;
}

const texts = (values: unknown[]) => (values.every((v) => typeof v === 'string') ? values.map((v) => v.trim()) : undefined);

function singleValueError(question: QuestionRecord, text: string): MessageKey | undefined {
  switch (question.type) {
    case 'single_choice':
    case 'dropdown':
      return question.options?.some((option) => option.value === text) ? undefined : 'invalidOption';
    case 'date':
      return isRealDate(text) ? undefined : 'invalidDate';
    case 'email':
      return EMAIL_SHAPE.test(text) ? undefined : 'invalidEmail';
    case 'number':
      return NUMBER_SHAPE.test(text) ? undefined : 'invalidNumber';
    default:
      return undefined;
  }
}

type One = { value?: string | string[]; error?: MessageKey };

function checkAnswer(question: QuestionRecord, sent: SentAnswer | undefined | null): One {
  // The app has no input for a type it does not know, so such a question is never demanded.
  const known = KNOWN_TYPES.has(question.type);
  const required = known && question.isRequired;
  if (sent === null) return { error: 'invalidValue' };
  const values = sent ? texts(sent.values) : [];
  if (!values) return { error: 'invalidValue' };
  if (!known) return values.length === 0 ? {} : { value: sent?.list ? values : values[0] };

  if (question.type === 'multi_choice') {
    if (sent && !sent.list) return { error: 'invalidValue' };
    if (values.length === 0) return required ? { error: 'required' } : {};
    const allowed = new Set(question.options?.map((option) => option.value));
    return values.every((value) => allowed.has(value)) ? { value: [...new Set(values)] } : { error: 'invalidOption' };
  }
  if (sent?.list || values.length > 1) return { error: 'invalidValue' };
  const text = values[0] ?? '';
  if (text === '') return required ? { error: 'required' } : {};
  const error = singleValueError(question, text);
  return error ? { error } : { value: text };
}

/** Every answer checked against the job's questions, and any answer to a question it lacks. */
export function checkAnswers(fields: Record<string, unknown>, questions: readonly QuestionRecord[]): Checked {
  const sent = sentAnswers(fields);
  const answers: Answers = {};
  const errors: Record<string, MessageKey> = {};
  for (const question of questions) {
    const key = String(question.id);
    const { value, error } = checkAnswer(question, sent.get(key));
    sent.delete(key);
    if (error) errors[`answers.${key}`] = error;
    else if (value !== undefined) answers[question.id] = value;
  }
  for (const key of sent.keys()) errors[`answers.${key}`] = 'unknownQuestion';
  return { answers, errors };
}
