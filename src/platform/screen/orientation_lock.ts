/*
 * Locks the screen to upright portrait through expo-screen-orientation; the call and its enum
 * value come from one module, fetched inside the method, whose failure rejects the promise.
 */
import type { OrientationLock } from '../types';
import { lazyModule } from '../native_module';

const screenOrientation = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-screen-orientation') as typeof import('expo-screen-orientation'),
);

export function createOrientationLock(): OrientationLock {
  return {
    async lockPortraitUp() {
      const so = screenOrientation();
      await so.lockAsync(so.OrientationLock.PORTRAIT_UP);
    },
  };
}
