/*
 * Renders the date chip by itself and checks its label's text, size and contrast from the
 * flattened style.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { DateChipWidget } from './date_chip';

test('the date chip shows its label in a white pill, readable as small text', async () => {
  await renderAsync(<DateChipWidget label="Today" />);
  const label = screen.getByTestId('chat.dateChip.label');
  expect(label).toHaveTextContent('Today');
  const { color, fontSize } = StyleSheet.flatten(label.props.style);
  expect(fontSize).toBe(12);
  // 4.5:1 is the WCAG AA minimum for text of normal size, which 12 counts as.
  expect(contrastRatio(color as string, AppColors.white)).toBeGreaterThanOrEqual(4.5);
});
