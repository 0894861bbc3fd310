/*
 * Checks the contrast formula against known ratios, then applies it to the palette's small-text
 * colours. The second part reads the real colour constants, so darkening a ground or lightening an
 * ink below 4.5:1 fails here.
 */
import { AppColors, WidgetColors } from './app_colors';
import { CardColors } from './card_colors';
import { contrastRatio, relativeLuminance } from './contrast';

describe('WCAG contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the top of the range; equal colours give 1,
  // the bottom.
  test.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the same colour', '#99999A', '#99999A', 1],
    ['the lightest grey that passes 4.5:1', '#767676', '#FFFFFF', 4.54],
    ['the old feed footer grey', '#99999A', '#FFFFFF', 2.85],
    ['the old saved-card time grey', '#9CA3AF', '#FFFFFF', 2.54],
  ])('%s', (_label, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The swapped call must agree, since contrastRatio sorts the luminances before dividing.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test('reads hex digits in either case and refuses other colour forms', () => {
    expect(relativeLuminance('#ffffff')).toBe(1);
    expect(() => relativeLuminance('#FFF')).toThrow('not a #RRGGBB colour');
  });

  test.each([
    ['the cards’ secondary text', 'an open card', CardColors.secondaryText, AppColors.white],
    ['the cards’ secondary text', 'a closed card', CardColors.secondaryText, CardColors.closedBackground],
    ['the closing-soon amber', 'an open card', CardColors.amber, AppColors.white],
    ['the closing-soon amber', 'a closed card', CardColors.amber, CardColors.closedBackground],
    ['the featured badge', 'its pill', WidgetColors.featuredAmber, WidgetColors.featuredBackground],
  ])('%s reads at 4.5:1 or more on %s', (_text, _ground, ink, ground) => {
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
