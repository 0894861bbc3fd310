/*
 * Pins the colours of the evaluation card: which colour a band code gets, how the chip's fill and
 * outline derive from it, and that the words drawn on them reach a contrast of 4.5:1.
 */
import { contrastRatio } from '../../../../../core/theme/contrast';
import { CardLook, tintOnWhite } from './card_look';
import { bandColor, bandLook, EvaluationLook } from './evaluation_look';

const APP_GREEN = '#188832';

// Case is ignored but blanks are not trimmed, so ' good' counts as unknown and gets the green, as
// do the empty code and `average`.
test.each([
  ['weak', '#E53935'],
  ['fair', '#F9A825'],
  ['good', '#1E88E5'],
  ['excellent', '#2E7D32'],
  ['GOOD', '#1E88E5'],
  ['Excellent', '#2E7D32'],
  ['wEaK', '#E53935'],
  ['average', APP_GREEN],
  ['', APP_GREEN],
  [' good', APP_GREEN],
  ['جيد', APP_GREEN],
])('band %j is coloured %s', (band, colour) => {
  expect(bandColor(band)).toBe(colour);
  const look = bandLook(band);
  expect(look.colour).toBe(colour);
  expect([look.ground, look.edge]).toEqual([tintOnWhite(colour, 0.12), tintOnWhite(colour, 0.4)]);
});

// `other` stands for any unknown code and so covers the green's own ink.
test.each(['weak', 'fair', 'good', 'excellent', 'other'])('the %s band keeps its words readable on its chip and on the card', (band) => {
  const { ink, ground } = bandLook(band);
  expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
  // The score has the same ink but sits directly on the card, hence the second ground.
  expect(contrastRatio(ink, CardLook.ground)).toBeGreaterThanOrEqual(4.5);
});

test('the fix chip is the design green at 10% and 35%, its words readable on it', () => {
  expect([EvaluationLook.fixGround, EvaluationLook.fixEdge]).toEqual([tintOnWhite('#51BC49', 0.1), tintOnWhite('#51BC49', 0.35)]);
  expect(contrastRatio(EvaluationLook.fixInk, EvaluationLook.fixGround)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(EvaluationLook.priorityInk, EvaluationLook.priorityGround)).toBeGreaterThanOrEqual(4.5);
});
