import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, BrandColors } from '../../../../../core/theme';
import { i18n, tr } from '../../../../../core/translations';
import { PostData } from '../../../model/post_data';
import { DeadlineCard } from './deadline_card';

async function show(fields: Partial<Pick<PostData, 'expiresAt' | 'expiresAtInDays'>>): Promise<void> {
  await renderAsync(<DeadlineCard controller={{ postDetails: new PostData(fields) }} />);
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

afterEach(() => i18n.setLocale('en'));

test.each([
  ['8 days: calm', { expiresAtInDays: 8, expiresAt: '2025-07-08 10:00:00' }, '8', false, 27],
  ['7 days: urgent', { expiresAtInDays: 7, expiresAt: '2025-07-07 10:00:00' }, '7', true, 23],
  ['45 days fill the bar', { expiresAtInDays: 45, expiresAt: '2025-08-14 10:00:00' }, '45', false, 100],
  ['a date without a day count: 0 days, urgent, empty bar', { expiresAt: '2025-06-30 23:59:59' }, '0', true, 0],
  ['days already past leave the bar empty', { expiresAtInDays: -3 }, '-3', true, 0],
])('%s', async (_case, fields, days, urgent, bar) => {
  await show(fields);
  expect(screen.getByTestId('addPost.deadline.days')).toHaveTextContent(days);
  expect(colourOf('addPost.deadline.days')).toBe(urgent ? AppColors.red : BrandColors.brand);
  expect(screen.queryByTestId('addPost.deadline.urgent') !== null).toBe(urgent);
  expect(screen.getByTestId('addPost.deadline.bar').props['aria-valuenow']).toBe(bar);
});

test.each([
  ['neither a day count nor a date', {}],
  ['an empty date and no day count', { expiresAt: '' }],
])('%s: no card', async (_case, fields) => {
  await show(fields);
  expect(screen.queryByTestId('addPost.deadline')).toBeNull();
});

test.each([
  ['en', '2025-06-30 23:59:59', '30 Jun 2025'],
  ['ar', '2025-06-30 23:59:59', '30 Jun 2025'],
  ['ar', 'next month', 'next month'],
  ['en', '2025-02-30 10:00:00', '2025-02-30 10:00:00'],
] as const)('in %s the date %s is shown as "%s"', async (language, expiresAt, text) => {
  i18n.setLocale(language);
  await show({ expiresAtInDays: 12, expiresAt });
  expect(screen.getByTestId('addPost.deadline.date')).toHaveTextContent(text, { exact: true });
  expect(screen.getByTestId('addPost.deadline')).toHaveTextContent(tr('days_left'), { exact: false });
});
