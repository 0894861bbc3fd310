import type { MessageKey } from '../http/messages';
import { day, type Checked } from '../profiles/entry_fields';
import type { Bilingual } from '../seed/seed_types';

// The JSON fields of a job post as the platform's validator reads them: a value of the wrong
// JSON kind is a field error, never a guess; null, a blank text or a key left out is nothing.

export const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A text, trimmed; nothing when blank. */
export function jsonText(value: unknown): Checked<string> {
  if (isBlank(value)) return {};
  return typeof value === 'string' ? { value: value.trim() } : { error: 'invalidValue' };
}

/** One of `allowed`, exactly; nothing when blank. */
export function choice<T extends string>(value: unknown, allowed: readonly T[]): Checked<T> {
  if (isBlank(value)) return {};
  const found = typeof value === 'string' ? allowed.find((item) => item === value.trim()) : undefined;
  return found ? { value: found } : { error: 'invalidSelection' };
}

/** A text of at most `max` characters, counted as typed (not in UTF-16 units). */
export function shortText(value: unknown, max: number, error: MessageKey): Checked<string> {
  const checked = jsonText(value);
  return checked.value !== undefined && [...checked.value].length > max ? { error } : checked;
}

/** A flag as the platform's boolean rule takes it: true, false, 1 or 0; nothing when null or left out. */
export function jsonFlag(value: unknown): Checked<boolean> {
  if (value === undefined || value === null) return {};
  if (typeof value === 'boolean') return { value };
  return value === 1 || value === 0 ? { value: value === 1 } : { error: 'invalidValue' };
}

/** A salary bound: a JSON number that is a whole number of zero or more (never a text or a decimal). */
export function salaryAmount(value: unknown): Checked<number> {
  if (value === undefined || value === null) return {};
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? { value } : { error: 'invalidSalaryAmount' };
}

const PADDED_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real day written yyyy-MM-dd, not before `today` (yyyy-MM-dd too); nothing when blank. */
export function closingDay(value: unknown, today: string): Checked<string> {
  if (isBlank(value)) return {};
  if (typeof value !== 'string' || !PADDED_DAY.test(value.trim())) return { error: 'invalidDay' };
  const checked = day(value);
  if (checked.value === undefined) return checked;
  return checked.value < today ? { error: 'closingDateInPast' } : checked;
}

const APPLICATION_PHONE = /^\+\d{8,15}$/;

/** The number applicants call: the dialling code and the national number, "+963944123456". */
export function applicationPhone(value: unknown): Checked<string> {
  const checked = jsonText(value);
  if (checked.value === undefined) return checked;
  return APPLICATION_PHONE.test(checked.value) ? checked : { error: 'invalidApplicationPhone' };
}

export function webAddress(value: unknown): Checked<string> {
  const checked = jsonText(value);
  if (checked.value === undefined) return checked;
  try {
    const url = new URL(checked.value);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return checked;
  } catch {
    // Not an address at all: the same answer as another scheme.
  }
  return { error: 'invalidUrl' };
}

/** A list of texts (null items read as empty); nothing when null or left out. */
export function textList(value: unknown): Checked<string[]> {
  if (value === undefined || value === null) return {};
  if (!Array.isArray(value) || !value.every((item) => item === null || typeof item === 'string')) return { error: 'invalidValue' };
  return { value: value.map((item: string | null) => (item ?? '').trim()) };
}

/**
 * The two nice-to-have lists, paired by place; a list may be left out (a post written in one
 * language), but two lists of different lengths cannot be paired. Pairs empty in both go.
 */
export function pairedLists(ar: string[] | undefined, en: string[] | undefined): Checked<Bilingual[]> {
  if (ar !== undefined && en !== undefined && ar.length !== en.length) return { error: 'listsNotPaired' };
  const length = Math.max(ar?.length ?? 0, en?.length ?? 0);
  const pairs = Array.from({ length }, (_, i) => ({ ar: ar?.[i] ?? '', en: en?.[i] ?? '' }));
  return { value: pairs.filter((pair) => pair.ar !== '' || pair.en !== '') };
}

/** The text in the post's own language and the one in the other, as both languages. */
export function ownAndOther(own: string | undefined, other: string | undefined, english: boolean): Bilingual {
  return english ? { ar: other ?? '', en: own ?? '' } : { ar: own ?? '', en: other ?? '' };
}
