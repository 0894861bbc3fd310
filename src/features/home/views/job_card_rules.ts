import { tr, trValue } from '../../../core/translations';
import { platform } from '../../../platform';
import { Utility } from '../../../utils/utility';
import { readDateText } from '../../../utils/text/date_text';
import type { CategoryModel } from '../model/category_model';
import type { JobData } from '../model/job_data';

/**
 * Whether the job no longer takes applications: its closing date, or without one its expiry
 * date, is past. One rule for both cards, from the shared job-active test.
 */
export function isJobClosed(job: JobData): boolean {
  return !Utility.checkActiveForApplicantBool(job.expiresAt ?? '', job.closingDate ?? '');
}

/** The moment a job stops taking applications, in milliseconds; undefined when unknown. */
export function closingMoment(job: JobData): number | undefined {
  return (readDateText(job.closingDate) ?? readDateText(job.expiresAt))?.time;
}

export type ClosingInfo =
  | { kind: 'ended'; text: string }
  | { kind: 'closesOn'; text: string }
  | { kind: 'daysLeft'; text: string; days: number };

/** Within this many days the card counts the days down instead of showing the date. */
export const DAYS_LEFT_WINDOW = 7;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar day. */
export function localDateText(time: number): string {
  const at = new Date(time);
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Whole local calendar days from `from` to `to`; daylight-saving shifts do not count. */
export function calendarDaysBetween(from: number, to: number): number {
  const dayNumber = (time: number) => {
    const at = new Date(time);
    return Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / 86_400_000;
  };
  return Math.round(dayNumber(to) - dayNumber(from));
}

/**
 * Put before a date inside a sentence: after Arabic letters, digits joined by hyphens would
 * otherwise be laid out right to left piece by piece ("20-01-2027").
 */
export const LEFT_TO_RIGHT_MARK = '\u200E';

/** The feed card's footer text about the deadline; undefined when the job names none. */
export function closingInfo(job: JobData): ClosingInfo | undefined {
  const closing = closingMoment(job);
  if (closing === undefined) return undefined;
  const date = LEFT_TO_RIGHT_MARK + localDateText(closing);
  if (isJobClosed(job)) return { kind: 'ended', text: tr('applicationEnded', { date }) };
  const days = calendarDaysBetween(platform.clock.now(), closing);
  if (days < 0 || days > DAYS_LEFT_WINDOW) return { kind: 'closesOn', text: tr('closesOn', { date }) };
  return { kind: 'daysLeft', days, text: tr('daysLeft', { count: String(days) }) };
}

const present = (value: string | undefined | null): value is string => typeof value === 'string';

/**
 * The feed card's salary: the bounds that are given, short form, joined by an en dash, then
 * the currency ("1.5 K – 3.0 K USD", "800"). Undefined when hidden or neither bound is sent.
 */
export function homeSalaryText(job: JobData): string | undefined {
  if (job.isSalaryConfidential === true) return undefined;
  if (!present(job.salaryMin) && !present(job.salaryMax)) return undefined;
  const bounds = [job.salaryMin, job.salaryMax]
    .filter((bound): bound is string => present(bound) && bound !== '')
    .map(Utility.formatSalary)
    .join(' – ');
  return `${bounds} ${job.salaryCurrency ?? ''}`.trim();
}

export type CardSalary = { kind: 'hidden' } | { kind: 'none' } | { kind: 'text'; text: string };

/**
 * The search card's salary: always "min - max currency", an absent bound leaving its side
 * empty (" - 5.0 K USD"); a hidden salary keeps its place empty.
 */
export function cardSalary(job: JobData): CardSalary {
  if (job.isSalaryConfidential === true) return { kind: 'hidden' };
  if (!present(job.salaryMin) && !present(job.salaryMax)) return { kind: 'none' };
  const min = Utility.formatSalary(job.salaryMin ?? '');
  const max = Utility.formatSalary(job.salaryMax ?? '');
  return { kind: 'text', text: `${min} - ${max} ${job.salaryCurrency ?? ''}` };
}

/**
 * The lines a card gives the job's summary: two at the normal text size, more as the system font
 * grows, so that large text shows as much of it rather than cutting it off sooner.
 */
export function summaryLines(fontScale: number): number {
  return Math.max(2, Math.round(2 * fontScale));
}

/** The company as the cards name it: confidential jobs hide theirs. */
export function companyName(job: JobData): string {
  if (job.isConfidential === true) return tr('privateCompany');
  return job.company?.name ?? '';
}

/** Up to two initials of a name, upper-cased ("Private Company" gives "PC"). */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0].toUpperCase())
    .join('');
}

