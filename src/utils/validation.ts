import { tr } from '../core/translations';
import type { ErrorModel } from './network/error_model';

// Whole text only, case-sensitive: a quoted or dotted local part, "@", then an IPv4 address in
// brackets or dotted labels ending in at least two letters.
const EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Numbers of the home market are nine digits after +963; elsewhere 9 to 14, after "+9" or "09".
const SYRIAN_MOBILE = /^\d{9}$/;
const OTHER_MOBILE = /(^(?:[+0]9)?[0-9]{9,14}$)/;

/** The field errors, each field's texts on their own lines, fields in the server's order. */
export function allFieldErrors(error: ErrorModel): string {
  const errors = error.errors;
  if (errors == null) return '';
  return Object.values(errors)
    .map((texts) => (Array.isArray(texts) ? texts.join('\n') : ''))
    .join('\n');
}

export function isEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** The field message, or undefined when the address is accepted. */
export function emailValidation(text: string | null | undefined): string | undefined {
  const value = typeof text === 'string' ? text : '';
  if (value.trim() === '') return tr('prompt_email_required');
  // The untrimmed text is tested: a stray space is an error the user should see.
  return isEmail(value) ? undefined : tr('invalid_email');
}

/** The field message, or undefined when the number fits its dialling code. */
export function validateMobile(number: string | null | undefined, dialCode: string | null | undefined): string | undefined {
  const value = typeof number === 'string' ? number : '';
  if (value === '') return tr('required');
  const pattern = dialCode === '+963' ? SYRIAN_MOBILE : OTHER_MOBILE;
  return pattern.test(value) ? undefined : tr('invalid_number');
}
