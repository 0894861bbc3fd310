// The notifications over a fake API, beside a home controller whose badge they lower.
import { dragVertically, type DragHandlers } from '../../../global_widgets/layout/testing/sheet_drag';
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { HomeController } from '../../home';
import { settle, setUpHome, signIn } from '../../home/testing/home_fixture';
import { NotificationsBinding } from '../bindings/notifications_binding';
import { NotificationsController } from '../controller/notifications_controller';

export { scrollTo, settle } from '../../home/testing/home_fixture';
export type { DragHandlers } from '../../../global_widgets/layout/testing/sheet_drag';

export type JsonRecord = Record<string, unknown>;

/** Two hours before the fake clock's start. */
export const CREATED_AT = '2024-12-31T22:00:00.000000Z';

/** One notification as the server sends it, unread. */
export function notificationJson(id: string, fields: JsonRecord = {}): JsonRecord {
  return { id, type: 'job', title: `Title ${id}`, body: `Body ${id}`, is_read: false, created_at: CREATED_AT, ...fields };
}

/**
 * Page `page` of `last`, three notifications each; ids tell the page: page 2 holds "n21" and
 * "n22", unread, and "n23", read.
 */
export function notificationsPage(page: number, last = 3): Reply {
  const data = [
    notificationJson(`n${page}1`),
    notificationJson(`n${page}2`),
    notificationJson(`n${page}3`, { is_read: true, read_at: CREATED_AT }),
  ];
  return { status: 200, data: { success: true, data, meta: { current_page: page, last_page: last, per_page: 3, total: last * 3 } } };
}

/** A page holding exactly these notifications, and no further one. */
export function onePage(...data: JsonRecord[]): Reply {
  return { status: 200, data: { success: true, data, meta: { current_page: 1, last_page: 1 } } };
}

export const MARK_PATH = /\/notifications\/[^?]+\/read$/;

/** A signed-in seeker, the API answering pages and marks, and the route's binding run. */
export function setUpNotifications(): FakeHttp {
  const { http } = setUpHome();
  signIn('seeker');
  http
    .on('GET', 'notifications', (request) => notificationsPage(Number(request.query.get('page'))))
    .on('PATCH', MARK_PATH, { status: 200, data: { success: true, message: 'Marked as read' } });
  new NotificationsBinding().dependencies();
  return http;
}

/** The feed's controller, made and settled with its unread count (3 unless told). */
export async function startHome(http: FakeHttp, unread = 3): Promise<HomeController> {
  http.on('GET', 'notifications/unread-count', { status: 200, data: { count: unread } });
  const home = registry.find(HomeController);
  await settle();
  return home;
}

/** Makes the controller (which loads page 1) and waits for the answer. */
export async function startNotifications(): Promise<NotificationsController> {
  const controller = registry.find(NotificationsController);
  await settle();
  return controller;
}

/** The page numbers asked for, in order. */
export function pagesAsked(http: FakeHttp): number[] {
  return http.sent('GET', 'notifications').map((request) => Number(request.query.get('page')));
}

/** The paths of the mark requests, in order. */
export function marksSent(http: FakeHttp): string[] {
  return http.sent('PATCH').map((request) => request.path);
}

/**
 * A quick one-finger drag of `dx` pixels sideways, run as the responder system runs it: the
 * card is asked whether it takes the move (after 10 pixels) and, only when it does, gets the
 * move and the release. Returns whether the card took the drag.
 */
export function drag(handlers: DragHandlers, dx: number): boolean {
  // The finger ends `dx` from where it went down, the claim's 10 pixels included.
  return dragVertically(handlers, 0, { dx: dx - Math.sign(dx) * 10, durationMs: 1 });
}
