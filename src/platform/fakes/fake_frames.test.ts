import { platform } from '../platform';
import { fakePlatform } from './fake_platform';

describe('the fake frames', () => {
  test('a frame runs what was asked before it, 16 ms after the last; what it asks for waits for the next', () => {
    const seen: string[] = [];
    platform.frames.request((time) => {
      seen.push(`a@${time}`);
      platform.frames.request((next) => seen.push(`c@${next}`));
    });
    platform.frames.request((time) => seen.push(`b@${time}`));
    fakePlatform().frames.runFrames();
    expect(seen).toEqual(['a@16', 'b@16']);
    fakePlatform().frames.runFrames();
    expect(seen).toEqual(['a@16', 'b@16', 'c@32']);
  });

  test('a cancelled callback never runs', () => {
    const callback = jest.fn();
    const handle = platform.frames.request(callback);
    platform.frames.cancel(handle);
    expect(fakePlatform().frames.pendingCount()).toBe(0);
    fakePlatform().frames.runFrames(3);
    expect(callback).not.toHaveBeenCalled();
  });

  test('running until idle counts the frames and stops a callback that never ends', () => {
    let left = 3;
    const again = () => {
      if (--left > 0) platform.frames.request(again);
    };
    platform.frames.request(again);
    expect(fakePlatform().frames.runUntilIdle()).toBe(3);
    const forever = () => void platform.frames.request(forever);
    platform.frames.request(forever);
    expect(() => fakePlatform().frames.runUntilIdle(10)).toThrow('frames keep asking for frames');
  });
});
