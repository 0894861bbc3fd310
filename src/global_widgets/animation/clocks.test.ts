/*
 * Checks the sample points curve() produces, for both ways of calling it.
 */
import { Easing } from 'react-native';

import { curve } from './clocks';

// The eased row at clock 0.5: quad gives 0.25, so 10 + (20 - 10) * 0.25 = 12.5. closeTo leaves
// room for floating-point rounding.
test.each<[string, ReturnType<typeof curve>, number[], number[]]>([
  ['a function of the clock, in the steps asked for', curve((t) => t * t, 4), [0, 0.25, 0.5, 0.75, 1], [0, 0.0625, 0.25, 0.5625, 1]],
  ['from → to along an easing, in the steps asked for', curve(10, 20, Easing.quad, 2), [0, 0.5, 1], [10, 12.5, 20]],
  ['from → to, falling, linear by default', curve(1, 0, undefined, 4), [0, 0.25, 0.5, 0.75, 1], [1, 0.75, 0.5, 0.25, 0]],
])('curve samples %s', (_case, sampled, inputs, outputs) => {
  expect(sampled.inputRange).toEqual(inputs);
  expect(sampled.outputRange).toEqual(outputs.map((value) => expect.closeTo(value, 10)));
});

// Compares the two call forms with each other, so the default step count can change without
// touching this test.
test('a curve without a step count keeps the app-wide sampling', () => {
  expect(curve((t) => t).inputRange).toEqual(curve(0, 1).inputRange);
});
