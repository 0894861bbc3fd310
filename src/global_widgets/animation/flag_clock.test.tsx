/*
 * Tests how a flag's clock starts, eases, rests and recovers from an interrupted run. A probe
 * component binds the clock to its opacity, re-rendering it with new props plays the change, and
 * advancing Jest's clock moves the animation on.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useFlagClock } from './clocks';

function Probe({ on, ms }: { on: boolean; ms: number }) {
  const value = useFlagClock(on, ms);
  return <Animated.View testID="probe" style={{ opacity: value }} />;
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity as number;

/** Runs Animated's frames for `ms` of Jest's clock. */
const frames = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spy on Animated.timing, so it does not carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([true, false])('starting %s, it shows its target and runs nothing until the flag changes', async (on) => {
  // Set before the first render, so that a run started on mount would be counted too.
  const timing = jest.spyOn(Animated, 'timing');
  await renderAsync(<Probe on={on} ms={200} />);
  await screen.rerenderAsync(<Probe on={on} ms={200} />);
  expect(timing).not.toHaveBeenCalled();
  expect(opacity()).toBe(on ? 1 : 0);
});

test('a change eases to the new target and rests there', async () => {
  await renderAsync(<Probe on ms={200} />);
  await screen.rerenderAsync(<Probe on={false} ms={200} />);
  // 100 ms is midway through the 200 ms run; the 150 ms that follow take it past its end.
  await frames(100);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await frames(150);
  expect(opacity()).toBe(0);

  // The spy is set only now, after the real run, so it sees nothing but the re-render with
  // unchanged props.
  const timing = jest.spyOn(Animated, 'timing');
  await screen.rerenderAsync(<Probe on={false} ms={200} />);
  expect(timing).not.toHaveBeenCalled();
});

// Turning back is the telling case: the target is again the 1 it first rested at, and the clock
// must still run, because a run cut short leaves no resting place recorded.
test.each<[string, { on: boolean; ms: number }, number]>([
  ['the flag turning back', { on: true, ms: 200 }, 1],
  ['a new length', { on: false, ms: 400 }, 0],
])('a run cut short by %s goes on to the target', async (_case, next, target) => {
  await renderAsync(<Probe on ms={200} />);
  await screen.rerenderAsync(<Probe on={false} ms={200} />);
  await frames(50);
  await screen.rerenderAsync(<Probe {...next} />);
  // Long enough for the slower case, whose new run takes 400 ms from the re-render.
  await frames(450);
  expect(opacity()).toBe(target);
});
