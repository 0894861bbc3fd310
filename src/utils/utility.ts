import { clearCaches } from '../core/session_wipe';
import { AppLogger } from './app_logger';
import type { ErrorModel } from './network/error_model';
import { arabicToEnglishNumbers, formatSalary } from './numbers';
import { htmlToPlainText } from './text/html_text';
import { dateTimeOnly, expireDateText, isOpenForApplicants, timeAgo } from './text/time_text';
import { allFieldErrors, emailValidation, isEmail, validateMobile } from './validation';

/**
 * Small rules many screens share, as the app calls them; the rules themselves live in the
 * text, validation and number modules. The validators and formatters never throw: unreadable
 * input gives the empty text, the input unchanged, or "active" for the job-active test.
 */
export class Utility {
  /** The field errors, each field's texts on their own lines, fields in the server's order. */
  getAllErrors(error: ErrorModel): string {
    return allFieldErrors(error);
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
    return isEmail(text);
  }

  static emailValidation(text: string | null | undefined): string | undefined {
    return emailValidation(text);
  }

  static validateMobile(number: string | null | undefined, dialCode: string | null | undefined): string | undefined {
    return validateMobile(number, dialCode);
  }

  static arabicToEnglishNumbers(text: string): string {
    return arabicToEnglishNumbers(text);
  }

  static formatSalary(text: string): string {
    return formatSalary(text);
  }

  static timeAgo(dateTime: string): string {
    try {
      return timeAgo(dateTime);
    } catch (error) {
      AppLogger.error(error, error instanceof Error ? error.stack : undefined);
      return '';
    }
  }

  static getExpireDate(date: string): string {
    return expireDateText(date);
  }

  static getDateTimeOnly(dateTime: string): string {
    return dateTimeOnly(dateTime);
  }

  static checkActiveForApplicantBool(expiryDate?: string | null, closingDate?: string | null): boolean {
    return isOpenForApplicants(expiryDate, closingDate);
  }

  static clearCaches(): Promise<void> {
    return clearCaches();
  }
}
