import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import { type Lang, requestLang } from '../http/language';
import { fail, fieldErrors, message } from '../http/messages';
import { PER_PAGE, plainPageOf } from '../jobs/paging';
import { requireUser } from '../middleware/bearer_auth';
import type { NotificationRecord } from '../seed/seed_types';

// The signed-in user's notifications, page by page, and marking one read. The unread count
// (activity routes) is worked out from the same records, so it follows each mark.

/** A notification as the platform sends it: a missing type or date is left out, not sent as null. */
export function notificationView(notification: NotificationRecord, lang: Lang) {
  return {
    id: notification.id,
    ...(notification.type === undefined ? {} : { type: notification.type }),
    title: notification.title[lang],
    body: notification.body[lang],
    is_read: notification.readAt !== null,
    read_at: notification.readAt,
    ...(notification.createdAt === undefined ? {} : { created_at: notification.createdAt }),
    url: notification.url ?? null,
    api_path: notification.apiPath ?? null,
  };
}

export function notificationRoutes(deps: AppDeps): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>({ strict: false });

  routes.get('/notifications', requireUser, (c) => {
    const pageText = c.req.query('page') ?? '1';
    if (!/^[1-9]\d{0,8}$/.test(pageText)) return fail(c, 422, 'validation', fieldErrors(c, { page: 'invalidValue' }));
    const lang = requestLang(c);
    const { data, meta } = plainPageOf(deps.store.notificationsOf(c.get('user')!.id), Number(pageText), PER_PAGE);
    return c.json({ success: true, message: '', data: data.map((notification) => notificationView(notification, lang)), meta });
  });

  // The id arrives decoded: "a%2Fb" is looked up as "a/b".
  routes.patch('/notifications/:id/read', requireUser, (c) => {
    const notification = deps.store.markNotificationRead(c.get('user')!.id, c.req.param('id'));
    if (!notification) return fail(c, 404, 'notificationNotFound');
    return c.json({ success: true, message: message(c, 'notificationRead'), data: notificationView(notification, requestLang(c)) });
  });

  return routes;
}
