/*
 * Checks the swipe arithmetic without rendering a card. The same cases run for both directions,
 * with `along` flipping the sign of each distance.
 */
import { isReadingSwipe, swipeOffset } from './reading_swipe';

describe.each([
  ['English, left to right', false, 1],
  ['Arabic, right to left', true, -1],
])('%s', (_name, rtl, along) => {
  // On a 300-wide card the threshold is 300 × 0.4 = 120, so 119 falls just short.
  test.each([
    ['a long drag along the reading direction', 150, true],
    ['a drag just short of 40 % of the width', 119, false],
    ['a long drag against it', -300, false],
  ])('%s on a 300-wide card: %s', (_case, distance, swiped) => {
    expect(isReadingSwipe(distance * along, 300, rtl)).toBe(swiped);
  });

  test('the card follows only along the reading direction', () => {
    expect(swipeOffset(40 * along, rtl)).toBe(40 * along);
    expect(swipeOffset(-40 * along, rtl)).toBe(0);
  });

  test('before the card is measured a drag of about 40 % of a phone-wide card counts', () => {
    // Width 0 means unmeasured, which puts the threshold at 140 px.
    expect(isReadingSwipe(160 * along, 0, rtl)).toBe(true);
    expect(isReadingSwipe(100 * along, 0, rtl)).toBe(false);
  });
});
