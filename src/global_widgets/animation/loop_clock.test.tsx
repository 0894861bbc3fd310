import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakePlatform } from '../../platform/fakes';
import { useLoopClock, type LoopMode } from './clocks';
import { noteListScroll, SCROLL_SETTLE_MS } from './list_scrolling';

const CYCLE_MS = 1_000;

function Probe({ mode, still, running }: { mode: LoopMode; still: boolean; running?: boolean }) {
  const value = useLoopClock(CYCLE_MS, mode, { stillWhileScrolling: still, running });
  return <Animated.View testID="probe" style={{ opacity: value }} />;
}

const position = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity as number;

/** Animated's frames run on Jest's timers, the scrolling's settling on the app clock: both move, 10 ms at a time. */
const frames = (ms: number) =>
  act(async () => {
    for (let t = 0; t < ms; t += 10) {
      fakePlatform().clock.advance(10);
      jest.advanceTimersByTime(10);
    }
  });

/** Scroll events every 50 ms for `ms`, the last one at its end. */
const scrollFor = async (ms: number) => {
  noteListScroll();
  for (let t = 0; t < ms; t += 50) {
    await frames(50);
    noteListScroll();
  }
};

const timing = Animated.timing;
let legs: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Native-driven values do not move under Jest; the same loop on the JS driver shows its path.
  legs = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[LoopMode, number, number]>([
  // [mode, where it stands 400 ms in, where it is 300 ms after it goes on]
  ['repeat', 0.4, 0.7],
  ['reverse', 0.4, 0.7],
])('a %s ornament stands still while a list scrolls and goes on from where it stood', async (mode, stood, after) => {
  await renderAsync(<Probe mode={mode} still />);
  await frames(400);
  expect(position()).toBeCloseTo(stood, 1);

  await scrollFor(2_000);
  expect(position()).toBeCloseTo(stood, 1);

  // Still until the scrolling settles, then on at the loop's own pace, with no jump.
  await frames(SCROLL_SETTLE_MS);
  expect(position()).toBeCloseTo(stood, 1);
  await frames(300);
  expect(position()).toBeCloseTo(after, 1);
});

test.each<[LoopMode, number[]]>([
  // Sampled every 250 ms once it goes on again from 0.4: a repeat wraps round to 0, a loop back
  // and forth turns at 1 and comes down.
  ['repeat', [0.65, 0.9, 0.15, 0.4]],
  ['reverse', [0.65, 0.9, 0.85, 0.6]],
])('after standing still a %s loop keeps its shape', async (mode, samples) => {
  await renderAsync(<Probe mode={mode} still />);
  await frames(400);
  await scrollFor(500);
  await frames(SCROLL_SETTLE_MS);
  const seen: number[] = [];
  while (seen.length < samples.length) {
    await frames(250);
    seen.push(position());
  }
  seen.forEach((value, i) => expect(value).toBeCloseTo(samples[i], 1));
});

test('a loop that is not an ornament keeps moving while a list scrolls', async () => {
  await renderAsync(<Probe mode="repeat" still={false} />);
  await frames(200);
  await scrollFor(400);
  expect(position()).toBeCloseTo(0.6, 1);
});

test('an ornament shown while a list scrolls waits for the scrolling to settle', async () => {
  noteListScroll();
  await renderAsync(<Probe mode="repeat" still />);
  await frames(200);
  expect(position()).toBe(0);
  await frames(SCROLL_SETTLE_MS);
  expect(position()).toBeCloseTo(0.2, 1);
});

test('an ornament gone while a list scrolls does not start again when it settles', async () => {
  await renderAsync(<Probe mode="repeat" still />);
  noteListScroll();
  await frames(50);
  await screen.unmountAsync();
  legs.mockClear();
  await frames(SCROLL_SETTLE_MS * 2);
  expect(legs).not.toHaveBeenCalled();
});

test('a loop told to stop stands where it is and goes on from there when told to run', async () => {
  await renderAsync(<Probe mode="repeat" still={false} />);
  await frames(300);
  await screen.rerenderAsync(<Probe mode="repeat" still={false} running={false} />);
  await frames(1_000);
  expect(position()).toBeCloseTo(0.3, 1);
  await screen.rerenderAsync(<Probe mode="repeat" still={false} running />);
  await frames(400);
  expect(position()).toBeCloseTo(0.7, 1);
});
