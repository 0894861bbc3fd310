/*
 * Registers three POST handlers that share one outbox and one user store: the first sends a link
 * or a code, the second checks a code, the third trades it for a new password. Lookups hand back
 * either a value or an error key. The two code handlers gather these errors by field, so one
 * answer can name several, and the reset changes state only once nothing is at fault.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { hashPassword } from '../crypto/password_hash';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields } from '../http/request_body';
import { accountByEmail, accountByPhone, codeFrom, fieldOf, newPassword } from './account_lookup';

// A forgotten password: a link by e-mail (only ever read from the outbox, never opened), or a
// code by SMS that the app checks first and then sends again with the new password.

export function passwordResetRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  const { outbox } = deps.store;

  routes.post('/forgot-password', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const email = fieldOf(fields, 'email');
    const phone = fieldOf(fields, 'phone');
    // The e-mail is the usual way; a number alone asks for a code instead.
    if (email.kind === 'missing' && phone.kind !== 'missing') {
      const { user, error } = accountByPhone(deps.store.users, phone);
      if (!user) return fail(c, 422, 'validation', fieldErrors(c, { phone: error }));
      outbox.send(user.id, 'sms', user.phone, 'reset', deps.now());
      return c.json({ success: true, message: message(c, 'resetCodeSent') });
    }
    // A body with neither field ends up here as well, so its error is reported on the e-mail.
    const { user, error } = accountByEmail(deps.store.users, email);
    if (!user) return fail(c, 422, 'validation', fieldErrors(c, { email: error }));
    const query = new URLSearchParams({ token: randomBytes(32).toString('hex'), email: user.email });
    // The link takes its origin from the request itself, so it points to the host and port the
    // caller used.
    outbox.sendLink(user.id, user.email, `${new URL(c.req.url).origin}/reset-password?${query}`, deps.now());
    return c.json({ success: true, message: message(c, 'resetLinkSent') });
  });

  // Only a check: the code stays good for the reset that follows.
  routes.post('/verify-otp-for-reset-password', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { user, error } = accountByPhone(deps.store.users, fieldOf(fields, 'phone'));
    // Looked up even when no account was found, so that a missing code is reported together with
    // the phone error.
    const code = codeFrom(outbox, fields, 'phone_verification_code', user?.phone ?? '', 'reset', deps.now());
    const errors: Record<string, MessageKey> = {};
    if (error) errors.phone = error;
    // Without an account a code cannot be judged, so only its absence is reported. An empty body
    // names both fields; an unknown number with some code names the phone alone.
    if (code.error && (user || code.error === 'required')) errors.phone_verification_code = code.error;
    if (!user || !code.entry) return fail(c, 422, 'validation', fieldErrors(c, errors));
    return c.json({ success: true, message: message(c, 'resetCodeValid') });
  });

  routes.post('/reset-password-by-phone', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { user, error } = accountByPhone(deps.store.users, fieldOf(fields, 'phone'));
    const code = codeFrom(outbox, fields, 'phone_verification_code', user?.phone ?? '', 'reset', deps.now());
    const password = newPassword(fields);
    const errors: Record<string, MessageKey> = {};
    if (error) errors.phone = error;
    if (code.error && (user || code.error === 'required')) errors.phone_verification_code = code.error;
    if (password.error) errors.password = password.error;
    // Testing the values themselves, and not only the map, also narrows their types for the lines
    // below.
    if (!user || !code.entry || password.error || Object.keys(errors).length > 0) return fail(c, 422, 'validation', fieldErrors(c, errors));

    user.passwordHash = hashPassword(password.password);
    // Used up only now, after every check has passed: a refused reset leaves the code good for
    // another try.
    outbox.use(code.entry);
    // Sessions opened with the old password end here, so the user has to sign in again on each
    // device.
    deps.store.sessions.revokeUser(user.id);
    return c.json({ success: true, message: message(c, 'passwordReset') });
  });

  return routes;
}
