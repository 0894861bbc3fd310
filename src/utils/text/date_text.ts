/** A date or date-time read from the server's text. */
export interface DateText {
  /** The moment, in milliseconds since the epoch. */
  time: number;
  /** The text named a day without a time of day. */
  dateOnly: boolean;
  /** The text named its offset ("Z", "+03:00"): its calendar fields are read in UTC. */
  utc: boolean;
}

// ISO 8601 as the server writes it: a date, optionally a time ("T" or a space) with optional
// seconds and fraction, and an offset only after a time.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads a date or date-time text; null when it cannot be read. Not `Date.parse`: that reads a
 * bare date as UTC midnight (the day before, west of Greenwich) and a space-separated
 * date-time differently per engine. Without an offset the text is local time.
 */
export function readDateText(text: unknown): DateText | null {
  if (typeof text !== 'string') return null;
  const match = ISO.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)] as const;
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const [year, month, day, hour, minute, second] = fields;
  if (month > 11 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    // Years below 100 would otherwise be taken as 19xx.
    local.setFullYear(year, month, day);
    return { time: local.getTime(), dateOnly: h === undefined, utc: false };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  return { time: utc.getTime() - offsetMinutes(zone) * 60_000, dateOnly: false, utc: true };
}

/**
 * The last moment a date text stands for: a bare date lasts to the end of that local day,
 * a date-time is its own moment.
 */
export function lastMomentOf(date: DateText): number {
  if (!date.dateOnly) return date.time;
  const nextMidnight = new Date(date.time);
  nextMidnight.setHours(24, 0, 0, 0);
  return nextMidnight.getTime() - 1;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" with English month names, in the calendar the text was written in. */
export function formatDayMonthYear(date: DateText): string {
  const at = new Date(date.time);
  const day = date.utc ? at.getUTCDate() : at.getDate();
  const month = date.utc ? at.getUTCMonth() : at.getMonth();
  const year = date.utc ? at.getUTCFullYear() : at.getFullYear();
  return `${String(day).padStart(2, '0')} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 1 && leap ? 29 : MONTH_DAYS[month];
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
