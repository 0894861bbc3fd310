// ISO 8601 date-times as services send them. A time with "Z" or an offset is an instant
// shown in UTC; one without is a wall-clock time of this device. Either way the fields are
// kept in that zone, so a label never shifts with the device's time zone.

export interface IsoDateTime {
  /** Epoch milliseconds. */
  readonly instant: number;
  /** "Z" or an offset was written; the fields are then the UTC fields of the instant. */
  readonly isUtc: boolean;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const ISO_DATE_TIME = new RegExp(
  '^(\\d{4})-(\\d{2})-(\\d{2})' +
    '(?:[Tt ](\\d{2}):(\\d{2})(?::(\\d{2})(?:[.,](\\d+))?)?' +
    '(?:([Zz])|([+-])(\\d{2})(?::?(\\d{2}))?)?)?$',
);

const MINUTE_MS = 60_000;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The date-time a text names, or undefined when it is not a valid one. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((part) => (part === undefined ? 0 : Number(part)));
  // Milliseconds are all a Date holds; finer digits are dropped, not rounded.
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const isUtc = m[8] !== undefined || m[9] !== undefined;
  if (!isUtc) {
    const local = new Date(2000, 0, 1);
    // setFullYear, because the Date constructor reads years 0-99 as 1900-1999.
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return { instant: local.getTime(), isUtc, year, month, day, hour, minute, second, millisecond };
  }

  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  const instant = utc.getTime() - offsetMinutes * MINUTE_MS;
  const at = new Date(instant);
  return {
    instant,
    isUtc,
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" in the time's own zone. */
export function isoHhmm(time: IsoDateTime): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** "YYYY-MM-DD" in the time's own zone; the year without leading zeros. */
export function isoDateText(time: IsoDateTime): string {
  return `${time.year}-${pad2(time.month)}-${pad2(time.day)}`;
}
