import { Animated } from 'react-native';

import { sweepMotion, type SweepPath } from './shimmer_sweep';

// The pinned profile card's shine: a fifth-width band in the first 30 % of its cycle.
const PART_OF_CYCLE: SweepPath = { bandRatio: 1 / 5, from: -1.6, to: 1.6, share: 0.3 };
// The loading placeholders' sweep.
const EDGE_TO_EDGE: SweepPath = { bandRatio: 0.6 };

// The current value of an interpolation; the public API reads it only through a listener.
const valueOf = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

// Across a view 200 px wide.
test.each<[string, SweepPath, number, number, number]>([
  // A 120 px band: it starts wholly left of the view and ends wholly right of it.
  ['edge to edge, at the start: wholly beyond the left edge', EDGE_TO_EDGE, 0, -120, 1],
  ['edge to edge, half way', EDGE_TO_EDGE, 0.5, 40, 1],
  ['edge to edge, at the end: wholly beyond the right edge', EDGE_TO_EDGE, 1, 200, 1],
  // A 40 px band in 160 px of room beside it: alignment a puts it 80 × (a + 1) px in.
  ['part of the cycle, at the start: alignment −1.6', PART_OF_CYCLE, 0, -48, 1],
  ['part of the cycle, half way: alignment 0', PART_OF_CYCLE, 0.15, 80, 1],
  ['part of the cycle, once it is over: hidden at the far end', PART_OF_CYCLE, 0.3, 208, 0],
  ['part of the cycle, in the rest: hidden', PART_OF_CYCLE, 0.8, 208, 0],
])('%s', (_case, path, t, x, opacity) => {
  const motion = sweepMotion(new Animated.Value(t), 200, path);
  expect(valueOf(motion.translateX)).toBeCloseTo(x, 5);
  expect(motion.opacity === undefined ? 1 : valueOf(motion.opacity)).toBe(opacity);
});
