import type { ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics } from '../types';
import { lazyModule } from '../native_module';

const expoHaptics = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-haptics') as typeof import('expo-haptics'),
);

type Strength = keyof typeof ImpactFeedbackStyle;

async function impact(strength: Strength): Promise<void> {
  try {
    const haptics = expoHaptics();
    await haptics.impactAsync(haptics.ImpactFeedbackStyle[strength]);
  } catch {
    // A device without a vibrator, or a binary without the module: the impact is only a nicety.
  }
}

export function createHaptics(): Haptics {
  return {
    lightTick() {
      void impact('Light');
    },
    medium() {
      void impact('Medium');
    },
    light() {
      void impact('Light');
    },
  };
}
