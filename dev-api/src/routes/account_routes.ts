import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { verifyPassword } from '../crypto/password_hash';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields, textField } from '../http/request_body';
import { requireUser } from '../middleware/bearer_auth';
import type { UserRecord } from '../seed/seed_types';
import { profileView, userView } from '../views/user_view';
import { viewContextOf } from './view_context_of';

const digits = (phone: string) => phone.replace(/\D/g, '');

function findAccount(users: UserRecord[], email?: string, phone?: string): UserRecord | undefined {
  if (email) return users.find((user) => user.email.toLowerCase() === email.toLowerCase());
  if (phone) return users.find((user) => digits(user.phone) === digits(phone));
  return undefined;
}

export function accountRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/login', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const email = textField(fields, 'email');
    const phone = textField(fields, 'phone');
    const password = typeof fields.password === 'string' ? fields.password : '';
    const missing: Record<string, MessageKey> = {};
    if (!email && !phone) missing.email = 'required';
    if (!password) missing.password = 'required';
    if (Object.keys(missing).length > 0) return fail(c, 422, 'validation', fieldErrors(c, missing));

    const user = findAccount(deps.store.users, email, phone);
    // Same answer for an unknown account and a wrong password: nothing tells which.
    if (!user || !verifyPassword(password, user.passwordHash)) return fail(c, 401, 'badCredentials');

    const tokens = deps.store.sessions.issue(user.id, deps.now());
    const ctx = { ...viewContextOf(c, deps), viewer: user };
    return c.json({
      success: true,
      message: message(c, 'loggedIn'),
      data: { user: userView(user, ctx), token: tokens.access, refresh_token: tokens.refresh },
    });
  });

  routes.post('/auth/token/refresh', async (c) => {
    const fields = await readFields(c);
    const refresh = fields ? textField(fields, 'refresh') : undefined;
    if (!refresh) return c.json({ refresh: [message(c, 'required')] }, 400);
    const access = deps.store.sessions.refreshAccess(refresh, deps.now());
    if (!access) return c.json({ detail: 'Token is invalid or expired', code: 'token_not_valid' }, 401);
    return c.json({ access, refresh });
  });

  routes.get('/profile', requireUser, (c) => {
    const ctx = viewContextOf(c, deps);
    const text = message(c, 'profileLoaded');
    return c.json({ success: true, message: text, data: { message: text, ...profileView(ctx.viewer!, ctx) } });
  });

  // The platform asks for the password once more; the data of the account goes with it.
  routes.delete('/account', requireUser, async (c) => {
    const fields = await readFields(c);
    const password = fields && typeof fields.password === 'string' ? fields.password : '';
    if (!password) return fail(c, 422, 'validation', fieldErrors(c, { password: 'required' }));
    const viewer = viewContextOf(c, deps).viewer!;
    if (!verifyPassword(password, viewer.passwordHash)) {
      return fail(c, 422, 'wrongPassword', fieldErrors(c, { password: 'wrongPassword' }));
    }
    const store = deps.store;
    store.users = store.users.filter((user) => user.id !== viewer.id);
    store.saved.delete(viewer.id);
    store.applied.delete(viewer.id);
    store.unread.delete(viewer.id);
    store.resumes.delete(viewer.id);
    store.sessions.revokeUser(viewer.id);
    return c.json({ success: true, message: message(c, 'accountDeleted') });
  });

  return routes;
}
