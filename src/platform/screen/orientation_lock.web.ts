import type { OrientationLock } from '../types';

// Browsers allow an orientation lock only in full screen; the browser build is shown
// at a phone-sized viewport instead, so there is nothing to lock.
export function createOrientationLock(): OrientationLock {
  return { lockPortraitUp: async () => undefined };
}
