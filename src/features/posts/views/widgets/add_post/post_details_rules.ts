/**
 * The last closing date offered on `now`'s day: the same day two months on. A day that month
 * lacks rolls over into the next one, so 31 December gives 3 March (2 March in a leap year).
 */
export function lastClosingDate(now: Date): Date {
  // Date normalises a day past the month's end; months count from 0.
  return new Date(now.getFullYear(), now.getMonth() + 2, now.getDate());
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day, as the closing date is shown and sent. */
export function closingDateText(date: Date | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
