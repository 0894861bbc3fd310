import { Bell, Briefcase, CalendarDays, MessageCircle, TriangleAlert, UserPlus, Wallet } from './notification_glyphs';

export type NotificationIcon = typeof Bell;

const BY_TYPE: ReadonlyMap<string, NotificationIcon> = new Map([
  ['new_applicant', UserPlus],
  ['job', Briefcase],
  ['interview', CalendarDays],
  ['payment', Wallet],
  ['alert', TriangleAlert],
  ['message', MessageCircle],
]);

/** The icon of a notification's type, compared as exact text; any other type, or none, is a bell. */
export function notificationIcon(type: string | undefined): NotificationIcon {
  return (type === undefined ? undefined : BY_TYPE.get(type)) ?? Bell;
}
