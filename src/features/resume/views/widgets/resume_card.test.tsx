import { renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../core/theme';
import { contrastRatio } from '../../../../core/theme/contrast';
import { registry } from '../../../../platform/registry';
import { ResumeController } from '../../controller/resume_controller';
import { ResumeData } from '../../model/resume_data';
import { resumeJson, setUpResumes } from '../../testing/resume_fixture';
import { ResumeCard } from './resume_card';

const hidden = { includeHiddenElements: true };

/** A "#RRGGBB" or "#RRGGBBAA" colour laid over `ground`, as the eye sees it. */
function over(colour: string, ground: string): string {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const alpha = colour.length === 9 ? channel(colour, 7) / 255 : 1;
  return `#${[1, 3, 5]
    .map((at) => Math.round(channel(colour, at) * alpha + channel(ground, at) * (1 - alpha)).toString(16).padStart(2, '0'))
    .join('')}`;
}

const colourOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') =>
  String((StyleSheet.flatten(node.props.style as never) as Record<string, unknown>)[key]);

beforeEach(async () => {
  setUpResumes();
  await renderAsync(<ResumeCard resume={ResumeData.fromJson(resumeJson(7))} controller={registry.find(ResumeController)} />);
});

// The labels are 12 px: they need 4.5:1 on the tinted ground the card's white shows through.
test.each(['edit', 'copy', 'delete', 'preview', 'download'])('the %s label reads at 4.5:1 or more on its button', (action) => {
  const button = screen.getByTestId(`resume.card.7.${action}`, hidden);
  const ground = over(colourOf(button, 'backgroundColor'), AppColors.white);
  const label = within(button).getByText(/./, hidden);
  expect(contrastRatio(colourOf(label, 'color'), ground)).toBeGreaterThanOrEqual(4.5);
});

test('the default pill reads at 4.5:1 or more', () => {
  const pill = screen.getByTestId('resume.card.7.default', hidden);
  const label = within(pill).getByText('Default', hidden);
  expect(contrastRatio(colourOf(label, 'color'), colourOf(pill, 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
});

test('each button is a named button of at least 48 dp, named by its own text', () => {
  for (const action of ['edit', 'copy', 'delete', 'preview', 'download']) {
    const button = screen.getByTestId(`resume.card.7.${action}`, hidden);
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
  }
});
