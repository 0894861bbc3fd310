import { currentLanguage, tr, type TranslationKey } from '../../core/translations';
import { platform } from '../../platform';
import { formatDayMonthYear, lastMomentOf, readDateText } from './date_text';

type TimeUnit = Extract<TranslationKey, 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year'>;

/** "منذ 3 يوم" in Arabic, "3 days ago" otherwise; the empty text for an unreadable date. */
export function timeAgo(dateTime: string): string {
  const date = readDateText(dateTime);
  if (date === null) return '';
  const seconds = Math.floor((platform.clock.now() - date.time) / 1000);
  // Also every date in the future.
  if (seconds < 60) return tr('justNow');
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  let unit: TimeUnit;
  let count: number;
  if (minutes <= 59) [unit, count] = ['minute', minutes];
  else if (hours <= 23) [unit, count] = ['hour', hours];
  else if (days <= 6) [unit, count] = ['day', days];
  else if (days <= 29) [unit, count] = ['week', Math.floor(days / 7)];
  else if (days <= 364) [unit, count] = ['month', Math.floor(days / 30)];
  else [unit, count] = ['year', Math.floor(days / 365)];

  if (currentLanguage() === 'ar') return `${tr('since')} ${count} ${tr(unit)}`;
  return `${count} ${tr(unit)}${count === 1 ? '' : 's'} ${tr('ago')}`;
}

/** "20 Dec 2026", month names in English whatever the interface language; else the input. */
export function expireDateText(date: string): string {
  if (typeof date !== 'string') return '';
  const read = readDateText(date);
  return read === null ? date : formatDayMonthYear(read);
}

/** A date-time cut to its date, hours and minutes ("2026-12-20T10:30"). */
export function dateTimeOnly(dateTime: string): string {
  if (typeof dateTime !== 'string') return '';
  return dateTime.length <= 16 ? dateTime : dateTime.slice(0, 16);
}

/**
 * Whether a job still takes applications: it is closed once its closing date is past, or,
 * without a readable closing date, once its expiry date is past. A bare date ("2026-12-20")
 * counts to the end of that local day, so a job is open through its closing day. Without
 * either date the job counts as active.
 */
export function isOpenForApplicants(expiryDate?: string | null, closingDate?: string | null): boolean {
  const deadline = readDateText(closingDate) ?? readDateText(expiryDate);
  if (deadline === null) return true;
  return lastMomentOf(deadline) >= platform.clock.now();
}
