import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { verifyPassword } from '../crypto/password_hash';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields, textField } from '../http/request_body';
import { requireUser } from '../middleware/bearer_auth';
import type { UserRecord } from '../seed/seed_types';
import { profileView, userView } from '../views/user_view';
import { EMAIL_SHAPE, fieldOf, findAccount, PHONE_SHAPE, phoneChannel } from './account_lookup';
import { viewContextOf } from './view_context_of';

/**
 * The confirmation a sign-in still waits for: the identifier used first, then the other. An
 * account made by phone has no e-mail to confirm, nor one made by e-mail a phone.
 */
function unconfirmed(user: UserRecord, byPhone: boolean): MessageKey | undefined {
  const phone = !user.phone || user.phoneVerifiedAt ? undefined : 'phoneNotVerified';
  // An address added after a sign-up by phone is confirmed later; the number signs in meanwhile.
  const email = !user.email || user.emailVerifiedAt || (byPhone && user.emailAddedLater) ? undefined : 'emailNotVerified';
  return byPhone ? (phone ?? email) : (email ?? phone);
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
    // Only the right password learns that the account waits for a confirmation.
    const waiting = unconfirmed(user, !email);
    if (waiting) return fail(c, 403, waiting);

    const tokens = deps.store.sessions.issue(user.id, deps.now());
    const ctx = { ...viewContextOf(c, deps), viewer: user };
    return c.json({
      success: true,
      message: message(c, 'loggedIn'),
      data: { user: userView(user, ctx), token: tokens.access, refresh_token: tokens.refresh },
    });
  });

  routes.post('/resend-verification', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const email = fieldOf(fields, 'email');
    if (email.kind === 'missing') return fail(c, 422, 'validation', fieldErrors(c, { email: 'required' }));
    if (email.kind === 'wrongKind' || !EMAIL_SHAPE.test(email.text)) {
      return fail(c, 422, 'validation', fieldErrors(c, { email: 'invalidEmail' }));
    }
    const user = findAccount(deps.store.users, email.text);
    if (!user) return fail(c, 422, 'validation', fieldErrors(c, { email: 'unknownEmail' }));
    // The platform answers 200 with success false here; the app must not open the code screen.
    if (user.emailVerifiedAt) return c.json({ success: false, message: message(c, 'emailAlreadyVerified') });
    deps.store.outbox.send(user.id, 'email', user.email, 'verify', deps.now());
    return c.json({ success: true, message: message(c, 'emailCodeSent') });
  });

  routes.post('/resend-phone-verification', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const phone = fieldOf(fields, 'phone');
    const channel = fieldOf(fields, 'channel');
    const errors: Record<string, MessageKey> = {};
    const number = phone.kind === 'text' && PHONE_SHAPE.test(phone.text) ? phone.text : undefined;
    if (phone.kind === 'missing') errors.phone = 'required';
    else if (number === undefined) errors.phone = 'invalidPhone';
    const via = phoneChannel(channel);
    if (channel.kind === 'missing') errors.channel = 'required';
    else if (via === undefined) errors.channel = 'invalidChannel';
    const user = number === undefined ? undefined : findAccount(deps.store.users, undefined, number);
    if (number !== undefined && !user) errors.phone = 'unknownPhone';
    if (!user || !via || Object.keys(errors).length > 0) return fail(c, 422, 'validation', fieldErrors(c, errors));

    // As for the e-mail: a 200 with success false that the app must treat as a failure.
    if (user.phoneVerifiedAt) return c.json({ success: false, message: message(c, 'phoneAlreadyVerified') });
    deps.store.outbox.send(user.id, via, user.phone, 'verify', deps.now());
    return c.json({ success: true, message: message(c, via === 'whatsapp' ? 'whatsappCodeSent' : 'smsCodeSent') });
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
    store.applications = store.applications.filter((application) => application.userId !== viewer.id);
    store.notifications.delete(viewer.id);
    store.resumes.delete(viewer.id);
    store.educations.drop(viewer.id);
    store.experiences.drop(viewer.id);
    store.verificationRequests = store.verificationRequests.filter((request) => request.userId !== viewer.id);
    store.sessions.revokeUser(viewer.id);
    return c.json({ success: true, message: message(c, 'accountDeleted') });
  });

  return routes;
}
