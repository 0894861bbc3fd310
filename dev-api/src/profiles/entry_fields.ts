import type { Context } from 'hono';

import type { MessageKey } from '../http/messages';
import { readFields, readForm } from '../http/request_body';
import type { Bilingual, OptionRecord } from '../seed/seed_types';

// What the seeker's education and work-experience entries share. JSON is read strictly, as
// the platform's validator does: a value of the wrong kind is a field error, never a guess.

export type Checked<T> = { value?: T; error?: MessageKey };

/** What a valid entry body becomes, or every field at fault. */
export type EntryCheck<T> = { draft: T; errors?: undefined } | { draft?: undefined; errors: Record<string, MessageKey> };

/** The fields of a form that stand for JSON flags, numbers and lists. */
export interface FormKinds {
  flags: readonly string[];
  numbers: readonly string[];
  lists: readonly string[];
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** An optional text, trimmed; a saved entry keeps the seeker's own words in both languages. */
export function optionalText(value: unknown): Checked<Bilingual> {
  if (isBlank(value)) return {};
  if (typeof value !== 'string') return { error: 'invalidValue' };
  const text = value.trim();
  return { value: { ar: text, en: text } };
}

export function requiredText(value: unknown): Checked<Bilingual> {
  return isBlank(value) ? { error: 'required' } : optionalText(value);
}

/** A flag; left out or null it is false, as the platform's column defaults. */
export function flag(value: unknown): Checked<boolean> {
  if (value === undefined || value === null) return { value: false };
  return typeof value === 'boolean' ? { value } : { error: 'invalidValue' };
}

/** A whole number of zero or more; left out or null it is 0, the platform's default order. */
export function wholeNumber(value: unknown): Checked<number> {
  if (value === undefined || value === null) return { value: 0 };
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? { value } : { error: 'invalidValue' };
}

const DAY_SHAPE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A real calendar day, month and day padded or not, kept padded; nothing when blank. */
export function day(value: unknown): Checked<string> {
  if (isBlank(value)) return {};
  const match = typeof value === 'string' ? DAY_SHAPE.exec(value.trim()) : null;
  if (!match) return { error: 'invalidDay' };
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  // setUTCFullYear, unlike Date.UTC, does not read the years 0 to 99 as 1900 to 1999.
  const parsed = new Date(0);
  parsed.setUTCFullYear(year, month - 1, date);
  if (parsed.getUTCFullYear() !== year || parsed.getUTCMonth() !== month - 1 || parsed.getUTCDate() !== date) {
    return { error: 'invalidDay' };
  }
  return { value: `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}` };
}

/** The id of one of `list`, sent as a JSON number; nothing when null or left out. */
export function idIn(value: unknown, list: readonly OptionRecord[]): Checked<number> {
  if (value === undefined || value === null) return {};
  const found = typeof value === 'number' ? list.find((item) => item.id === value) : undefined;
  return found ? { value: found.id } : { error: 'invalidSelection' };
}

/** One of `allowed`, exactly; nothing when blank. */
export function oneOf(value: unknown, allowed: readonly string[]): Checked<string> {
  if (isBlank(value)) return {};
  return typeof value === 'string' && allowed.includes(value.trim()) ? { value: value.trim() } : { error: 'invalidSelection' };
}

/** The body as JSON fields; a form's texts are first read as the JSON kinds they stand for. */
export async function readEntryBody(c: Context, kinds: FormKinds): Promise<Record<string, unknown> | null> {
  const form = await readForm(c);
  return form ? formAsJson(form, kinds) : await readFields(c);
}

// The texts a form writes a flag with, as the platform's boolean rule takes them.
const FORM_FLAGS = new Map([
  ['true', true],
  ['1', true],
  ['false', false],
  ['0', false],
]);

function formAsJson(form: Record<string, unknown>, kinds: FormKinds): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    const list = /^(.+)\[\d*\]$/.exec(key)?.[1];
    if (list !== undefined && kinds.lists.includes(list)) {
      json[list] = [...((json[list] as unknown[] | undefined) ?? []), ...[value].flat()];
    } else if (kinds.lists.includes(key)) {
      json[key] = [value].flat();
    } else if (typeof value !== 'string') {
      // A file, or a name sent twice: nothing a field of an entry can be.
      json[key] = value;
    } else if (value.trim() === '') {
      json[key] = null;
    } else if (kinds.flags.includes(key)) {
      json[key] = FORM_FLAGS.get(value.trim()) ?? value;
    } else if (kinds.numbers.includes(key)) {
      json[key] = /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
    } else {
      json[key] = value;
    }
  }
  return json;
}

/** Collects the field errors of an entry in the order its fields are read. */
export function errorCollector() {
  const errors: Record<string, MessageKey> = {};
  const take = <T>(name: string, checked: Checked<T>): T | undefined => {
    if (checked.error) errors[name] = checked.error;
    return checked.value;
  };
  return { errors, take };
}
