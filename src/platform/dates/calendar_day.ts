// Calendar days as the pickers hand them back: a Date at local midnight, so the caller's day
// is the same whatever time of day the user picked it at.

export function startOfDay(date: Date): Date {
  return dayOf(date.getFullYear(), date.getMonth(), date.getDate());
}

// setFullYear, not the constructor: that one reads years below 100 as 19xx.
function dayOf(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** `day` brought within first…last (all three at midnight). */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "YYYY-MM-DD", the form of the browser's date input. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The day a "YYYY-MM-DD" text names, at local midnight; null for anything else (31 February). */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayOf(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
