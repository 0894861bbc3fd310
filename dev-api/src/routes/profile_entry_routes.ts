/*
 * Registers the same four handlers twice on one Hono router, once for each descriptor that
 * supplies the path, shelf, field check, view and message keys. A request passes the role check
 * and then the profile check before it reaches a handler. A write reads the body, turns it into a
 * checked draft, hands that to the shelf under the caller's user id and answers with the view of
 * the entry it gets back. Nothing is kept here between requests; the entries live in the store
 * that deps carries.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { requestLang, type Lang } from '../http/language';
import { fail, fieldErrors, message, type MessageKey } from '../http/messages';
import { requireRole } from '../middleware/bearer_auth';
import { checkEducation, EDUCATION_FORM_KINDS } from '../profiles/education_form';
import { readEntryBody, type EntryCheck, type FormKinds } from '../profiles/entry_fields';
import { checkExperience, EXPERIENCE_FORM_KINDS } from '../profiles/experience_form';
import type { DevStore } from '../state/dev_store';
import type { EntryShelf } from '../state/entry_shelf';
import { educationView, experienceView } from '../views/entry_view';

// The seeker's education and work-experience entries: list, add, edit and delete, each only
// on the seeker's own profile. Both kinds answer alike; only their fields differ.

interface EntryKind<T extends { id: number; displayOrder: number }> {
  path: string;
  shelf: (store: DevStore) => EntryShelf<T>;
  formKinds: FormKinds;
  /**
   * The draft has no id because it is built from the sent fields alone; an edit takes its id from
   * the path instead.
   */
  check: (fields: Record<string, unknown>) => EntryCheck<Omit<T, 'id'>>;
  view: (entry: T, lang: Lang) => object;
  saved: MessageKey;
  deleted: MessageKey;
  notFound: MessageKey;
}

// Entries hang off the profile: the platform has nowhere to put them before it exists.
const withProfile: MiddlewareHandler<ApiEnv> = async (c, next) => {
  // Reads the user with a non-null assertion, so it has to run after requireRole: for a guest
  // there would be no user and this line would throw.
  if (!c.get('user')!.seekerProfile) return fail(c, 422, 'profileMissing');
  return next();
};

/** The entry id of the path; one that is not a number names no entry. */
const entryId = (text: string) => (/^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined);

function mountKind<T extends { id: number; displayOrder: number }>(routes: Hono<ApiEnv>, deps: AppDeps, kind: EntryKind<T>) {
  const guard = [requireRole('job_seeker'), withProfile] as const;
  // A function rather than a value, so each use reads deps.store as it stands at that moment.
  const shelf = () => kind.shelf(deps.store);

  routes.get(kind.path, ...guard, (c) => {
    const lang = requestLang(c);
    return c.json({ success: true, data: shelf().of(c.get('user')!.id).map((entry) => kind.view(entry, lang)) });
  });

  routes.post(kind.path, ...guard, async (c) => {
    const fields = await readEntryBody(c, kind.formKinds);
    if (!fields) return fail(c, 422, 'validation');
    const checked = kind.check(fields);
    if (checked.errors) return fail(c, 422, 'validation', fieldErrors(c, checked.errors));
    const entry = shelf().add(c.get('user')!.id, checked.draft);
    return c.json({ success: true, message: message(c, kind.saved), data: kind.view(entry, requestLang(c)) }, 201);
  });

  routes.put(`${kind.path}/:id`, ...guard, async (c) => {
    const userId = c.get('user')!.id;
    const id = entryId(c.req.param('id'));
    // The lookup goes by the caller's user id and comes before the body is read, so an unknown id
    // answers 404 even when the fields are wrong too. Paths such as 0, 007 or abc never reach the
    // shelf, as entryId makes them undefined.
    if (id === undefined || !shelf().find(userId, id)) return fail(c, 404, kind.notFound);
    const fields = await readEntryBody(c, kind.formKinds);
    if (!fields) return fail(c, 422, 'validation');
    // The check gets only the sent fields, not the stored entry, so an edit is judged just like an
    // add.
    const checked = kind.check(fields);
    if (checked.errors) return fail(c, 422, 'validation', fieldErrors(c, checked.errors));
    const entry = shelf().replace(userId, id, checked.draft)!;
    return c.json({ success: true, message: message(c, kind.saved), data: kind.view(entry, requestLang(c)) });
  });

  routes.delete(`${kind.path}/:id`, ...guard, (c) => {
    const id = entryId(c.req.param('id'));
    if (id === undefined || !shelf().remove(c.get('user')!.id, id)) return fail(c, 404, kind.notFound);
    return c.json({ success: true, message: message(c, kind.deleted) });
  });
}

export function profileEntryRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });
  mountKind(routes, deps, {
    path: '/job-seeker/educations',
    shelf: (store) => store.educations,
    formKinds: EDUCATION_FORM_KINDS,
    check: checkEducation,
    view: educationView,
    saved: 'educationSaved',
    deleted: 'educationDeleted',
    notFound: 'educationNotFound',
  });
  mountKind(routes, deps, {
    path: '/job-seeker/work-experiences',
    shelf: (store) => store.experiences,
    formKinds: EXPERIENCE_FORM_KINDS,
    check: checkExperience,
    view: experienceView,
    saved: 'experienceSaved',
    deleted: 'experienceDeleted',
    notFound: 'experienceNotFound',
  });
  return routes;
}
