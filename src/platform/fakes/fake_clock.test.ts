import { FakeClock } from './fake_clock';

describe('FakeClock', () => {
  test('runs due timers in order of due time, then of creation, each at its own time', () => {
    const clock = new FakeClock(1000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`c@${clock.now()}`), 300);
    clock.setTimeout(() => seen.push(`a@${clock.now()}`), 100);
    clock.setTimeout(() => seen.push(`b@${clock.now()}`), 100);
    clock.setTimeout(() => seen.push('late'), 301);

    clock.advance(300);

    expect(seen).toEqual(['a@1100', 'b@1100', 'c@1300']);
    expect(clock.now()).toBe(1300);
    expect(clock.pendingCount()).toBe(1);
  });

  test('a timer set by a timer runs within the same advance when it falls due', () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    clock.setTimeout(() => {
      seen.push(clock.now());
      clock.setTimeout(() => seen.push(clock.now()), 300);
    }, 800);

    clock.advance(1000);
    expect(seen).toEqual([800]);
    clock.advance(100);
    expect(seen).toEqual([800, 1100]);
  });

  test('a zero delay does not run before time moves', () => {
    const clock = new FakeClock();
    const fn = jest.fn();
    clock.setTimeout(fn, 0);
    expect(fn).not.toHaveBeenCalled();
    clock.advance(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('cleared timers and intervals do not run', () => {
    const clock = new FakeClock();
    const fn = jest.fn();
    const timeout = clock.setTimeout(fn, 10);
    const interval = clock.setInterval(fn, 10);
    clock.clearTimeout(timeout);
    clock.clearInterval(interval);

    clock.advance(100);
    expect(fn).not.toHaveBeenCalled();
  });

  test('an interval repeats until cleared, also from inside its callback', () => {
    const clock = new FakeClock();
    let ticks = 0;
    const handle = clock.setInterval(() => {
      ticks += 1;
      if (ticks === 3) clock.clearInterval(handle);
    }, 250);

    clock.advance(2000);
    expect(ticks).toBe(3);
    expect(clock.pendingCount()).toBe(0);
  });

  test('advanceAsync lets awaited work schedule the next timer inside the window', async () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    const wait = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));
    const flow = (async () => {
      await wait(800);
      seen.push(clock.now());
      await Promise.resolve();
      await wait(300);
      seen.push(clock.now());
    })();

    await clock.advanceAsync(1100);
    await flow;
    expect(seen).toEqual([800, 1100]);
  });

  test('setNow jumps the time without running timers; runAll runs every one-shot timer', () => {
    const clock = new FakeClock(0);
    const fn = jest.fn();
    clock.setTimeout(fn, 500);
    clock.setNow(10_000);
    expect(fn).not.toHaveBeenCalled();

    clock.runAll();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
