import { currentLanguage, trValue } from '../../../../core/translations';
import { parseIsoDateTime } from '../../../../utils/iso_date';
import { Utility } from '../../../../utils/utility';
import { PaymentLook } from './payment_look';

// The dates read "05 Mar 2025" in both interface languages.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** What a card shows for a number the server left out. */
export const MISSING_VALUE = '—';

/** Keeps a left-to-right value whole inside Arabic text. */
export const ltr = (text: string): string => `\u2066${text}\u2069`;

/**
 * A date-time text as "dd MMM yyyy" in the zone it was written in; a text that is no date is
 * shown as it came, and none gives the empty text.
 */
export function formatDate(text: string | undefined): string {
  if (text === undefined) return '';
  const time = parseIsoDateTime(text);
  if (time === undefined) return text;
  return `${String(time.day).padStart(2, '0')} ${MONTHS[time.month - 1]} ${String(time.year).padStart(4, '0')}`;
}

/** A request's amount: in dollars when the server gives them, else the plain amount. */
export function amountText({ amountUsd, amount }: { amountUsd?: number; amount?: number }): string {
  if (amountUsd !== undefined) return `${amountUsd} $`;
  if (amount !== undefined) return String(amount);
  return MISSING_VALUE;
}

export interface StatusBadgeLook {
  text: string;
  /** The pill's fill, drawn at 12%. */
  tint: string;
  /** The text's colour. */
  ink: string;
}

/**
 * A request's review state: its translation (an unknown one as written), green only for exactly
 * "approved", orange for everything else, none included.
 */
export function statusBadgeLook(status: string | undefined): StatusBadgeLook {
  const approved = status === 'approved';
  return {
    text: status === undefined ? '' : trValue(status),
    tint: approved ? PaymentLook.approvedTint : PaymentLook.otherTint,
    ink: approved ? PaymentLook.approvedInk : PaymentLook.otherInk,
  };
}

/** A method's name in the interface language; nothing when the server gave none. */
export function methodName(method: { nameAr?: string; nameEn?: string }): string {
  return (currentLanguage() === 'ar' ? method.nameAr : method.nameEn) ?? '';
}

/**
 * The mail link of the support address, only for a text that is an e-mail address; encoded,
 * so nothing in it can add headers or other recipients to the message.
 */
export function supportMailto(address: string | undefined): string | undefined {
  const trimmed = address?.trim() ?? '';
  if (trimmed === '' || !Utility.isEmail(trimmed)) return undefined;
  return `mailto:${encodeURIComponent(trimmed)}`;
}
