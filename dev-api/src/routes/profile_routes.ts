import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { mediaTypeOf } from '../applications/upload_rules';
import { fail, fieldErrors, message } from '../http/messages';
import { readForm } from '../http/request_body';
import { requireUser } from '../middleware/bearer_auth';
import { checkSeekerForm, completionOf } from '../profiles/seeker_form';
import type { SeekerProfileRecord, StoredFile } from '../seed/seed_types';
import { photoUrl } from '../views/user_view';
import { fieldOf } from './account_lookup';
import { viewContextOf } from './view_context_of';

// Saving the signed-in user's profile. One POST both creates and updates: the app sends
// "_method" = "PUT" for an update, as a form cannot be sent with PUT from every client.

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

async function stored(file: Blob, type: string): Promise<StoredFile> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), type };
}

export function profileRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.post('/profile', requireUser, async (c) => {
    const user = c.get('user')!;
    // The employer's profile is saved here too on the platform; dev-api does not take it yet.
    if (user.role !== 'job_seeker') return fail(c, 403, 'forbidden');
    const fields = await readForm(c);
    if (!fields) return fail(c, 422, 'validation');

    const method = fieldOf(fields, '_method');
    const update = method.kind === 'text' && method.text.toUpperCase() === 'PUT';
    if (method.kind !== 'missing' && !update) return fail(c, 422, 'validation', fieldErrors(c, { _method: 'invalidValue' }));
    // A strict server does not turn a create into an update, nor the reverse: the app has
    // read the profile before and chose.
    const existing = user.seekerProfile;
    if (update && !existing) return fail(c, 422, 'profileMissing');
    if (!update && existing) return fail(c, 422, 'profileExists');

    const form = checkSeekerForm(fields, existing, deps.now());
    if (!form.changes) return fail(c, 422, 'validation', fieldErrors(c, form.errors));

    const store = deps.store;
    let cv = existing?.cv;
    let photo = existing?.photo;
    // A replaced upload goes; the seed's drawn CVs are not in the store.
    if (form.cv && cv) store.files.delete(cv);
    if (form.photo && photo) store.files.delete(photo);
    if (form.cv) cv = store.keepFile('cvs', user.id, 'pdf', await stored(form.cv, 'application/pdf'));
    if (form.photo) {
      const extension = /\.([^.]+)$/.exec((form.photo as File).name)![1]!.toLowerCase();
      const told = mediaTypeOf(form.photo);
      const type = Object.values(IMAGE_TYPES).includes(told) ? told : IMAGE_TYPES[extension]!;
      photo = store.keepFile('photos', user.id, extension, await stored(form.photo, type));
    }
    const base: Omit<SeekerProfileRecord, 'profileCompleted'> = { skillIds: [], ...existing, ...form.changes, cv, photo };
    user.seekerProfile = { ...base, profileCompleted: completionOf(base) };

    const ctx = viewContextOf(c, deps);
    return c.json({
      success: true,
      message: message(c, 'profileSaved'),
      // The platform writes the text "null" for a profile without a CV, and a real null for the photo.
      profile: { cv: cv ? `${ctx.origin}/static/${cv}` : 'null', photo: photo ? photoUrl(user, ctx) : null },
    });
  });

  return routes;
}
