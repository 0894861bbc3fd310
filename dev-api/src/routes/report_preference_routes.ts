import { Hono, type Context } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { readForm } from '../http/request_body';
import { requireRole } from '../middleware/bearer_auth';
import type { ReportPreferences } from '../state/report_preferences';
import { EMAIL_SHAPE } from './account_lookup';

// The employer's e-mailed applicant reports: which ones, and to whom. The app saves them as a
// form, the flags as "1"/"0" and one field per address, "recipient_emails[<position>]".

const RECIPIENT_FIELD = /^recipient_emails\[(\d+)\]$/;

function preferencesView(preferences: ReportPreferences) {
  return {
    daily_enabled: preferences.daily,
    weekly_enabled: preferences.weekly,
    instant_enabled: preferences.instant,
    recipient_emails: preferences.recipients,
    recipient_source: preferences.recipients.length > 0 ? 'custom' : 'account',
  };
}

type Checked<T> = { value: T; error?: undefined } | { value?: undefined; error: MessageKey };

function flag(value: unknown): Checked<boolean> {
  if (value === undefined) return { error: 'required' };
  if (value === '1' || value === '0') return { value: value === '1' };
  return { error: 'invalidFlag' };
}

// A repeated field reads as a list of values, which is no address either.
function address(value: unknown): Checked<string> {
  if (typeof value !== 'string') return { error: 'invalidEmail' };
  const text = value.trim();
  if (text === '') return { error: 'required' };
  return EMAIL_SHAPE.test(text) ? { value: text } : { error: 'invalidEmail' };
}

const isForm = (c: Context) => /multipart\/form-data|application\/x-www-form-urlencoded/.test(c.req.header('content-type') ?? '');

export function reportPreferenceRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  const book = deps.store.reportPreferences;

  routes.get('/employer/report-preferences', requireRole('employer'), (c) => {
    const preferences = book.of(c.get('user')!.id);
    return c.json({ success: true, message: message(c, 'reportPreferencesLoaded'), data: preferencesView(preferences) });
  });

  routes.post('/employer/report-preferences', requireRole('employer'), async (c) => {
    if (!isForm(c)) return fail(c, 422, 'formBodyRequired');
    const fields = await readForm(c);
    if (!fields) return fail(c, 422, 'validation');

    const errors: Record<string, MessageKey> = {};
    const take = <T>(field: string, checked: Checked<T>): T | undefined => {
      if (checked.error !== undefined) errors[field] = checked.error;
      return checked.value;
    };
    const daily = take('daily_enabled', flag(fields.daily_enabled));
    const weekly = take('weekly_enabled', flag(fields.weekly_enabled));
    const instant = take('instant_enabled', flag(fields.instant_enabled));
    // Any positions will do; the list follows them, whatever order the fields came in.
    const sent = Object.entries(fields)
      .flatMap(([field, value]) => {
        const position = RECIPIENT_FIELD.exec(field)?.[1];
        return position === undefined ? [] : [{ position, value }];
      })
      .sort((a, b) => Number(a.position) - Number(b.position));
    const recipients = sent.flatMap(({ position, value }) => take(`recipient_emails.${position}`, address(value)) ?? []);
    if (daily === undefined || weekly === undefined || instant === undefined || Object.keys(errors).length > 0) {
      return fail(c, 422, 'validation', fieldErrors(c, errors));
    }

    const userId = c.get('user')!.id;
    book.set(userId, { daily, weekly, instant, recipients });
    return c.json({ success: true, message: message(c, 'reportPreferencesSaved'), data: preferencesView(book.of(userId)) });
  });

  return routes;
}
