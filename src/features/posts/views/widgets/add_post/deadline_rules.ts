import { formatDayMonthYear, readDateText } from '../../../../../utils/text/date_text';
import type { PostData } from '../../../model/post_data';

/** A post with this many days left, or fewer, is shown as urgent. */
export const URGENT_DAYS = 7;
/** The bar is full from this many days on. */
export const FULL_BAR_DAYS = 30;

/** What the expiry card shows of a loaded post. */
export interface Deadline {
  days: number;
  urgent: boolean;
  /** 0 (empty) to 1 (full). */
  barValue: number;
  /** "dd MMM yyyy"; "" without an expiry date. */
  dateText: string;
}

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The expiry card's content; null when the post says nothing of its expiry. A missing day
 * count counts as 0 days, so a post with only a date is urgent.
 */
export function deadlineOf(post: Pick<PostData, 'expiresAt' | 'expiresAtInDays'> | undefined): Deadline | null {
  const rawDays = post?.expiresAtInDays;
  const expiresAt = post?.expiresAt;
  const hasDays = typeof rawDays === 'number' && Number.isFinite(rawDays);
  if (!hasDays && !present(expiresAt)) return null;
  const days = hasDays ? rawDays : 0;
  return {
    days,
    urgent: days <= URGENT_DAYS,
    barValue: Math.max(0, Math.min(days, FULL_BAR_DAYS)) / FULL_BAR_DAYS,
    dateText: present(expiresAt) ? expiryDateText(expiresAt) : '',
  };
}

/** US English month names whatever the interface language; a text that is not a date stays as it is. */
export function expiryDateText(text: string): string {
  const date = readDateText(text);
  return date === null ? text : formatDayMonthYear(date);
}
