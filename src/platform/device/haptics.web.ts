import type { Haptics } from '../types';

interface NavigatorLike {
  vibrate?: (pattern: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

// Only some phone browsers can vibrate; desktop ones and Safari have no `vibrate` at all.
export function createHaptics(
  nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
): Haptics {
  return {
    lightTick() {
      // Before the user has touched the page the browser refuses, with a console warning.
      if (nav?.userActivation?.hasBeenActive === false) return;
      try {
        nav?.vibrate?.(10);
      } catch {
        // A page the browser does not let vibrate (a frame without permission) stays silent.
      }
    },
    // The recording's impacts are felt on the phone only; a buzz in the browser would be noise.
    medium() {},
    light() {},
  };
}
