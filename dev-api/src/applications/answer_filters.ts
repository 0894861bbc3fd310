import type { MessageKey } from '../http/messages';
import type { ApplicationRecord, QuestionRecord } from '../seed/seed_types';

// The employer's filters over the answers to a post's questions, read from the query as the
// app writes them: answers[<id>][min] and [max] (numbers, or yyyy-MM-dd days for a date
// question), answers[<id>][] once per option, answers[<id>][filled] 1 or 0. An applicant must
// pass every filter given.

/** How a question's answers are filtered, by its type; any other type by presence. */
export type FilterKind = 'range' | 'options' | 'presence';

const RANGE_TYPES = new Set(['number', 'date']);
const CHOICE_TYPES = new Set(['single_choice', 'dropdown', 'multi_choice', 'yes_no']);

export function filterKindOf(question: QuestionRecord): FilterKind {
  if (RANGE_TYPES.has(question.type)) return 'range';
  return CHOICE_TYPES.has(question.type) ? 'options' : 'presence';
}

interface QuestionFilter {
  question: QuestionRecord;
  min?: string;
  max?: string;
  values: string[];
  filled?: boolean;
}

type Parsed = { filters: QuestionFilter[]; errors?: undefined } | { filters?: undefined; errors: Record<string, MessageKey> };

const KEY = /^answers\[([^\]]*)\]\[([^\]]*)\]$/;
const NUMBER = /^-?\d+(?:\.\d+)?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isBound = (question: QuestionRecord, text: string) => (question.type === 'date' ? isDay(text) : NUMBER.test(text));

/**
 * The filters in the query's pairs, or every fault at once: a key of another shape, a question
 * the post does not ask, a filter its question cannot take, a bound that is no number or day.
 * Empty values filter nothing, as the platform drops empty fields.
 */
export function parseAnswerFilters(pairs: readonly (readonly [string, string])[], questions: readonly QuestionRecord[]): Parsed {
  const errors: Record<string, MessageKey> = {};
  const byId = new Map<number, QuestionFilter>();
  for (const [key, raw] of pairs) {
    if (key !== 'answers' && !key.startsWith('answers[')) continue;
    const match = KEY.exec(key);
    const suffix = match?.[2];
    if (!match || !/^\d{1,12}$/.test(match[1]!) || !['', 'min', 'max', 'filled'].includes(suffix!)) {
      errors[key] = 'invalidFilterKey';
      continue;
    }
    const id = Number(match[1]);
    const field = suffix ? `answers.${id}.${suffix}` : `answers.${id}`;
    const question = questions.find((item) => item.id === id);
    if (!question) {
      errors[`answers.${id}`] = 'unknownQuestion';
      continue;
    }
    const value = raw.trim();
    if (value === '') continue;
    const kind = filterKindOf(question);
    const filter = byId.get(id) ?? { question, values: [] };
    if (suffix === 'min' || suffix === 'max') {
      if (kind !== 'range') errors[field] = 'filterNotForQuestion';
      else if (!isBound(question, value)) errors[field] = question.type === 'date' ? 'invalidDateBound' : 'invalidNumberBound';
      else filter[suffix] = value;
    } else if (suffix === '') {
      if (kind !== 'options') errors[field] = 'filterNotForQuestion';
      else filter.values.push(value);
    } else if (value === '1' || value === '0') {
      filter.filled = value === '1';
    } else {
      errors[field] = 'invalidValue';
    }
    byId.set(id, filter);
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { filters: [...byId.values()].filter((f) => f.min !== undefined || f.max !== undefined || f.values.length > 0 || f.filled !== undefined) };
}

const isAnswered = (sent: string | string[] | undefined) =>
  sent !== undefined && (Array.isArray(sent) ? sent.length > 0 : sent.trim() !== '');

function withinBounds(filter: QuestionFilter, sent: string): boolean {
  if (filter.question.type === 'date') {
    // yyyy-MM-dd days compare as texts.
    return (filter.min === undefined || sent >= filter.min) && (filter.max === undefined || sent <= filter.max);
  }
  if (!NUMBER.test(sent.trim())) return false;
  const value = Number(sent);
  return (filter.min === undefined || value >= Number(filter.min)) && (filter.max === undefined || value <= Number(filter.max));
}

function passes(filter: QuestionFilter, application: ApplicationRecord): boolean {
  const sent = application.answers[filter.question.id];
  const answered = isAnswered(sent);
  if (filter.filled !== undefined && filter.filled !== answered) return false;
  if (filter.min !== undefined || filter.max !== undefined) {
    if (!answered || Array.isArray(sent) || !withinBounds(filter, sent!)) return false;
  }
  if (filter.values.length > 0) {
    const chosen = !answered ? [] : Array.isArray(sent) ? sent : [sent!];
    if (!chosen.some((value) => filter.values.includes(value))) return false;
  }
  return true;
}

export function matchesFilters(application: ApplicationRecord, filters: readonly QuestionFilter[]): boolean {
  return filters.every((filter) => passes(filter, application));
}
