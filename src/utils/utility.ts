import { action } from 'mobx';

import { AppPrefsKeys } from '../core/app_pref_keys';
import { session } from '../core/session';
import { currentLanguage, tr, type TranslationKey } from '../core/translations';
import { platform } from '../platform';
import { AppLogger } from './app_logger';
import type { ErrorModel } from './network/error_model';
import { formatDayMonthYear, lastMomentOf, readDateText } from './text/date_text';
import { htmlToPlainText } from './text/html_text';

// Whole text only, case-sensitive: a quoted or dotted local part, "@", then an IPv4 address in
// brackets or dotted labels ending in at least two letters.
const EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Numbers of the home market are nine digits after +963; elsewhere 9 to 14, after "+9" or "09".
const SYRIAN_MOBILE = /^\d{9}$/;
const OTHER_MOBILE = /(^(?:[+0]9)?[0-9]{9,14}$)/;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const ARABIC_INDIC_ZERO = 0x0660;

type TimeUnit = Extract<TranslationKey, 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year'>;

/**
 * Small rules many screens share. The validators and formatters never throw: unreadable input
 * gives the empty text, the input unchanged, or "active" for the job-active test.
 */
export class Utility {
  /** The field errors, each field's texts on their own lines, fields in the server's order. */
  getAllErrors(error: ErrorModel): string {
    const errors = error.errors;
    if (errors == null) return '';
    return Object.values(errors)
      .map((texts) => (Array.isArray(texts) ? texts.join('\n') : ''))
      .join('\n');
  }

  /** Plain text of an HTML fragment; the empty text when it cannot be read. */
  htmlToPlainText(html: string): string {
    if (typeof html !== 'string') return '';
    try {
      return htmlToPlainText(html);
    } catch (error) {
      AppLogger.error(error, error instanceof Error ? error.stack : undefined);
      return '';
    }
  }

  static isEmail(text: string): boolean {
    return typeof text === 'string' && EMAIL.test(text);
  }

  /** The field message, or undefined when the address is accepted. */
  static emailValidation(text: string | null | undefined): string | undefined {
    const value = typeof text === 'string' ? text : '';
    if (value.trim() === '') return tr('prompt_email_required');
    // The untrimmed text is tested: a stray space is an error the user should see.
    return Utility.isEmail(value) ? undefined : tr('invalid_email');
  }

  /** The field message, or undefined when the number fits its dialling code. */
  static validateMobile(number: string | null | undefined, dialCode: string | null | undefined): string | undefined {
    const value = typeof number === 'string' ? number : '';
    if (value === '') return tr('required');
    const pattern = dialCode === '+963' ? SYRIAN_MOBILE : OTHER_MOBILE;
    return pattern.test(value) ? undefined : tr('invalid_number');
  }

  /** Arabic-Indic digits (U+0660 to U+0669) to ASCII; Eastern Arabic-Indic digits stay. */
  static arabicToEnglishNumbers(text: string): string {
    if (typeof text !== 'string') return '';
    return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
  }

  /** The short salary form: "1.5 K", "2.5 M", or the whole number below a thousand. */
  static formatSalary(text: string): string {
    if (typeof text !== 'string' || text === '') return '';
    const trimmed = text.trim();
    const parsed = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
    const value = Number.isFinite(parsed) ? parsed : 0;
    if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)} M`;
    if (value >= 1_000) return `${(value / 1_000).toFixed(1)} K`;
    // Halves round away from zero; Math.round alone would take -2.5 to -2. "+ 0" turns -0 into 0.
    return String(Math.sign(value) * Math.round(Math.abs(value)) + 0);
  }

  /** "منذ 3 يوم" in Arabic, "3 days ago" otherwise; the empty text for an unreadable date. */
  static timeAgo(dateTime: string): string {
    try {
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
    } catch (error) {
      AppLogger.error(error, error instanceof Error ? error.stack : undefined);
      return '';
    }
  }

  /** "20 Dec 2026", month names in English whatever the interface language; else the input. */
  static getExpireDate(date: string): string {
    if (typeof date !== 'string') return '';
    const read = readDateText(date);
    return read === null ? date : formatDayMonthYear(read);
  }

  /** A date-time cut to its date, hours and minutes ("2026-12-20T10:30"). */
  static getDateTimeOnly(dateTime: string): string {
    if (typeof dateTime !== 'string') return '';
    return dateTime.length <= 16 ? dateTime : dateTime.slice(0, 16);
  }

  /**
   * Whether a job still takes applications: it is closed once its closing date is past, or,
   * without a readable closing date, once its expiry date is past. A bare date ("2026-12-20")
   * counts to the end of that local day, so a job is open through its closing day. Without
   * either date the job counts as active.
   */
  static checkActiveForApplicantBool(expiryDate?: string | null, closingDate?: string | null): boolean {
    const deadline = readDateText(closingDate) ?? readDateText(expiryDate);
    if (deadline === null) return true;
    return lastMomentOf(deadline) >= platform.clock.now();
  }

  /**
   * The logout wipe: forgets the user in memory and in storage, but keeps the chosen
   * language and the first-launch mark so a signed-out user is not sent through the
   * language choice again. A storage failure reaches the caller after the steps before it.
   */
  static async clearCaches(): Promise<void> {
    action(() => {
      session.bearerToken = '';
      session.userId = '';
    })();
    await platform.secureStorage.deleteAll();
    action(() => {
      session.sessionToken = '';
      session.cv = '';
      session.isEmployer = false;
      session.isProfileCompleted = false;
    })();
    platform.preferences.clear().catch(() => undefined);
    await platform.secureStorage.write(AppPrefsKeys.firstLaunch, 'done');
    await platform.secureStorage.write(AppPrefsKeys.language, currentLanguage());
  }
}
