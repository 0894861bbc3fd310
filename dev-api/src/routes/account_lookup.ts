import type { MessageKey } from '../http/messages';
import type { UserRecord } from '../seed/seed_types';
import type { CodeChannel, CodePurpose, Outbox, SentCode } from '../state/outbox';

// What the account endpoints share: the shapes they accept and how they find an account.

export const digits = (phone: string) => phone.replace(/\D/g, '');

// Loose on purpose: the platform checks the shape and leaves the rest to the code it sends.
export const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// A full international number: "+" (optional), then 8 to 15 digits.
export const PHONE_SHAPE = /^\+?\d{8,15}$/;

export type Field = { kind: 'missing' } | { kind: 'wrongKind' } | { kind: 'text'; text: string };

/** A field of a request: absent or blank is "required", another kind than text "invalid". */
export function fieldOf(fields: Record<string, unknown>, name: string): Field {
  const value = fields[name];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return { kind: 'missing' };
  return typeof value === 'string' ? { kind: 'text', text: value.trim() } : { kind: 'wrongKind' };
}

// An account made by phone has an empty e-mail, and one made by e-mail may have no phone:
// an empty identifier, asked for or stored, never names an account.
export function findAccount(users: UserRecord[], email?: string, phone?: string): UserRecord | undefined {
  const address = email?.trim().toLowerCase();
  if (address) return users.find((user) => user.email.toLowerCase() === address);
  const number = phone === undefined ? '' : digits(phone);
  if (number) return users.find((user) => digits(user.phone) === number);
  return undefined;
}

/** The ways a confirmation code reaches a phone. */
export const PHONE_CHANNELS: readonly CodeChannel[] = ['whatsapp', 'sms'];

export function phoneChannel(field: Field): CodeChannel | undefined {
  return field.kind === 'text' ? PHONE_CHANNELS.find((known) => known === field.text) : undefined;
}

const MIN_PASSWORD_LENGTH = 8;

type NewPassword = { password: string; error?: undefined } | { password?: undefined; error: MessageKey };

/** A new password, long enough and equal to its confirmation, or the error of the password field. */
export function newPassword(fields: Record<string, unknown>): NewPassword {
  const password = typeof fields.password === 'string' ? fields.password : '';
  if (!password) return { error: 'required' };
  // Counted in characters, not bytes, so an Arabic password is measured as typed.
  if ([...password].length < MIN_PASSWORD_LENGTH) return { error: 'passwordTooShort' };
  return fields.password_confirmation === password ? { password } : { error: 'passwordMismatch' };
}

type Found = { user: UserRecord; error?: undefined } | { user?: undefined; error: MessageKey };

/** The account a phone field names, or the error of that field. */
export function accountByPhone(users: UserRecord[], field: Field): Found {
  if (field.kind === 'missing') return { error: 'required' };
  if (field.kind === 'wrongKind' || !PHONE_SHAPE.test(field.text)) return { error: 'invalidPhone' };
  const user = findAccount(users, undefined, field.text);
  return user ? { user } : { error: 'unknownPhone' };
}

/** The account an e-mail field names, or the error of that field. */
export function accountByEmail(users: UserRecord[], field: Field): Found {
  if (field.kind === 'missing') return { error: 'required' };
  if (field.kind === 'wrongKind' || !EMAIL_SHAPE.test(field.text)) return { error: 'invalidEmail' };
  const user = findAccount(users, field.text);
  return user ? { user } : { error: 'unknownEmail' };
}

type Redeemable = { entry: SentCode; error?: undefined } | { entry?: undefined; error: MessageKey };

/**
 * The code in field `name`, when it is the newest live one of `purpose` sent to `to`. Wrong,
 * used, stale and replaced codes get one answer, as a server that tells nothing more.
 */
export function codeFrom(
  outbox: Outbox,
  fields: Record<string, unknown>,
  name: string,
  to: string,
  purpose: CodePurpose,
  nowMs: number,
): Redeemable {
  const field = fieldOf(fields, name);
  if (field.kind === 'missing') return { error: 'required' };
  const entry = field.kind === 'text' ? outbox.redeemable(to, purpose, field.text, nowMs) : undefined;
  return entry ? { entry } : { error: 'invalidCode' };
}
