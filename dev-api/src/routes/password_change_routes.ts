import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { hashPassword, verifyPassword } from '../crypto/password_hash';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields } from '../http/request_body';
import { requireUser } from '../middleware/bearer_auth';
import { newPassword } from './account_lookup';

// A signed-in user changes the password: the old one once more, then the new one twice. The
// app signs the user out afterwards, and every other device is signed out with it.

export function passwordChangeRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/account/change-password', requireUser, async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const user = c.get('user')!;

    const errors: Record<string, MessageKey> = {};
    const current = typeof fields.current_password === 'string' ? fields.current_password : '';
    if (!current) errors.current_password = 'required';
    else if (!verifyPassword(current, user.passwordHash)) errors.current_password = 'wrongPassword';
    const next = newPassword({ password: fields.new_password, password_confirmation: fields.new_password_confirmation });
    if (next.error) errors.new_password = next.error;
    // "validation" makes the first field error the answer's message: the app shows only that.
    if (next.password === undefined || Object.keys(errors).length > 0) return fail(c, 422, 'validation', fieldErrors(c, errors));

    user.passwordHash = hashPassword(next.password);
    deps.store.sessions.revokeUser(user.id);
    return c.json({ success: true, message: message(c, 'passwordChanged') });
  });

  return routes;
}
