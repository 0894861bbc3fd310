import { platform } from '../../../platform';

export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Waits for `work` at most `ms` on the app clock. The work itself goes on; a late answer is
 * simply dropped.
 */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = platform.clock.setTimeout(() => reject(new TimeLimitError(ms)), ms);
    work.then(
      (value) => {
        platform.clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        platform.clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
