/*
 * Renders the status pill and checks its label, its accessibility text and its background, for the
 * five known statuses and for values outside them.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { i18n } from '../../../../core/translations';
import { OTHER_STATUS_COLOR, StatusWidget } from './status_widget';

// The expected labels are English, so the locale is set before each test.
beforeEach(() => i18n.setLocale('en'));

// 'all' has a label but no colour of its own, and 'on_hold' has neither: it reads as written, and
// both take the fallback colour.
test.each([
  ['applied', 'Applied'],
  ['viewed', 'Viewed'],
  ['shortlisted', 'Shortlisted'],
  ['hired', 'Hired'],
  ['rejected', 'Rejected'],
  ['all', 'All'],
  ['on_hold', 'on_hold'],
])('"%s" reads "%s" in white on a colour dark enough for it', async (status, label) => {
  await renderAsync(<StatusWidget status={status} testID="pill" />);
  const pill = screen.getByTestId('pill');
  const ground = StyleSheet.flatten(pill.props.style).backgroundColor as string;
  expect(screen.getByText(label)).toBeTruthy();
  expect(pill.props.accessibilityLabel).toBe(`Status: ${label}`);
  expect(contrastRatio(AppColors.white, ground)).toBeGreaterThanOrEqual(4.5);
  if (status === 'all' || status === 'on_hold') expect(ground).toBe(OTHER_STATUS_COLOR);
});

test('the five statuses each have a colour of their own', async () => {
  // A Set drops repeats, so two statuses sharing a colour would leave 4 entries and fail the size
  // check.
  const grounds = new Set<string>();
  for (const status of ['applied', 'viewed', 'shortlisted', 'hired', 'rejected']) {
    await renderAsync(<StatusWidget status={status} testID={`pill.${status}`} />);
    grounds.add(StyleSheet.flatten(screen.getByTestId(`pill.${status}`).props.style).backgroundColor as string);
  }
  expect(grounds.size).toBe(5);
  expect(grounds.has(OTHER_STATUS_COLOR)).toBe(false);
});
