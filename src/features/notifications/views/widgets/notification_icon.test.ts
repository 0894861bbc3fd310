/*
 * Checks the type-to-icon lookup by component identity, including near misses in case or spacing
 * and "constructor", a name that a plain object lookup would find on its prototype.
 */
import { Bell, Briefcase, CalendarDays, MessageCircle, TriangleAlert, UserPlus, Wallet } from './notification_glyphs';
import { notificationIcon } from './notification_icon';

test.each([
  ['new_applicant', UserPlus],
  ['job', Briefcase],
  ['interview', CalendarDays],
  ['payment', Wallet],
  ['alert', TriangleAlert],
  ['message', MessageCircle],
  ['JOB', Bell],
  ['job ', Bell],
  ['promotion', Bell],
  ['constructor', Bell],
  [undefined, Bell],
])('type %p shows its icon', (type, icon) => {
  expect(notificationIcon(type)).toBe(icon);
});
