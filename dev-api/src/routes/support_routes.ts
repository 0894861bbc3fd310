import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang } from '../http/language';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readFields } from '../http/request_body';
import { SUPPORT_SUBJECTS } from '../seed/support_subjects';
import { EMAIL_SHAPE } from './account_lookup';

// The support form, open to guests as well: the subjects it offers and the message it sends.
// Messages are kept (never answered) for tests to read.

const SUPPORT_PHONE = /^\+\d+$/;

/** A field's value (null for none), or why it is refused. */
type Checked<T> = { value: T; error?: undefined } | { value?: undefined; error: MessageKey };

/** A text that must be there and not blank; it is kept as typed. */
function requiredText(value: unknown, missing: MessageKey): Checked<string> {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return { error: missing };
  return typeof value === 'string' ? { value } : { error: 'invalidValue' };
}

function email(value: unknown): Checked<string> {
  const checked = requiredText(value, 'required');
  return checked.value === undefined || EMAIL_SHAPE.test(checked.value.trim()) ? checked : { error: 'invalidEmail' };
}

/** Null or left out is none; anything else, an empty text included, must pass `valid`. */
function optionalText(value: unknown, valid: (text: string) => boolean, error: MessageKey): Checked<string | null> {
  if (value === undefined || value === null) return { value: null };
  return typeof value === 'string' && valid(value) ? { value } : { error };
}

export function supportRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/support/subjects', (c) => {
    const lang = requestLang(c);
    return c.json({ success: true, data: SUPPORT_SUBJECTS.map((subject) => ({ value: subject.value, label: subject.label[lang] })) });
  });

  routes.post('/support', async (c) => {
    const fields = await readFields(c);
    if (!fields) return fail(c, 422, 'validation');

    const errors: Record<string, MessageKey> = {};
    const take = <T>(name: string, checked: Checked<T>): T | undefined => {
      if (checked.error !== undefined) errors[name] = checked.error;
      return checked.value;
    };
    const sender = take('email', email(fields.email));
    const name = take('name', requiredText(fields.name, 'nameRequired'));
    const phone = take('phone', optionalText(fields.phone, (value) => SUPPORT_PHONE.test(value), 'invalidSupportPhone'));
    const known = (value: string) => SUPPORT_SUBJECTS.some((subject) => subject.value === value);
    const subject = take('subject', optionalText(fields.subject, known, 'invalidSubject'));
    const text = take('message', requiredText(fields.message, 'required'));
    if (sender === undefined || name === undefined || phone === undefined || subject === undefined || text === undefined) {
      return fail(c, 422, 'validation', fieldErrors(c, errors));
    }
    deps.store.addSupportRequest({ userId: c.get('user')?.id, email: sender, name, phone, subject, message: text, lang: requestLang(c) });
    return c.json({ success: true, message: message(c, 'supportSent') });
  });

  return routes;
}
