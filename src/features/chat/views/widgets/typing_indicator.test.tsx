/*
 * Checks the typing dots in two layers: first `dotLift` as pure arithmetic, then the rendered
 * indicator against that same function. The widget tests spy on `Animated.timing` to get hold of
 * the clock value, set it by hand and read the animated styles back. Because expected values come
 * from `dotLift`, the widget tests lean on the first group for the curve itself.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { easeOut } from '../../controller/chat_scroll_model';
import { DOT_PHASES, dotLift, TYPING_CYCLE_MS, TypingIndicatorWidget } from './typing_indicator';

/** A style value as the animation has it now: the native driver moves the dots without a redraw. */
function animated(testID: string, read: (style: Record<string, unknown>) => unknown): number {
  // Climbs from the found element through parents carrying the same test id, because the animated
  // node may sit in the props of a wrapper and not in those of the element found.
  for (let at: ReactTestInstance | null = screen.getByTestId(testID); at !== null; at = at.parent) {
    // A different test id means another component's props, so the climb ends there and cannot pick
    // up another element's animation.
    if (at.props.testID !== testID) break;
    const value = read((StyleSheet.flatten(at.props.style) ?? {}) as Record<string, unknown>) as { __getValue?: () => number };
    if (typeof value?.__getValue === 'function') return value.__getValue();
  }
  // Throwing keeps a style that has lost its animation from passing as a plain number.
  throw new Error(`${testID} is not animated.`);
}
/**
 * Moving up is a negative `translateY`, so the sign is turned to give a positive lift.
 */
const lift = (index: number) =>
  -animated(`chat.typing.dot.${index}`, (style) => (style.transform as { translateY: unknown }[])[0].translateY);
const green = (index: number) => animated(`chat.typing.dot.${index}.green`, (style) => style.opacity);

describe('dotLift', () => {
  // A dot peaks half a cycle after its phase. At 0.16 with phase 0.66 the difference is -0.5,
  // which wraps to 0.5, the top of the hop.
  test.each<[number, number, number]>([
    [0, 0, 0],
    [0.25, 0, easeOut(0.5)],
    [0.5, 0, 1],
    [1, 0, 0],
    [0.83, 0.33, 1],
    [0.16, 0.66, 1],
    [0.66, 0.66, 0],
  ])('at %p a dot of phase %p stands at %p', (value, phase, expected) => {
    expect(dotLift(value, phase)).toBeCloseTo(expected, 3);
  });

  test('it rises eased out over the first half of its cycle and falls eased in over the second', () => {
    // Easing in is easing out mirrored in time and value. At t = 0.6 the expected height is 1 -
    // ease(0.2), which equals easeOut(0.8).
    const ease = (t: number) => 1 - easeOut(1 - t);
    for (const t of [0.1, 0.2, 0.3, 0.4]) expect(dotLift(t, 0)).toBeCloseTo(easeOut(2 * t), 3);
    for (const t of [0.6, 0.7, 0.8, 0.9]) expect(dotLift(t, 0)).toBeCloseTo(1 - ease(2 * (t - 0.5)), 3);
  });

  test('the three dots peak one after another, 396 ms apart', () => {
    const at = (ms: number, phase: number) => dotLift(ms / TYPING_CYCLE_MS, phase);
    const peakMs = (phase: number) => {
      let best = 0;
      // The strict comparison keeps the earliest millisecond when several share the highest value.
      for (let ms = 0; ms < TYPING_CYCLE_MS; ms += 1) if (at(ms, phase) > at(best, phase)) best = ms;
      return best;
    };
    // Peaks are at (phase + 0.5) of the cycle, wrapped: 0.5 × 1200 = 600, 0.83 × 1200 = 996, and
    // 1.16 wraps to 0.16, giving 192.
    expect(DOT_PHASES.map(peakMs)).toEqual([600, 996, 192]);
  });
});

describe('TypingIndicatorWidget', () => {
  // With fake timers the loop does not move on by real time, so a clock value set by a test stays
  // put.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('one clock runs 0 to 1 in 1.2 s, again and again, until the indicator goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await renderAsync(<TypingIndicatorWidget />);
    // One call for three dots proves that they share a clock.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: TYPING_CYCLE_MS });
    expect(loop).toHaveBeenCalledTimes(1);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    await screen.unmountAsync();
    expect(stop).toHaveBeenCalled();
  });

  test.each([0, 0.25, 0.5, 0.83, 0.9])('at clock value %p each dot stands and shows green as its phase says', async (value) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderAsync(<TypingIndicatorWidget />);
    // The first argument of `Animated.timing` is the value it drives, which here is the clock all
    // the dots interpolate from.
    const clock = timing.mock.calls[0][0] as Animated.Value;
    await act(async () => clock.setValue(value));
    DOT_PHASES.forEach((phase, index) => {
      // The 6 is `DOT_LIFT_PX`. One decimal place allows a difference under 0.05, needed because
      // the widget follows a sampled curve and does not evaluate `dotLift` at the exact value.
      expect(lift(index)).toBeCloseTo(6 * dotLift(value, phase), 1);
      expect(green(index)).toBeCloseTo(dotLift(value, phase), 1);
    });
  });
});
