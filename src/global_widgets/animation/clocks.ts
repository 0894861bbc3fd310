import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { isListScrolling, onListScrollingChange } from './list_scrolling';

// The browser build has no native animation driver.
export const nativeDriver = Platform.OS !== 'web';

/**
 * For the steps of an endless loop. In the browser build a JS-driven animation counts as an
 * interaction by default, and work queued until interactions end (a list drawing its next rows
 * in batches) would wait for ever behind a loop that never ends.
 */
export const ENDLESS = { isInteraction: false } as const;

const CURVE_STEPS = 12;
// Hoisted: a new function on every render would restart the entrance.
const ENTRANCE_EASING = Easing.out(Easing.cubic);

export interface SampledCurve {
  inputRange: number[];
  outputRange: number[];
}

/**
 * An interpolation of a 0 → 1 clock in `steps` even sample points: from `from` to `to` along
 * `easing`, or through any function of the clock. The native driver takes no easing in an
 * interpolation, so the curve goes in as points.
 */
export function curve(shape: (t: number) => number, steps?: number): SampledCurve;
export function curve(from: number, to: number, easing?: EasingFunction, steps?: number): SampledCurve;
export function curve(
  shapeOrFrom: number | ((t: number) => number),
  stepsOrTo?: number,
  easing: EasingFunction = Easing.linear,
  easedSteps = CURVE_STEPS,
): SampledCurve {
  let shape: (t: number) => number;
  let steps: number;
  if (typeof shapeOrFrom === 'function') {
    shape = shapeOrFrom;
    steps = stepsOrTo ?? CURVE_STEPS;
  } else {
    const from = shapeOrFrom;
    const to = stepsOrTo ?? from;
    shape = (t) => from + (to - from) * easing(t);
    steps = easedSteps;
  }
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(shape) };
}

export type LoopMode = 'repeat' | 'reverse';

export interface LoopOptions {
  /** False stops the loop where it stands, until it is true again. */
  running?: boolean;
  /**
   * For ornaments only: the loop stands still while a list is being scrolled and goes on from
   * where it stood once the scrolling settles. Progress (spinners, shimmers) keeps moving.
   */
  stillWhileScrolling?: boolean;
}

/** For an ornament's loop: it stands still while a list scrolls. */
export const ORNAMENT_LOOP: LoopOptions = { stillWhileScrolling: true };

/**
 * A 0 → 1 clock that runs for as long as the view is shown: `repeat` starts again from 0,
 * `reverse` runs back to 0 and forth again, `durationMs` each way. It stops on unmount.
 */
export function useLoopClock(durationMs: number, mode: LoopMode, options: LoopOptions = {}): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const { running = true, stillWhileScrolling = false } = options;
  useEffect(() => {
    let run: Animated.CompositeAnimation | null = null;
    // Bumped on every stop, so that a start still waiting for the value's position gives way.
    let turn = 0;
    const leg = (toValue: number, duration = durationMs) =>
      Animated.timing(value, { ...ENDLESS, toValue, duration, easing: Easing.linear, useNativeDriver: nativeDriver });
    const fromZero = () => {
      value.setValue(0);
      return Animated.loop(mode === 'repeat' ? leg(1) : Animated.sequence([leg(1), leg(0)]));
    };
    const go = (from: number, mine: number) => {
      if (from <= 0 || (from >= 1 && mode === 'repeat')) {
        run = fromZero();
        run.start();
        return;
      }
      // Finish the leg it stood still in at the loop's own pace, then go on as ever (a loop
      // back and forth goes on from its turning point at 1).
      run = leg(1, durationMs * (1 - from));
      run.start(({ finished }) => {
        if (!finished || mine !== turn) return;
        run =
          mode === 'repeat'
            ? fromZero()
            : Animated.loop(Animated.sequence([leg(0), leg(1)]), { resetBeforeIteration: false });
        run.start();
      });
    };
    const start = () => {
      const mine = ++turn;
      // On the native driver the position lives on the UI side; this asks for it.
      value.stopAnimation((from) => {
        if (mine === turn) go(from, mine);
      });
    };
    const stop = () => {
      turn++;
      run?.stop();
      run = null;
    };
    if (!running) return undefined;
    if (!stillWhileScrolling) {
      start();
      return stop;
    }
    const follow = (scrolling: boolean) => (scrolling ? stop() : start());
    if (!isListScrolling()) start();
    const unsubscribe = onListScrollingChange(follow);
    return () => {
      unsubscribe();
      stop();
    };
  }, [value, durationMs, mode, running, stillWhileScrolling]);
  return value;
}

/** 0 → 1 once, `delayMs` after the view is first shown. */
export function useEntranceClock(durationMs: number, delayMs = 0, easing: EasingFunction = ENTRANCE_EASING): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: durationMs, delay: delayMs, easing, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [value, durationMs, delayMs, easing]);
  return value;
}

/**
 * 1 while `on`, 0 otherwise, eased over `durationMs` on each change. It starts at its target,
 * so the first draw shows the settled look and nothing runs until the flag changes. Callers
 * animate colours and sizes, which the native driver cannot, so it runs on the JS side.
 */
export function useFlagClock(on: boolean, durationMs: number, easing?: EasingFunction): Animated.Value {
  return useTargetClock(on ? 1 : 0, durationMs, easing);
}

/** As `useFlagClock`, for any target number: a selected position, say. */
export function useTargetClock(target: number, durationMs: number, easing?: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  // Where the value rests; null while a run is under way or was cut short.
  const resting = useRef<number | null>(target);
  useEffect(() => {
    if (resting.current === target) return;
    resting.current = null;
    const run = Animated.timing(value, { toValue: target, duration: durationMs, easing, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) resting.current = target;
    });
    return () => run.stop();
  }, [value, target, durationMs, easing]);
  return value;
}