export type TagIcon = 'applied' | 'remote' | 'city' | 'arrangement' | 'jobType' | 'sector';

export interface TagData {
  icon?: TagIcon;
  label: string;
  /** Only the applied tag stands out. */
  highlighted: boolean;
}

/** The feed card's tags in their fixed order: applied, arrangement, job type, sector. */
export function jobTags(job: JobData): TagData[] {
  const tags: TagData[] = [];
  if (job.isApplied === true) tags.push({ icon: 'applied', label: tr('applied'), highlighted: true });

  const arrangement = job.workArrangement ?? '';
  const city = job.city?.name ?? '';
  if (arrangement === 'remote') tags.push({ icon: 'remote', label: tr('remote'), highlighted: false });
  else if (arrangement === 'onsite' && city !== '') tags.push({ icon: 'city', label: city, highlighted: false });
  else if (arrangement !== '') tags.push({ icon: 'arrangement', label: trValue(arrangement), highlighted: false });

  const jobType = job.jobType?.name ?? '';
  if (jobType !== '') tags.push({ icon: 'jobType', label: jobType, highlighted: false });
  const sector = job.sector ?? '';
  if (sector !== '') tags.push({ icon: 'sector', label: trValue(sector), highlighted: false });
  return tags;
}

/**
 * The search card's sector label: the name of the matching sector option when the feed holds
 * one (matched by slug, or by value when the option has no slug), else the key's translation.
 */
export function sectorLabel(sector: string, options: readonly CategoryModel[] | undefined): string {
  const match = options?.find((option) => (option.slug ?? option.value) === sector);
  return match?.name ?? trValue(sector);
}

/** Gap between two chips of the tag row. */
export const TAG_GAP = 6;

/**
 * Tag labels are drawn at 10 px but estimated at 11 px, and a chip's padding, border and icon
 * are given room to spare, so an estimate is never narrower than the chip.
 */
export const TAG_ESTIMATE_FONT_SIZE = 11;
const TAG_CHIP_ROOM = 22;
const TAG_ICON_ROOM = 18;
/** The "+N" chip's room is reserved at the widest count a card can need. */
export const MORE_TAGS_SAMPLE = '+9';

/** What the tag row shows: the leading tags that fit, and the "+N" chip of the rest, if any. */
export interface TagFit {
  shown: readonly TagData[];
  more?: TagData;
}

/**
 * The tags that fit on one line of `maxWidth`. `labelWidth` is a label's one-line width at
 * TAG_ESTIMATE_FONT_SIZE in the medium face, or undefined while it is unknown: then nothing is
 * decided (undefined).
 */
export function fitTags(
  maxWidth: number,
  tags: readonly TagData[],
  labelWidth: (label: string) => number | undefined,
): TagFit | undefined {
  const sample = labelWidth(MORE_TAGS_SAMPLE);
  const chips: number[] = [];
  for (const tag of tags) {
    const width = labelWidth(tag.label);
    if (width === undefined) return undefined;
    chips.push(width + TAG_CHIP_ROOM + (tag.icon === undefined ? 0 : TAG_ICON_ROOM));
  }
  if (sample === undefined) return undefined;
  const shown = fittingTagCount(chips, sample + TAG_CHIP_ROOM, maxWidth);
  const rest = tags.length - shown;
  return { shown: tags.slice(0, shown), more: rest > 0 ? { label: `+${rest}`, highlighted: false } : undefined };
}

/**
 * How many tags, in order, fit on one line of `maxWidth` next to the "+N" chip of the rest.
 * The last tag needs no room for that chip; gaps are added here.
 */
export function fittingTagCount(tagWidths: readonly number[], moreChipWidth: number, maxWidth: number): number {
  const reserve = moreChipWidth + TAG_GAP;
  let sum = 0;
  for (let i = 0; i < tagWidths.length; i++) {
    sum += tagWidths[i] + (i > 0 ? TAG_GAP : 0);
    const more = i < tagWidths.length - 1 ? reserve : 0;
    if (sum + more > maxWidth) return i;
  }
  return tagWidths.length;
}
