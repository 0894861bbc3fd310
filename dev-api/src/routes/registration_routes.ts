import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { hashPassword } from '../crypto/password_hash';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields } from '../http/request_body';
import type { Role, UserRecord } from '../seed/seed_types';
import { userView } from '../views/user_view';
import { digits, EMAIL_SHAPE, type Field, fieldOf, findAccount, newPassword, PHONE_SHAPE, phoneChannel } from './account_lookup';
import { viewContextOf } from './view_context_of';

// A new account by e-mail or by phone. It cannot sign in until the code sent to it is
// confirmed, so the answer carries the account but no token.

const ROLES: readonly Role[] = ['job_seeker', 'employer'];

interface IdentifierRule {
  shape: RegExp;
  malformed: MessageKey;
  taken: MessageKey;
  holder: (text: string) => UserRecord | undefined;
}

type Checked = { text: string; error?: undefined } | { text?: undefined; error?: MessageKey };

/** An identifier for a new account: empty, or well formed and used by no account yet. */
function newIdentifier(field: Field, rule: IdentifierRule): Checked {
  if (field.kind === 'missing') return {};
  if (field.kind === 'wrongKind' || !rule.shape.test(field.text)) return { error: rule.malformed };
  return rule.holder(field.text) ? { error: rule.taken } : { text: field.text };
}

export function registrationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/register', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');
    const { users } = deps.store;
    const name = fieldOf(fields, 'name');
    const emailField = fieldOf(fields, 'email');
    const phoneField = fieldOf(fields, 'phone');
    const roleField = fieldOf(fields, 'role');
    const email = newIdentifier(emailField, {
      shape: EMAIL_SHAPE,
      malformed: 'invalidEmail',
      taken: 'emailTaken',
      holder: (text) => findAccount(users, text),
    });
    const phone = newIdentifier(phoneField, {
      shape: PHONE_SHAPE,
      malformed: 'invalidPhone',
      taken: 'phoneTaken',
      holder: (text) => findAccount(users, undefined, text),
    });
    // The code goes by e-mail when there is an address; a number alone says how it is sent.
    const byPhone = emailField.kind === 'missing' && phoneField.kind !== 'missing';
    const channel = fieldOf(fields, 'channel');
    const via = phoneChannel(channel);
    const password = newPassword(fields);
    const role = roleField.kind === 'text' ? ROLES.find((known) => known === roleField.text) : undefined;

    const errors: Record<string, MessageKey> = {};
    if (name.kind !== 'text') errors.name = name.kind === 'missing' ? 'nameRequired' : 'invalidValue';
    if (emailField.kind === 'missing' && phoneField.kind === 'missing') errors.email = 'required';
    if (email.error) errors.email = email.error;
    if (phone.error) errors.phone = phone.error;
    if (password.error) errors.password = password.error;
    if (!role) errors.role = roleField.kind === 'missing' ? 'required' : 'invalidRole';
    if (byPhone && !via) errors.channel = channel.kind === 'missing' ? 'required' : 'invalidChannel';
    if (name.kind !== 'text' || !role || password.error || Object.keys(errors).length > 0) {
      return fail(c, 422, 'validation', fieldErrors(c, errors));
    }

    const user: UserRecord = {
      id: deps.store.nextUserId(),
      name: name.text,
      email: email.text ?? '',
      // Stored as the seed stores numbers: "+" and the digits.
      phone: phone.text === undefined ? '' : `+${digits(phone.text)}`,
      role,
      passwordHash: hashPassword(password.password),
      preferredLanguage: requestLang(c),
      emailVerifiedAt: null,
      phoneVerifiedAt: null,
    };
    users.push(user);
    if (byPhone && via) deps.store.outbox.send(user.id, via, user.phone, 'verify', deps.now());
    else deps.store.outbox.send(user.id, 'email', user.email, 'verify', deps.now());

    const ctx = { ...viewContextOf(c, deps), viewer: user };
    return c.json({ success: true, message: message(c, 'registered'), data: { user: userView(user, ctx) } });
  });

  return routes;
}
