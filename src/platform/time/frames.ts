import type { FrameHandle, FrameScheduler } from '../types';

// The phone and the browser both draw in frames that requestAnimationFrame reaches.
export function createFrameScheduler(): FrameScheduler {
  return {
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle: FrameHandle) => cancelAnimationFrame(handle as number),
  };
}
