/*
 * Checks how a flat list of notifications becomes the rows on screen: split by read state, headed
 * by sections and closed by an optional spinner. Rows are flattened to short texts, so one array
 * comparison covers their kind, order, count and position at once.
 */
import { NotificationData } from '../../model/notification_data';
import { groupNotifications, notificationRowKey, notificationRows, type NotificationRow } from './notification_rows';

const n = (id: string, isRead?: boolean) => new NotificationData({ id, isRead });
const ids = (list: readonly NotificationData[]) => list.map((notification) => notification.id);
/** A row as a short text: "new:2", "earlier", "c@1", "more". */
const describeRow = (row: NotificationRow) =>
  row.kind === 'section'
    ? `${row.section}${row.count === undefined ? '' : `:${row.count}`}`
    : row.kind === 'item'
      ? `${row.notification.id}@${row.position}`
      : 'more';

describe('grouping', () => {
  // Each case gives the input, the unread ids, the read ids and the rows. In the mixed case
  // positions run on across the "earlier" header, so a is 2 and not 0.
  test.each([
    ['all read', [n('a', true), n('b', true)], [], ['a', 'b'], ['earlier', 'a@0', 'b@1']],
    ['none read', [n('a', false), n('b', false)], ['a', 'b'], [], ['new:2', 'a@0', 'b@1']],
    ['a missing flag counts as unread', [n('a'), n('b', true)], ['a'], ['b'], ['new:1', 'a@0', 'earlier', 'b@1']],
    [
      'mixed, each group in the order listed',
      [n('a', true), n('b'), n('c', true), n('d', false)],
      ['b', 'd'],
      ['a', 'c'],
      ['new:2', 'b@0', 'd@1', 'earlier', 'a@2', 'c@3'],
    ],
    ['nothing', [], [], [], []],
  ])('%s', (_name, list, unread, read, rows) => {
    const groups = groupNotifications(list);
    expect(ids(groups.unread)).toEqual(unread);
    expect(ids(groups.read)).toEqual(read);
    expect(notificationRows(list, false).map(describeRow)).toEqual(rows);
  });

  test('a further page on its way adds the spinner row last', () => {
    expect(notificationRows([n('a')], true).map(describeRow)).toEqual(['new:1', 'a@0', 'more']);
  });
});

test('rows are keyed by the notification id, a row without one by its place', () => {
  // The key falls back to the index among all rows: the header is 0 and a is 1, so the row without
  // an id is index-2 although its position is 1.
  const rows = notificationRows([n('a'), new NotificationData({ title: 'no id' })], true);
  expect(rows.map(notificationRowKey)).toEqual(['section.new', 'item.a', 'index-2', 'loadingMore']);
});
