import type { Context } from 'hono';
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { fail, fieldErrors, message } from '../http/messages';
import { readForm } from '../http/request_body';
import { requireUser } from '../middleware/bearer_auth';
import { checkCompanyForm } from '../profiles/company_form';
import { checkSeekerForm, completionOf } from '../profiles/seeker_form';
import type { CompanyProfileRecord, SeekerProfileRecord, UserRecord } from '../seed/seed_types';
import { hasProfile, photoUrl } from '../views/user_view';
import { fieldOf } from './account_lookup';
import { keepImage, keepPdf } from './kept_files';
import { viewContextOf } from './view_context_of';

// Saving the signed-in user's profile: a seeker's own, or an employer's company. One POST
// both creates and updates: the app sends "_method" = "PUT" for an update, as a form cannot
// be sent with PUT from every client.

type Fields = Record<string, unknown>;

async function saveSeeker(c: Context<ApiEnv>, deps: AppDeps, user: UserRecord, fields: Fields) {
  const existing = user.seekerProfile;
  const form = checkSeekerForm(fields, existing, deps.now());
  if (!form.changes) return fail(c, 422, 'validation', fieldErrors(c, form.errors));

  const store = deps.store;
  let cv = existing?.cv;
  let photo = existing?.photo;
  // A replaced upload goes; the seed's drawn CVs are not in the store.
  if (form.cv && cv) store.files.delete(cv);
  if (form.photo && photo) store.files.delete(photo);
  if (form.cv) cv = await keepPdf(store, 'cvs', user.id, form.cv);
  if (form.photo) photo = await keepImage(store, 'photos', user.id, form.photo);
  const base: Omit<SeekerProfileRecord, 'profileCompleted'> = { skillIds: [], ...existing, ...form.changes, cv, photo };
  user.seekerProfile = { ...base, profileCompleted: completionOf(base) };

  const ctx = viewContextOf(c, deps);
  return c.json({
    success: true,
    message: message(c, 'profileSaved'),
    // The platform writes the text "null" for a profile without a CV, and a real null for the photo.
    profile: { cv: cv ? `${ctx.origin}/static/${cv}` : 'null', photo: photo ? photoUrl(user, ctx) : null },
  });
}

async function saveCompany(c: Context<ApiEnv>, deps: AppDeps, user: UserRecord, fields: Fields) {
  const existing = user.companyProfile;
  const form = checkCompanyForm(fields, existing);
  if (!form.changes) return fail(c, 422, 'validation', fieldErrors(c, form.errors));

  const store = deps.store;
  let logo = existing?.logo;
  // A replaced upload goes; the seed's drawn logos are not in the store.
  if (form.logo && logo) store.files.delete(logo);
  if (form.logo) logo = await keepImage(store, 'logos', user.id, form.logo);
  // The checks saw every required field of a create.
  const saved = { verificationStatus: 'unverified', ...existing, ...form.changes, logo } as CompanyProfileRecord;
  user.companyId ??= store.nextCompanyId();
  user.companyProfile = saved;
  return c.json({ success: true, message: message(c, 'profileSaved') });
}

export function profileRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/profile', requireUser, async (c) => {
    const user = c.get('user')!;
    const fields = await readForm(c);
    if (!fields) return fail(c, 422, 'validation');

    const method = fieldOf(fields, '_method');
    const update = method.kind === 'text' && method.text.toUpperCase() === 'PUT';
    if (method.kind !== 'missing' && !update) return fail(c, 422, 'validation', fieldErrors(c, { _method: 'invalidValue' }));
    // A strict server does not turn a create into an update, nor the reverse: the app has
    // read the profile before and chose.
    const exists = hasProfile(user);
    if (update && !exists) return fail(c, 422, 'profileMissing');
    if (!update && exists) return fail(c, 422, 'profileExists');

    return user.role === 'employer' ? saveCompany(c, deps, user, fields) : saveSeeker(c, deps, user, fields);
  });

  return routes;
}
