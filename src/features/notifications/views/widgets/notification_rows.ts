import type { NotificationData } from '../../model/notification_data';

export type NotificationSection = 'new' | 'earlier';

export type NotificationRow =
  | { kind: 'section'; section: NotificationSection; count?: number }
  /** `position` counts the notification rows in display order from 0, headers left out. */
  | { kind: 'item'; notification: NotificationData; position: number }
  | { kind: 'loadingMore' };

/** Unread (a missing flag included) and read, each in the order listed; nothing is sorted. */
export function groupNotifications(notifications: readonly NotificationData[]): {
  unread: NotificationData[];
  read: NotificationData[];
} {
  const unread: NotificationData[] = [];
  const read: NotificationData[] = [];
  for (const notification of notifications) (notification.isRead === true ? read : unread).push(notification);
  return { unread, read };
}

/** The list's rows: "new" with its count above its rows, "earlier" above its own, then the spinner. */
export function notificationRows(notifications: readonly NotificationData[], isLoadingMore: boolean): NotificationRow[] {
  const { unread, read } = groupNotifications(notifications);
  const rows: NotificationRow[] = [];
  let position = 0;
  if (unread.length > 0) {
    rows.push({ kind: 'section', section: 'new', count: unread.length });
    for (const notification of unread) rows.push({ kind: 'item', notification, position: position++ });
  }
  if (read.length > 0) {
    rows.push({ kind: 'section', section: 'earlier' });
    for (const notification of read) rows.push({ kind: 'item', notification, position: position++ });
  }
  if (isLoadingMore) rows.push({ kind: 'loadingMore' });
  return rows;
}

/** A row's key in the list: a notification's own id, or its place when it has none. */
export function notificationRowKey(row: NotificationRow, index: number): string {
  switch (row.kind) {
    case 'section':
      return `section.${row.section}`;
    case 'loadingMore':
      return 'loadingMore';
    case 'item':
      return row.notification.id === undefined ? `index-${index}` : `item.${row.notification.id}`;
  }
}
