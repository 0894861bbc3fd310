import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { verifyPassword } from '../crypto/password_hash';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields } from '../http/request_body';
import { accountByEmail, accountByPhone, codeFrom, digits, fieldOf, findAccount, PHONE_SHAPE } from './account_lookup';

// Confirming a phone or an e-mail with the code the resend endpoints put in the outbox, and
// correcting the number of an account that could not confirm it.

// The platform's timestamps carry microseconds, as the seed's do.
const platformTime = (ms: number) => new Date(ms).toISOString().replace(/Z$/, '000Z');

export function verificationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  const { outbox } = deps.store;

  routes.post('/verify-phone', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { user, error } = accountByPhone(deps.store.users, fieldOf(fields, 'phone'));
    const code = codeFrom(outbox, fields, 'verification_code', user?.phone ?? '', 'verify', deps.now());
    const errors: Record<string, MessageKey> = {};
    if (error) errors.phone = error;
    // A code is only wrong for a known number; for an unknown one only its absence is told.
    if (code.error && (user || code.error === 'required')) errors.verification_code = code.error;
    if (!user || !code.entry) return fail(c, 422, 'validation', fieldErrors(c, errors));

    outbox.use(code.entry);
    user.phoneVerifiedAt = platformTime(deps.now());
    return c.json({ success: true, message: message(c, 'phoneVerified') });
  });

  routes.post('/verify-email', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { user, error } = accountByEmail(deps.store.users, fieldOf(fields, 'email'));
    const code = codeFrom(outbox, fields, 'verification_code', user?.email ?? '', 'verify', deps.now());
    const errors: Record<string, MessageKey> = {};
    if (error) errors.email = error;
    if (code.error && (user || code.error === 'required')) errors.verification_code = code.error;
    if (!user || !code.entry) return fail(c, 422, 'validation', fieldErrors(c, errors));

    outbox.use(code.entry);
    user.emailVerifiedAt = platformTime(deps.now());
    return c.json({ success: true, message: message(c, 'emailVerified') });
  });

  // Someone who registered with a mistyped number never gets its code: they may change the
  // number, with the password, for as long as it is not confirmed.
  routes.post('/update-unverified-phone', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { user, error } = accountByPhone(deps.store.users, fieldOf(fields, 'phone'));
    const password = typeof fields.password === 'string' ? fields.password : '';
    const next = fieldOf(fields, 'new_phone');
    const errors: Record<string, MessageKey> = {};
    if (error) errors.phone = error;
    if (!password) errors.password = 'required';
    if (next.kind === 'missing') errors.new_phone = 'required';
    else if (next.kind === 'wrongKind' || !PHONE_SHAPE.test(next.text)) errors.new_phone = 'invalidPhone';
    if (!user || next.kind !== 'text' || Object.keys(errors).length > 0) return fail(c, 422, 'validation', fieldErrors(c, errors));

    if (!verifyPassword(password, user.passwordHash)) {
      return fail(c, 422, 'wrongPassword', fieldErrors(c, { password: 'wrongPassword' }));
    }
    // Only the right password learns that the number is confirmed already.
    if (user.phoneVerifiedAt) return fail(c, 422, 'phoneAlreadyVerified', fieldErrors(c, { phone: 'phoneAlreadyVerified' }));
    const holder = findAccount(deps.store.users, undefined, next.text);
    if (holder && holder.id !== user.id) return fail(c, 422, 'validation', fieldErrors(c, { new_phone: 'phoneTaken' }));

    // Stored as the seed stores numbers: "+" and the digits.
    user.phone = `+${digits(next.text)}`;
    return c.json({ success: true, message: message(c, 'phoneUpdated') });
  });

  return routes;
}
